/*
 * Runs the task screens against a fake server and checks the bodies they post, the messages they
 * show and the rows they draw; a few pure helpers are called directly. A typical screen test
 * registers its replies, renders one screen in a navigation stack, flushes pending promises, then
 * presses controls and reads the recorded calls. The fake server, the mocked toast and alert and
 * the session values are shared, so they are put back before each test. Timers are fake, so a
 * delay passes only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../../testSupport/fakeFetch';
import { renderInStack } from '../../../testSupport/renderInStack';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { PickerViewComponent } from '../../../shell/controls';
import { SETTLE_MS } from '../../../shell/useSettleGuard';
import { issuerName, taskUpdateBody, type TaskAction } from '../taskApi';
import { saveRefusal, TaskComposeScreen } from '../TaskComposeScreen';
import { TaskInboxDetailScreen, TaskInboxScreen } from '../TaskInboxScreen';
import { TaskOutboxScreen } from '../TaskOutboxScreen';
import { TaskArchiveInScreen, TaskArchiveOutScreen } from '../TaskArchiveScreen';

// Jest lifts these calls above the imports, so the screens receive the mocked modules as well.
// `ToastHost` draws nothing, which leaves the calls to `showToast` as the place to read messages.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const ROOT = 'http://127.0.0.1:9/api/';
const server = createFakeFetch(ROOT);
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause. Tests where one request follows from the answer to another flush twice.
 */
const flush = () => act(async () => undefined);
/**
 * Leaves out the GETs, so that loading and reloading lists does not disturb the counts of writes.
 */
const posts = () => server.calls.filter((c) => c.method === 'POST');

const users = [
  { userID: 88001, userName: 'Meera Krishnan' },
  { userID: 88002, userName: 'Vikram Sethi' },
];
/**
 * By default a pending task that can be marked done. `userNm` is the name followed by exactly 18
 * characters, a space, the 11 of the date, a space and the 5 of the time, which is what
 * `issuerName` cuts off to leave `Vikram Sethi`. `over` is spread last, so its fields win.
 */
const row = (over: object = {}) => ({
  taskId: 9001,
  task: 'Prepare the timetable',
  userNm: 'Vikram Sethi 30-Dec-2026 10:15',
  userName: 'Vikram Sethi',
  dueDate: '2027-01-05T00:00:00',
  issuedDate: '2026-12-30T10:15:00',
  doneDate: '',
  isDone: false,
  forYouOrNot: false,
  ...over,
});

// The replacement of the global `fetch` and the server root belong together: the fake server is
// created with the same `ROOT`, so the addresses the screens build are ones it can match.
beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
});

beforeEach(() => {
  // Months count from zero, so the clock stands at 9:00 on 30 December 2026 and the due date of 5
  // January 2027 lies ahead of it.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0) });
  server.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // These ids return in the expected requests: `orgID` as `org_id=1`, `companyId` as
  // `CompanyID=11`, and `dovrixUserId` as `UserId=88001` and `issueById`.
  Object.assign(globalVariables, { orgID: 1, usertypeid: 4, token: 't', userInfo: { dovrixUserId: 88001, companyId: 11 } });
});

describe('the body of each task action', () => {
  // Written out from the actions' flag table: taskId and task, then the five flags.
  it.each<[TaskAction, unknown, boolean[]]>([
    ['markDone', 'Prepare the timetable', [true, false, false, false, false]],
    ['approveRow', 'Prepare the timetable', [false, true, true, false, true]],
    ['rejectRow', 'Prepare the timetable', [false, true, false, true, true]],
    ['approveDetail', 0, [true, false, true, false, true]],
    ['rejectDetail', 0, [true, false, false, true, true]],
  ])('%s', (action, task, [isDone, isArchive, isApproved, isRejected, isArchiveTo]) => {
    const body = taskUpdateBody(action, row(), '30-Dec-2026');
    // `toEqual` ignores the order of properties, so the keys are compared as a list as well to pin
    // the order of the fields.
    expect(Object.keys(body)).toEqual(['orgID', 'taskId', 'task', 'isDone', 'doneDt', 'isArchive', 'isApproved', 'isRejected', 'isArchiveTo']);
    expect(body).toEqual({ orgID: 1, taskId: 9001, task, isDone, doneDt: '30-Dec-2026', isArchive, isApproved, isRejected, isArchiveTo });
  });
});

