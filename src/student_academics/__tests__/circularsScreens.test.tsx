/*
 * Exercises the notice, holiday, event, fees, timetable and achievement screens in one navigation
 * stack, with a fake server, clipboard and download list in place of the real ones. The shared
 * hook resets clock, session, mocks and recorded calls, and each group of tests sets its own
 * replies. Several replies are computed from the request's query, so the text on a card tells
 * which month or session was asked. Tests of late replies hold one back through a captured promise
 * resolver, let a newer request answer, then release the old one and check that the newer data
 * stays.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createFakeFetch, type FakeCall, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { clipboard, resetClipboard } from '../../testSupport/fakeClipboard';
import { downloads, resetDownloads } from '../../testSupport/fakeDownload';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { openUrl } from '../../platform/linking';
import { globalVariables, setServerRoot } from '../../shell/session';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { NoticeCircularScreen } from '../NoticeCircularScreen';
import { HolidayListScreen, UpcomingEventsScreen } from '../HolidayListScreen';
import { StudentFeesScreen } from '../StudentFeesScreen';
import { TimetableNoticeScreen } from '../TimetableNoticeScreen';
import { AchievementsScreen } from '../AchievementsScreen';

// Jest lifts these calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.mock('../../platform/clipboard', () => require('../../testSupport/fakeClipboard'));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const NOTICES = 'GET Notice/Notice_KLDR';
const HOLIDAYS = 'GET Holiday/GetHolidayList_KLDR';
const EVENTS = 'GET Holiday/GetHolidayEventList_KLDR';
const CALENDAR = 'GET Calendar/GetCalenderHolidayList';
const SESSIONS = 'GET FeesRecipt/GetFeesReceiptStSession_KLDR';
const RECEIPTS = 'GET FeesRecipt/Get_FeesReceiptDetails_KLDR';
const DUES = 'GET Fees/StudentPendingChallan_KLDR';
const ACHIEVEMENTS = 'GET Achievement/GetAchivementList_KLDR';
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });
/**
 * Reads single parameters decoded, giving "For Student", while queryOf below keeps the raw text
 * with For%20Student, where order and encoding count.
 */
const query = (call: FakeCall) => new URL(call.url).searchParams;

const Home = () => <Text>home</Text>;
const SCREENS = [
  { name: 'Home', component: Home },
  { name: 'Notice/Circular', component: NoticeCircularScreen },
  { name: 'Holiday List', component: HolidayListScreen },
  { name: 'Upcoming Events', component: UpcomingEventsScreen },
  { name: 'Fees', component: StudentFeesScreen },
  { name: 'Timetable', component: TimetableNoticeScreen },
  { name: 'Achievements', component: AchievementsScreen },
];

const flush = () =>
  act(async () => {
    // Gives 200 promise turns in four rounds and runs the pending timers after each, so work that
    // a timer starts gets turns in the next round.
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < 50; i++) await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));
const queryOf = (s: string) => s.slice(s.indexOf('?') + 1);

async function open(name: string) {
  const ui = await renderInStack(SCREENS);
  await ui.open(name);
  await flush();
  return ui;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => {
  jest.setSystemTime(new Date(2026, 2, 5, 10));
  declareRouteNames(SCREENS.map((s) => s.name));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  resetClipboard();
  resetDownloads();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // mockClear forgets the recorded calls but keeps the mock's implementation, so openUrl still
  // returns a promise afterwards.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(openUrl).mockClear();
  // userInfo is a new object every time, so the test that replaces it without studentId does not
  // affect the next. These ids are the ones written out in the expected queries: 5012, 8, 2, 11
  // and 24.
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, classId: 8, sectionId: 2, companyId: 11, sessionId: 24 } });
});

