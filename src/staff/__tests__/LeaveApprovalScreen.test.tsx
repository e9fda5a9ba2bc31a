/*
 * Tests the screen on which an approver picks a role tile and approves or rejects the leave
 * requests listed for it. The fake server records the calls, and most checks compare their order
 * and parameters with what the cards, tiles and toasts show. The chosen tile's flag runs through
 * the whole flow: it selects the list, goes out with a decision and is used again for the reload
 * that follows. Several replies change once a decision has arrived, so a card can disappear only
 * through a real reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import type { FakeCall, FakeReply } from '../../testSupport/fakeFetch';
import { LeaveApprovalScreen } from '../leave/LeaveApprovalScreen';
import { flush, ok, openScreen, server, settleAll, signInEmployee } from '../../testSupport/staffKit';
import { SETTLE_MS } from '../../shell/useSettleGuard';

// Replaces the toast with a recorder, so the tests can compare the exact texts and the number of
// messages.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

const TYPES = 'GET EmployeeLeave/GetApproverPersonType';
const LIST = 'GET EmployeeLeave/getLeaveStatusAdminHOD';
const APPROVE = 'GET EmployeeLeave/LeaveApprovedByAdminHOD';
const REJECT = 'GET EmployeeLeave/LeaveRejectedByAdminHOD';

const tiles = [
  { approverType: 'Approve As HOD', approverFlag: 'HOD' },
  { approverType: 'Approve As ADMIN', approverFlag: 'ADMIN' },
];
/**
 * The remarks hold spaces, "&" and "#", which would break the query if they were sent unescaped.
 */
const anil = { empName: 'Anil Kulkarni', leaveName: 'CASUAL LEAVE', date: '07-Jan-2027 to 08-Jan-2027', totalDays: 2, reason: 'Family function', leaveCount: '6.00', replEmpName: 'Farah Khan', reqID: 9001, remarks: 'Travel & stay #2' };
/**
 * Null remarks cover the other case: they must go out as an empty value and not as the text
 * "null".
 */
const farah = { empName: 'Farah Khan', leaveName: 'EARNED LEAVE', date: '14-Jan-2027', totalDays: 5, reason: 'Vacation', leaveCount: '12.50', replEmpName: '', reqID: 9002, remarks: null };

/**
 * Gives an empty text for "Flag=" but null if the parameter is absent, so expecting '' also proves
 * that the parameter was sent.
 */
const flagOf = (c: FakeCall) => new URL(c.url).searchParams.get('Flag');
/**
 * Cuts a recorded URL down to the part after "/api/" and before the query, so that calls to one
 * route can be counted whatever their parameters. A URL without "/api/" would make it throw.
 */
const callsTo = (route: string) => server.calls.filter((c) => `${c.method} ${c.url.split('/api/')[1].split('?')[0]}` === route);
/**
 * The extra flush means that tests start with both the tiles and the first list drawn.
 */
const open = async () => {
  const ui = await openScreen('Leave Approval', LeaveApprovalScreen);
  await flush();
  return ui;
};