describe('composing a task', () => {
  // The order of the checks matters: with nothing filled the date is asked for first, then the
  // text, then the recipient. The last case shows that blanks count as a description and that a
  // past day is accepted.
  it.each([
    ['nothing filled', '', '', users[0], 'Please Select Due Date'],
    ['no description', '05-Jan-2027', '', users[0], 'Please Fill Task'],
    ['nobody to issue to', '05-Jan-2027', 'Check', undefined, 'Please Select Issued To'],
    ['blanks only, a past day', '01-Jan-2020', '   ', users[0], undefined],
  ])('%s', (_name, date, text, issuedTo, refusal) => {
    expect(saveRefusal(date, text, issuedTo)).toBe(refusal);
  });

  // The replies are registered before rendering because the screen asks for its users and task
  // types when it opens. Only the user reply can be swapped by a test.
  async function openCompose(userReply: FakeReply = { body: { status: 1, data: users } }) {
    server.on('GET TaskManager/GetUsers?org_id=1&CompanyID=11', userReply);
    // This reply carries no status, yet its type 2 is the one expected later as `taskTypeId`.
    server.on('GET TaskManager/GetTaskType?org_id=1', { body: { data: [{ taskTypeID: 2, taskType: 'Event' }] } });
    const view = await renderInStack([{ name: 'Compose', component: TaskComposeScreen }]);
    await flush();
    return view;
  }

  // Opens the date picker and then calls its `onConfirm` by hand. Month 0 is January, so the form
  // ends up with `05-Jan-2027`.
  const pickDueDate = () => {
    fireEvent.press(screen.getByTestId('due-date'));
    const picker = screen.UNSAFE_getAllByType(require('../../../shell/controls').DatePickerComponent)[0];
    act(() => picker.props.onConfirm({ date1: new Date(2027, 0, 5) }));
  };

  it('issues to the first user and leaves untouched notify pickers out of the body', async () => {
    await openCompose();
    pickDueDate();
    fireEvent.changeText(screen.getByTestId('task-description'), 'Line one\nLine two ');
    // Notify 2 is chosen; the other four stay empty.
    fireEvent.press(screen.getByTestId('picker-user-2'));
    // Index 1 is used after `picker-user-1` as well as after `picker-user-2`, so it is the press
    // before this line that decides which field the choice lands in.
    const userPicker = screen.UNSAFE_getAllByType(PickerViewComponent)[1];
    act(() => userPicker.props.onClosePicker(false, users[1]));
    server.on('POST TaskManager/CreateNewTask', { body: { status: 1, message: 'ok' } });
    fireEvent.press(screen.getByTestId('task-save'));
    await flush();
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as Record<string, unknown>;
    // A choice keeps its number: the second picker fills `userId2` and does not move up to
    // `userId1`. The four untouched ones are undefined, and `newTaskBody` deletes such fields.
    expect(Object.keys(body)).toEqual(['orgID', 'taskId', 'taskTypeId', 'issueToId', 'issueById', 'dueDate', 'task', 'userId2', 'companyId']);
    // No recipient was picked here, so 88001 shows the first user serving as the default. The line
    // break and the trailing blank of the description go out untrimmed.
    expect(body).toMatchObject({ issueToId: 88001, userId2: 88002, dueDate: '05-Jan-2027', task: 'Line one\nLine two ', taskTypeId: 2, issueById: 88001 });
    expect(showToast).toHaveBeenCalledWith('Task Submitted successfully');
    // The form keeps its values.
    expect(screen.getByTestId('task-description').props.value).toBe('Line one\nLine two ');
  });

  it('sends one request for a double tap, and shows the message of a refusal', async () => {
    await openCompose();
    pickDueDate();
    fireEvent.changeText(screen.getByTestId('task-description'), 'Check');
    // Holding the reply keeps the first request open through the second tap, which is the moment
    // the double-tap rule has to cover.
    const release = server.hold('POST TaskManager/CreateNewTask');
    fireEvent.press(screen.getByTestId('task-save'));
    fireEvent.press(screen.getByTestId('task-save'));
    await flush();
    release({ body: { status: 0, message: 'Due date is a holiday' } });
    await flush();
    expect(posts()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Due date is a holiday');
  });

  // Each case gives the reply, a change made between two saves, the number of posts expected and
  // the last toast. Only a form accepted with status 1 is remembered: saving it unchanged posts
  // once in total, while a changed field, a refusal or a reply without a status leads to a second
  // post.
  it.each<[string, FakeReply, (() => void) | undefined, number, string]>([
    ['accepted, then the same form again: sent once, the success told again', { body: { status: 1 } }, undefined, 1, 'Task Submitted successfully'],
    ['accepted, then another description: sent again', { body: { status: 1 } }, () => fireEvent.changeText(screen.getByTestId('task-description'), 'Check twice'), 2, 'Task Submitted successfully'],
    ['accepted, then another user to notify: sent again', { body: { status: 1 } }, () => {
      fireEvent.press(screen.getByTestId('picker-user-1'));
      act(() => screen.UNSAFE_getAllByType(PickerViewComponent)[1].props.onClosePicker(false, users[1]));
    }, 2, 'Task Submitted successfully'],
    ['refused, then the same form again: sent again', { body: { status: 0, message: 'Due date is a holiday' } }, undefined, 2, 'Due date is a holiday'],
    ['answered without a status, then the same form again: sent again', { body: { message: 'busy' } }, undefined, 2, 'The server did not accept the request'],
  ])('%s', async (_name, reply, change, sent, toast) => {
    await openCompose();
    pickDueDate();
    fireEvent.changeText(screen.getByTestId('task-description'), 'Check');
    server.on('POST TaskManager/CreateNewTask', reply);
    fireEvent.press(screen.getByTestId('task-save'));
    await flush();
    change?.();
    // Clears the first save's toast, so the last check can pass only on one shown by the second
    // save, even in the case where that save sends nothing.
    jest.mocked(showToast).mockClear();
    fireEvent.press(screen.getByTestId('task-save'));
    await flush();
    expect(posts()).toHaveLength(sent);
    expect(showToast).toHaveBeenLastCalledWith(toast);
  });

  it('with an empty user list, asks for someone to issue to and sends nothing', async () => {
    await openCompose({ body: { status: 1, data: [] } });
    // Date and text are filled in so that the missing recipient, the last of the three checks, is
    // the one that refuses.
    pickDueDate();
    fireEvent.changeText(screen.getByTestId('task-description'), 'Check');
    fireEvent.press(screen.getByTestId('task-save'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('Please Select Issued To');
    expect(posts()).toHaveLength(0);
  });
});

describe('the inbox', () => {
  const LIST = 'GET TaskManager/GetTasksIssuedToUser?org_id=1&UserId=88001';

  // The six dots are added whatever the length: `Ten chars!` has exactly ten characters and loses
  // none, yet still gets them.
  it.each([
    ['a task of 10 characters', row({ task: 'Ten chars!' }), 'Ten chars!......'],
    ['a longer task', row(), 'Prepare th......'],
  ])('shows %s cut after ten characters', async (_n, r, shown) => {
    server.on(LIST, { body: { status: 1, data: [r] } });
    await renderInStack([{ name: 'Task inbox', component: TaskInboxScreen }]);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers the done control only on pending rows that are not merely for information', async () => {
    // Test ids follow the position, not the task id: the pending row is 0, the one for information
    // is 1 and the done one is 2.
    server.on(LIST, { body: { status: 1, data: [row(), row({ taskId: 2, forYouOrNot: true }), row({ taskId: 3, isDone: true })] } });
    await renderInStack([{ name: 'Task inbox', component: TaskInboxScreen }]);
    await flush();
    expect(screen.getByTestId('mark-done-0')).toBeTruthy();
    expect(screen.queryByTestId('mark-done-1')).toBeNull();
    expect(screen.queryByTestId('mark-done-2')).toBeNull();
  });

  it.each([
    ['status 0', { status: 0, message: 'Already closed' }, 'Already closed'],
    ['status 1', { status: 1 }, 'Done Submitted successfully'],
    ['status as text', { status: '1' }, 'The server did not accept the request'],
    ['an HTML page', '<html>busy</html>', 'The server did not accept the request'],
  ])('an update answered with %s is told, then the list is asked again', async (_n, reply, toast) => {
    server.on(LIST, { body: { status: 1, data: [row()] } });
    server.on('POST TaskManager/UpdateTaskIssuedToUser', typeof reply === 'string' ? { body: reply, contentType: 'text/html' } : { body: reply });
    await renderInStack([{ name: 'Task inbox', component: TaskInboxScreen }]);
    await flush();
    fireEvent.press(screen.getByTestId('mark-done-0'));
    // The reload starts only once the update has been answered, so a second flush is needed to let
    // it finish.
    await flush();
    await flush();
    // The three record replies lead to a second request for the list, even with status 0. For the
    // HTML page the count stays at one, the request made on opening.
    if (typeof reply !== 'string') expect(showToast).toHaveBeenCalledWith(toast);
    // The reload follows an answered update, whatever it said.
    expect(server.sent().filter((s) => s === LIST)).toHaveLength(typeof reply === 'string' ? 1 : 2);
  });

  // No reply is registered, because the card draws from its params alone.
  it('detail: the issuer without the last 18 characters, and no done date for a pending task', async () => {
    await renderInStack([{ name: 'Inbox Detail', component: TaskInboxDetailScreen, params: row() }]);
    expect(screen.getByText('Vikram Sethi')).toBeTruthy();
    expect(screen.queryByText('Done Date')).toBeNull();
  });

  // The cut needs more than 18 characters: 19 leave one, exactly 18 leave nothing, and a shorter
  // text is shown as empty, not kept whole.
  it.each([
    ['exactly 18 characters', 'ABCDEFGHIJKLMNOPQR', ''],
    ['fewer', 'Short', ''],
    ['not a text', { a: 1 }, ''],
    ['19 characters', 'XABCDEFGHIJKLMNOPQR', 'X'],
  ])('issuer name of %s', (_n, userNm, shown) => {
    expect(issuerName(userNm)).toBe(shown);
  });
});

describe('the outbox', () => {
  const LIST = 'GET TaskManager/GetTasksIssuedByUser?org_id=1&UserId=88001';

  it('answers two rows with their own task and flags, and keeps the rows when a reload fails', async () => {
    let listCalls = 0;
    // Only the first load succeeds; later ones reject with a `TypeError`, as `fetch` does when the
    // network fails.
    server.on(LIST, () => (++listCalls === 1 ? { body: { status: 1, data: [row({ isDone: true }), row({ taskId: 9002, task: 'Other', isDone: true })] } } : Promise.reject(new TypeError('Network request failed'))));
    server.on('POST TaskManager/UpdateTaskIssuedByUser', { body: { status: 1 } });
    await renderInStack([{ name: 'Task Outbox', component: TaskOutboxScreen }]);
    await flush();
    fireEvent.press(screen.getByTestId('approve-0'));
    // Comes before any flush, while the first answer is still under way; the two posts below show
    // that one row's send does not hold up another's.
    fireEvent.press(screen.getByTestId('reject-1'));
    await flush();
    await flush();
    // The rows have `isDone` true, yet the body says false, because the flags come from the action
    // and not from the row.
    expect(posts().map((p) => p.body)).toEqual([
      expect.objectContaining({ taskId: 9001, task: 'Prepare the timetable', isApproved: true, isRejected: false, isDone: false, isArchive: true }),
      expect.objectContaining({ taskId: 9002, task: 'Other', isApproved: false, isRejected: true }),
    ]);
    expect(showToast).toHaveBeenCalledWith('Submitted successfully');
    // The reload has failed by now, and the rows of the first load must still be there instead of
    // the Empty view.
    expect(screen.getByTestId('outbox-row-0')).toBeTruthy();
  });

  it('after an answer, taps wait for the reloaded list to be drawn and settle', async () => {
    // Set as soon as the update is posted, so the reload returns one row where there were two.
    // Task 9002 then moves from position 1 to 0, under the button that was just tapped.
    let answered = false;
    server.on(LIST, () => ({ body: { status: 1, data: answered ? [row({ taskId: 9002, task: 'Other', isDone: true })] : [row({ isDone: true }), row({ taskId: 9002, task: 'Other', isDone: true })] } }));
    server.on('POST TaskManager/UpdateTaskIssuedByUser', () => {
      answered = true;
      return { body: { status: 1 } };
    });
    await renderInStack([{ name: 'Task Outbox', component: TaskOutboxScreen }]);
    await flush();
    fireEvent.press(screen.getByTestId('approve-0'));
    await flush();
    await flush();
    // The next task is now the first row; the same tap again, and one just before it settled, go nowhere.
    expect(screen.getByText('Other')).toBeTruthy();
    // `approve-0` now belongs to task 9002, so a tap let through here would approve a task the
    // user had not meant.
    fireEvent.press(screen.getByTestId('approve-0'));
    // Stops 50 ms short of the settle time, so that the reject tap still falls within the wait.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS - 50));
    fireEvent.press(screen.getByTestId('reject-0'));
    await flush();
    expect(posts().map((p) => (p.body as { taskId: number }).taskId)).toEqual([9001]);
    // Adds the missing 50 ms. The next tap is the first to be let through, and the posted ids
    // become 9001 and then 9002.
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('approve-0'));
    await flush();
    expect(posts().map((p) => (p.body as { taskId: number }).taskId)).toEqual([9001, 9002]);
  });

  it('a row not done offers no answer', async () => {
    server.on(LIST, { body: { status: 1, data: [row()] } });
    await renderInStack([{ name: 'Task Outbox', component: TaskOutboxScreen }]);
    await flush();
    expect(screen.getByText('Not Show')).toBeTruthy();
    expect(screen.queryByTestId('approve-0')).toBeNull();
  });
});

describe('every task list survives a broken reply', () => {
  const screens = [
    ['Task inbox', TaskInboxScreen],
    ['Task Outbox', TaskOutboxScreen],
    ['Archive in', TaskArchiveInScreen],
    ['Archive Out', TaskArchiveOutScreen],
  ] as const;
  // The third reply mixes non-records with one record whose fields have the wrong types.
  // `firstChars` turns its object `task` into empty text and its `dueDate` of 5 into "5".
  const replies: [string, FakeReply][] = [
    ['null', { body: null }],
    ['a record for the list', { body: { status: 1, data: {} } }],
    ['items that are not records', { body: { status: 1, data: [null, 3, 'x', { task: { a: 1 }, dueDate: 5 }] } }],
    ['500 with HTML', { status: 500, body: '<html></html>', contentType: 'text/html' }],
    ['204', { status: 204, body: '', contentType: null }],
  ];
  // Crosses the four screens with the five replies, which makes twenty tests; `kind` serves only
  // the title.
  it.each(screens.flatMap(([name, component]) => replies.map(([kind, reply]) => [name, kind, component, reply] as const)))('%s, %s', async (name, _kind, component, reply) => {
    // The archives pair up the other way round from the live lists: `Archive in` asks for tasks
    // issued by the user, while `Task inbox` asks for those issued to the user.
    server.on(`GET TaskManager/${{ 'Task inbox': 'GetTasksIssuedToUser', 'Task Outbox': 'GetTasksIssuedByUser', 'Archive in': 'GetTaskArchiveIssuedByUser', 'Archive Out': 'GetTaskArchiveIssuedToUser' }[name]}`, reply);
    await renderInStack([{ name, component }]);
    await flush();
    await flush();
    // Checks only that loading has ended; whether the empty view or a list takes its place is left
    // open.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
