/*
 * Opens four staff screens against a server that answers in a broken way, and checks that they
 * still draw, stop loading and react to their buttons. Screens and broken replies are multiplied
 * into cases, and within a case the listed routes share the same bad answer. Console errors are
 * recorded from before the screen opens until the last press, so a problem at any stage fails the
 * case.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '../../platform/toast';
import type { FakeReply } from '../../testSupport/fakeFetch';
import { LeaveApplicationSubmitScreen, LeaveApplicationScreen, LeaveApprovalScreen, PunchTimeScreen } from '../screens';
import { openScreen, server, settleAll, signInEmployee } from '../../testSupport/staffKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/cameraPhoto', () => require('../../testSupport/fakeCameraPhoto').cameraPhotoMock());
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

// Every request of the staff screens, answered the same broken way.
const ROUTES = [
  'GET EmployeeLeave/getEmpLeaveDetails',
  'GET EmployeeLeave/GetOpt',
  'GET EmployeeLeave/GetTotalDays',
  'GET EmployeeLeave/CheckShortLeaveTime',
  'GET EmployeeLeave/getReplacementEmpoyee',
  'POST SaveLeave',
  'GET EmployeeLeave/getLeaveStatusDetails',
  'DELETE EmployeeLeave/CancelLeave',
  'GET EmployeeLeave/GetApproverPersonType',
  'GET EmployeeLeave/getLeaveStatusAdminHOD',
  'GET EmployeeLeave/LeaveApprovedByAdminHOD',
  'GET EmployeeLeave/LeaveRejectedByAdminHOD',
  'GET EmployeeAttendance/GetEmployeeInOutPunch',
];

/**
 * Gives fields a type they shouldn't have. React throws when an object is drawn as text, so values
 * like these must be caught before they reach the screen.
 */
const wrongRecord = { leaveDesc: { a: 1 }, optName: 7, empName: ['x'], date: { d: 1 }, totalDays: null, status: { s: 1 }, llId: '0', approverType: [1], inTime: {}, outTime: {}, punchDate: 12 };

/**
 * The replies range from bodies that can't be read as JSON to well-formed ones with the wrong
 * content. The list of wrong things comes with status 1, so it passes as a success and its entries
 * have to be checked one by one.
 */
const BROKEN: [string, FakeReply][] = [
  ['an HTML page', { body: '<html><body>Server Error</body></html>', contentType: 'text/html' }],
  ['null', { body: 'null' }],
  ['a list of wrong things', { body: { status: 1, data: [null, 3, 'x', [1], wrongRecord], message: { m: 1 } } }],
  ['data as a text', { body: { status: 1, data: 'nothing here' } }],
  ['status as text', { body: { status: '1', data: [wrongRecord] } }],
  ['a 500', { status: 500, body: { message: 'Internal error' } }],
  ['a 204', { status: 204, body: '' }],
  ['no content type', { body: '{}', contentType: null }],
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: [string, ComponentType<any>, string | undefined][] = [
  ['Leave Application Submit', LeaveApplicationSubmitScreen, 'Save'],
  ['Leave Application', LeaveApplicationScreen, 'Apply for New Leave'],
  ['Leave Approval', LeaveApprovalScreen, undefined],
  ['Punch Time', PunchTimeScreen, 'Show'],
];

/**
 * Four screens times eight replies give 32 cases. The two names come first because the test title
 * takes its texts from the start of the tuple.
 */
const CASES = SCREENS.flatMap(([name, component, marker]) => BROKEN.map(([reply, answer]) => [name, reply, component, marker, answer] as const));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  signInEmployee();
  jest.mocked(showToast).mockClear();
  // The spy records calls and still prints them, so the message of a failing case can be read in
  // the output.
  consoleError = jest.spyOn(console, 'error');
});
// Puts the real console.error back, so that the next case starts with a fresh spy and no recorded
// calls.
afterEach(() => consoleError.mockRestore());

it.each(CASES)('"%s" survives %s', async (name, _reply, component, marker, answer) => {
  for (const route of ROUTES) server.on(route, answer);
  await openScreen(name, component);
  await settleAll();
  // Leave Approval has no marker, so for that screen the loading check and the button presses have
  // to do.
  if (marker) expect(screen.getAllByText(marker).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // Whatever it draws, every button still answers without an error.
  for (const button of screen.queryAllByRole('button')) {
    // The buttons were gathered before the first press, so those that appear in a list or dialog
    // opened by a press are not pressed themselves.
    fireEvent.press(button);
    await settleAll();
  }
  // React reports many rendering problems through console.error without throwing, so this catches
  // faults that the checks above would miss.
  expect(consoleError).not.toHaveBeenCalled();
});
