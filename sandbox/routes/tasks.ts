// Tasks between the staff of one organisation: users and task types, creating a task, the
// assignee's and the issuer's live lists, marking done, answering (which archives), and the two
// archives. Tasks live in the state's `posted` list until a reset.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord } from '../fixtures';
import { HttpError, json, type RequestContext, type Route, type SandboxState } from '../router';

/**
 * One task from creation to archive. It starts with isDone and archived false; the assignee sets
 * isDone and doneDate, then the issuer sets answer and possibly archived. The two flags decide
 * which lists show it and which updates it accepts.
 */
type StoredTask = {
  taskId: number;
  orgID: number;
  /**
   * Kept just as sent, without a check against taskTypes.
   */
  taskTypeId: unknown;
  issueToId: number;
  issueById: number;
  /**
   * User ids that are told of the task without being its assignee.
   */
  notify: number[];
  task: string;
  dueDate: string;
  issuedDate: string;
  doneDate: string;
  isDone: boolean;
  /** Answered by its issuer: off the live lists, into the archives. */
  archived: boolean;
  /**
   * Absent until the issuer has answered.
   */
  answer?: 'approved' | 'rejected';
};

const TASKS = 'tasks';
const taskTypes = [
  { taskTypeID: 1, taskType: 'Academic' },
  { taskTypeID: 2, taskType: 'Administrative' },
  { taskTypeID: 3, taskType: 'Event' },
];

/**
 * Returns the live array for all organisations, created on first use. Handlers change the found
 * task objects in place, so nothing has to be written back, but each reader must filter by orgID.
 */
function tasks(state: SandboxState): StoredTask[] {
  let l = state.posted.get(TASKS);
  if (!l) {
    l = [];
    state.posted.set(TASKS, l);
  }
  return l as StoredTask[];
}

function readOrg(ctx: RequestContext): number {
  // A missing org_id becomes '' and fails the digit test like any other bad text.
  const text = ctx.query.org_id ?? '';
  if (!/^\d+$/.test(text)) throw new HttpError(400, 'org_id must be an organisation id');
  return Number(text);
}

/**
 * Takes a whole number or a string of digits, since query values arrive as text and body values
 * may be either: '12' and 12 both give 12. An empty string, a fraction or a missing value throws a
 * 400.
 */
function readNumber(value: unknown, name: string): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new HttpError(400, `${name} must be a number`);
  return n;
}

/** Staff of the request's organisation, as task users. */
function users(ctx: RequestContext): { userID: number; userName: string }[] {
  // The id tasks use is dovrixUserId, not the key of the employees table; mixing the two would
  // break the name lookups and the caller checks.
  return Object.values(ctx.org.employees).map((e: JsonRecord) => ({ userID: e.dovrixUserId as number, userName: String(e.empname) }));
}

/**
 * An id that no employee has gives an empty name, so a row can still be built.
 */
const nameOf = (ctx: RequestContext, id: number) => users(ctx).find((u) => u.userID === id)?.userName ?? '';

/** The signed-in user's back-office id, for the checks of who may answer what. */
function callerId(ctx: RequestContext): number | undefined {
  // The account leads to the employee by empId, the table's key, and from there to the id stored
  // in tasks. Without an employee the result is undefined, which equals no task's user, so both
  // updates refuse.
  const emp = ctx.account ? ctx.org.employees[String(ctx.account.empId)] : undefined;
  return emp ? (emp.dovrixUserId as number) : undefined;
}

/**
 * Local time without a zone. new Date() reads such a text as local time again, so the hour
 * survives the round trip.
 */
const stamp = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");

/** The due day as the app posts it ("04-Jan-2027"), kept in the server's date-time form as every stored date is. */
function readDueDate(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  for (const pattern of ['dd-MMM-yyyy', "yyyy-MM-dd'T'HH:mm:ss", 'yyyy-MM-dd']) {
    const day = parse(text, pattern, new Date(2000, 0, 1), { locale: enUS });
    // Parsing alone is lenient, so the day is formatted back and compared: '4-Jan-2027' parses but
    // comes back as '04-Jan-2027' and is not accepted. Letter case is ignored, and '04-jan-2027'
    // is stored as '2027-01-04T00:00:00'.
    if (isValid(day) && format(day, pattern, { locale: enUS }).toLowerCase() === text.toLowerCase()) return stamp(day);
  }
  throw new HttpError(400, 'dueDate must be a day such as 04-Jan-2027');
}
// The assignee's rows name the issuer followed by the time of issue (18 characters).
const withIssueTime = (name: string, t: StoredTask) => `${name} ${format(new Date(t.issuedDate), 'dd-MMM-yyyy HH:mm', { locale: enUS })}`;

/**
 * The caller passes as other the user on the far side of the task: the issuer for the assignee's
 * lists, the assignee for the issuer's.
 */
function row(ctx: RequestContext, t: StoredTask, other: number): JsonRecord {
  return {
    taskId: t.taskId,
    task: t.task,
    userName: nameOf(ctx, other),
    dueDate: t.dueDate,
    issuedDate: t.issuedDate,
    doneDate: t.doneDate,
    isDone: t.isDone,
  };
}

const list = (rows: unknown[]) => json(rows.length > 0 ? { status: 1, data: rows } : { status: 0, data: [], message: 'No record found' });

function userQuery(ctx: RequestContext): { org: number; user: number } {
  return { org: readOrg(ctx), user: readNumber(ctx.query.UserId, 'UserId') };
}

function readBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be an object');
  return body as Record<string, unknown>;
}

/**
 * An unreadable taskId throws a 400; an unknown one, or one of another organisation, gives
 * undefined for the caller to refuse.
 */
