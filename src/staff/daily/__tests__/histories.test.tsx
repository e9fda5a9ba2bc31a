/*
 * Drives the three history screens from opening to the query they send and the rows and photos
 * they draw. The tests queue a report reply, open a screen, press Show and then inspect the
 * request or the rendered tree. The list behind the photo viewer belongs to a kind of history and
 * outlives its screen, so the last test follows it across screens and a sign-out. The date is
 * pinned, which makes the default range a known day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { globalVariables } from '../../../shell/session';
import { signoutPressed } from '../../../shell/signOut';
import { DailyPresentHistoryScreen, DailyWorkDoneHistoryScreen, DailyWorkPlanHistoryScreen, HISTORY_VARIANTS } from '../DailyHistoryScreen';
import { VIEWER_LIST_LENGTH } from '../viewerList';
import { flush, lastQuery, ok, openScreen, pickOnWheel, server, signInEmployee } from '../../../testSupport/staffKit';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// setSystemTime in the setup works only while fake timers are installed.
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(30_000);

const REPORT = 'GET DailyScheduleNew/GetDailyScheduleAttnRptApp';
const url = (name: string) => `https://college.example/photos/${name}.jpg`;
/**
 * Photo fields start empty, so a test names just the ones it fills; the spread comes last and
 * overrides them.
 */
const row = (date: string, photos: Record<string, string> = {}) => ({ date, inTime: '09:10 AM', outTime: '05:40 PM', dp: '', dwp: '', dwP_02: '', dwP_03: '', dwd: '', ...photos });
/**
 * Lists the pictures in drawn order. A source without a uri is reported as "placeholder", so it
 * still shows up in a comparison.
 */
const viewerUrls = () => screen.getAllByTestId('image-viewer-picture').map((p) => (p.props.source as { uri?: string }).uri ?? 'placeholder');
const show = async () => {
  fireEvent.press(screen.getByText('Show'));
  await flush();
};

beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
  signInEmployee();
  globalVariables.empuserId = 3107;
  jest.mocked(showAlert).mockClear();
});

// Each expected entry holds the button's test ID, the test ID of what is drawn inside it, its
// width and its corner radius. A missing first photo gives an empty frame, while a missing second
// or third plan photo gives a placeholder. The case index in the title tells rows with the same
// screen name apart.
it.each([
  ['Daily Present Histrory', DailyPresentHistoryScreen, { dp: url('dp') }, [['photo-dp', 'photo-picture', 80, 10]]],
  ['Daily Present Histrory', DailyPresentHistoryScreen, {}, [['photo-dp', 'photo-empty-frame', 80, 10]]],
  ['Daily Work Done Histroy', DailyWorkDoneHistoryScreen, { dwd: url('dwd'), dp: url('dp') }, [['photo-dwd', 'photo-picture', 80, 10]]],
  [
    'Daily Work Plan Histroy',
    DailyWorkPlanHistoryScreen,
    { dwp: url('w1') },
    [
      ['photo-dwp', 'photo-picture', 40, 2],
      ['photo-dwP_02', 'photo-placeholder', 40, 2],
      ['photo-dwP_03', 'photo-placeholder', 40, 2],
    ],
  ],
  ['Daily Work Plan Histroy', DailyWorkPlanHistoryScreen, { dwP_02: url('w2') }, [['photo-dwp', 'photo-empty-frame', 40, 2], ['photo-dwP_02', 'photo-picture', 40, 2], ['photo-dwP_03', 'photo-placeholder', 40, 2]]],
])('"%s" draws a row\'s photos in their frames (%#)', async (name, component, photos, expected) => {
  server.on(REPORT, ok([row('04-Jan-2027', photos)]));
  await openScreen(name, component);
  // Opening the screen must not fetch anything; the request belongs to the Show press.
  expect(server.calls).toHaveLength(0);
  await show();
  expect(lastQuery(REPORT)).toEqual({ tenantid: '1', org_id_1: '2', EmpID: '3107', FrDate: '04-Jan-2027', ToDate: '04-Jan-2027' });
  const drawn = expected.map(([button]) => {
    const inner = screen.getByTestId(String(button)).children[0] as unknown as { props: { testID: string; style: unknown } };
    // Styles may be nested arrays. Flattening and merging from left to right lets later entries
    // win, as React Native does.
    const style = Object.assign({}, ...[inner.props.style].flat(3));
    return [button, inner.props.testID, style.width, style.borderRadius];
  });
  expect(drawn).toEqual(expected);
  expect(screen.getByTestId('history-row')).toHaveTextContent(/^DateInOut04-Jan-202709:10 AM05:40 PM$/);
});

