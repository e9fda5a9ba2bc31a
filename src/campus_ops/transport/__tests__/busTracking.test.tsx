/*
 * Mounts the bus map screens in a navigation stack with fake timers and a scripted server, then
 * checks when position requests go out and what the marker and texts show. The setup before each
 * test fills the session, registers one bus per route type and captures the app-state listener so
 * that tests can call it. Time moves only through `advance`, which also lets pending replies
 * settle, so most timing checks compare the number of sent requests before and after a step. The
 * point calculation is also tested directly, without a screen.
 */
import { Text, AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../../testSupport/fakeFetch';
import { resetBuild } from '../../../testSupport/buildSettings';
import { renderInStack } from '../../../testSupport/renderInStack';
import { showAlert } from '../../../platform/alert';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { declareRouteNames } from '../../../shell/navigation/routeRegistry';
import { BusTrackingScreen, MapTestScreen } from '../BusTrackingScreen';
import { busPoint } from '../busRoute';

// Jest lifts mock calls above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const PATH = 'GET Transport/GetStudentBusRouteDetails';
/**
 * Requests are compared as whole strings, so parameter order matters and the ids must equal the
 * session values set in beforeEach.
 */
const url = (routeType: 0 | 1) => `${PATH}?org_id=1&CompanyID=11&SessionID=24&StudentID=5012&RouteType=${routeType}&ClassID=8&SectionID=2`;
/**
 * The bus number also goes into the location, so a test can tell from either text which reply is
 * on screen. `extra` is spread last and can override any field.
 */
const bus = (no: string, lat: unknown = '22.5', long: unknown = '75.5', extra: object = {}): FakeReply => ({
  body: { status: 1, data: { vehiclE_LAT: lat, vehiclE_LONG: long, vehiclE_RTO_NO: no, vehiclE_ODOMETER: '100 km', vehiclE_LOCATION: `near ${no}`, ...extra } },
});

const Home = () => <Text>home</Text>;
const SCREENS = [
  { name: 'Home', component: Home },
  { name: 'Bus Tracking', component: BusTrackingScreen },
  { name: 'Map Test', component: MapTestScreen },
];

/**
 * Holds the listener the screen registers, letting a test send the app to the background by
 * calling it; it is undefined again once the subscription is removed.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;

/**
 * Fake timers do not move promises, so this yields repeatedly to let a chain of awaits from reply
 * to state update finish. A chain longer than 30 turns would need a higher count.
 */
const microtasks = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
/**
 * All timers due within `ms` fire before the replies are drained. Two calls of 10000 therefore let
 * the first poll's reply land before the second poll, which one call of 20000 would not.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await microtasks();
};
const busCalls = () => server.sent().filter((s) => s.startsWith(PATH));
const marker = () => screen.getByTestId('map-marker-point').props.children as string;
const title = () => screen.getByTestId('map-marker-title').props.children as string;

/**
 * Drains promises before returning, so the first reply is already on screen unless the test put
 * that URL on hold.
 */
async function openMap(name = 'Bus Tracking') {
  const ui = await renderInStack(SCREENS, { instant: true });
  await ui.open(name);
  await microtasks();
  return ui;
}

beforeEach(() => {
  // These coordinates differ from those of both buses, so a marker at 10.5,20.25 can only be the
  // default centre.
  resetBuild({ ENV: 'Sandbox', MAP_DEFAULT_LATITUDE: '10.5', MAP_DEFAULT_LONGITUDE: '20.25' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  // The session values must be in place before the screen opens, because the request URL is built
  // from them.
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, companyId: 11, sessionId: 24, classId: 8, sectionId: 2 } });
  declareRouteNames(SCREENS.map((s) => s.name));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Route type 0 answers while the pickup switch is on and type 1 while it is off. Tests override
  // either one by registering it again.
  server.on(url(0), bus('PICKUP'));
  server.on(url(1), bus('DROP', '23.5', '76.5'));
});

