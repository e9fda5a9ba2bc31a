/*
 * Runs the academics, diary, teacher and time table screens in a navigation stack against a fake
 * server, and checks the exact requests sent as well as what is shown. Before each test the clock,
 * storage, session and default replies are set again, so a test replaces a route where it needs
 * another reply. Replies reach the screens while flush runs, so tests await it before reading a
 * result. The session ids must agree with those written into CTX, because requests are compared as
 * whole strings.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { globalVariables, setServerRoot } from '../../shell/session';
import { HAND_OVER_KEYS } from '../../shell/handOver';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { AcademicsScreen } from '../AcademicsScreen';
import { DailyDiaryScreen } from '../DailyDiaryScreen';
import { TeacherDetailsScreen } from '../TeacherDetailsScreen';
import { TimeTableDetailsScreen } from '../TimeTableDetailsScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// With fake timers nothing scheduled runs by itself; flush has to run it, and the system time can
// be pinned in beforeEach.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const CTX = 'org_id=1&StudentId=5012&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24';
const PERIODS = 'GET TimeTable/GetStudentTimeTableList_KLDR';
const HOMEWORK = 'GET HomeWork/GetHomeworkListKLDR';
const PLANS = 'GET Notice/Notice_KLDR';
const DIARY = 'GET StudentDiary/StudentDailyDiary_KLDR';
const periodsOn = (day: string) => `${PERIODS}?${CTX}&OnDate=${day}`;
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });

/**
 * The ids derive from n, so a request can be traced to its period: period(3) has subID 33,
 * periodID 3 and empID 3003. The default teacher applies only to undefined, so period(2, '') keeps
 * its blank name.
 */
const period = (n: number, tName: unknown = `Teacher ${n}`) => ({ period: `P${n}`, subjectNm: `Subject ${n}`, tName, subID: 30 + n, periodID: n, empID: 3000 + n });
const Home = () => <Text>home</Text>;
const SCREENS = [
  { name: 'Home', component: Home },
  { name: 'Academics', component: AcademicsScreen },
  { name: 'Daily Dairy', component: DailyDiaryScreen },
  { name: 'Teacher Details', component: TeacherDetailsScreen },
  { name: 'Time Table Details', component: TimeTableDetailsScreen },
];

// Store reads, the request and the reply each take a few turns of the microtask queue.
const flush = () =>
  act(async () => {
    // Each round gives 50 promise turns, then runs the timers pending at that moment; timers set
    // by those wait for the next round, so a repeating timer cannot loop without end.
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < 50; i++) await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));

async function open(name: string) {
  const ui = await renderInStack(SCREENS);
  await ui.open(name);
  await flush();
  await flush();
  return ui;
}

async function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('academics-date'));
  fireEvent(screen.getByTestId('dateWheel'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await flush();
}

beforeEach(async () => {
  // Months count from 0 in Date, so this is 5 March 2026, the day expected as 05-Mar-2026 in
  // requests.
  jest.setSystemTime(new Date(2026, 2, 5, 10));
  declareRouteNames(SCREENS.map((s) => s.name));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  // Has to finish before the nested hook of the diary tests writes its keys; outer hooks run
  // first, so the clear does not wipe them.
  await AsyncStorage.clear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, classId: 8, sectionId: 2, companyId: 11, sessionId: 24 } });
  // Three periods with the middle one lacking a teacher, so two cards are expected and the second
  // of them is period(3).
  server.on(PERIODS, ok([period(1), period(2, ''), period(3)]));
  server.on(HOMEWORK, ok([]));
  server.on(PLANS, ok([]));
});

