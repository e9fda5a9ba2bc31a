/*
 * Tests the crawl itself, by handing it tiny screens whose request pattern is known. One asks the
 * same address twice on opening and must be reported; one polling slowly and one asking once must
 * pass without findings.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { brokenReplies, crawlRouteAs, type CrawlRoute } from '../testSupport/routeCrawl';
import { callApi } from '../shell/request';
import { preloadScreens } from '../shell/navigation/onDemand';

jest.mock('../shell/settings', () => require('../testSupport/buildSettings').settingsMock());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

// The crawl's rule for requests asked twice, over small screens of known behaviour.
const URL = 'http://127.0.0.1:8765/api/Probe/Get?x=1';
/**
 * The address is the same on each call, so repeats count as the same request; the promise is
 * dropped.
 */
const ask = () => void callApi('GET', URL);

/**
 * Both effects run when the screen first opens focused, which sends two identical requests.
 */
function MountAndFocus() {
  useEffect(ask, []);
  useFocusEffect(useCallback(ask, []));
  return null;
}

function Poll() {
  useFocusEffect(
    useCallback(() => {
      ask();
      // The repeat comes 10 s after the first request, and the cleanup ends it on blur.
      const t = setInterval(ask, 10_000);
      return () => clearInterval(t);
    }, []),
  );
  return null;
}

function Once() {
  useFocusEffect(useCallback(ask, []));
  return null;
}

const route = (name: string, component: CrawlRoute['component']): CrawlRoute => ({ label: `stack ${name}`, name, component });
/**
 * Keeps the kinds of the findings that carry a non-empty `askedTwice` list.
 */
const askedTwice = (findings: Awaited<ReturnType<typeof crawlRouteAs>>) =>
  findings.filter((f) => (f.answered as { askedTwice?: string[] } | undefined)?.askedTwice?.length).map((f) => f.kind);

beforeAll(async () => {
  await preloadScreens();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
jest.setTimeout(60_000);

it('flags a screen that asks on mount and again on focus, for every kind of reply', async () => {
  const findings = await crawlRouteAs(route('Probe Twice', MountAndFocus), 'student');
  // One finding is expected for each entry of `brokenReplies`.
  expect(askedTwice(findings)).toHaveLength(brokenReplies.length);
});

it.each([
  ['a screen polling every 10 s, even while a reply never comes', Poll],
  ['a screen that asks once', Once],
])('passes %s', async (_what, component) => {
  expect(await crawlRouteAs(route('Probe', component), 'student')).toEqual([]);
});