describe('Notice/Circular', () => {
  // Each notice names its type and month, so a card shows which request it answered.
  const byMonth = (call: FakeCall): FakeReply => {
    // For Month 3 of 2026 the date is padded to 2026-03-03 while the headline stays "Notice
    // 3/2026"; the tests look for the unpadded form.
    const q = query(call);
    return ok([{ noticeDate: `${q.get('Year')}-${q.get('Month')!.padStart(2, '0')}-03T00:00:00`, noticeHeadLine: `${q.get('NoticeType')} ${q.get('Month')}/${q.get('Year')}`, message: '', url: '' }]);
  };
  beforeEach(() => server.on(NOTICES, byMonth));
  const label = () => screen.getByTestId('month-label').props.children;
  // Turns the recorded calls into short texts such as "Circular 3/2026", in the order sent, so a
  // test can read the sequence of months per tab.
  const asked = () =>
    server.calls
      .filter((c) => c.url.includes('Notice/Notice_KLDR'))
      .map((c) => `${query(c).get('NoticeType')} ${query(c).get('Month')}/${query(c).get('Year')}`);

  it('asks both tabs for this month on opening, in the query the server reads', async () => {
    await open('Notice/Circular');
    // The list is ordered: Notice goes out before Circular, and parameter order and encoding are
    // compared too.
    expect(sent(NOTICES).map(queryOf)).toEqual([
      'org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24&Year=2026&Month=3&UserId=5012&NoticeFor=For%20Student&NoticeType=Notice',
      'org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24&Year=2026&Month=3&UserId=5012&NoticeFor=For%20Student&NoticeType=Circular',
    ]);
    expect(label()).toBe('March-2026');
    expect(screen.getByText('Notice 3/2026')).toBeTruthy();
  });

  // January must carry into the year before. On 31 March, taking one month off the date alone
  // would give 31 February, which Date turns into 3 March, so the label would not move.
  it.each([
    ['back from January', new Date(2026, 0, 14), 'December-2025', 'Notice 12/2025'],
    ['back from 31 March', new Date(2026, 2, 31, 23), 'February-2026', 'Notice 2/2026'],
  ])('steps %s by one calendar month', async (_n, now, shown, asks) => {
    jest.setSystemTime(now);
    await open('Notice/Circular');
    await press('month-previous');
    expect(label()).toBe(shown);
    expect(asked().at(-1)).toBe(asks);
    expect(screen.getByText(asks)).toBeTruthy();
  });

  it('shows the forward chevron only before the month of opening', async () => {
    await open('Notice/Circular');
    expect(screen.queryByTestId('month-next')).toBeNull();
    await press('month-previous');
    expect(screen.getByTestId('month-next')).toBeTruthy();
    await press('month-next');
    expect(label()).toBe('March-2026');
    expect(screen.queryByTestId('month-next')).toBeNull();
    // The first two entries are the requests of opening, one per tab; stepping back and forward
    // adds one each, for the tab shown.
    expect(asked().slice(2)).toEqual(['Notice 2/2026', 'Notice 3/2026']);
  });

  it('keeps a month per tab: "Circular" shows and asks its own, and a focus asks each tab for its own', async () => {
    const ui = await open('Notice/Circular');
    await press('month-previous');
    await press('month-previous');
    await press('tab-Circular');
    // Two steps back took Notice to January, but Circular still stands on March.
    expect(label()).toBe('March-2026');
    expect(asked().at(-1)).toBe('Circular 3/2026');
    await press('tab-Notice');
    expect(label()).toBe('January-2026');
    expect(asked().at(-1)).toBe('Notice 1/2026');
    await ui.open('Other');
    await ui.back();
    await flush();
    // The return asks for both tabs, not just the one shown, each with the month it was left on.
    expect(asked().slice(-2)).toEqual(['Notice 1/2026', 'Circular 3/2026']);
  });

  it('a slow reply for a month stepped away from does not replace the later month', async () => {
    await open('Notice/Circular');
    // The starting function does nothing; the handler replaces it with the resolver of the
    // February reply once that request is sent, and months other than February answer at once.
    let releaseFebruary: (r: FakeReply) => void = () => undefined;
    server.on(NOTICES, (call) => (query(call).get('Month') === '2' ? new Promise<FakeReply>((r) => (releaseFebruary = r)) : byMonth(call)));
    await press('month-previous');
    await press('month-previous');
    expect(screen.getByText('Notice 1/2026')).toBeTruthy();
    releaseFebruary(ok([{ noticeHeadLine: 'Notice 2/2026' }]));
    await flush();
    expect(screen.getByText('Notice 1/2026')).toBeTruthy();
    expect(screen.queryByText('Notice 2/2026')).toBeNull();
  });

  it('strips markup from bodies, opens only web links, and shows the empty text per tab', async () => {
    // Three cases in one list: a web link, a link of another scheme with an unclosed "<" in its
    // body, and a record without body or date whose url is empty.
    server.on(NOTICES, (call) =>
      query(call).get('NoticeType') === 'Notice'
        ? ok([
            { noticeDate: 'soon', noticeHeadLine: 'A', message: '<p>Bring <b>paints</b></p>', url: 'https://x.example/a' },
            { noticeHeadLine: 'B', message: 'Marks <40 and more', url: 'javascript:alert(1)' },
            { noticeHeadLine: 'C', url: '' },
          ])
        : ok([]),
    );
    await open('Notice/Circular');
    const [a, b, c] = screen.getAllByTestId('notice-card');
    expect(within(a).getByText('Bring paints')).toBeTruthy();
    // An opening "<" without its ">" takes the rest with it: "Marks <40 and more" is shown as
    // "Marks ".
    expect(within(b).getByText('Marks ')).toBeTruthy();
    fireEvent.press(within(a).getByTestId('notice-link'));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/a');
    // Another scheme is plain text without an action.
    expect(within(b).queryByTestId('notice-link')).toBeNull();
    expect(within(b).getByText('javascript:alert(1)')).toBeTruthy();
    expect(within(c).queryByTestId('notice-link')).toBeNull();
    await press('tab-Circular');
    expect(screen.getByText('No Record Found!!', { exact: true })).toBeTruthy();
  });
});

