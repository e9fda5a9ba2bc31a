/*
 * Starts a sandbox over an empty temporary web folder and logs one fixture account in through its
 * real login route, so a test begins with a token that server issued. The caller has to await
 * close, which disposes of both the server and the folder.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../app';
import { accounts, type Account } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

/** A sandbox on a free port for one test file, and the token of one account signed in to it. */
export async function signedInSandbox(role: Account['role'], prefix: string): Promise<{ sandbox: Sandbox; token: string; close: () => Promise<void> }> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const sandbox = await startSandbox({ port: 0, webDir: tmp });
  const a = accounts.find((x) => x.role === role)!;
  const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password }),
  });
  const token = ((await res.json()) as { token: string }).token;
  return {
    sandbox,
    token,
    close: async () => {
      // The server stops first, so its web folder is not removed while it is still running.
      await sandbox.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    },
  };
}
