/*
 * Checks a portal page from the request for its link to the web view that shows it, on the stack
 * and in the drawer. A fake fetch answers the link request, and the mocked WebView records the
 * props of each render, so a test reads the address last shown from that record. The tests cover
 * which replies give a page, a blank page or an alert, and what becomes of a reply when the page
 * has been left or covered. Session, server and record are shared by the tests, so beforeEach sets
 * them up afresh.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import type { WebViewProps } from '../../platform/webViewTypes';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { DrawerHome } from '../../home/DrawerClass';
import { portalDrawerScreens, portalRoutes } from '../routes';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable like
 * this one only when the name starts with `mock`. The array is touched at render time, after it
 * has been initialised.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return require('react').createElement(require('react-native').View, { testID: props.testID });
  },
}));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const ORG2 = ROOT + 'org2/';
const server = createFakeFetch(ROOT);
const RESULT = 'GET DovrixRedirection/Student';
const PAGE = 'https://portal.example/result?ticket=a1';

const component = (name: string) => portalRoutes().find((r) => r.name === name)!.component;
const Home = () => <Text>home</Text>;

/** The student's "Result" page opened above a home screen, as from a tile. */
async function openResult() {
  const ui = await renderInStack([{ name: 'Home', component: Home }, { name: 'Result', component: component('Result') }]);
  await ui.open('Result');
  return ui;
}

/**
 * Awaits twenty microtask turns inside act, so that the chain of promises from fetch to state can
 * run out. It moves no fake timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The record outlives the page it came from, so its last entry counts only while a web page is on
 * screen; otherwise the result is undefined.
 */
const shownAddress = () => (screen.queryByTestId('web-page') ? mockWebViews[mockWebViews.length - 1].url : undefined);
/**
 * Matches the end of the request, which works because RedirectionType is the last key of the
 * query.
 */
const linkRequests = (code: string) => server.sent().filter((s) => s.endsWith(`RedirectionType=${code}`));

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // Emptied in place, since the mock pushes into this same array.
  mockWebViews.length = 0;
  jest.mocked(showAlert).mockClear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, companyId: 11, scholarNo: 'S1' } });
});