beforeEach(() => {
  signInEmployee();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

it('opens with the tiles, then the list of the empty flag, nothing highlighted', async () => {
  server.on(TYPES, ok(tiles));
  server.on(LIST, ok([anil, farah]));
  await open();
  expect(server.sent()).toEqual([
    'GET EmployeeLeave/GetApproverPersonType?OrgId=2&EmpID=3107',
    'GET EmployeeLeave/getLeaveStatusAdminHOD?OrgId=2&EmpID=3107&CompanyID=21&Flag=',
  ]);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  // Guards the check above, which would also pass if no tiles were drawn at all.
  expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThan(1);
  expect(screen.getByText('Anil Kulkarni')).toBeTruthy();
  // The text is matched whole, so the tiles "Approve As HOD" and "Approve As ADMIN" don't count,
  // leaving one button per card.
  expect(screen.getAllByText('Approve')).toHaveLength(2);
});

it('a tile highlights at once, then asks for its flag\'s list and for the tiles again; the highlight keeps its place', async () => {
  server.on(TYPES, ok(tiles));
  // The reply depends on the flag, so the first card can vanish only if the ADMIN list was really
  // asked for and drawn.
  server.on(LIST, (c) => ok(flagOf(c) === 'ADMIN' ? [farah] : [anil, farah]));
  await open();
  fireEvent.press(screen.getByText('Approve As ADMIN'));
  expect(screen.getByRole('button', { name: /Approve As ADMIN/, selected: true })).toBeTruthy();
  // Still the two calls made on opening, although the tile is already highlighted: the highlight
  // doesn't wait for the server.
  expect(server.calls).toHaveLength(2);
  await settleAll();
  // Leaves out the two opening calls. The new list is asked for before the tiles, the reverse of
  // the order on opening.
  expect(server.sent().slice(2)).toEqual([
    'GET EmployeeLeave/getLeaveStatusAdminHOD?OrgId=2&EmpID=3107&CompanyID=21&Flag=ADMIN',
    'GET EmployeeLeave/GetApproverPersonType?OrgId=2&EmpID=3107',
  ]);
  expect(screen.queryByText('Anil Kulkarni')).toBeNull();
  expect(screen.getByRole('button', { name: /Approve As ADMIN/, selected: true })).toBeTruthy();
});

describe('approving and rejecting', () => {
  it('sends the row\'s id and its own remarks as one value, with the empty flag before any tile', async () => {
    server.on(TYPES, ok(tiles));
    server.on(LIST, ok([anil, farah]));
    server.on(APPROVE, ok(null));
    server.on(REJECT, ok(null));
    await open();
    fireEvent.press(screen.getAllByText('Approve')[0]);
    // Waits until the reload after the first decision has settled, because taps before that are
    // ignored. The list reply is fixed, so both cards are back and index 1 is still the second
    // row.
    await settleAll();
    fireEvent.press(screen.getAllByText('Reject')[1]);
    await flush();
    // The filter "ByAdminHOD" keeps the two decision routes and leaves out the list route, whose
    // name ends in "StatusAdminHOD".
    expect(server.sent().filter((s) => s.includes('ByAdminHOD'))).toEqual([
      'GET EmployeeLeave/LeaveApprovedByAdminHOD?OrgId=2&EmpID=3107&ReqID=9001&CompanyID=21&Remarks=Travel%20%26%20stay%20%232&Flag=',
      'GET EmployeeLeave/LeaveRejectedByAdminHOD?OrgId=2&EmpID=3107&ReqID=9002&CompanyID=21&Remarks=&Flag=',
    ]);
  });

  // A decision counts as done for the number 1 alone; the text "1" gets the failure sentence.
  // Refusals and the HTML page reload the list just as a success does.
  it.each<[string, 'Approve' | 'Reject', FakeReply, string]>([
    ['status 1', 'Approve', ok(null), 'Approved Successfully'],
    ['status 1', 'Reject', ok(null), 'Rejected Successfully'],
    ['status 0 with a message', 'Approve', { body: { status: 0, message: 'Already decided' } }, 'Already decided'],
    ['status "1" as text', 'Reject', { body: { status: '1' } }, 'The leave could not be rejected. Please try again.'],
    ['an HTML page', 'Approve', { status: 500, body: '<html/>', contentType: 'text/html' }, 'The leave could not be approved. Please try again.'],
  ])('%s to "%s": its toast, and the list of the flag in force again', async (_name, button, reply, toast) => {
    let decided = false;
    server.on(TYPES, ok(tiles));
    server.on(LIST, (c) => ok(flagOf(c) === 'HOD' && !decided ? [anil, farah] : [farah]));
    // The flag flips when the request arrives, whatever the reply is. The first card is then
    // missing from the next list even after a refusal, which shows that the reload took place.
    server.on(button === 'Approve' ? APPROVE : REJECT, () => {
      decided = true;
      return reply;
    });
    await open();
    fireEvent.press(screen.getByText('Approve As HOD'));
    await settleAll();
    fireEvent.press(screen.getAllByText(button)[0]);
    await flush();
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
    // The empty flag on opening, HOD for the tile, and HOD once more for the reload. Falling back
    // to the empty flag would fail here.
    expect(callsTo(LIST).map(flagOf)).toEqual(['', 'HOD', 'HOD']);
    expect(screen.queryByText('Anil Kulkarni')).toBeNull();
  });

  it.each<[string, 'Approve' | 'Reject']>([
    ['an approval', 'Approve'],
    ['a rejection', 'Reject'],
  ])('after %s, taps wait for the reloaded list to be drawn and settle, and the next card keeps its place', async (_name, button) => {
    let decided = false;
    server.on(TYPES, ok(tiles));
    // Ignores the flag, so a list caused by the stray tile tap would look the same on screen; the
    // call count further down is what catches it.
    server.on(LIST, () => ok(decided ? [farah] : [anil, farah]));
    server.on(button === 'Approve' ? APPROVE : REJECT, () => {
      decided = true;
      return ok(null);
    });
    await open();
    fireEvent.press(screen.getAllByText(button)[0]);
    await flush();
    expect(screen.queryByText('Anil Kulkarni')).toBeNull();
    // The decided card's place stays above the next one.
    expect(screen.getByTestId('leave-decided-place')).toBeTruthy();
    // A second tap at once, and one just short of the settling time, land on nothing.
    fireEvent.press(screen.getAllByText(button)[0]);
    // Tiles have to be blocked during the settling time as well, not just the buttons on the
    // cards.
    fireEvent.press(screen.getByText('Approve As ADMIN'));
    // Stops 50 ms short of the settling time; the later step of 50 completes it exactly. Using the
    // screen's own constant keeps the test valid when the delay changes.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS - 50));
    fireEvent.press(screen.getAllByText(button)[0]);
    await flush();
    // The recorded entry is method, space, path, so the second part is put behind a dummy host to
    // make it parseable. Only the first card's id may appear: the early taps fell where the second
    // card could have been decided by mistake.
    expect(server.sent().filter((s) => s.includes('ByAdminHOD')).map((s) => new URL(`http://x/${s.split(' ')[1]}`).searchParams.get('ReqID'))).toEqual(['9001']);
    // The opening list and the reload. A third call would mean that the tile tap got through.
    expect(callsTo(LIST)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getAllByText(button)[0]);
    await flush();
    expect(server.sent().filter((s) => s.includes('ByAdminHOD')).map((s) => new URL(`http://x/${s.split(' ')[1]}`).searchParams.get('ReqID'))).toEqual(['9001', '9002']);
  });

  // With 2000 roles, drawing everything at once would be slow. The first tile being there and the
  // last one missing shows that the list is drawn in parts.
  it('a list of many roles draws its tiles as it scrolls, not all at once', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ approverType: `Role ${i}`, approverFlag: `R${i}` }));
    server.on(TYPES, ok(many));
    server.on(LIST, ok([anil]));
    await open();
    expect(screen.getByText('Role 0')).toBeTruthy();
    expect(screen.queryByText('Role 1999')).toBeNull();
  });

  it('a card ignores both buttons while its request runs; a failed request alerts and reloads nothing', async () => {
    server.on(TYPES, ok(tiles));
    server.on(LIST, ok([anil, farah]));
    // Keeps the approval unanswered, so the three taps that follow all fall within the running
    // request.
    const release = server.hold(APPROVE);
    await open();
    fireEvent.press(screen.getAllByText('Approve')[0]);
    fireEvent.press(screen.getAllByText('Approve')[0]);
    // The same card's other button: one running decision has to block both, or a leave could be
    // approved and rejected at once.
    fireEvent.press(screen.getAllByText('Reject')[0]);
    await flush();
    expect(callsTo(APPROVE)).toHaveLength(1);
    expect(callsTo(REJECT)).toHaveLength(0);
    // A reply without a content type is treated as a failed request: one alert and no reload. This
    // differs from the HTML page above, which gets a toast and a reload.
    await act(async () => release({ body: 'x', contentType: null }));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(callsTo(LIST)).toHaveLength(1);
  });
});

it('tiles refused say "No Data Found" and stay; a list refused empties the cards', async () => {
  server.on(TYPES, ok(tiles));
  server.on(LIST, ok([anil]));
  await open();
  // Replaced after opening, so there are tiles and a card on screen whose fate can be checked.
  server.on(TYPES, { body: { status: 0, data: [] } });
  // The refusal carries a row on purpose. The card must still go, so the status decides and not
  // the data that comes with it.
  server.on(LIST, { body: { status: 0, data: [anil] } });
  fireEvent.press(screen.getByText('Approve As HOD'));
  await settleAll();
  expect(showToast).toHaveBeenCalledWith('No Data Found');
  expect(screen.getByText('Approve As ADMIN')).toBeTruthy();
  expect(screen.queryByText('Anil Kulkarni')).toBeNull();
});
