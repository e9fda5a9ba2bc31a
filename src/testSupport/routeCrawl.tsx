import * as fs from 'fs';
import * as path from 'path';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { parseSettings } from '../../app.config';
import { accounts, organisations, type Account } from '../../sandbox/fixtures';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { stackRoutes } from '../stackRoutes';
import { drawerScreenSet } from '../home/drawerScreens';
import { tilesFor } from '../home/dashboardTiles';
import { drawerMenuFor } from '../home/drawerMenus';
import { buildGroupTileLists, groupListFor } from '../home/group/groupTiles';
import { STACK_ALIASES } from '../home/dashboardTiles';
import { preloadScreens } from '../shell/navigation/onDemand';
import { SCREEN_FAILED_TEXT } from '../shell/navigation/ScreenBoundary';
import { requestTimeLimitMs } from '../shell/ApiService';
import { globalVariables } from '../shell/session';
import { build, resetBuild } from './buildSettings';
import { crawlParams, asksTwiceOnOpening, listsOutsideRecords } from './crawlParams';
import { renderInStack } from './renderInStack';

/*
 * The route crawl: every declared route, for every role that can reach it, against every kind of
 * broken reply a server under load sends. Crawl files mock settings, alerts and toasts, e.g.
 *   jest.mock('../shell/settings', () => require('../testSupport/buildSettings').settingsMock());
 *   jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
 *   jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
 * then call `crawlShard(n, of)`; routes are spread over the files so jest runs them side by side.
 */


type Reply = { status: number; body: string; contentType: string | null };
/** `probe` marks the replies whose drawn texts are compared afterwards (see `silentlyEmptied`). */
type Probe = 'one row' | 'no rows' | 'status as text';
type Kind = { kind: string; reply: Reply | 'transport failure' | 'never'; probe?: Probe };

const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' });
const html = (status: number): Reply => ({ status, body: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>', contentType: 'text/html' });

// Every field name the sandbox's records carry, each holding a record instead of a text or number.
function fieldNames(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => fieldNames(v, into));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      fieldNames(v, into);
    }
  return into;
}
const recordFields = Object.fromEntries(
  [...fieldNames(organisations('http://127.0.0.1')), 'status', 'message', 'Message', 'ResponseCode', 'data', 'name', 'id', 'url', 'title'].map((k) => [k, {}]),
);

// A list row with every field name the sandbox's replies carry, each holding a text.
function sandboxFieldNames(): string[] {
  const dir = path.join(__dirname, '../../sandbox/routes');
  const names = new Set(recordFieldNames);
  for (const file of fs.readdirSync(dir)) for (const m of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/\b([A-Za-z_]\w*)\??:/g)) names.add(m[1]);
  return [...names];
}
const recordFieldNames = Object.keys(recordFields);
const textRow = Object.fromEntries(sandboxFieldNames().map((k) => [k, 'Row text 7391']));

export const brokenReplies: readonly Kind[] = [
  { kind: 'an HTML page with 200', reply: html(200) },
  { kind: 'null', reply: json(null) },
  { kind: '{}', reply: json({}) },
  { kind: '[]', reply: json([]) },
  { kind: 'a record where a list belongs', reply: json({ status: 1, data: {} }) },
  { kind: 'a list where a record belongs', reply: json({ status: 1, data: [{}] }) },
  { kind: 'status and ResponseCode as text', reply: json({ status: '1', ResponseCode: '1', Message: 'ok', data: [] }) },
  { kind: 'a list of nulls', reply: json({ status: 1, data: [null, null] }) },
  { kind: 'every field a record', reply: json({ ...recordFields, status: 1, data: [recordFields] }) },
  { kind: 'a list of one row', reply: json({ status: 1, data: [textRow] }), probe: 'one row' },
  { kind: 'an empty list', reply: json({ status: 1, data: [] }), probe: 'no rows' },
  { kind: 'a list of one row with status as text', reply: json({ status: '1', data: [textRow] }), probe: 'status as text' },
  { kind: '500 with an HTML body', reply: html(500) },
  { kind: '204 with no body', reply: { status: 204, body: '', contentType: null } },
  { kind: 'a transport failure', reply: 'transport failure' },
  { kind: 'no answer at all', reply: 'never' },
];

