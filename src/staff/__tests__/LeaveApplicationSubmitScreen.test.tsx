/*
 * Drives the leave application form through whole flows in a real navigation stack, with the
 * server, camera, toast and alert faked. A test first registers replies through serve, then opens
 * the form, works it through the pickers, and judges it by the requests recorded on the shared
 * fake server, the toasts and what is on screen. Replies have to be in place before the tap that
 * sends the request, because a request is answered by what is registered when it goes out. The
 * clock stands at 4 January 2027, so "today" is a fixed date in the expected requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import { fakeCamera, samplePhoto } from '../../testSupport/fakeCameraPhoto';
import type { FakeCall, FakeReply } from '../../testSupport/fakeFetch';
import { LeaveApplicationSubmitScreen } from '../leave/LeaveApplicationSubmitScreen';
import { flush, lastQuery, ok, openScreen, paths, pickOnWheel, press, server, settleAll, signInEmployee } from '../../testSupport/staffKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest moves mock calls above the imports, so the factory can't use an imported name and has to
// require the fake itself.
jest.mock('../../platform/cameraPhoto', () => require('../../testSupport/fakeCameraPhoto').cameraPhotoMock());
// Besides letting tests step through delays, fake timers are what makes jest.setSystemTime in
// beforeEach possible.
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

const TYPES = [
  { leaveID: 11, leaveDesc: 'CASUAL LEAVE : 8.00', isShortLeave: false },
  { leaveID: 12, leaveDesc: 'SHORT LEAVE : 2.00', isShortLeave: true },
  { leaveID: 13, leaveDesc: 'ON DUTY LEAVE : 0.00', isShortLeave: false },
];
const OPTIONS = [
  { optId: 0, optName: 'Full Day' },
  { optId: 1, optName: 'First Half' },
  { optId: 2, optName: 'Second Half' },
];
/**
 * The names are picked for the search test. Two contain a full stop and two a bracket, while "Drew
 * Pratt" has neither, so it drops out only if "." is taken as a plain character and not as a
 * pattern that matches anything.
 */
const STAND_INS = [
  { empID: 3108, empName: 'Dr. P. Nair (Chemistry)' },
  { empID: 3109, empName: 'Rahul Desai' },
  { empID: 3110, empName: 'J. D. Souza' },
  { empID: 3111, empName: 'Drew Pratt' },
  { empID: 3112, empName: 'Ana (Lab)' },
];

/**
 * Reads hours and minutes by position and ignores the rest, so "14:30:00 pm" gives 14 * 60 + 30 =
 * 870. The suffix adds nothing because the hours already run to 24.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/**
 * Registers a working reply for the form's requests. The overrides are registered last, so a route
 * named in them replaces the default, as the save tests do with "POST SaveLeave".
 */
function serve(over: Record<string, FakeReply | ((c: FakeCall) => FakeReply | Promise<FakeReply>)> = {}) {
  server.on('GET EmployeeLeave/getEmpLeaveDetails', ok(TYPES));
  server.on('GET EmployeeLeave/GetOpt', ok(OPTIONS));
  server.on('GET EmployeeLeave/getReplacementEmpoyee', ok(STAND_INS));
  server.on('GET EmployeeLeave/GetTotalDays', ok(3));
  // Works out the length from the times in the request itself, so a test that picks other times
  // gets a matching answer without registering a new reply.
  server.on('GET EmployeeLeave/CheckShortLeaveTime', (call) => {
    const q = new URL(call.url).searchParams;
    const [from, to] = [q.get('FromTime') ?? '', q.get('ToTime') ?? ''];
    // While either time is missing the answer is a success with an empty value, which the form
    // shows as a bare "min".
    return ok(from && to ? minutes(to) - minutes(from) : '');
  });
  server.on('POST SaveLeave', ok(7001, { message: 'saved' }));
  for (const [route, reply] of Object.entries(over)) server.on(route, reply);
}

const open = () => openScreen('Leave Application Submit', LeaveApplicationSubmitScreen);

/**
 * Expects the box to be still unpicked, as it is found by its label. The flush lets the requests
 * set off by the new day be answered before the caller looks.
 */
async function pickDay(box: 'Start Date' | 'End Date', day: Date) {
  press(box);
  pickOnWheel('date', day);
  await flush();
}

