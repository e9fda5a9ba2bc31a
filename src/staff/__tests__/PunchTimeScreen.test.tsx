/*
 * Tests the punch time screen, which lists in and out times for a range of days and colours single
 * punches. It follows the range from the two day boxes into the request, and the replies into the
 * rows. Requests are sent on opening, on "Show" and on coming back to the screen, but not on
 * picking a day. The clock is fixed, since an unpicked day stands for today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../platform/alert';
import { isSinglePunch, PunchTimeScreen, SINGLE_PUNCH_COLOUR } from '../punchTime/PunchTimeScreen';
import { flush, lastQuery, ok, openScreen, pickOnWheel, press, server, signInEmployee } from '../../testSupport/staffKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

const PUNCH = 'GET EmployeeAttendance/GetEmployeeInOutPunch';
/**
 * One row for each outcome: different times, equal times, and times missing in two different ways.
 */
const rows = [
  { punchDate: '2027-01-01T00:00:00', inTime: '09:05 AM', outTime: '05:31 PM' },
  { punchDate: '2027-01-02T00:00:00', inTime: '09:41 AM', outTime: '09:41 AM' },
  { punchDate: '2027-01-03T00:00:00', inTime: null, outTime: '' },
];

const open = () => openScreen('Punch Time', PunchTimeScreen);
/**
 * Styles can be nested lists, so they are flattened before the colour is read.
 */
const colours = () => screen.getAllByTestId('punch-row').map((r) => StyleSheet.flatten(r.props.style).backgroundColor);

beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
  signInEmployee();
  jest.mocked(showAlert).mockClear();
});

it('first asks for today to today, and shows the days as "DD-MMM-YYYY" with the single punches in red', async () => {
  server.on(PUNCH, ok(rows));
  await open();
  expect(server.sent()).toEqual(['GET EmployeeAttendance/GetEmployeeInOutPunch?OrgId=2&CompanyId=21&EmployeeID=3107&FromDate=04-Jan-2027&ToDate=04-Jan-2027']);
  // These are the two day boxes; no row in the reply has this date.
  expect(screen.getAllByText('04-Jan-2027')).toHaveLength(2);
  expect(screen.getByText('02-Jan-2027')).toBeTruthy();
  expect(colours()).toEqual(['white', SINGLE_PUNCH_COLOUR, SINGLE_PUNCH_COLOUR]);
});

// Null, an empty text and an absent field count as the same missing time, so a row with no times
// is red. A lone in time differs from a missing out time and stays white.
it.each<[string, boolean, object]>([
  ['equal times', true, { inTime: '09:41 AM', outTime: '09:41 AM' }],
  ['both missing', true, {}],
  ['one empty and one null', true, { inTime: '', outTime: null }],
  ['different times', false, { inTime: '09:05 AM', outTime: '05:31 PM' }],
  ['an in time only', false, { inTime: '09:05 AM', outTime: '' }],
])('a row with %s is red: %s', (_name, single, row) => {
  expect(isSinglePunch(row)).toBe(single);
});

it('an unpicked day stands for today; picking sends nothing until "Show"; coming back asks again with the days held', async () => {
  server.on(PUNCH, ok(rows));
  const ui = await open();
  // Found by test ID because both boxes show the same date at this point.
  fireEvent.press(screen.getByTestId('punch-to'));
  pickOnWheel('date', new Date(2026, 11, 29));
  await flush();
  expect(server.calls).toHaveLength(1);
  press('Show');
  await flush();
  // A first day after the last is sent as picked.
  expect(lastQuery(PUNCH)).toMatchObject({ FromDate: '04-Jan-2027', ToDate: '29-Dec-2026' });

  fireEvent.press(screen.getByTestId('punch-from'));
  pickOnWheel('date', new Date(2026, 11, 20));
  await flush();
  await ui.open('Other');
  // Coming back sends the third request without "Show", and it already uses the first day picked
  // just before leaving.
  await ui.back();
  await flush();
  expect(server.calls).toHaveLength(3);
  expect(lastQuery(PUNCH)).toMatchObject({ FromDate: '20-Dec-2026', ToDate: '29-Dec-2026' });
});

it('keeps the rows on a refusal, and takes only the answer to the newest request', async () => {
  server.on(PUNCH, ok(rows));
  await open();
  server.on(PUNCH, { body: { status: 0, data: [] } });
  press('Show');
  await flush();
  // The refused reply has an empty list, yet the three rows of the earlier answer stay.
  expect(screen.getAllByTestId('punch-row')).toHaveLength(3);

  // Holds one request while a second "Show" is answered with a single row. The late answer has
  // three rows, so the final count tells which of the two was kept.
  const older = server.hold(PUNCH);
  press('Show');
  await flush();
  server.on(PUNCH, ok([rows[0]]));
  press('Show');
  await flush();
  await act(async () => older(ok(rows)));
  await flush();
  expect(screen.getAllByTestId('punch-row')).toHaveLength(1);
});