function findTask(ctx: RequestContext, b: Record<string, unknown>): StoredTask | undefined {
  const id = readNumber(b.taskId, 'taskId');
  return tasks(ctx.state).find((t) => t.taskId === id && t.orgID === ctx.org.id);
}

export const taskRoutes: Route[] = [
  {
    method: 'GET',
    path: 'TaskManager/GetUsers',
    auth: true,
    // Another organisation's id is answered with an empty list and status 0, not with an error.
    handler: (ctx) => (readOrg(ctx) === ctx.org.id ? json({ status: 1, data: users(ctx) }) : json({ status: 0, data: [] })),
  },
  {
    method: 'GET',
    path: 'TaskManager/GetTaskType',
    auth: true,
    handler: (ctx) => (readOrg(ctx) === ctx.org.id ? json({ status: 1, data: taskTypes }) : json({ status: 0, data: [] })),
  },
  {
    method: 'POST',
    path: 'TaskManager/CreateNewTask',
    auth: true,
    handler: (ctx) => {
      const b = readBody(ctx.body);
      if (typeof b.task !== 'string') throw new HttpError(400, 'task must be a text');
      // Only an absent field gets this message; a value that is present but not a number gets the
      // 400 from readNumber.
      if (b.issueToId === undefined) return json({ status: 0, message: 'Choose whom the task is issued to' });
      const all = tasks(ctx.state);
      // The record is complete before it is pushed, so a bad id or date throws with the list
      // unchanged. Ids count up from 9001 and stay unique because tasks are flagged as archived,
      // not removed.
      const t: StoredTask = {
        taskId: 9000 + all.length + 1,
        orgID: ctx.org.id,
        taskTypeId: b.taskTypeId,
        issueToId: readNumber(b.issueToId, 'issueToId'),
        issueById: readNumber(b.issueById, 'issueById'),
        notify: [b.userId1, b.userId2, b.userId3, b.userId4, b.userId5].filter((u) => u !== undefined).map((u) => readNumber(u, 'userId')),
        task: b.task,
        dueDate: readDueDate(b.dueDate),
        issuedDate: stamp(new Date()),
        doneDate: '',
        isDone: false,
        archived: false,
      };
      all.push(t);
      return json({ status: 1, message: 'Task created', data: { taskId: t.taskId } });
    },
  },
  {
    // The assignee's inbox; tasks the user is only told of carry the bell.
    method: 'GET',
    path: 'TaskManager/GetTasksIssuedToUser',
    auth: true,
    handler: (ctx) => {
      const { org, user } = userQuery(ctx);
      // forYouOrNot is false for the assignee, even one who is also in notify, and true for a user
      // who is only notified.
      const rows = tasks(ctx.state)
        .filter((t) => t.orgID === org && !t.archived && (t.issueToId === user || t.notify.includes(user)))
        .map((t) => ({ ...row(ctx, t, t.issueById), userNm: withIssueTime(nameOf(ctx, t.issueById), t), forYouOrNot: t.issueToId !== user }));
      return list(rows);
    },
  },
  {
    method: 'GET',
    path: 'TaskManager/GetTasksIssuedByUser',
    auth: true,
    handler: (ctx) => {
      const { org, user } = userQuery(ctx);
      return list(tasks(ctx.state).filter((t) => t.orgID === org && !t.archived && t.issueById === user).map((t) => row(ctx, t, t.issueToId)));
    },
  },
  {
    method: 'POST',
    path: 'TaskManager/UpdateTaskIssuedToUser',
    auth: true,
    handler: (ctx) => {
      const b = readBody(ctx.body);
      const t = findTask(ctx, b);
      if (!t) return json({ status: 0, message: 'No such task' });
      // The caller comes from the signed-in account, not from a user id in the body.
      if (t.issueToId !== callerId(ctx)) return json({ status: 0, message: 'Only the assignee can mark this task done' });
      // Only a true value changes the task, so a done mark cannot be taken back here; any other
      // value still gets the status 1 reply.
      if (b.isDone === true) {
        t.isDone = true;
        t.doneDate = stamp(new Date());
      }
      return json({ status: 1, message: 'Updated' });
    },
  },
  {
    method: 'POST',
    path: 'TaskManager/UpdateTaskIssuedByUser',
    auth: true,
    handler: (ctx) => {
      const b = readBody(ctx.body);
      const t = findTask(ctx, b);
      if (!t) return json({ status: 0, message: 'No such task' });
      if (t.issueById !== callerId(ctx)) return json({ status: 0, message: 'Only the issuer can answer this task' });
      // An answer needs a finished task, so the assignee's update has to come first.
      if (!t.isDone) return json({ status: 0, message: 'The task is not done yet' });
      // Anything other than true counts as a rejection, a missing field included.
      t.answer = b.isApproved === true ? 'approved' : 'rejected';
      // Either flag archives the task. With neither, it keeps its answer but stays on the live
      // lists.
      if (b.isArchiveTo === true || b.isArchive === true) t.archived = true;
      return json({ status: 1, message: 'Updated' });
    },
  },
  {
    method: 'GET',
    path: 'TaskManager/GetTaskArchiveIssuedByUser',
    auth: true,
    handler: (ctx) => {
      const { org, user } = userQuery(ctx);
      return list(tasks(ctx.state).filter((t) => t.orgID === org && t.archived && t.issueById === user).map((t) => row(ctx, t, t.issueToId)));
    },
  },
  {
    method: 'GET',
    path: 'TaskManager/GetTaskArchiveIssuedToUser',
    auth: true,
    handler: (ctx) => {
      const { org, user } = userQuery(ctx);
      // Matches the assignee alone; notified users see a task in the live inbox but not in this
      // archive.
      return list(tasks(ctx.state).filter((t) => t.orgID === org && t.archived && t.issueToId === user).map((t) => row(ctx, t, t.issueById)));
    },
  },
];