/** One fetch for every crawl: answers each request with the kind of the moment, or holds it. */
function crawlFetch() {
  const sent: string[] = [];
  let current: Kind['reply'] = 'never';
  let held: (() => void)[] = [];
  let holding = false;
  const answer = (reply: Kind['reply'], signal: AbortSignal | undefined): Promise<Response> => {
    if (reply === 'transport failure') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'never')
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      });
    return Promise.resolve({
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? reply.contentType : null) },
      text: async () => reply.body,
      json: async () => JSON.parse(reply.body),
    } as unknown as Response);
  };
  const fetch = (url: string, init: { method?: string; signal?: AbortSignal } = {}): Promise<Response> => {
    sent.push(`${init.method ?? 'GET'} ${url}`);
    if (!holding) return answer(current, init.signal);
    return new Promise((resolve, reject) => held.push(() => answer(current, init.signal).then(resolve, reject)));
  };
  return {
    fetch,
    sent,
    answerWith(reply: Kind['reply']) {
      current = reply;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const out = held;
      held = [];
      out.forEach((go) => go());
    },
  };
}

/** The roles that sign in, and what a build must allow for them. */
export const roles: readonly { role: Account['role']; settings?: Record<string, string> }[] = [
  { role: 'student' },
  { role: 'faculty' },
  { role: 'management' },
  { role: 'group management', settings: { isGroupType: 'true' } },
  { role: 'alumni' },
];

const sandboxSettings = parseSettings(fs.readFileSync(path.join(__dirname, '../../settings/sandbox.env'), 'utf8'));

function signIn(a: Account): void {
  const org = organisations('http://127.0.0.1:8765').find((o) => o.id === a.orgId)!;
  const userInfo = a.userTypeId === 3 ? org.students[a.stuId] : a.userTypeId === 7 ? org.alumni[a.stuId] : org.employees[a.empId];
  Object.assign(globalVariables, { token: 'crawl-token', usertypeid: a.userTypeId, orgID: a.orgId, userInfo, empuserId: a.userId, studentuserId: a.userId });
}

const account = (role: Account['role']) => accounts.find((a) => a.role === role)!;

// Every switch on, so that a role's menus name every route they can ever open.
function menuNames(role: Account['role']): Set<string> {
  const saved = { ...build };
  const everyOn = new Proxy(build, { get: (t, k) => (typeof k === 'string' && !(k in t) ? 'true' : t[k as string]) });
  Object.setPrototypeOf(build, everyOn);
  try {
    const type = account(role).userTypeId;
    signIn(account(role));
    const names = [...tilesFor(type, 1), ...drawerMenuFor(type), ...groupListFor(buildGroupTileLists(), type)].map((e) => e.name);
    return new Set([...names, ...names.map((n) => STACK_ALIASES[n]).filter(Boolean)]);
  } finally {
    Object.setPrototypeOf(build, Object.prototype);
    resetBuild(saved as Record<string, string>);
  }
}

export type CrawlRoute = {
  /** "stack Name" or "drawer Name". */
  label: string;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
};

/** Every declaration of the stack and the drawer (all builds' drawer sets), with its parameters. */
export function crawlRoutes(): CrawlRoute[] {
  resetBuild(sandboxSettings);
  const stack = stackRoutes().map((r) => ({ label: `stack ${r.name}`, name: r.name, component: r.component, params: r.initialParams }));
  const drawer = new Map<string, CrawlRoute>();
  for (const set of [drawerScreenSet('MiravelApp'), drawerScreenSet('Other', 3), drawerScreenSet('Other', 2)])
    for (const s of set) drawer.set(s.name, { label: `drawer ${s.name}`, name: s.name, component: s.component, params: s.initialParams?.() });
  return [...stack, ...drawer.values()].map((r) => (crawlParams[r.name] ? { ...r, params: { ...r.params, ...crawlParams[r.name] } } : r));
}

/** The roles whose menus name the route; a route no menu names is reached from screens, so by all. */
export function rolesReaching(name: string): Account['role'][] {
  const reaching = roles.filter((r) => menuNames(r.role).has(name)).map((r) => r.role);
  return reaching.length > 0 ? reaching : roles.map((r) => r.role);
}

const Start = () => null;

function spinners(): number {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).length;
}

function duplicates(sent: readonly string[]): string[] {
  return sent.filter((s, i) => sent.indexOf(s) !== i);
}

/** Runs the stack's transitions and lets every answered request reach its screen. */
const realImmediate = jest.requireActual('timers').setImmediate as (f: () => void) => void;
const drained = () => new Promise<void>((r) => realImmediate(r));

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await drained();
    jest.advanceTimersByTime(0);
    await drained();
  });
}

/** What went wrong for one kind, or nothing. */
type Finding = { kind: string; left?: object; answered?: object; silentlyEmptied?: true };