describe('the bus poll', () => {
  it('asks every 10 s while in front, not while covered or in the background, at once on return, never after removal', async () => {
    const ui = await openMap();
    // The opening may send more than one request, so only their presence and route type are
    // checked; exact counts start with the steps below.
    expect(busCalls().length).toBeGreaterThan(0);
    expect(busCalls().every((c) => c === url(0))).toBe(true);
    // Each entry is a step, its action and the number of new requests expected. The order matters,
    // because a step starts where the previous one ended: 9000 ms send nothing, and the next 1000
    // ms complete the 10 s period and send one.
    const steps: Array<[string, () => Promise<void>, number]> = [
      ['a tick', () => advance(10000), 1],
      ['part of a tick', () => advance(9000), 0],
      ['the rest of it', () => advance(1000), 1],
      ['covered by another screen', async () => {
        await ui.open('Other');
        await advance(30000);
      }, 0],
      ['back in front', async () => {
        // No time is advanced here, so the one request expected comes from regaining focus and not
        // from a tick.
        await act(async () => ui.navigation.goBack());
        await microtasks();
      }, 1],
      ['into the background', async () => {
        await act(async () => appStateListener?.('background'));
        await advance(30000);
      }, 0],
      ['into the foreground', async () => {
        await act(async () => appStateListener?.('active'));
        await microtasks();
      }, 1],
      ['removed', async () => {
        await ui.back();
        await advance(60000);
      }, 0],
    ];
    // The step name is part of the compared object, so a failing assertion shows which step sent
    // the wrong number.
    for (const [step, run, more] of steps) {
      const before = busCalls().length;
      await run();
      expect({ step, sent: busCalls().length - before }).toEqual({ step, sent: more });
    }
  });

  it('sends one request per flip 200 ms later with the switch as it then stands, and none once removed', async () => {
    const ui = await openMap();
    const before = busCalls().length;
    // Flips happen at 0 ms and 100 ms, so their requests are due at 200 and 300 ms. At 199 ms
    // nothing has been sent; by 399 ms both have.
    fireEvent(screen.getByTestId('pickup-switch'), 'valueChange', false);
    await advance(100);
    fireEvent(screen.getByTestId('pickup-switch'), 'valueChange', true);
    await advance(99);
    expect(busCalls().length).toBe(before);
    await advance(200);
    // Both are type 0: the first flip turned the switch off, but it was on again when that request
    // was sent.
    expect(busCalls().slice(before)).toEqual([url(0), url(0)]);

    // Leaving inside the 200 ms delay must cancel the waiting request, so the count stays put
    // through the next 500 ms.
    fireEvent(screen.getByTestId('pickup-switch'), 'valueChange', false);
    const pending = busCalls().length;
    await ui.back();
    await advance(500);
    expect(busCalls().length).toBe(pending);
  });

  it('drops a late reply for the route the user switched away from', async () => {
    // The opening request stays unanswered until release is called, which lets the reply for the
    // other route arrive first.
    const release = server.hold(url(0));
    await openMap();
    fireEvent(screen.getByTestId('pickup-switch'), 'valueChange', false);
    await advance(200);
    expect(title()).toBe('DROP');
    await act(async () => release(bus('PICKUP')));
    await microtasks();
    expect(title()).toBe('DROP');
    expect(screen.getByTestId('bus-place').props.children).toBe('Current place: near DROP');
  });

  it('alerts once per streak of failures, again after a good reply', async () => {
    const down = () => {
      throw new TypeError('Network request failed');
    };
    server.on(url(0), down);
    await openMap();
    await advance(10000);
    await advance(10000);
    // Three failures have happened by now, the opening request and two ticks, yet they form one
    // streak and give one alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    server.on(url(0), bus('PICKUP'));
    await advance(10000);
    expect(title()).toBe('PICKUP');
    server.on(url(0), down);
    await advance(10000);
    await advance(10000);
    // The good reply ended the first streak, so the two later failures add just one more alert.
    expect(showAlert).toHaveBeenCalledTimes(2);
    // The last position stays through the failures.
    expect(marker()).toBe('22.5,75.5');
  });
});

describe('the point shown', () => {
  // Undefined means no usable point. '22.7' reads as 22.7, but '0', 'north', 'Infinity' and a
  // record are all rejected, and one bad coordinate discards the good one.
  it.each([
    ['both as text', '22.7', '75.8', { latitude: 22.7, longitude: 75.8 }],
    ['both as numbers', 22.7, 75.8, { latitude: 22.7, longitude: 75.8 }],
    ['longitude missing', '22.7', undefined, undefined],
    ['longitude empty', '22.7', '', undefined],
    ['a zero', '0', '75.8', undefined],
    ['text that is no number', 'north', '75.8', undefined],
    ['not finite', 'Infinity', '75.8', undefined],
    ['a record', { lat: 1 }, '75.8', undefined],
  ])('%s', (_case, lat, long, point) => {
    expect(busPoint({ vehiclE_LAT: lat, vehiclE_LONG: long })).toEqual(point);
  });

  it('stands at the default centre without a title first, then the bus, and keeps the last real place for half a point', async () => {
    // Holding the reply keeps the screen in its first state, so the default centre can be checked
    // before any bus is known.
    const release = server.hold(url(0));
    await openMap();
    expect(marker()).toBe('10.5,20.25');
    expect(title()).toBe('');
    expect(screen.getByTestId('bus-facts').props.children).toBe('Bus No:   Bus status: ');
    await act(async () => release(bus('PICKUP')));
    await microtasks();
    expect(marker()).toBe('22.5,75.5');
    expect(screen.getByTestId('map-region').props.children).toBe('22.5,75.5,0.0421,follow');
    // Half a point and no place name: the marker stays, the texts are the new reply's.
    server.on(url(0), { body: { status: 1, data: { vehiclE_LAT: '23.1', vehiclE_LONG: '', vehiclE_RTO_NO: 'PICKUP' } } });
    await advance(10000);
    expect(marker()).toBe('22.5,75.5');
    expect(screen.getByTestId('bus-place').props.children).toBe('Current place: ');
    // A status 0 changes nothing.
    server.on(url(0), { body: { status: '1', data: { vehiclE_LAT: '1', vehiclE_LONG: '1', vehiclE_RTO_NO: 'OTHER' } } });
    await advance(10000);
    expect(title()).toBe('PICKUP');
  });

  it('"Map Test" starts at 0, 0, is placed once and draws the bus picture', async () => {
    // A refused reply gives no position, so the marker stays at the start point. That point is 0,0
    // here even though the build settings name another centre.
    server.on(url(0), { body: { status: 0 } });
    await openMap('Map Test');
    expect(marker()).toBe('0,0');
    expect(screen.getByTestId('map-region').props.children).toBe('0,0,0.0421,once');
    expect(screen.getByTestId('map-marker-image')).toBeTruthy();
  });
});
