/*
 * Drives the leave list and its cancel dialog through a real navigation stack, with a fake server
 * answering the list and cancel requests. Tests register or hold a reply first, then open the
 * screen, press buttons and flush, and finally check the drawn text, the request log and the
 * mocked toast and alert. The clock is faked and fixed because the list request carries the day's
 * date. Replies that are held let a test look at the screen while a request is still out.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../testSupport/renderInStack';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import type { FakeReply } from '../../testSupport/fakeFetch';
import { isOpenRequest, LeaveApplicationScreen } from '../leave/LeaveApplicationScreen';
import { flush, ok, openScreen, press, server, signInEmployee } from '../../testSupport/staffKit';

// Jest hoists these mocks above the imports, so the screen and the assertions share the same
// jest.fn instances.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

const LIST = 'GET EmployeeLeave/getLeaveStatusDetails';
const CANCEL = 'DELETE EmployeeLeave/CancelLeave';

/**
 * llId decides whether a card has a trash button: 0 here does, while 1 and 3 below do not.
 * `cancelled` keeps reqId 7001, so it stands for the same request after the server closed it.
 */
const open7001 = { date: '11-Jan-2027', totalDays: 2, lName: 'CASUAL LEAVE', status: 'Pending', llId: 0, reqId: 7001 };
const settled = { date: '20-Nov-2026', totalDays: '1', lName: 'EARNED LEAVE', status: 'Approved', llId: 1, reqId: 8101 };
const cancelled = { ...open7001, status: 'Cancelled', llId: 3 };

const open = () => openScreen('Leave Application', LeaveApplicationScreen);
const trashButtons = () => screen.queryAllByLabelText('Cancel this leave');
const cancels = () => server.calls.filter((c) => c.method === 'DELETE');

