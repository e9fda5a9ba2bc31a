// Entry point: npx tsx sandbox/server.ts
// SANDBOX_PORT (default 8765), SANDBOX_WEB_DIR (default dist), SANDBOX_DELAY_MS (default 0).
import { startSandbox, type Sandbox } from './app';
import { accounts } from './fixtures';

function intFromEnv(name: string, fallback: number): number {
  // An unset or blank variable means the fallback, and '0' is accepted. '-1', '80.5' or 'abc'
  // throws, which stops the start with a message.
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return n;
}

export function printBanner(sandbox: Sandbox, webDir: string): void {
  const lines = [
    `Sandbox institution server at ${sandbox.origin}/ (web build from ${webDir}, API under /api/; web pages at ${sandbox.pagesOrigin}/)`,
    'Demo accounts (mobile number / password):',
    ...accounts.map((a) => `  ${a.role.padEnd(17)} ${a.mobile} / ${a.password}`),
  ];
  console.log(lines.join('\n'));
}

export async function main(): Promise<Sandbox> {
  // With || an empty variable falls back to dist as well.
  const webDir = process.env.SANDBOX_WEB_DIR || 'dist';
  const sandbox = await startSandbox({
    port: intFromEnv('SANDBOX_PORT', 8765),
    webDir,
    delayMs: intFromEnv('SANDBOX_DELAY_MS', 0),
  });
  printBanner(sandbox, webDir);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  // once removes the handler after the first signal, so a second one of the same kind ends the
  // process by default even if close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return sandbox;
}

// Starts the server only when run directly; an import gets the functions without side effects.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(`sandbox: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
}