describe('Holiday List and Upcoming Events', () => {
  const TODAY = '05-Mar-2026';

  // The expected request is head, month number, middle, suffix, so one test covers three routes
  // whose parameters differ in spelling and order. For July the holiday query ends in Monthid=7
  // but still carries today as both dates.
  it.each([
    ['Holiday List', HOLIDAYS, `org_id=1&Yearno=2026&Type=0&FromDate=${TODAY}&Todate=${TODAY}&Companyid=11&Monthid=`, {}],
    ['Upcoming Events', EVENTS, `org_id=1&YearNo=2026&Type=1&FromDate=${TODAY}&ToDate=${TODAY}&CompanyId=11&MonthID=`, { suffix: '&ClassId=8' }],
    ['Holiday List', CALENDAR, 'org_id=1&MonthID=', { group: true, middle: '&YearNo=2026&user_type_id=3&CompanyId=11&StudentId=0&EmpId=0' }],
  ])('%s asks %s for the month shown, then for the month picked; a dismissal asks nothing', async (name, route, head, { suffix = '', group = false, middle = '' }: { suffix?: string; group?: boolean; middle?: string }) => {
    // The group build asks the calendar route for the same Holiday List screen, so the setting has
    // to change before the screen is opened.
    if (group) {
      resetBuild({ ENV: 'Sandbox', isGroupType: 'true' });
      // A record without the ids sends 0 for them.
      globalVariables.userInfo = { classId: 8, sectionId: 2, companyId: 11, sessionId: 24 };
    }
    server.on(route, ok([]));
    await open(name);
    expect(within(screen.getByTestId('month-picker')).getByText('March')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-picker'));
    // Closes the picker without choosing; a request from it would appear as an extra entry in the
    // final comparison.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    fireEvent.press(screen.getByTestId('month-picker'));
    fireEvent.press(screen.getByText('July'));
    await flush();
    expect(within(screen.getByTestId('month-picker')).getByText('July')).toBeTruthy();
    expect(server.sent()).toEqual([`${route}?${head}3${middle}${suffix}`, `${route}?${head}7${middle}${suffix}`]);
  });

  it('December picks January of the same year, and a focus comes back to the current month', async () => {
    jest.setSystemTime(new Date(2026, 11, 20));
    server.on(HOLIDAYS, ok([]));
    const ui = await open('Holiday List');
    fireEvent.press(screen.getByTestId('month-picker'));
    fireEvent.press(screen.getByText('January'));
    await flush();
    await ui.open('Other');
    await ui.back();
    await flush();
    // The captured year and month show both rules: the pick of January keeps 2026 and does not
    // move to 2027, and the return asks for December again. slice(1) drops the full match and
    // leaves the two groups.
    expect(sent(HOLIDAYS).map((s) => /Yearno=(\d+).*Monthid=(\d+)/.exec(s)!.slice(1).join('/'))).toEqual(['2026/12', '2026/1', '2026/12']);
    expect(within(screen.getByTestId('month-picker')).getByText('December')).toBeTruthy();
  });

  // Each case is a label, a reply and whether the text is expected. The screens differ on an empty
  // list: Holiday List shows its text, while Upcoming Events does not, and shows it for empty text
  // data.
  it.each([
    ['Holiday List', HOLIDAYS, 'No Holidays Record Found!!', [['an empty list', ok([]), true], ['no list', ok(undefined, 0), true], ['rows', ok([{ holidayName: 'Holi' }]), false]]],
    ['Upcoming Events', EVENTS, 'No Upcoming Events Record Found!!', [['an empty list', ok([]), false], ['an empty text', ok(''), true], ['rows', ok([{ holidayName: 'Holi' }]), false]]],
  ] as const)('%s shows its empty text only after the replies its table names', async (name, route, empty, cases) => {
    for (const [, reply, shows] of cases) {
      server.on(route, reply);
      const ui = await open(name);
      expect(screen.queryByText(empty) !== null).toBe(shows);
      // Unmounted so that the next case starts from a newly opened screen, without rows or text
      // left by the last reply.
      ui.unmount();
    }
  });

  it('shows a spinner and no empty text before the first holiday reply, and a row without date has an empty cell', async () => {
    // Holds the reply to the March query until release is called, so the state before it can be
    // read.
    const release = server.hold(`${HOLIDAYS}?org_id=1&Yearno=2026&Type=0&FromDate=05-Mar-2026&Todate=05-Mar-2026&Companyid=11&Monthid=3`);
    await open('Holiday List');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('No Holidays Record Found!!')).toBeNull();
    release(ok([{ entryDate: '2026-03-14T00:00:00', holidayName: 'Holi' }, { holidayName: 'Exam break' }]));
    await flush();
    const rows = screen.getAllByTestId('holiday-row');
    expect(within(rows[0]).getByText('14-Mar-2026')).toBeTruthy();
    // The pattern matches empty text too, so the blank date cell is listed in front of the name.
    expect(within(rows[1]).getAllByText(/.*/).map((t) => t.props.children)).toEqual(['', 'Exam break']);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('Upcoming Events shows its empty text before the first reply', async () => {
    // The reply is never released here: the empty text is expected while the request is open,
    // where Holiday List expects a spinner.
    server.hold(`${EVENTS}?org_id=1&YearNo=2026&Type=1&FromDate=05-Mar-2026&ToDate=05-Mar-2026&CompanyId=11&MonthID=3&ClassId=8`);
    await open('Upcoming Events');
    expect(screen.getByText('No Upcoming Events Record Found!!')).toBeTruthy();
  });

  it('a slow reply for an earlier pick does not win', async () => {
    let releaseJuly: (r: FakeReply) => void = () => undefined;
    server.on(HOLIDAYS, (call) => (query(call).get('Monthid') === '7' ? new Promise<FakeReply>((r) => (releaseJuly = r)) : ok([{ holidayName: `Month ${query(call).get('Monthid')}` }])));
    await open('Holiday List');
    fireEvent.press(screen.getByTestId('month-picker'));
    fireEvent.press(screen.getByText('July'));
    await flush();
    fireEvent.press(screen.getByTestId('month-picker'));
    fireEvent.press(screen.getByText('August'));
    await flush();
    releaseJuly(ok([{ holidayName: 'Month 7' }]));
    await flush();
    expect(screen.getByText('Month 8')).toBeTruthy();
    expect(screen.queryByText('Month 7')).toBeNull();
  });
});

describe('Fees', () => {
  // \d* also accepts an empty id, which then shows up as '' in the list instead of making the
  // match null.
  const sessionOf = (s: string) => /SessionId=(\d*)/.exec(s)![1];
  const receiptsBySession = (call: FakeCall) => ok([{ voucherNo: `R-${query(call).get('SessionId')}`, totalRecdAmount: 250 }]);
  const duesBySession = (call: FakeCall) => ok([{ voucherNo: `D-${query(call).get('SessionId')}`, totalDueAmount: 99.75 }]);
  // A function, so each use looks up the picker in the current tree rather than keeping an element
  // from an earlier render.
  const picker = () => within(screen.getByTestId('session-picker'));
  beforeEach(() => {
    server.on(RECEIPTS, receiptsBySession);
    server.on(DUES, duesBySession);
  });

  // The login session is 24. When the list contains it, wherever it stands, one request per fee
  // list is enough. When it does not, 24 has been asked first and the first entry, 22, follows
  // with a second request.
  it.each([
    ['first', [{ finYear: '2024-25', finYearId: 24 }, { finYear: '2023-24', finYearId: 23 }], '2024-25', ['24']],
    ['second', [{ finYear: '2023-24', finYearId: 23 }, { finYear: '2024-25', finYearId: 24 }], '2024-25', ['24']],
    // Absent: the first entry, and both lists follow it.
    ['absent', [{ finYear: '2022-23', finYearId: 22 }, { finYear: '2023-24', finYearId: 23 }], '2022-23', ['24', '22']],
  ])('the picker starts on the login session when it is %s in the list', async (_n, list, shown, asked) => {
    server.on(SESSIONS, ok(list));
    await open('Fees');
    expect(picker().getByText(shown)).toBeTruthy();
    expect(sent(RECEIPTS).map(sessionOf)).toEqual(asked);
    expect(sent(DUES).map(sessionOf)).toEqual(asked);
    expect(screen.getByText(`R-${asked.at(-1)}`)).toBeTruthy();
    expect(sent(SESSIONS).map(queryOf)).toEqual(['OrgId=1&StudentId=5012']);
    expect(sent(RECEIPTS)[0]).toBe(`${RECEIPTS}?OrgId=1&StudentId=5012&CompanyId=11&SessionId=24`);
    expect(sent(DUES)[0]).toBe(`${DUES}?OrgId=1&StudentId=5012&SessionId=24&CompanyId=11`);
  });

  it('a pick asks both lists for it, a dismissal asks again for the selection, and each tab choice returns to the login session', async () => {
    server.on(SESSIONS, ok([{ finYear: '2023-24', finYearId: 23 }, { finYear: '2024-25', finYearId: 24 }]));
    await open('Fees');
    fireEvent.press(screen.getByTestId('session-picker'));
    fireEvent.press(screen.getByText('2023-24'));
    await flush();
    expect(picker().getByText('2023-24')).toBeTruthy();
    expect(screen.getByText('R-23')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-picker'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // Opening asks 24, the pick 23, and the dismissal 23 again, for receipts and dues alike.
    expect([sent(RECEIPTS).map(sessionOf), sent(DUES).map(sessionOf)]).toEqual([
      ['24', '23', '23'],
      ['24', '23', '23'],
    ]);
    await press('tab-due');
    expect(sent(DUES).map(sessionOf).at(-1)).toBe('24');
    expect(screen.getByText('D-24')).toBeTruthy();
    await press('tab-history');
    expect(sent(RECEIPTS).map(sessionOf).at(-1)).toBe('24');
    // One request for the sessions from opening and one more over the two tab presses.
    expect(sent(SESSIONS)).toHaveLength(2);
    expect(picker().getByText('2024-25')).toBeTruthy();
    expect(screen.getByText('R-24')).toBeTruthy();
  });

  // Numbers print as JavaScript writes them, with no added decimals or grouping; a text amount is
  // kept as it came, and a missing one leaves the currency sign alone.
  it.each([
    [250, '₹250'],
    [99.75, '₹99.75'],
    // The number 150.00 of a reply is 150.
    [150.0, '₹150'],
    ['1,250.00', '₹1,250.00'],
    [undefined, '₹'],
  ])('an amount of %p shows as %s on both cards', async (amount, shown) => {
    server.on(SESSIONS, ok([]));
    server.on(RECEIPTS, ok([{ voucherNo: 'R', voucherDate: '2024-04-10T00:00:00', receiptStatus: 'Online', totalRecdAmount: amount }]));
    server.on(DUES, ok([{ voucherNo: 'D', totalDueAmount: amount }]));
    await open('Fees');
    const receipt = screen.getByTestId('receipt-card');
    expect(within(receipt).getByText(shown)).toBeTruthy();
    expect(within(receipt).getByText('10-Apr-2024')).toBeTruthy();
    await press('tab-due');
    expect(within(screen.getByTestId('due-card')).getByText(shown)).toBeTruthy();
  });

  it('a slow pick reply does not replace the later pick, and empty lists show their texts', async () => {
    server.on(SESSIONS, ok([{ finYear: '2023-24', finYearId: 23 }, { finYear: '2022-23', finYearId: 22 }, { finYear: '2024-25', finYearId: 24 }]));
    await open('Fees');
    let release: (r: FakeReply) => void = () => undefined;
    // Set after opening, so the pick of 23 is held and the pick of 22 gets its normal reply, R-22.
    server.on(RECEIPTS, (call) => (query(call).get('SessionId') === '23' ? new Promise<FakeReply>((r) => (release = r)) : receiptsBySession(call)));
    fireEvent.press(screen.getByTestId('session-picker'));
    fireEvent.press(screen.getByText('2023-24'));
    await flush();
    fireEvent.press(screen.getByTestId('session-picker'));
    fireEvent.press(screen.getByText('2022-23'));
    await flush();
    release(ok([{ voucherNo: 'R-23' }]));
    await flush();
    expect(screen.getByText('R-22')).toBeTruthy();
    expect(screen.queryByText('R-23')).toBeNull();
    server.on(DUES, ok([]));
    await press('tab-due');
    expect(screen.getByText('There are no pending dues')).toBeTruthy();
  });
});

describe('Timetable', () => {
  // The timetable comes from the notice route, told apart by NoticeType=TimeTable.
  const TIMETABLE = `${NOTICES}?org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24&Year=2026&Month=3&UserId=5012&NoticeFor=For%20Student&NoticeType=TimeTable`;
  const ITEMS = [
    { noticeDate: '2026-03-02T00:00:00', message: 'Exam <b>timetable</b> attached', attachImg: 'https://files.example/exam.pdf' },
    { noticeDate: '2026-03-09T00:00:00', message: 'Games on Thursday', attachImg: '' },
  ];

  it('asks once when built, not again on focus; copies the message as it came and downloads the attachment', async () => {
    server.on(NOTICES, ok(ITEMS));
    const ui = await open('Timetable');
    await ui.open('Other');
    await ui.back();
    await flush();
    // A single request after leaving and returning: this screen does not ask on focus, in contrast
    // to the notice and achievement screens.
    expect(server.sent()).toEqual([TIMETABLE]);
    const [withFile, without] = screen.getAllByTestId('timetable-card');
    expect(within(withFile).getByText('Date: 02-Mar-2026')).toBeTruthy();
    // The tags are visible here, as the timetable does not strip markup the way notices do; the
    // copied text has to equal it.
    fireEvent.press(within(withFile).getByText('Exam <b>timetable</b> attached'));
    await flush();
    expect(clipboard.text).toBe('Exam <b>timetable</b> attached');
    expect(showAlert).toHaveBeenCalledWith('Copied');
    expect(within(without).queryByTestId('attachment')).toBeNull();
    expect(within(without).getByTestId('no-attachment')).toBeTruthy();
    fireEvent.press(within(withFile).getByTestId('attachment'));
    await flush();
    expect(downloads.map((d) => d.request.url)).toEqual(['https://files.example/exam.pdf']);
  });

  // Both rows send the same two items, so the status alone decides: the number 0 refuses them, the
  // text '1' is accepted.
  it.each([
    ['status 0 shows the toast and keeps the list empty', ok(ITEMS, 0), true, 0],
    ['status as text takes the list', ok(ITEMS, '1'), false, 2],
  ])('%s', async (_n, reply, toast, cards) => {
    server.on(NOTICES, reply);
    await open('Timetable');
    // mock.calls holds one argument list per call, so this also checks that the toast came exactly
    // once, or not at all.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [['No Record found']] : []);
    expect(screen.queryAllByTestId('timetable-card')).toHaveLength(cards);
  });
});

describe('Achievements', () => {
  it('asks on each focus and shows a card per item in reply order, or the empty text for an empty list', async () => {
    server.on(ACHIEVEMENTS, ok([
      { eventName: 'Olympiad', competetionDate: '2024-08-17T00:00:00', achievementType: 'Academic', achievement: 'Gold' },
      { eventName: 'Chess', competetionDate: 'n/a', achievementType: 'Sports', achievement: 'Second' },
    ]));
    const ui = await open('Achievements');
    expect(server.sent()).toEqual([`${ACHIEVEMENTS}?org_id=1&StudentId=5012&CompanyId=11&SessionId=24`]);
    const cards = screen.getAllByTestId('achievement-card');
    expect(within(cards[0]).getByText('17-Aug-2024')).toBeTruthy();
    // The second record's date is not a date, and its card must still appear in its place.
    expect(cards.map((c) => within(c).getByText(/Olympiad|Chess/).props.children)).toEqual(['Olympiad', 'Chess']);
    // Status 0 with an empty list counts as an answer here: the two cards give way to the empty
    // text.
    server.on(ACHIEVEMENTS, ok([], 0));
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(screen.getByText('No Achievement Record Found!!')).toBeTruthy();
  });

  // Each shape has status 1, so the screen has to look at data itself; the list of 1, 'x' and null
  // holds no record and counts as empty.
  it.each<[string, FakeReply]>([
    ['null', { body: { status: 1, data: null } }],
    ['a record', { body: { status: 1, data: { eventName: 'Olympiad' } } }],
    ['a text', { body: { status: 1, data: 'none' } }],
    ['a list without records', { body: { status: 1, data: [1, 'x', null] } }],
    ['missing', { body: { status: 1, message: 'ok' } }],
  ])('a reply whose data is %s shows the no-record view, not a blank screen', async (_name, reply) => {
    server.on(ACHIEVEMENTS, reply);
    await open('Achievements');
    expect(screen.getByText('No Achievement Record Found!!')).toBeTruthy();
    expect(screen.queryAllByTestId('achievement-card')).toEqual([]);
  });
});
