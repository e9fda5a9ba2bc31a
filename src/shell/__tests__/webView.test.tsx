/*
 * Checks the in-app web pages: which addresses may load, how their routes and headers are
 * declared, and how the screen behaves in a real navigation container. The platform web view is
 * replaced by a component that records its props, so the tests can see which address was drawn and
 * call its shouldLoad directly. Build settings are shared mutable state, reset before each test
 * and changed before the routes are asked for. Timers are fake, so navigation work runs when a
 * test releases it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { WebViewProps } from '../../platform/webViewTypes';
import { openUrl } from '../../platform/linking';
import { inPageNavigation, isWebPageUrl } from '../webAddress';
import { shellRoutes } from '../routes';
import { Navigation } from '../navigation/Navigation';
import { headerOptions } from '../navigation/headerOptions';
import { build, resetBuild } from '../../testSupport/buildSettings';

jest.mock('../settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// The last web view drawn, as the platform adapter received it.
const mockWebViews: WebViewProps[] = [];
// Jest allows a lifted factory to use an outside variable only if its name starts with mock. The
// array is read when a view is drawn, by which time it exists.
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return require('react').createElement(require('react-native').View, { testID: props.testID });
  },
}));
jest.useFakeTimers();

/**
 * The newest draw wins, so a redraw with another address would be noticed; it is undefined while
 * no view has been drawn.
 */
const lastWebView = () => mockWebViews[mockWebViews.length - 1];
const PAGES = {
  PRIVACY_POLICY_URL: 'https://school.example/privacy',
  PRIVACY_POLICY_URL_QUILLONVELLY: 'https://quillon.example/privacy',
  BUS_ROUTE_URL: 'https://bus.example/live',
};

beforeEach(() => {
  resetBuild(PAGES);
  // Emptied in place, because the mocked component keeps pushing to this same array.
  mockWebViews.length = 0;
  jest.mocked(openUrl).mockClear();
});

