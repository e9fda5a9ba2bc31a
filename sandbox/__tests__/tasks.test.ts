/** @jest-environment node */
import type { Sandbox } from '../app';
import { sandboxSignedIn } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let close: () => Promise<void>;
let token: string;

beforeAll(async () => {
  let tokens: Record<'management', string>;
  // `as const` keeps the role as the literal 'management', so that `tokens` is typed by that key
  // and not by any string.
  ({ sandbox, tokens, close } = await sandboxSignedIn(['management'] as const, 'sandbox-tasks-'));
  token = tokens.management;
});

afterAll(() => close());

/**
 * Each request is made as the manager, including the one that reads the group manager's list.
 */
async function call(method: string, pathAndQuery: string, body?: unknown) {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { status?: number; data?: { taskId?: number; dueDate?: unknown }[] } };
}

// The manager (88001) issues the task to the group manager (88002), as "Task Compose" posts it.
const task = (dueDate: unknown) => ({ orgID: 1, taskId: 0, taskTypeId: 1, issueToId: 88002, issueById: 88001, dueDate, task: 'Check the lab inventory', companyId: 11 });

describe('a task due date', () => {
  it.each([
    ['as the app posts it', '04-Jan-2027'],
    ['with the month in other letter case', '04-JAN-2027'],
    ['already in the server form', '2027-01-04T00:00:00'],
  ])('posted %s is listed in the server\'s date-time form, so the cards read the day', async (_how, posted) => {
    const created = await call('POST', 'TaskManager/CreateNewTask', task(posted));
    expect(created.body).toMatchObject({ status: 1 });
    // Creating a task answers with a single object in `data`, while `call` types it as the list
    // the GET requests return; hence the cast.
    const { taskId } = created.body.data as unknown as { taskId: number };
    // The same task must show up with the issuer and with the receiver. Nothing is reset between
    // the cases and their tasks share one text, so the row is found by the id just returned.
    for (const list of ['GetTasksIssuedByUser?org_id=1&UserId=88001', 'GetTasksIssuedToUser?org_id=1&UserId=88002']) {
      const row = (await call('GET', `TaskManager/${list}`)).body.data?.find((r) => r.taskId === taskId);
      expect(row?.dueDate).toBe('2027-01-04T00:00:00');
      // What every task card shows: the first ten characters.
      expect(String(row?.dueDate).slice(0, 10)).toBe('2027-01-04');
    }
  });

  // JSON leaves out a key whose value is undefined, so the last case posts a task with no
  // `dueDate` at all. 31-Feb-2027 has the right form but no such day exists; a lenient date parser
  // would roll it over to 3 March.
  it.each([['not a day', 'soon'], ['a day that does not exist', '31-Feb-2027'], ['missing', undefined]])('%s is refused', async (_how, posted) => {
    expect((await call('POST', 'TaskManager/CreateNewTask', task(posted))).status).toBe(400);
  });
});