/** Every text drawn on screen, in order. */
function drawnTexts(): string[] {
  const out: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') out.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object') walk((n as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

const NO_RECORD = /no .*record|record.*found|not found/i;

/**
 * A list the server sent with `status` as the text "1" is not taken (the number 1 is what counts),
 * but the screen must not look like a list that is simply empty: it says there is nothing to show
 * (or tells it in a toast or an alert).
 * Screens that draw nothing for a row, and screens that take the list whatever its status, pass.
 */
function silentlyEmptied(drawn: Partial<Record<Probe, string[]>>): boolean {
  const [row, none, text] = [drawn['one row'], drawn['no rows'], drawn['status as text']].map((d) => d?.join('\n'));
  if (row === undefined || none === undefined || text === undefined || row === none) return false;
  return text === none && !NO_RECORD.test(text);
}

export async function crawlRouteAs(route: CrawlRoute, role: Account['role']): Promise<Finding[]> {
  const fake = crawlFetch();
  fake.sent.length = 0;
  global.fetch = fake.fetch as unknown as typeof fetch;
  resetBuild({ ...sandboxSettings, ...roles.find((r) => r.role === role)!.settings });
  signIn(account(role));
  const app = await renderInStack(
    [
      { name: 'Start', component: Start },
      { name: route.name, component: route.component, params: route.params },
    ],
    { bounded: true, instant: true },
  );
  const nav = app.navigation;
  const stackNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);
  const findings: Finding[] = [];
  const drawn: Partial<Record<Probe, string[]>> = {};

  for (const { kind, reply, probe } of brokenReplies) {
    const finding: Finding = { kind };
    // Just past the HTTP service's time limit.
    const waitFor = reply === 'never' ? requestTimeLimitMs() + 1000 : 0;

    // Left while its requests are out: their answers change nothing.
    fake.answerWith(reply);
    fake.hold();
    await act(async () => nav.navigate(route.name));
    const asked = fake.sent.length > 0;
    await act(async () => nav.goBack());
    jest.mocked(showAlert).mockClear();
    const sentBefore = fake.sent.length;
    fake.release();
    await settle(waitFor);
    const left = { alerts: jest.mocked(showAlert).mock.calls.length, stack: stackNames(), sentAfterLeaving: fake.sent.slice(sentBefore) };
    if (left.alerts || left.stack.join() !== 'Start' || left.sentAfterLeaving.length) finding.left = left;

    // Opened again and answered at once: no request asked twice before any time passes (a poll
    // may ask again later), then no crash and no spinner left once the time limit is past.
    const first = fake.sent.length;
    const toldBefore = jest.mocked(showToast).mock.calls.length + jest.mocked(showAlert).mock.calls.length;
    await act(async () => nav.navigate(route.name));
    await settle();
    const opening = fake.sent.slice(first);
    if (waitFor > 0) await settle(waitFor);
    if (probe) drawn[probe] = drawnTexts();
    // A toast or an alert tells the user as well as a no-record view does.
    const told = jest.mocked(showToast).mock.calls.length + jest.mocked(showAlert).mock.calls.length > toldBefore;
    if (probe === 'status as text' && !told && !listsOutsideRecords.has(route.name) && silentlyEmptied(drawn)) finding.silentlyEmptied = true;
    const answered = {
      failed: screen.queryByText(SCREEN_FAILED_TEXT) !== null,
      spinners: spinners(),
      askedTwice: asksTwiceOnOpening.has(route.name) ? [] : duplicates(opening),
    };
    if (answered.failed || answered.spinners || answered.askedTwice.length) finding.answered = answered;
    if (finding.left || finding.answered || finding.silentlyEmptied) findings.push(finding);
    await act(async () => nav.goBack());
    // A screen that asks nothing on opening draws the same whatever the server would say.
    if (!asked) break;
  }
  app.unmount();
  return findings;
}

/** Crawls every n-th route (from `shard`, counting from 1, of `of`), over every reaching role and kind. */
export function crawlShard(shard: number, of: number): void {
  const all = crawlRoutes();
  const mine = all.filter((_r, i) => i % of === shard - 1);
  const cases = mine.flatMap((route) => rolesReaching(route.name).map((role) => [route.label, role, route] as const));

  beforeAll(async () => {
    await preloadScreens();
  });
  // A route's whole table of replies runs in one test.
  jest.setTimeout(180_000);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  if (shard === 1)
    it('every entry of the parameter tables names a declared route', () => {
      const names = new Set(all.map((r) => r.name));
      expect([...Object.keys(crawlParams), ...listsOutsideRecords].filter((n) => !names.has(n))).toEqual([]);
    });

  it.each(cases)('%s as %s survives every broken reply', async (_l, role, route) => {
    const findings = await crawlRouteAs(route, role);
    const hint = findings.some((f) => f.answered) && !crawlParams[route.name] ? 'if it needs parameters, give it an entry in crawlParams' : '';
    expect({ route: route.label, role, findings, hint: findings.length ? hint : '' }).toEqual({ route: route.label, role, findings: [], hint: '' });
  });
}
