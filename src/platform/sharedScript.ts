/** Native builds carry every module in one bundle: nothing to fetch before a chunk. */
export function loadSharedScript(): Promise<void> | undefined {
  return undefined;
}
