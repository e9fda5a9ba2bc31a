// Debug-console diagnostics only; callers never pass tokens, passwords or bodies.
export function debugLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}