describe('the reply', () => {
  it('status 1 as a number shows the page of `data` full screen', async () => {
    server.on(RESULT, { body: { status: 1, data: PAGE, message: '' } });
    await openResult();
    await flush();
    expect(shownAddress()).toBe(PAGE);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // These replies are settled silently: status must be the number 1 and data an absolute web
  // address, or the page stays empty.
  it.each<[string, FakeReply]>([
    ['status as the text "1"', { body: { status: '1', data: PAGE } }],
    ['status 0', { body: { status: 0, data: PAGE } }],
    ['no status', { body: { data: PAGE } }],
    ['an HTTP error with a JSON body', { status: 500, body: { message: 'Server error' } }],
    ['a reply that is not JSON', { status: 200, body: '<html>login</html>', contentType: 'text/html' }],
    ['a script address', { body: { status: 1, data: 'javascript:alert(document.cookie)' } }],
    ['a file address', { body: { status: 1, data: 'file:///data/data/app/secrets' } }],
    ['a relative address', { body: { status: 1, data: 'portal/result' } }],
    ['no address', { body: { status: 1, data: null } }],
  ])('%s leaves the page blank, with no message', async (_name, reply) => {
    server.on(RESULT, reply);
    await openResult();
    await flush();
    expect(shownAddress()).toBeUndefined();
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(server.sent()).toHaveLength(1);
  });

  // With undefined no handler is registered, so the fake fetch itself fails and its text reaches
  // the alert.
  it.each<[string, FakeReply | undefined, string]>([
    ['a transport failure', undefined, 'Network request failed: nothing at GET DovrixRedirection/Student?'],
    ['a reply without a content type', { body: { status: 1, data: PAGE }, contentType: null }, 'The server sent a reply without a content type'],
  ])('%s gives one alert with its text and no second request, also on regaining focus', async (_name, reply, text) => {
    if (reply) server.on(RESULT, reply);
    const ui = await openResult();
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toContain(text);
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(server.sent()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(shownAddress()).toBeUndefined();
  });
});

describe('lifecycle', () => {
  it('goes to the server root of the current session, with the ids of that moment', async () => {
    // The root and the ids change after beforeEach but before the page opens. The request must
    // carry org2, company 21 and student 5013, which it could not do if it used values captured
    // earlier.
    setServerRoot(ORG2);
    globalVariables.userInfo = { studentId: 5013, companyId: 21, scholarNo: 'S2' };
    server.on(`GET org2/DovrixRedirection/Student`, { body: { status: 1, data: PAGE } });
    await openResult();
    await flush();
    expect(server.sent()).toEqual(['GET org2/DovrixRedirection/Student?OrgId=1&Company_Id=21&Student_Id=5013&Scholar_No=S2&RedirectionType=Result']);
    expect(shownAddress()).toBe(PAGE);
  });

  // One settle round leaves the page in its closing transition and five take it past the end, so
  // the reply lands once before and once after the page is gone.
  it.each([
    ['while the page slides away', 1],
    ['once the page has gone', 5],
  ])('a reply that arrives after the page was left is dropped, failure included: %s', async (_when, rounds) => {
    const release = server.hold(RESULT);
    const ui = await openResult();
    await act(async () => ui.navigation.goBack());
    for (let i = 0; i < rounds; i++) await ui.settle();
    // A reply without a content type would be an alert on a live page.
    await act(async () => release({ body: {}, contentType: null }));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockWebViews).toHaveLength(0);
  });

  it('a reply that arrives while another screen is above the page still fills it', async () => {
    const release = server.hold(RESULT);
    const ui = await openResult();
    await ui.open('Other');
    await act(async () => release({ body: { status: 1, data: PAGE } }));
    await ui.back();
    await flush();
    expect(shownAddress()).toBe(PAGE);
  });

  it('leaving and opening again asks again and shows what the second reply names', async () => {
    // The counter goes up with each request, so n=2 on screen can come only from the second reply,
    // not from a kept first one.
    let n = 0;
    server.on(RESULT, () => ({ body: { status: 1, data: `${PAGE}&n=${++n}` } }));
    const ui = await openResult();
    await flush();
    expect(shownAddress()).toBe(`${PAGE}&n=1`);
    await ui.back();
    await ui.open('Result');
    await flush();
    expect(server.sent()).toHaveLength(2);
    expect(shownAddress()).toBe(`${PAGE}&n=2`);
  });
});

describe('in the drawer', () => {
  const First = () => <Text>card</Text>;
  const Report = () => <Text>attendance report</Text>;

  async function drawer() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <DrawerHome screens={[{ name: 'Digital ID', component: First, sets: ['B'] }, ...portalDrawerScreens(), { name: 'Attendance Report', component: Report, sets: ['A', 'B'] }]} />
      </NavigationContainer>,
    );
    const visit = async (name: string) => {
      await act(async () => ref.navigate(name));
      // runOnlyPendingTimers fires the timers already queued and not those they start, so a timer
      // that renews itself cannot loop forever.
      await act(async () => void jest.runOnlyPendingTimers());
      await flush();
    };
    return visit;
  }

  // Runs after the outer beforeEach and replaces its student with a staff member. The handler
  // copies the code into the address: a request ending in disciplinerecord is answered with an
  // address ending in disciplinerecord, so the page on screen shows which request filled it.
  beforeEach(() => {
    Object.assign(globalVariables, { usertypeid: 2, orgID: 2, userInfo: { companyId: 21, dovrixUserId: 88107, dovrixUserInfoId: 99107 } });
    server.on('GET DovrixRedirection/Faculty', (call) => ({ body: { status: 1, data: `https://portal.example/${call.url.split('RedirectionType=')[1]}` } }));
  });

  // The drawer keeps Discipline Entry mounted, so the second visit reuses its link and the count
  // stays 1. Activity Leave Entry is discarded on leaving and mounts anew, so it asks twice. Both
  // show their page after the return.
  it.each([
    ['Discipline Entry', 'disciplinerecord', 1],
    ['Activity Leave Entry', 'activityleaveentry', 2],
  ])('"%s" visited twice with another drawer screen between sends %s requests: %i', async (name, code, requests) => {
    const visit = await drawer();
    await visit(name);
    expect(shownAddress()).toBe(`https://portal.example/${code}`);
    await visit('Attendance Report');
    await visit(name);
    expect(linkRequests(code)).toHaveLength(requests);
    expect(shownAddress()).toBe(`https://portal.example/${code}`);
  });
});
