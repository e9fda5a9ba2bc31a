import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../app';
import { accounts, type Account } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

type Role = Account['role'];

/** Signs one fixture account in to a running sandbox and returns its bearer token. */
export async function signInTo(sandbox: Sandbox, role: Role): Promise<string> {
  const a = accounts.find((x) => x.role === role)!;
  const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** A sandbox on a free port for one test file, with the tokens of the given accounts signed in to it. */
export async function sandboxSignedIn<R extends Role>(roles: readonly R[], prefix: string): Promise<{ sandbox: Sandbox; tokens: Record<R, string>; close: () => Promise<void> }> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const sandbox = await startSandbox({ port: 0, webDir: tmp });
  const tokens = {} as Record<R, string>;
  for (const role of roles) tokens[role] = await signInTo(sandbox, role);
  return {
    sandbox,
    tokens,
    close: async () => {
      await sandbox.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    },
  };
}

/** The same for one account. */
export async function signedInSandbox(role: Role, prefix: string): Promise<{ sandbox: Sandbox; token: string; close: () => Promise<void> }> {
  const { sandbox, tokens, close } = await sandboxSignedIn([role], prefix);
  return { sandbox, token: tokens[role], close };
}