it('asks for the chosen range; a range without rows empties the list; a transport failure keeps it; an older answer is dropped', async () => {
  server.on(REPORT, ok([row('02-Jan-2027'), row('03-Jan-2027')]));
  await openScreen('Daily Present Histrory', DailyPresentHistoryScreen);
  fireEvent.press(screen.getByTestId('history-from'));
  pickOnWheel('date', new Date(2027, 0, 1));
  await show();
  expect(lastQuery(REPORT)).toEqual(expect.objectContaining({ FrDate: '01-Jan-2027', ToDate: '04-Jan-2027' }));
  expect(screen.getAllByTestId('history-row')).toHaveLength(2);

  // An answer without rows is still an answer, so it clears the list, unlike the transport failure
  // below.
  server.on(REPORT, { body: { status: 0, message: 'No Data Found', data: [] } });
  await show();
  expect(screen.queryAllByTestId('history-row')).toHaveLength(0);

  // Puts one row back, so that the failing request has something to keep.
  server.on(REPORT, ok([row('02-Jan-2027')]));
  await show();
  server.on(REPORT, () => Promise.reject(new TypeError('Network request failed')));
  await show();
  expect(showAlert).toHaveBeenCalled();
  expect(screen.getAllByTestId('history-row')).toHaveLength(1);

  // The first request stays open while a second one is answered with three rows. The late one-row
  // answer must then leave those three in place.
  const older = server.hold(REPORT);
  await show();
  server.on(REPORT, ok([row('03-Jan-2027'), row('04-Jan-2027'), row('05-Jan-2027')]));
  await show();
  await act(async () => older(ok([row('01-Jan-2027')])));
  await flush();
  expect(screen.getAllByTestId('history-row')).toHaveLength(3);
});

it('the viewer shows the tapped photo first, keeps the newest photos of that kind, and forgets them at sign-out', async () => {
  server.on(REPORT, ok([row('04-Jan-2027', { dp: url('a') }), row('03-Jan-2027', { dp: url('b') })]));
  const ui = await openScreen('Daily Present Histrory', DailyPresentHistoryScreen);
  await show();
  const dps = () => screen.getAllByTestId('photo-dp');
  // Pressing b and then a puts a in front, because each opened photo is added at the head of the
  // list.
  fireEvent.press(dps()[1]);
  fireEvent.press(dps()[0]);
  expect(viewerUrls().slice(0, 2)).toEqual([url('a'), url('b')]);
  // Adds 25 presses to the two above, which makes 27 and is cut to 20. The last index is 24, an
  // even number, so the final press is on the first row and photo a ends up in front.
  for (let i = 0; i < VIEWER_LIST_LENGTH + 5; i++) fireEvent.press(dps()[i % 2]);
  // The viewer draws a window of its pages; the list itself is what is bounded.
  expect(HISTORY_VARIANTS.present.viewer.items()).toHaveLength(VIEWER_LIST_LENGTH);
  expect(viewerUrls()[0]).toBe(url('a'));
  ui.unmount();

  // Another kind has its own list; a new visit of the same kind continues it.
  server.on(REPORT, ok([row('04-Jan-2027', { dwd: url('done') })]));
  await openScreen('Daily Work Done Histroy', DailyWorkDoneHistoryScreen);
  await show();
  fireEvent.press(screen.getByTestId('photo-dwd'));
  // An exact match shows that the photos opened on the present screen did not leak into this list.
  expect(viewerUrls()).toEqual([url('done')]);
  screen.unmount();

  // Without the reset at sign-out, the earlier present photos would still follow c in the viewer
  // below.
  await act(async () => signoutPressed(() => undefined));
  server.on(REPORT, ok([row('04-Jan-2027', { dp: url('c') })]));
  await openScreen('Daily Present Histrory', DailyPresentHistoryScreen);
  await show();
  fireEvent.press(screen.getByTestId('photo-dp'));
  expect(viewerUrls()).toEqual([url('c')]);
});