/**
 * Opens the list by test ID, since the text on a picker changes with the choice made, and then
 * taps the row by its text.
 */
async function choose(pickerTestID: string, row: string) {
  fireEvent.press(screen.getByTestId(pickerTestID));
  press(row);
  await flush();
}

/**
 * The box is a free string, unlike in pickDay, because a box that is already filled is found by
 * the time it shows, such as "09:30:00 am".
 */
async function pickTime(box: string, at: Date) {
  press(box);
  pickOnWheel('time', at);
  await flush();
}

async function tapSave() {
  press('Save');
  await flush();
}

/**
 * Collects the bodies of POST requests in the order sent, whatever their route. An empty list is
 * how tests prove that "Save" was refused before a request went out.
 */
const posted = () => server.calls.filter((c) => c.method === 'POST').map((c) => c.body as Record<string, unknown>);

beforeEach(() => {
  // Months count from zero, so this is 4 January. The expected "04-Jan-2027" values depend on it,
  // both in the first request for the types and in submitdt.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
  signInEmployee();
  fakeCamera.reset();
  // The mocks are shared by the whole file. Without clearing, the tests that count toasts or look
  // at the last one would see those of earlier tests.
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

// Compares the full list, so an extra, missing or reordered request fails. The repeated total-days
// request is part of the expected order, and unpicked days go out as empty values, not as today.
it('asks, in this order, for the types as of today, the day options, the stand-ins, then twice for the total days', async () => {
  serve();
  await open();
  await settleAll();
  expect(server.sent()).toEqual([
    'GET EmployeeLeave/getEmpLeaveDetails?OrgId=2&EmpID=3107&FromDate=04-Jan-2027',
    'GET EmployeeLeave/GetOpt',
    'GET EmployeeLeave/getReplacementEmpoyee?OrgId=2&EmpID=3107&CompanyID=21',
    'GET EmployeeLeave/GetTotalDays?StartDate=&EndDate=&DDLOpt1=0&DDLOpt2=0',
    'GET EmployeeLeave/GetTotalDays?StartDate=&EndDate=&DDLOpt1=0&DDLOpt2=0',
  ]);
  expect(screen.getByTestId('leave-total-days')).toHaveTextContent('3');
  // One "Full Day" for the first day's option and one for the last day's, matching the two zeros
  // in the total-days request.
  expect(screen.getAllByText('Full Day')).toHaveLength(2);
});

// The two day options swap places between requests. First Half (1) for the first day and Second
// Half (2) for the last go out as DDLOpt1=1 and DDLOpt2=2 when asking for the total, but as
// int1stHalf 2 and int2ndHalf 1 when saving. Two different options are chosen so that a mix-up
// shows; with equal ones both orders would pass.
it('applies: days, crossed options, a type, a stand-in and a reason go out; the form then opens the dashboard', async () => {
  serve();
  await open();
  await pickDay('Start Date', new Date(2027, 0, 11));
  // Leave types are asked for as of the first day, so picking it repeats the request that opened
  // the form with today's date.
  expect(lastQuery('GET EmployeeLeave/getEmpLeaveDetails').FromDate).toBe('11-Jan-2027');
  await pickDay('End Date', new Date(2027, 0, 13));
  // The types stay those of the first day.
  expect(lastQuery('GET EmployeeLeave/getEmpLeaveDetails').FromDate).toBe('11-Jan-2027');
  await choose('leave-first-day-option', 'First Half');
  await choose('leave-last-day-option', 'Second Half');
  expect(lastQuery('GET EmployeeLeave/GetTotalDays')).toEqual({ StartDate: '11-Jan-2027', EndDate: '13-Jan-2027', DDLOpt1: '1', DDLOpt2: '2' });
  await choose('leave-type', 'CASUAL LEAVE : 8.00');
  await choose('leave-replacement', 'Rahul Desai');
  // "&" and "#" have a meaning in a URL. The expected body holds them unchanged, so the reason
  // must not be escaped or cut.
  fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'a&b #c');
  await settleAll();

  await tapSave();
  await settleAll();
  // Checked before the body is read, so that a second POST fails here instead of passing unnoticed
  // behind the first.
  expect(posted()).toHaveLength(1);
  // Matches the listed fields and lets others through. The total of 3 is the fixed reply from
  // serve, and the contact fields are expected although the test doesn't type them.
  expect(posted()[0]).toMatchObject({
    leaveId: 11,
    fromDt: '11-Jan-2027',
    enddt: '13-Jan-2027',
    int1stHalf: 2,
    int2ndHalf: 1,
    totdays: 3,
    submitdt: '04-Jan-2027',
    replempid: 3109,
    replempname: 'Rahul Desai',
    reason: 'a&b #c',
    cntctAddress: '7 Hill Crest Colony, Nashik',
    contactNo: '9876500002',
    isCompOff: false,
  });
  expect(showToast).toHaveBeenCalledWith('Leave Submitted Successfully');
  expect(screen.getByText('the dashboard')).toBeTruthy();
});

describe('a save reply other than status 1 keeps the form as it was', () => {
  // Success needs the number 1: the text "1" counts as a refusal, and its message "ok" is not
  // shown. The server's message is used for status 0 when there is one; the remaining rows fall
  // back to the form's own sentence.
  it.each<[string, FakeReply, string]>([
    ['status 0 with a message', { body: { status: 0, message: 'Leave balance exhausted' } }, 'Leave balance exhausted'],
    ['status 0 without a message', { body: { status: 0 } }, 'The leave could not be submitted. Please try again.'],
    ['status "1" as text', { body: { status: '1', message: 'ok' } }, 'The leave could not be submitted. Please try again.'],
    ['status 2', { body: { status: 2 } }, 'The leave could not be submitted. Please try again.'],
    ['an empty success reply', { status: 204, body: '' }, 'The leave could not be submitted. Please try again.'],
  ])('%s', async (_name, reply, toast) => {
    serve({ 'POST SaveLeave': reply });
    await open();
    await pickDay('Start Date', new Date(2027, 0, 11));
    await pickDay('End Date', new Date(2027, 0, 11));
    await choose('leave-type', 'CASUAL LEAVE : 8.00');
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Wedding');
    await tapSave();
    // Looks at the last toast and its full argument list, so a toast with the right text but an
    // extra argument would fail too.
    expect(jest.mocked(showToast).mock.calls.at(-1)).toEqual([toast]);
    expect(showToast).not.toHaveBeenCalledWith('Leave Submitted Successfully');
    expect(screen.queryByText('the dashboard')).toBeNull();
    expect(screen.getByDisplayValue('Wedding')).toBeTruthy();
    // Both days are the same, so the date appears once in each box. Together with the reason still
    // in its field, this shows that the form was not reset.
    expect(screen.getAllByText('11-Jan-2027')).toHaveLength(2);
  });

  // Exactly one toast means the form adds none of its own to the one already shown for such a
  // reply. The second tap sends a second POST, which proves that the busy state ends after a
  // failure as well.
  it('an HTML page is told by the service alone, and "Save" works again', async () => {
    serve({ 'POST SaveLeave': { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' } });
    await open();
    await pickDay('Start Date', new Date(2027, 0, 11));
    await pickDay('End Date', new Date(2027, 0, 11));
    await choose('leave-type', 'CASUAL LEAVE : 8.00');
    await tapSave();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalledWith('Leave Submitted Successfully');
    await tapSave();
    expect(posted()).toHaveLength(2);
  });
});

it('"Save" ignores taps while its request runs', async () => {
  serve();
  // Holds the reply back, so the form stays busy until release is called. It has to come after
  // serve, which would otherwise register the normal reply over it.
  const release = server.hold('POST SaveLeave');
  await open();
  await pickDay('Start Date', new Date(2027, 0, 11));
  await pickDay('End Date', new Date(2027, 0, 11));
  await choose('leave-type', 'CASUAL LEAVE : 8.00');
  await tapSave();
  // The label stays, with a spinner beside it.
  expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy();
  expect(screen.getByTestId('button-busy')).toBeTruthy();
  expect(screen.queryByText('Please wait…')).toBeNull();
  // Presses the label and not the button found by role, as a user's second tap would land on it.
  // The count below stays at 1.
  fireEvent.press(screen.getByText('Save'));
  await flush();
  expect(posted()).toHaveLength(1);
  // The reply changes state in the form, so it is released inside act to have React apply the
  // update before the checks.
  await act(async () => release(ok(7001)));
  await flush();
  expect(screen.getByText('the dashboard')).toBeTruthy();
});

describe('short leaves', () => {
  it('choosing a type asks for the length at once, with the times held; no type, no request', async () => {
    serve();
    await open();
    await settleAll();
    // A tap beside the type list before any type is chosen.
    fireEvent.press(screen.getByTestId('leave-type'));
    // Closing the list without a choice must not ask for a length, as there is no type to send
    // yet.
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(paths()).not.toContain('GET EmployeeLeave/CheckShortLeaveTime');

    await choose('leave-type', 'SHORT LEAVE : 2.00');
    // Choosing the type is enough to send the request. Both times are still empty and go out as
    // empty values instead of holding the request back.
    expect(lastQuery('GET EmployeeLeave/CheckShortLeaveTime')).toEqual({ FromTime: '', ToTime: '', LeaveID: '12', OrgId: '2', CompanyID: '21' });
    // The exact match rules out a figure in front of the unit, such as "0 min", when the server
    // answers with an empty value.
    expect(screen.getByTestId('short-leave-length')).toHaveTextContent('min', { exact: true });

    await pickTime('From time', new Date(2027, 0, 4, 14, 30, 0));
    await pickTime('End time', new Date(2027, 0, 4, 16, 0, 0));
    // Hours run to 24 and still carry "pm". With these times the fake server answers 960 - 870 =
    // 90, the length shown below.
    expect(lastQuery('GET EmployeeLeave/CheckShortLeaveTime')).toMatchObject({ FromTime: '14:30:00 pm', ToTime: '16:00:00 pm' });
    expect(screen.getByText('14:30:00 pm')).toBeTruthy();
    expect(screen.getByTestId('short-leave-length')).toHaveTextContent('90 min');
  });

  it('a refusal shows the server\'s message, and a length not yet come back is refused at "Save"', async () => {
    serve();
    await open();
    await pickDay('Start Date', new Date(2027, 0, 11));
    await pickDay('End Date', new Date(2027, 0, 11));
    await choose('leave-type', 'SHORT LEAVE : 2.00');
    await pickTime('From time', new Date(2027, 0, 4, 9, 0, 0));
    // Swapped in after the first time is picked and before the second, because picking a time
    // sends the request. The refusal leaves the form without a length, and "Save" then stops with
    // its own message and posts nothing.
    server.on('GET EmployeeLeave/CheckShortLeaveTime', { body: { status: 0, message: 'Outside office hours' } });
    await pickTime('End time', new Date(2027, 0, 4, 10, 0, 0));
    expect(showToast).toHaveBeenCalledWith('Outside office hours');
    await tapSave();
    expect(jest.mocked(showToast).mock.calls.at(-1)).toEqual(['Please enter short leave time']);
    expect(posted()).toHaveLength(0);
  });

  it('shows only the answer to the latest request', async () => {
    serve();
    await open();
    await choose('leave-type', 'SHORT LEAVE : 2.00');
    await pickTime('From time', new Date(2027, 0, 4, 9, 0, 0));
    // Only the request for 09:30 is held. The reply registered next answers the one for 09:45, so
    // the newer answer (45) arrives before the older (30), and the older must not overwrite it.
    const older = server.hold('GET EmployeeLeave/CheckShortLeaveTime');
    await pickTime('End time', new Date(2027, 0, 4, 9, 30, 0));
    server.on('GET EmployeeLeave/CheckShortLeaveTime', ok(45));
    await pickTime('09:30:00 am', new Date(2027, 0, 4, 9, 45, 0));
    expect(screen.getByTestId('short-leave-length')).toHaveTextContent('45 min');
    await act(async () => older(ok(30)));
    await flush();
    expect(screen.getByTestId('short-leave-length')).toHaveTextContent('45 min');
  });
});

it('the stand-in search narrows 2000 ms after each change, matching "(" and "." as they are', async () => {
  serve();
  await open();
  await settleAll();
  fireEvent.press(screen.getByTestId('leave-replacement'));
  const search = screen.getByLabelText('Search');
  fireEvent.changeText(search, '.');
  // One millisecond short of the delay the full list is still there; the next step of 1 ms
  // completes it. Timers run inside act because the narrowing changes state.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Drew Pratt')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Drew Pratt')).toBeNull();
  expect(screen.getByText('J. D. Souza')).toBeTruthy();
  expect(screen.getByText('Dr. P. Nair (Chemistry)')).toBeTruthy();

  fireEvent.changeText(search, '(');
  // Typed straight after "(", with no time passing between. An unclosed bracket would be an
  // invalid pattern, so the text has to be compared literally, and "(l" finds "(Lab)" only if case
  // is ignored.
  fireEvent.changeText(search, '(l');
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Ana (Lab)')).toBeTruthy();
  expect(screen.queryByText('Rahul Desai')).toBeNull();
  expect(screen.queryByText('J. D. Souza')).toBeNull();
  // Still the one request made on opening: the search narrows the loaded list and doesn't ask the
  // server again.
  expect(paths().filter((p) => p.endsWith('getReplacementEmpoyee'))).toHaveLength(1);
});

it('the comp-off mark shows for "ON DUTY LEAVE : 0.00" only and starts unticked after a type change', async () => {
  serve();
  await open();
  await pickDay('Start Date', new Date(2027, 0, 11));
  await pickDay('End Date', new Date(2027, 0, 11));
  await choose('leave-type', 'ON DUTY LEAVE : 0.00');
  expect(screen.getByText('Is Comp Off Leave')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).toBeChecked();

  await choose('leave-type', 'CASUAL LEAVE : 8.00');
  expect(screen.queryByText('Is Comp Off Leave')).toBeNull();
  // Returning to the same type must not bring the earlier tick back.
  await choose('leave-type', 'ON DUTY LEAVE : 0.00');
  expect(screen.getByRole('checkbox')).not.toBeChecked();

  // Ticks the mark and then moves to a type that doesn't show it. The hidden tick must not travel
  // with the application, so false is posted.
  fireEvent.press(screen.getByRole('checkbox'));
  await choose('leave-type', 'CASUAL LEAVE : 8.00');
  await tapSave();
  expect(posted()[0].isCompOff).toBe(false);
});

describe('the photo', () => {
  it('once taken, takes the paperclip\'s place and goes out with its name and content', async () => {
    serve();
    await open();
    // The fake camera needs its picture before the paperclip is pressed, since that press opens
    // it.
    fakeCamera.willTake(samplePhoto('IMG_0042.jpg'));
    fireEvent.press(screen.getByLabelText('Attach a photo'));
    await flush();
    expect(fakeCamera.openings).toEqual([{ width: 350, height: 300, quality: 0.1, allowsEditing: false }]);
    expect(screen.getByTestId('leave-photo')).toHaveProp('source', { uri: 'file:///data/cache/ImagePicker/IMG_0042.jpg' });
    expect(screen.queryByLabelText('Attach a photo')).toBeNull();

    await pickDay('Start Date', new Date(2027, 0, 11));
    await pickDay('End Date', new Date(2027, 0, 11));
    await choose('leave-type', 'CASUAL LEAVE : 8.00');
    await tapSave();
    // The content is compared with a sample made without a name, which works because the sample's
    // content doesn't depend on the name.
    expect(posted()[0]).toMatchObject({ documentName: 'IMG_0042.jpg', documentFile: samplePhoto().base64 });
  });

  it('a cancelled or failed camera leaves the paperclip and attaches nothing', async () => {
    serve();
    await open();
    // Undefined stands for a camera that returns no picture.
    fakeCamera.willTake(undefined);
    fireEvent.press(screen.getByLabelText('Attach a photo'));
    await flush();
    expect(screen.getByLabelText('Attach a photo')).toBeTruthy();
    await pickDay('Start Date', new Date(2027, 0, 11));
    await pickDay('End Date', new Date(2027, 0, 11));
    await choose('leave-type', 'CASUAL LEAVE : 8.00');
    await tapSave();
    // Both fields are still sent, as empty texts, when there is no photo.
    expect(posted()[0]).toMatchObject({ documentName: '', documentFile: '' });
    // Saving shows a toast of its own, so the check is limited to toasts that mention a photo or
    // camera.
    expect(showToast).not.toHaveBeenCalledWith(expect.stringMatching(/photo|camera/i));
  });
});