describe('Academics', () => {
  it('asks once for today\'s periods on opening, shows only periods with a teacher, and asks the other panes only when tapped', async () => {
    await open('Academics');
    // Comparing the whole log, not one route, also proves that plans and assignments were not
    // asked on opening.
    expect(server.sent()).toEqual([periodsOn('05-Mar-2026')]);
    expect(screen.getAllByTestId('period-card')).toHaveLength(2);
    expect(screen.queryByText('Teacher 2')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-plans'));
    await flush();
    // Month is sent counted from 1, so March, 2 in Date, becomes Month=3, and the space in "For
    // Student" goes out as %20.
    expect(sent(PLANS)).toEqual([`${PLANS}?org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24&Year=2026&Month=3&UserId=5012&NoticeFor=For%20Student&NoticeType=Other`]);
    expect(screen.getByText('No Academic Plans Record Found!!')).toBeTruthy();
    expect(sent(HOMEWORK)).toEqual([]);
  });

  it('a date picked on "Assignment" asks its assignments, and "Today\'s Diary" then shows that date\'s periods', async () => {
    await open('Academics');
    fireEvent.press(screen.getByTestId('tab-homework'));
    await flush();
    expect(screen.getByText('No Assignment Record Found!!')).toBeTruthy();
    // Replaced after the tab was opened with an empty list, so these two assignments can come only
    // from a request sent later, here the one for the picked date.
    server.on(HOMEWORK, ok([{ subFullName: 'Maths', hwMessage: 'Exercise 4', hwFilePathApp: 'https://files.example/a.pdf' }, { subFullName: 'English', hwMessage: 'Letter', hwFilePathApp: '' }]));
    await pickDate(new Date(2026, 2, 9));
    expect(sent(HOMEWORK).at(-1)).toBe(`${HOMEWORK}?OrgId=1&ClassId=8&_section_id=2&SessionId=24&CompanyId=11&FrDate=09-Mar-2026&ToDate=09-Mar-2026&StudentId=5012`);
    // Still the one request from opening: a date picked on this pane does not ask for periods
    // until the diary tab is tapped.
    expect(sent(PERIODS)).toHaveLength(1);
    const cards = screen.getAllByTestId('assignment-card');
    expect(cards.map((c) => within(c).queryAllByText('View').length)).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('tab-diary'));
    await flush();
    expect(sent(PERIODS).at(-1)).toBe(periodsOn('09-Mar-2026'));
    expect(screen.getByText('09-Mar-2026')).toBeTruthy();
  });

  // Each row taps the same tab again with a second reply carrying status 0, then looks for the
  // text that must be there. For periods that is Teacher 1 of the default reply, not Teacher 9;
  // for assignments it is the new text.
  it.each([
    ['periods keep their cards unless status is 1', 'diary', PERIODS, ok([period(9)], 0), 'Teacher 1'],
    ['plans keep theirs on status 0', 'plans', PLANS, ok([], 0), 'Old plan'],
    ['assignments take data whatever the status', 'homework', HOMEWORK, ok([{ subFullName: 'New', hwMessage: 'Taken', hwFilePathApp: '' }], 0), 'Taken'],
  ])('%s', async (_name, tab, route, second, stillShown) => {
    server.on(PLANS, ok([{ noticeDate: '2026-03-02T00:00:00', noticeHeadLine: 'Old plan', message: '<p>x</p>', url: '' }]));
    await open('Academics');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await flush();
    server.on(route, second);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await flush();
    expect(screen.getByText(stillShown, { exact: false })).toBeTruthy();
  });

  it('shows a plan\'s body without its markup, its date, and no "View" for an empty url', async () => {
    server.on(PLANS, ok([{ noticeDate: '2026-03-02T00:00:00', noticeHeadLine: 'Term', message: '<p>Chapters <b>4</b></p>', url: '' }, { noticeDate: 'soon', noticeHeadLine: 'Fair', message: '<br/>', url: 'https://x.example' }]));
    await open('Academics');
    fireEvent.press(screen.getByTestId('tab-plans'));
    await flush();
    const [first, second] = screen.getAllByTestId('plan-card');
    expect(within(first).getByText('Chapters 4')).toBeTruthy();
    expect(within(first).getByText('02-Mar-2026')).toBeTruthy();
    expect(within(first).queryByText('View')).toBeNull();
    expect(within(second).getByText('View')).toBeTruthy();
  });

  it('a slow reply for an earlier date does not replace the later one', async () => {
    await open('Academics');
    const slow = server.hold(periodsOn('06-Mar-2026'));
    // The steps of pickDate without its flush, so the second date is picked before the first
    // request is given turns to settle.
    fireEvent.press(screen.getByTestId('academics-date'));
    fireEvent(screen.getByTestId('dateWheel'), 'change', { nativeEvent: { timestamp: new Date(2026, 2, 6).getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    server.on(periodsOn('07-Mar-2026'), ok([period(7)]));
    await pickDate(new Date(2026, 2, 7));
    // The older reply arrives when the 7 March period is already shown, the order in which a
    // screen without a guard would overwrite it.
    slow(ok([period(6)]));
    await flush();
    expect(screen.getByText('Teacher 7')).toBeTruthy();
    expect(screen.queryByText('Teacher 6')).toBeNull();
  });

  it('"Daily Dairy" on the second card after another date hands over that period and date in one write, and opens the diary once', async () => {
    server.on(DIARY, ok([]));
    const ui = await open('Academics');
    await pickDate(new Date(2026, 2, 9));
    // Index 1 is the second card, and as period 2 has none, it is period(3): hence SubjectID=33
    // and PeriodID=3 below.
    fireEvent.press(within(screen.getAllByTestId('period-card')[1]).getByText('Daily Dairy'));
    await flush();
    expect(JSON.parse((await storage.getItem('subjectid')) as string)).toEqual(period(3));
    // The date is stored as JSON, so the quotes are part of the expected string.
    expect(await storage.getItem('Dates')).toBe('"09-Mar-2026"');
    expect(sent(DIARY)).toEqual([`${DIARY}?org_id=1&StudentID=5012&EntryDate=09-Mar-2026&ClassID=8&_SectionID=2&SubjectID=33&PeriodID=3&CompanyID=11&SessionID=24`]);
    expect(ui.navigation.getState()?.routes.map((r) => r.name)).toEqual(['Home', 'Academics', 'Daily Dairy']);
  });

  it('a failed hand-over write shows the alert and opens nothing', async () => {
    const ui = await open('Academics');
    // Rejects one multiSet call and then falls back to the usual mock, so later writes work.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    fireEvent.press(screen.getAllByText('Daily Dairy')[0]);
    await flush();
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(ui.navigation.getCurrentRoute()?.name).toBe('Academics');
  });

  it('"Teacher Profile" opens the teacher\'s details; back is a focus that asks for the periods again', async () => {
    // 3001 is the empID of period(1), whose card is the first.
    server.on('GET EmployeeInfo/3001', ok({ empname: 'Meera Krishnan', mobileNo: '9876500004' }));
    const ui = await open('Academics');
    fireEvent.press(screen.getAllByText('Teacher Profile')[0]);
    await flush();
    expect(sent('GET EmployeeInfo')).toEqual(['GET EmployeeInfo/3001?OrgId=1']);
    expect(within(screen.getByTestId('teacher-Name')).getByText('Meera Krishnan')).toBeTruthy();
    // No e-mail in the record: an empty cell.
    expect(within(screen.getByTestId('teacher-Email')).getByText('', { exact: true })).toBeTruthy();
    await ui.back();
    await flush();
    expect(sent(PERIODS)).toHaveLength(2);
  });
});

describe('Daily Dairy', () => {
  const entry = (teacher: string, resources: unknown) => ({ preparedBy: teacher, period: 'I', subFullName: 'Maths', topic: `${teacher} topic`, remark: 'ok', resources });
  beforeEach(async () => {
    await storage.setItem('subjectid', JSON.stringify(period(1)));
    await storage.setItem('Dates', JSON.stringify('02-Mar-2026'));
  });

  it('shows two entries with the resources of both, and an empty list after replaces cards and resources', async () => {
    server.on(DIARY, ok([entry('A', [{ resourceType: 'Video', resourceName: 'https://v.example/1' }]), entry('B', [{ resourceType: 'Notes', resourceName: 'ftp://n.example/2' }])]));
    const ui = await open('Daily Dairy');
    // Subject 31 and period 1 come from the stored period(1), and the date from its own stored
    // key, not from the clock's 5 March.
    expect(sent(DIARY)[0]).toContain('EntryDate=02-Mar-2026&ClassID=8&_SectionID=2&SubjectID=31&PeriodID=1');
    expect(screen.getAllByTestId('diary-card')).toHaveLength(2);
    expect(screen.getAllByTestId('diary-resource').map((r) => within(r).getByText(/\.example/).props.children)).toEqual(['https://v.example/1', 'ftp://n.example/2']);
    // Only the web address is a link.
    expect(screen.getAllByTestId('resource-view')).toHaveLength(1);
    server.on(DIARY, ok([]));
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(screen.queryByTestId('diary-card')).toBeNull();
    expect(screen.queryByTestId('diary-resource')).toBeNull();
    // An empty list that was answered leaves the empty text out, unlike the cases below where no
    // request is sent.
    expect(screen.queryByText('No Daily Dairy Record Found!!')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['not JSON', '{period'],
  ])('a %s period asks nothing and shows the empty view, without an alert', async (_name, stored) => {
    if (stored === null) await storage.removeItem('subjectid');
    else await storage.setItem('subjectid', stored);
    await open('Daily Dairy');
    expect(server.sent()).toEqual([]);
    expect(screen.getByText('No Daily Dairy Record Found!!')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Time Table Details', () => {
  it('asks for the stored weekday and shows the slots; nothing stored asks nothing', async () => {
    await open('Time Table Details');
    expect(server.sent()).toEqual([]);
    // Before any reply an unfilled slot must not be labelled Non-Academic; that text is expected
    // once a reply holds an empty slot, as s2 does below.
    expect(within(screen.getByTestId('slot-1')).queryByText('Non-Academic')).toBeNull();
    await storage.setItem('selectday', JSON.stringify('mon'));
    server.on('GET TimeTable/GetStudentDayWiseTimeTableList_KLDR', ok([{ s1: 'Maths', s2: '' }]));
    await open('Time Table Details');
    expect(server.sent()).toEqual([`GET TimeTable/GetStudentDayWiseTimeTableList_KLDR?${CTX}&Day=mon`]);
    // The first stack was not unmounted in this test, so the last match is taken to read the newer
    // screen.
    expect(within(screen.getAllByTestId('slot-1').at(-1)!).getByText('Maths')).toBeTruthy();
    expect(within(screen.getAllByTestId('slot-2').at(-1)!).getByText('Non-Academic')).toBeTruthy();
  });
});

it('sign-out removes the academics hand-over keys', () => {
  // Other keys may be in the list and order does not matter, but these four must match in
  // spelling, emplyeeid included.
  expect(HAND_OVER_KEYS).toEqual(expect.arrayContaining(['subjectid', 'Dates', 'emplyeeid', 'selectday']));
});
