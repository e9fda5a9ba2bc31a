/*
 * Opens the transport screen in a navigation stack against a fake server, then checks the rows it
 * shows and the requests it sent. A test first sets or holds a reply, then calls `open()`, and
 * reads the table through `cells()`. Timers are fake, so a reply reaches the screen only once
 * `flush()` has run, and whatever is checked before that shows the state from before the reply.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { TransportDetailsScreen } from '../TransportDetailsScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const DETAILS = 'GET Transport/GetStudentBusRouteDetailsKLDR';
/**
 * `status` is the field inside the body, not the HTTP status; a failed HTTP reply is written out
 * in full where a test needs one.
 */
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });
/**
 * The number runs through every text of a bus, so a row mixing two buses would show at once.
 */
const bus = (n: number, flag: unknown = 0) => ({ routeName: `R${n}`, pickUpBusStop: `Up ${n}`, dropBusStop: `Down ${n}`, vehicleNo: `V${n}`, driverName: `D${n}`, mobileNo: `98${n}`, flag });

const Home = () => <Text>home</Text>;
/**
 * Promise steps and timers can set each other off, so four rounds of 50 promise turns and one
 * timer run follow each other. `runOnlyPendingTimers` leaves timers started during a run to the
 * next round, so a repeating timer cannot keep it going forever.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < 50; i++) await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });

async function open() {
  const ui = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'Transport Details', component: TransportDetailsScreen },
  ]);
  await ui.open('Transport Details');
  await flush();
  return ui;
}

/**
 * Joins the texts of a row as "label: value"; an empty value leaves "Route No.: ". Without a table
 * the result is an empty list, not an error.
 */
const cells = () =>
  screen.queryAllByTestId(/^transport-row-/).map((row) => {
    const texts = row.findAllByType(Text).map((t) => t.props.children);
    return texts.join(': ');
  });

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, classId: 8, sectionId: 2, companyId: 11, sessionId: 24 } });
});

describe('transport details', () => {
  // Only the number 1 marks a pupil without transport; the text "1" does not, so the comparison
  // must stay strict.
  it.each([
    ['the number 1', 1, false],
    ['0', 0, true],
    ['empty', '', true],
    ['missing', undefined, true],
    ['the text "1"', '1', true],
  ])('flag %s: table shown %s', async (_what, flag, table) => {
    const item: Record<string, unknown> = bus(1);
    if (flag === undefined) delete item.flag;
    else item.flag = flag;
    server.on(DETAILS, ok([item]));
    await open();
    expect(screen.queryByText('Non transport user') === null).toBe(table);
    expect(cells().length).toBe(table ? 5 : 0);
  });

  it('shows the last item, the drop stop with the same bus after a tap, and asks again with RouteType 1', async () => {
    server.on(DETAILS, ok([bus(1), null, bus(2)]));
    await open();
    expect(cells()).toEqual(['Route No.: R2', 'Pickup Stop: Up 2', 'Bus Registration No.: V2', 'Driver Name: D2', 'Driver Contact No.: 982']);
    fireEvent.press(screen.getByTestId('radio-Drop Route'));
    // Checked before `flush()`, so the drop stop comes from the bus already loaded and not from
    // the second reply.
    expect(cells()).toEqual(['Route No.: R2', 'Drop Stop: Down 2', 'Bus Registration No.: V2', 'Driver Name: D2', 'Driver Contact No.: 982']);
    await flush();
    // Opening and tapping send the same address: `RouteType` stays 1 for the drop route too.
    expect(server.sent()).toEqual(Array(2).fill(`${DETAILS}?org_id=1&CompanyID=11&SessionID=24&StudentID=5012&RouteType=1&ClassID=8&SectionID=2`));
    expect(screen.getByTestId('radio-Drop Route').props.accessibilityState).toEqual({ checked: true });
  });

  it('asks once on opening and not again on coming back', async () => {
    server.on(DETAILS, ok([bus(1)]));
    const ui = await open();
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(server.sent()).toHaveLength(1);
  });

  it('shows a spinner until the first reply, then neither table nor "Non transport user" when it fails or says nothing', async () => {
    // The held reply keeps the first request open, so the spinner can be seen before `release`
    // answers it.
    const release = server.hold(DETAILS);
    await open();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => release({ status: 500, body: '<html></html>', contentType: 'text/html' }));
    await flush();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByText('Non transport user')).toBeNull();
    expect(cells()).toEqual([]);

    // The reply carries a bus, but with status 0 its data is not used, and the screen still has
    // nothing to show.
    server.on(DETAILS, ok([bus(1)], 0));
    fireEvent.press(screen.getByTestId('radio-Drop Route'));
    await flush();
    expect(screen.queryByText('Non transport user')).toBeNull();
    expect(cells()).toEqual([]);
  });

  it('keeps what it showed when a later reply fails or has another status; an empty list empties every value', async () => {
    server.on(DETAILS, ok([bus(1)]));
    await open();
    server.on(DETAILS, ok(null, 0));
    fireEvent.press(screen.getByTestId('radio-Drop Route'));
    await flush();
    // The label follows the tap while the value stays that of bus 1, as the reply with status 0
    // replaced nothing.
    expect(cells()[1]).toBe('Drop Stop: Down 1');
    // An empty list with status 1 counts as an answer: it replaces the bus, and without a flag of
    // 1 the five rows stay, with empty values.
    server.on(DETAILS, ok([]));
    fireEvent.press(screen.getByTestId('radio-Pickup Route'));
    await flush();
    expect(cells()).toEqual(['Route No.: ', 'Pickup Stop: ', 'Bus Registration No.: ', 'Driver Name: ', 'Driver Contact No.: ']);
  });
});