describe('which addresses load', () => {
  // The scheme is matched in either case, but the text is not trimmed, so a leading space refuses
  // even an https address. A bare scheme without a host is refused as well.
  it.each([
    ['https://portal.example/pay?x=1', true],
    ['http://127.0.0.1:8765/pages/bus.html', true],
    ['HTTPS://PORTAL.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    [' https://portal.example/', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://files.example/', false],
    ['https://', false],
    ['//portal.example/', false],
    ['portal.example', false],
    ['', false],
  ])('%s as the page address: %s', (url, loads) => {
    expect(isWebPageUrl(url)).toBe(loads);
  });

  // Links inside a page have three outcomes instead of two: some load in the view, some go to the
  // system and the rest are refused. Here about:blank counts as loadable.
  it.each([
    ['https://portal.example/next', 'load'],
    ['about:blank', 'load'],
    ['tel:+919876500001', 'system'],
    ['mailto:office@school.example', 'system'],
    ['javascript:void(0)', 'refuse'],
    ['file:///sdcard/x', 'refuse'],
    ['intent://scan/#Intent;end', 'refuse'],
    ['data:text/html,hi', 'refuse'],
  ])('a link to %s: %s', (url, kind) => {
    expect(inPageNavigation(url)).toBe(kind);
  });
});

describe('the web view routes', () => {
  it('are declared in order with their header variants', () => {
    const web = shellRoutes().filter((r) => ['WebViewComponent', 'Privacy Policy', 'Bus Route'].includes(r.name));
    expect(web.map((r) => r.name)).toEqual(['WebViewComponent', 'Privacy Policy', 'Bus Route']);
    const nav = { navigate: jest.fn() };
    const [fees, privacy, bus] = web.map((r) => headerOptions(r, nav));
    expect(fees).toMatchObject({ title: 'Fees', headerTitleAlign: 'center', headerBackTitle: '' });
    expect(privacy).toMatchObject({ title: 'Privacy Policy', headerTintColor: 'white', headerTitleAlign: 'center' });
    // An undefined value leaves the back title to the navigator, which is different from the empty
    // text that the fees page sets.
    expect(privacy.headerBackTitle).toBeUndefined();
    expect(bus.headerTitleAlign).toBeUndefined();
    expect(bus.headerBackTitle).toBeUndefined();
  });

  it.each([
    ['every other build', 'Sandbox', PAGES.PRIVACY_POLICY_URL],
    ['a QuillonVelly build', 'QuillonVelly', PAGES.PRIVACY_POLICY_URL_QUILLONVELLY],
  ])('the privacy page of %s', (_name, env, url) => {
    // Set before the routes are built, because the privacy address depends on the build at that
    // moment.
    build.ENV = env;
    const byName = Object.fromEntries(shellRoutes().map((r) => [r.name, r.initialParams]));
    expect(byName['Privacy Policy']).toEqual({ url, title: 'Privacy Policy' });
    expect(byName['Bus Route']).toEqual({ url: PAGES.BUS_ROUTE_URL, title: 'Bus Route' });
    // This route has no starting parameters; whoever opens it supplies the address.
    expect(byName.WebViewComponent).toBeUndefined();
  });

  it('a build without the page settings shows empty pages', () => {
    resetBuild({});
    const privacy = shellRoutes().find((r) => r.name === 'Privacy Policy');
    expect(privacy?.initialParams).toEqual({ url: '', title: 'Privacy Policy' });
  });
});

describe('WebViewComponent', () => {
  const Blank = () => null;

  // Mounts a real navigator, moves to the named route and returns the ref, so a test can navigate
  // again.
  async function openStack(name: string, params?: object) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // A blank login screen comes first, so it is the starting route and the page under test is
    // opened by navigation. The real login route is filtered out so that its name is not declared
    // twice.
    const routes = [{ name: 'LogInScreen', component: Blank, headerless: true }, ...shellRoutes().filter((r) => r.component !== Blank && r.name !== 'LogInScreen')];
    render(
      <NavigationContainer ref={ref}>
        <Navigation routes={routes} />
      </NavigationContainer>,
    );
    await act(async () => ref.navigate(name, params));
    // Runs the timers the navigation left waiting, so the screen has settled before the test looks
    // at it.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    return ref;
  }

  it.each([
    ['Privacy Policy', undefined, 'Privacy Policy', PAGES.PRIVACY_POLICY_URL],
    ['Bus Route', undefined, 'Bus Route', PAGES.BUS_ROUTE_URL],
    ['WebViewComponent', { url: 'https://portal.example/result', title: 'Result' }, 'Result', 'https://portal.example/result'],
    ['WebViewComponent', { url: 'https://portal.example/fees' }, 'Fees', 'https://portal.example/fees'],
  ])('%s opened with %j is titled %s and shows its page', async (name, params, title, url) => {
    await openStack(name, params);
    expect(screen.getByText(title)).toBeTruthy();
    // Without a title parameter the header falls back to 'Fees' while the web view itself receives
    // undefined. With no parameters at all, the route's own starting title reaches both.
    expect(lastWebView()).toMatchObject({ url, title: params && !('title' in params) ? undefined : title });
  });

  it('keeps its first page when opened again with another', async () => {
    const ref = await openStack('WebViewComponent', { url: 'https://portal.example/a', title: 'Faculty Notice' });
    // The second call names the route already showing. The first address and title must both stay,
    // even though new parameters were sent.
    await act(async () => ref.navigate('WebViewComponent', { url: 'https://portal.example/b', title: 'Student Notice' }));
    expect(lastWebView().url).toBe('https://portal.example/a');
    expect(screen.getByText('Faculty Notice')).toBeTruthy();
  });

  it('an empty address shows an empty page under its title', async () => {
    await openStack('WebViewComponent', { url: '', title: 'Fees' });
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    // Zero draws shows that the web view was never mounted, not merely given an empty address.
    expect(mockWebViews).toHaveLength(0);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/secret', 'data:text/html;base64,PHNjcmlwdD4=', ' JavaScript:alert(1)'])(
    'shows the empty page for %s and loads nothing',
    async (url) => {
      await openStack('WebViewComponent', { url, title: 'Result' });
      expect(screen.getByTestId('web-page-empty')).toBeTruthy();
      expect(mockWebViews).toHaveLength(0);
      expect(screen.getByText('Result')).toBeTruthy();
    },
  );

  it('shows no loading indicator and no text of its own while the page loads', async () => {
    await openStack('Bus Route');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(lastWebView().url).toBe(PAGES.BUS_ROUTE_URL);
  });

  it('keeps web links in the view, hands tel: and mailto: to the phone, and follows nothing else', async () => {
    await openStack('Privacy Policy');
    // The tests call the handler themselves, as the platform view would on a link: true keeps the
    // link in the view, false stops it there.
    const shouldLoad = lastWebView().shouldLoad!;
    expect(shouldLoad('https://school.example/privacy#contact')).toBe(true);
    expect(shouldLoad('tel:+911234567890')).toBe(false);
    expect(shouldLoad('mailto:office@school.example')).toBe(false);
    expect(shouldLoad('javascript:alert(1)')).toBe(false);
    expect(shouldLoad('file:///etc/hosts')).toBe(false);
    // The exact list shows that the two phone links were passed on in order and that the refused
    // addresses and the web link were not.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:+911234567890'], ['mailto:office@school.example']]);
  });
});