beforeEach(() => {
  // Months count from 0, so this is 4 January 2027, the source of ReqDt=04-Jan-2027 in the
  // expected list request.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
  signInEmployee();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

it('shows a spinner, not a blank card, until the list is there; then one card per request', async () => {
  // The hold has to be in place before the screen opens, because opening it sends the request.
  const release = server.hold(LIST);
  await open();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // A card's title is days, ' - ' and leave name, so a card drawn without data would read just ' -
  // '.
  expect(screen.queryByText(' - ')).toBeNull();
  expect(server.sent()).toEqual(['GET EmployeeLeave/getLeaveStatusDetails?OrgId=2&UserID=88107&ReqDt=04-Jan-2027&Status=U&EmpID=3107']);

  // Releasing inside act lets React process the state updates that the reply sets off before the
  // checks go on.
  await act(async () => release(ok([open7001, settled])));
  await flush();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('2 - CASUAL LEAVE')).toBeTruthy();
  expect(screen.getByText('1 - EARNED LEAVE')).toBeTruthy();
  // Two cards but one button: only the request with llId 0 can be cancelled.
  expect(trashButtons()).toHaveLength(1);
});

// Number('') and Number(null) are both 0, so a bare numeric conversion would offer cancelling for
// the empty and null rows; these cases keep them closed while ' 0 ' still counts as open.
it.each<[string, boolean, unknown]>([
  ['the number 0', true, 0],
  ['the text "0"', true, '0'],
  ['the text " 0 "', true, ' 0 '],
  ['the number 1', false, 1],
  ['the text "3"', false, '3'],
  ['an empty text', false, ''],
  ['null', false, null],
  ['a missing one', false, undefined],
])('a request with llId as %s may be cancelled: %s', (_name, open, llId) => {
  expect(isOpenRequest(llId)).toBe(open);
});

it('opens the form from "Apply for New Leave"', async () => {
  server.on(LIST, ok([]));
  await open();
  press('Apply for New Leave');
  await flush();
  expect(screen.getByText('the leave form')).toBeTruthy();
});

/**
 * Needs a list already drawn with at least one open request. It leaves the dialog open with the
 * reason typed, and submitting is up to the caller.
 */
async function openDialogFor(reason: string) {
  fireEvent.press(trashButtons()[0]);
  expect(screen.getByText('Are you want to cancel your leave ?')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Reason'), reason);
}

describe('cancelling', () => {
  it('sends the tapped request\'s id with "a&b #c" as one reason; on status 1 the list reloads and the trash button goes', async () => {
    // The list handler reads this variable at each request, so the reload after the cancel handler
    // reassigns it gets the cancelled record.
    let listed = [open7001, settled];
    server.on(LIST, () => ok(listed));
    server.on(CANCEL, () => {
      listed = [cancelled, settled];
      return ok(null, { message: 'Leave request cancelled' });
    });
    await open();
    await openDialogFor('a&b #c');
    press('Submit');
    await flush();
    // Entry 0 is the list request, entry 1 the cancellation. Unescaped, the & would start another
    // parameter and the # would cut the rest off as a fragment.
    expect(server.sent()[1]).toBe('DELETE EmployeeLeave/CancelLeave?OrgId=2&EmpID=3107&ReqID=7001&Reason=a%26b%20%23c');
    expect(new URL(cancels()[0].url).searchParams.get('Reason')).toBe('a&b #c');
    expect(showToast).toHaveBeenCalledWith('Leave request cancelled');
    // One GET from opening and one from the reload.
    expect(server.sent().filter((s) => s.startsWith('GET'))).toHaveLength(2);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(trashButtons()).toHaveLength(0);
    expect(screen.queryByText('Are you want to cancel your leave ?')).toBeNull();
  });

  // Only the number 1 counts as success: the text "1" gets the fallback wording, and its 'done'
  // message is not shown.
  it.each<[string, FakeReply, string]>([
    ['status 0 with a message', { body: { status: 0, message: 'Already approved' } }, 'Already approved'],
    ['status 0 without one', { body: { status: 0 } }, 'The leave could not be cancelled. Please try again.'],
    ['status "1" as text', { body: { status: '1', message: 'done' } }, 'The leave could not be cancelled. Please try again.'],
    ['an empty success reply', { status: 204, body: '' }, 'The leave could not be cancelled. Please try again.'],
  ])('%s: the toast, no reload, the card as it was', async (_name, reply, toast) => {
    server.on(LIST, ok([open7001]));
    server.on(CANCEL, reply);
    await open();
    await openDialogFor('Plans changed');
    press('Submit');
    await flush();
    // Comparing the whole call list also proves that there was exactly one toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(server.sent().filter((s) => s.startsWith('GET'))).toHaveLength(1);
    expect(trashButtons()).toHaveLength(1);
    // The reason is still there for another try.
    fireEvent.press(trashButtons()[0]);
    expect(screen.getByDisplayValue('Plans changed')).toBeTruthy();
  });

  // Unlike the refusals above, this test checks that the dialog is still open without pressing the
  // trash button again. The wording of the toast is left unchecked.
  it('an HTML page is told by the service; the dialog stays open with the reason', async () => {
    server.on(LIST, ok([open7001]));
    server.on(CANCEL, { status: 500, body: '<html>oops</html>', contentType: 'text/html' });
    await open();
    await openDialogFor('Plans changed');
    press('Submit');
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Are you want to cancel your leave ?')).toBeTruthy();
    expect(screen.getByDisplayValue('Plans changed')).toBeTruthy();
  });

  it('"Cancel" sends nothing and keeps the reason; "Submit" ignores taps while its request runs', async () => {
    server.on(LIST, ok([open7001]));
    // Holding the cancellation keeps it in flight, which gives the second tap on Submit a running
    // request to meet.
    const release = server.hold(CANCEL);
    await open();
    await openDialogFor('Plans changed');
    press('Cancel');
    expect(screen.queryByText('Are you want to cancel your leave ?')).toBeNull();
    expect(cancels()).toHaveLength(0);

    fireEvent.press(trashButtons()[0]);
    expect(screen.getByDisplayValue('Plans changed')).toBeTruthy();
    press('Submit');
    await flush();
    // The label stays, with a spinner beside it.
    expect(screen.getByRole('button', { name: 'Submit', busy: true })).toBeTruthy();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.queryByText('Please wait…')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // Still one DELETE after two taps on Submit.
    expect(cancels()).toHaveLength(1);
    await act(async () => release(ok(null, { message: 'Leave request cancelled' })));
    await flush();
    expect(showToast).toHaveBeenCalledWith('Leave request cancelled');
  });

  it('an empty reason is sent as an empty value', async () => {
    server.on(LIST, ok([open7001]));
    server.on(CANCEL, ok(null, { message: 'done' }));
    await open();
    fireEvent.press(trashButtons()[0]);
    press('Submit');
    await flush();
    // The $ anchor demands that the parameter is present with nothing after it; leaving Reason out
    // would fail.
    expect(server.sent()[1]).toMatch(/&Reason=$/);
  });
});

it('a list failure after the screen was closed alerts nobody', async () => {
  // The reply is held until the user has gone back, so the failure reaches a screen that is no
  // longer there. Home lies beneath it to give the back step somewhere to land.
  const release = server.hold(LIST);
  const Home = () => <Text>home</Text>;
  const ui = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'Leave Application', component: LeaveApplicationScreen },
  ]);
  await ui.open('Leave Application');
  await ui.back();
  // An HTML body without a content type serves as the failing list reply.
  await act(async () => release({ body: '<html/>', contentType: null }));
  await flush();
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByText('home')).toBeTruthy();
});
