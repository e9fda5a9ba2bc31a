/*
 * Renders the notice and notification screens against a fake server and checks the exact requests
 * sent, the cards drawn and the handling of bad replies. A test signs a user in through the shared
 * globalVariables object, registers or holds a reply, mounts a screen with show() and reads the
 * result once the pending promises have run. The server, downloads, clipboard, message mocks and
 * clock are shared by the tests, so beforeEach puts them back first. The last group builds header
 * options directly, without mounting a screen, to see who gets the upload icon.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { downloads, resetDownloads } from '../../testSupport/fakeDownload';
import { clipboard, resetClipboard } from '../../testSupport/fakeClipboard';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { globalVariables, setServerRoot } from '../../shell/session';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { drawerScreenOptions } from '../../home/DrawerClass';
import { drawerScreens } from '../../home/drawerScreens';
import { NoticeListScreen } from '../notices/NoticeListScreen';
import { NotificationsScreen } from '../notices/NotificationsScreen';
import { NotificationDetailScreen } from '../notices/NotificationDetailScreen';
import { studentRoutes } from '../routes';

// Jest lifts these mock calls above the imports, so a factory has to require its helper itself:
// the imported bindings do not exist yet when it runs.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.mock('../../platform/clipboard', () => require('../../testSupport/fakeClipboard'));
// With fake timers the date can be set by hand, and nothing that waits on a timer moves unless a
// test advances it.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);

/**
 * The student's session is 24 and the faculty member's 31, so an id taken from the wrong record
 * shows up in the expected addresses. OrgId comes from signIn, not from companyId.
 */
const STUDENT = { studentId: 5012, sessionId: 24, classId: 8, sectionId: 2, companyId: 11, scholarNo: 'S-2019-0412' };
const FACULTY = { empId: 3107, sessionId: 31, companyId: 21, dovrixUserId: 88107, dovrixUserInfoId: 99107 };
const ALUMNUS = { memberID: 7001, companyID: 11, memberEmail: 'sana@mail.example' };

const FILE = 'https://school.example/files/exam.pdf';
/**
 * One record has a file and the other an empty file name, which gives both forms of the card.
 */
const NOTICES = [
  { id: 1, nDate: '2024-12-10T00:00:00', notice: 'Exams begin on Monday', noticeBy: 'Examination Cell', noticeFileName: FILE },
  { id: 2, nDate: '2024-12-02T09:30:00', notice: 'Half day on Friday', noticeBy: 'Principal', noticeFileName: '' },
];
/**
 * Longer than the 32 characters a card shows, so the cut can be told apart from the full text on
 * the detail page.
 */
const LONG = 'The school stays closed on Monday for the Harvest Festival.';
const NOTIFICATIONS = [
  { id: 7, alertDate: '2024-12-16T00:00:00', subject: 'Holiday', message: LONG },
  { id: 8, alertDate: '2024-12-11T00:00:00', subject: 'Campus', message: 'Gate 2 closed' },
];

/**
 * Replies are registered by method and path alone, while server.sent() reports the query as well.
 */
const NOTICE = 'GET Notice';
const NOTIFICATION = 'GET Notification/getCommonNotification';

/**
 * Lets finished requests reach the screen. Every await gives queued promise callbacks one turn,
 * and act applies the state updates they cause. Twenty turns cover a chain of several awaits
 * (fetch, body, hook); a longer chain would need a higher count. Timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Merges into the one shared object instead of replacing it, so modules that imported it see the
 * new user. userInfo is swapped whole, and no id of the previous user stays behind.
 */
function signIn(usertypeid: number, userInfo: object) {
  Object.assign(globalVariables, { usertypeid, orgID: 1, token: 'T', userInfo });
}

/**
 * By the time this returns, a reply that was not held back has already been applied, so tests can
 * query the cards at once.
 */
async function show(component: React.ComponentType, name = 'Screen') {
  const ui = await renderInStack([{ name, component }]);
  await flush();
  return ui;
}

beforeEach(() => {
  // Months count from 0, so this is 17 December 2024, 11:00 local time. Going back 90 days takes
  // 17 to reach 30 November, 30 to 31 October, 31 to 30 September and 12 more to 18 September, the
  // FromDate expected for the student.
  jest.setSystemTime(new Date(2024, 11, 17, 11, 0, 0));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  resetDownloads();
  resetClipboard();
  // The mock functions are created once for the whole run of these tests, so calls made in one
  // test would still be counted in the next.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  // The student is the default user; tests about other types sign in again or change usertypeid.
  signIn(3, STUDENT);
});

