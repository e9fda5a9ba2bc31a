import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import type { EndpointKey } from '../../shell/api';

export type TaskUserRecord = { userID?: unknown; userName?: unknown };
export type TaskTypeRecord = { taskTypeID?: unknown; taskType?: unknown };

/** One row of every task list, and the parameters of the two detail screens. */
export type TaskRecord = {
  taskId?: unknown;
  task?: unknown;
  userNm?: unknown;
  userName?: unknown;
  dueDate?: unknown;
  issuedDate?: unknown;
  doneDate?: unknown;
  isDone?: unknown;
  forYouOrNot?: unknown;
};

export type TaskReply = ApiReply<unknown> & { message?: unknown };

/** The create request's body; a field whose choice is absent is left out. */
export type NewTaskRequest = {
  orgID: number;
  taskId: 0;
  taskTypeId?: unknown;
  issueToId?: unknown;
  issueById: unknown;
  dueDate: string;
  task: string;
  userId1?: unknown;
  userId2?: unknown;
  userId3?: unknown;
  userId4?: unknown;
  userId5?: unknown;
  companyId: unknown;
};

export type TaskUpdateRequest = {
  orgID: number;
  taskId: unknown;
  task: unknown;
  isDone: boolean;
  doneDt: string;
  isArchive: boolean;
  isApproved: boolean;
  isRejected: boolean;
  isArchiveTo: boolean;
};

export type TaskAction = 'markDone' | 'approveRow' | 'rejectRow' | 'approveDetail' | 'rejectDetail';

type ActionFlags = Pick<TaskUpdateRequest, 'isDone' | 'isArchive' | 'isApproved' | 'isRejected' | 'isArchiveTo'> & {
  endpoint: EndpointKey;
  /** The detail card sends 0 in place of the task text. */
  taskText: 'row' | 'zero';
};

/** The flag set of every task action. */
export const TASK_ACTIONS: Readonly<Record<TaskAction, ActionFlags>> = {
  markDone: { endpoint: 'apiresultinboxpost', taskText: 'row', isDone: true, isArchive: false, isApproved: false, isRejected: false, isArchiveTo: false },
  approveRow: { endpoint: 'apiresultinboxpostt', taskText: 'row', isDone: false, isArchive: true, isApproved: true, isRejected: false, isArchiveTo: true },
  rejectRow: { endpoint: 'apiresultinboxpostt', taskText: 'row', isDone: false, isArchive: true, isApproved: false, isRejected: true, isArchiveTo: true },
  approveDetail: { endpoint: 'apiresultinboxpostt', taskText: 'zero', isDone: true, isArchive: false, isApproved: true, isRejected: false, isArchiveTo: true },
  rejectDetail: { endpoint: 'apiresultinboxpostt', taskText: 'zero', isDone: true, isArchive: false, isApproved: false, isRejected: true, isArchiveTo: true },
};

export function taskUpdateBody(action: TaskAction, row: TaskRecord, doneDt: string): TaskUpdateRequest {
  const f = TASK_ACTIONS[action];
  return {
    orgID: globalVariables.orgID,
    taskId: row.taskId,
    task: f.taskText === 'row' ? row.task : 0,
    isDone: f.isDone,
    doneDt,
    isArchive: f.isArchive,
    isApproved: f.isApproved,
    isRejected: f.isRejected,
    isArchiveTo: f.isArchiveTo,
  };
}

export const sendTaskUpdate = (action: TaskAction, row: TaskRecord, doneDt: string): Promise<ApiResult<TaskReply>> =>
  callApi<TaskReply>('POST', apiUrl(TASK_ACTIONS[action].endpoint), taskUpdateBody(action, row, doneDt));

const dovrixUserId = () => globalVariables.userInfo?.dovrixUserId;

export const ApiUserDataCall = () =>
  callApi<ApiReply<unknown>>('GET', apiUrl('apigetuser', [['org_id', globalVariables.orgID], ['CompanyID', globalVariables.userInfo?.companyId as string | number | undefined]]));

export const ApiTasktypeCall = () => callApi<ApiReply<unknown>>('GET', apiUrl('apitasktype', [['org_id', globalVariables.orgID]]));

export const createTask = (body: NewTaskRequest) => callApi<TaskReply>('POST', apiUrl('apicreatenewtask'), body);

/** The four lists of tasks: same query, their own endpoint. */
export const taskList = (endpoint: EndpointKey) =>
  callApi<ApiReply<unknown>>('GET', apiUrl(endpoint, [['org_id', globalVariables.orgID], ['UserId', dovrixUserId() as string | number | undefined]]));

export type Choices = {
  taskType?: TaskTypeRecord;
  issuedTo?: TaskUserRecord;
  notify: (TaskUserRecord | undefined)[];
};

/** The create body, fields in the server's order; an absent choice leaves its field out. */
export function newTaskBody(choices: Choices, dueDate: string, task: string): NewTaskRequest {
  const body: Record<string, unknown> = {
    orgID: globalVariables.orgID,
    taskId: 0,
    taskTypeId: choices.taskType?.taskTypeID,
    issueToId: choices.issuedTo?.userID,
    issueById: dovrixUserId(),
    dueDate,
    task,
  };
  choices.notify.forEach((u, i) => (body[`userId${i + 1}`] = u?.userID));
  body.companyId = globalVariables.userInfo?.companyId;
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body as NewTaskRequest;
}

/** What the user is told of a write's reply: `message` on status 0, the success text on 1, else a plain failure. */
export function writeOutcome(reply: TaskReply | undefined, success: string): { ok: boolean; text: string } {
  if (reply && typeof reply === 'object' && reply.status === 0) {
    return { ok: false, text: typeof reply.message === 'string' && reply.message ? reply.message : 'The request was not accepted' };
  }
  if (reply && typeof reply === 'object' && reply.status === 1) return { ok: true, text: success };
  return { ok: false, text: 'The server did not accept the request' };
}

/** The first `n` characters of a text field; anything else shows as empty. */
export function firstChars(value: unknown, n: number): string {
  return typeof value === 'string' ? value.slice(0, n) : typeof value === 'number' ? String(value).slice(0, n) : '';
}

/** The inbox detail's "Issue By": the name without its last 18 characters. */
export function issuerName(userNm: unknown): string {
  return typeof userNm === 'string' && userNm.length > 18 ? userNm.slice(0, userNm.length - 18) : '';
}