describe('the requests of each user type', () => {
  // Each row holds a label, the user type, the user's record and the two expected addresses.
  // Faculty member and manager share a record, so their rows differ in user_type_id alone. Ids
  // that do not apply to a type go out as 0, as student_id does for staff.
  it.each([
    [
      'a student',
      3,
      STUDENT,
      'Notice?OrgId=1&student_id=5012&session_id=24&class_id=8&_section_id=2&FromDate=18-Sep-2024',
      'Notification/getCommonNotification?OrgId=1&user_type_id=3&user_id=0&emp_id=0&student_id=5012&session_id=24',
    ],
    [
      'a faculty member',
      2,
      FACULTY,
      'Notice/FacultyNotice?OrgId=1&emp_id=3107',
      'Notification/getCommonNotification?OrgId=1&user_type_id=2&user_id=0&emp_id=3107&student_id=0&session_id=31',
    ],
    [
      'a manager',
      4,
      FACULTY,
      'Notice/FacultyNotice?OrgId=1&emp_id=3107',
      'Notification/getCommonNotification?OrgId=1&user_type_id=4&user_id=0&emp_id=3107&student_id=0&session_id=31',
    ],
    // An alumnus has no employee or session id: they go out empty.
    [
      'an alumnus',
      7,
      ALUMNUS,
      'Notice/FacultyNotice?OrgId=1&emp_id=',
      'Notification/getCommonNotification?OrgId=1&user_type_id=7&user_id=0&emp_id=&student_id=0&session_id=',
    ],
  ])('%s asks once for its notices and its notifications', async (_who, usertypeid, info, notices, notifications) => {
    signIn(usertypeid, info);
    const ui = await show(NoticeListScreen);
    // The first screen is gone before the second mounts, so the order of the two recorded requests
    // is fixed.
    ui.unmount();
    await show(NotificationsScreen);
    // Comparing the whole list also fails on a repeated or extra request. No reply is registered
    // here, since what was sent is all that counts.
    expect(server.sent()).toEqual([`GET ${notices}`, `GET ${notifications}`]);
  });

  it('counts the 90 days in calendar days, across a change of year', async () => {
    // Five past midnight on 1 March 2025, local time. Back 28 days is 1 February, 31 more is 1
    // January and 31 more is 1 December: 90 in all. So close to midnight, a date worked out in UTC
    // could fall on the day before.
    jest.setSystemTime(new Date(2025, 2, 1, 0, 5));
    await show(NoticeListScreen);
    expect(server.sent()[0]).toMatch(/&FromDate=01-Dec-2024$/);
  });
});

// Replies a broken or refusing server may give, against both lists.
const REPLIES: [string, FakeReply | undefined][] = [
  ['status 0', { body: { status: 0, data: [], message: 'No Record found' } }],
  ['status 1 with an empty list', { body: { status: 1, data: [] } }],
  ['status as the text "1"', { body: { status: '1', data: NOTICES } }],
  ['status 1 without a list', { body: { status: 1, data: { id: 1 } } }],
  ['an HTML page', { status: 200, body: '<html>login</html>', contentType: 'text/html' }],
  ['JSON null', { body: null }],
  ['an HTTP 500', { status: 500, body: { message: 'Server error' } }],
  ['a 204 without content', { status: 204, body: '', contentType: null }],
  ['a transport failure', undefined],
];

describe('the notice list', () => {
  it('shows a card per notice in the order received, the download only where a file is attached', async () => {
    // The null and the text are entries that are no records; they must be dropped without taking
    // the two real notices with them.
    server.on(NOTICE, { body: { status: 1, data: [...NOTICES, null, 'junk'] } });
    await show(NoticeListScreen);
    const cards = screen.getAllByTestId('notice-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Date: 10-Dec-2024')).toBeTruthy();
    expect(within(cards[0]).getByText('Exams begin on Monday- Examination Cell')).toBeTruthy();
    expect(within(cards[1]).getByText('Date: 02-Dec-2024')).toBeTruthy();
    expect(within(cards[1]).queryByLabelText('Download file')).toBeNull();
    expect(within(cards[1]).getByTestId('notice-no-file')).toBeTruthy();

    fireEvent.press(within(cards[0]).getByLabelText('Download file'));
    await flush();
    expect(downloads.map((d) => d.request.url)).toEqual([FILE]);

    // The text copies the notice alone, without the issuer the card adds.
    fireEvent.press(within(cards[1]).getByText('Half day on Friday- Principal'));
    await flush();
    expect(clipboard.text).toBe('Half day on Friday');
    expect(showAlert).toHaveBeenCalledWith('Copied');
    // Neither the download nor the copy may ask the server for the list again.
    expect(server.sent()).toHaveLength(1);
  });

  it.each(REPLIES)('after %s shows no card and no endless spinner', async (name, reply) => {
    // An undefined reply registers nothing, and a request without a registered reply is the
    // transport failure case.
    if (reply) server.on(NOTICE, reply);
    await show(NoticeListScreen);
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(0);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Status 0 passes the server's own message to a toast. The remaining cases show none, not even
    // the HTTP 500, whose body carries a message too.
    expect(jest.mocked(showToast).mock.calls).toEqual(name === 'status 0' ? [['No Record found']] : []);
    const alerted = name === 'a transport failure' || name === 'a 204 without content';
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
  });

  it('drops a reply that arrives after the screen was left', async () => {
    // The request stays open until release is called, which lets the test unmount the screen first
    // and deliver the reply afterwards.
    const release = server.hold(NOTICE);
    const ui = await show(NoticeListScreen, 'Notice');
    ui.unmount();
    release({ body: { status: 0, data: [] } });
    await flush();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the notifications', () => {
  it('shows a spinner, then the cards with the start of each message', async () => {
    const release = server.hold(NOTIFICATION);
    await show(NotificationsScreen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    release({ body: { status: 1, data: NOTIFICATIONS } });
    await flush();
    const cards = screen.getAllByTestId('notification-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Date: 16-Dec-2024')).toBeTruthy();
    // The first 32 characters end inside a word: "The school stays closed on Monda......".
    expect(within(cards[0]).getByText(`${LONG.slice(0, 32)}......`)).toBeTruthy();
    expect(within(cards[1]).getByText('Date: 11-Dec-2024')).toBeTruthy();
    // The dots are added even when nothing was cut: this message has 13 characters.
    expect(within(cards[1]).getByText('Gate 2 closed......')).toBeTruthy();
  });

  it.each(REPLIES)('after %s shows the view it should, never the spinner', async (name, reply) => {
    // As with the notices, the undefined reply stands for a request that fails in transport.
    if (reply) server.on(NOTIFICATION, reply);
    await show(NotificationsScreen);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Only status 1 with a list is a list, even an empty one; everything else is "Empty".
    const listed = name === 'status 1 with an empty list';
    // An empty list is still a list, so it shows neither "Empty" nor a card.
    expect(screen.queryByText('Empty') !== null).toBe(!listed);
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });

  it('opens a card in full on "Alert", and coming back shows the same list without asking again', async () => {
    server.on(NOTIFICATION, { body: { status: 1, data: NOTIFICATIONS } });
    const ui = await renderInStack([
      { name: 'Notifications', component: NotificationsScreen },
      { name: 'Alert', component: NotificationDetailScreen },
    ]);
    // The name is declared before the press, because that press has to navigate to "Alert".
    declareRouteNames(['Alert']);
    await flush();
    fireEvent.press(screen.getAllByTestId('notification-card')[0]);
    await ui.settle();
    const detail = screen.getByTestId('notification-detail');
    expect(within(detail).getByText('Message')).toBeTruthy();
    expect(within(detail).getByText('Subject - Holiday')).toBeTruthy();
    expect(within(detail).getByText('Date - 16-Dec-2024')).toBeTruthy();
    expect(within(detail).getByText(LONG)).toBeTruthy();
    await ui.back();
    await flush();
    expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
    // Still the single request of the first visit: gaining focus again must not load the list a
    // second time.
    expect(server.sent()).toHaveLength(1);
  });
});

describe('the upload icon of the notice and notification headers', () => {
  beforeAll(() => declareRouteNames(['Post-Notice', 'Notification Upload']));

  // Of the types listed, 3 alone gets no icon.
  it.each([
    [3, false],
    [2, true],
    [4, true],
    [6, true],
    [7, true],
    [1, true],
  ])('for user type %i is drawn: %s, and opens the page of its list', (usertypeid, drawn) => {
    // beforeEach has signed the student in, so the type is the one thing that varies between rows.
    globalVariables.usertypeid = usertypeid;
    for (const [route, target] of [['Notice', 'Post-Notice'], ['Notifications', 'Notification Upload']]) {
      const decl = studentRoutes().find((r) => r.name === route)!;
      const navigation = { navigate: jest.fn() };
      // headerRight has to exist and return null for type 3. If it were absent, the optional call
      // would give undefined, which toBeNull rejects.
      const icon = headerOptions(decl, navigation).headerRight?.({ tintColor: '#fff', canGoBack: true });
      if (!drawn) {
        expect(icon).toBeNull();
        continue;
      }
      const { unmount } = render(<>{icon}</>);
      fireEvent.press(screen.getByLabelText('Upload'));
      expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
      unmount();
    }
  });

  it('is never on the drawer routes', () => {
    // Type 2 does get the icon on the stack routes, so its absence here comes from the drawer and
    // not from the user type.
    globalVariables.usertypeid = 2;
    for (const name of ['Notice', 'Notifications']) {
      const decl = drawerScreens.find((d) => d.name === name)!;
      expect(drawerScreenOptions(decl, { navigate: jest.fn() }).headerRight).toBeUndefined();
      expect(decl.kept).toBeFalsy();
    }
  });
});
