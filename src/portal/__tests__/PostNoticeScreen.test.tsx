/*
 * Drives the notice hub inside a small stack, with a fake server behind its link requests and a
 * plain text screen as the target of the tiles. That screen prints the title and address it was
 * opened with, so a test taps a tile and reads which link was handed over. The tests follow the
 * links from the two requests at opening, through replies that are late, refused or failed, to the
 * new requests made when the hub is opened again.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { PostNoticeScreen } from '../PostNoticeScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * User_Id and UserInfoId are empty because the alumni record set in beforeEach has neither
 * dovrixUserId nor dovrixUserInfoId. Company_Id is filled from companyId, not from companyID, and
 * that record carries both spellings.
 */
const QUERY = 'OrgId=1&Company_Id=11&User_Id=&UserInfoId=&RedirectionType=';
const STUDENT_NOTICE = `GET DovrixRedirection/Faculty?${QUERY}studentnotice`;
const FACULTY_NOTICE = `GET DovrixRedirection/Faculty?${QUERY}facultynotice`;
const link = (code: string) => `https://portal.example/${code}?t=1`;

// Stands in for the in-app web view: shows what it was opened with.
const Web = ({ route }: { route: { params?: { url?: string; title?: string } } }) => <Text>{`web "${route.params?.title}" at "${route.params?.url}"`}</Text>;

async function openHub() {
  declareRouteNames(['Post-Notice', 'WebViewComponent']);
  const ui = await renderInStack([
    { name: 'Post-Notice', component: PostNoticeScreen },
    { name: 'WebViewComponent', component: Web },
  ]);
  return ui;
}

/**
 * Gives pending promise chains twenty microtask turns to finish, without moving the fake clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function tap(label: 'Post Notice To Faculty' | 'Post Notice To Student', ui: Awaited<ReturnType<typeof openHub>>) {
  fireEvent.press(screen.getByLabelText(label));
  await ui.settle();
}

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  // An alumnus reaches the hub too; the requests carry the staff query built from the alumni record.
  Object.assign(globalVariables, { usertypeid: 7, orgID: 1, token: 'T', userInfo: { memberID: 7001, companyID: 11, companyId: 11 } });
});

it('asks for both links at once, the student page first, with the staff query', async () => {
  // The reply is held back, so the second request cannot have waited for the first one's answer.
  server.hold('GET DovrixRedirection/Faculty');
  await openHub();
  expect(server.sent()).toEqual([STUDENT_NOTICE, FACULTY_NOTICE]);
  expect(screen.getByText('Post Notice To Faculty')).toBeTruthy();
  expect(screen.getByText('Post Notice To Student')).toBeTruthy();
});

it('a tile tapped before its reply opens a blank page; after going back it opens the link, with no new request', async () => {
  const replies: Record<string, (r: object) => void> = {};
  // Each request parks its resolver under its page code, so the test can answer the faculty link
  // alone and leave the student one open. The first tap comes before that answer.
  server.on('GET DovrixRedirection/Faculty', (call) => new Promise((resolve) => (replies[call.url.split('RedirectionType=')[1]] = (body) => resolve({ body }))));
  const ui = await openHub();

  await tap('Post Notice To Faculty', ui);
  expect(screen.getByText('web "Faculty Notice" at ""')).toBeTruthy();
  await act(async () => replies.facultynotice({ status: 1, data: link('facultynotice') }));
  await flush();
  // The page does not fill in later.
  expect(screen.getByText('web "Faculty Notice" at ""')).toBeTruthy();

  await ui.back();
  await tap('Post Notice To Faculty', ui);
  expect(screen.getByText(`web "Faculty Notice" at "${link('facultynotice')}"`)).toBeTruthy();
  await ui.back();
  await tap('Post Notice To Faculty', ui);
  expect(screen.getByText(`web "Faculty Notice" at "${link('facultynotice')}"`)).toBeTruthy();
  // Still the two requests of the opening: covering and uncovering the hub asks for nothing.
  expect(server.sent()).toHaveLength(2);
});

// The last column is the number of alerts. Refused replies pass silently, while a reply without a
// content type counts as a failure and gives one. In each case the faculty link still arrives, so
// trouble with one link does not reach the other.
it.each([
  ['a refusal', { body: { status: 0, data: '' } }, 0],
  ['the text "1"', { body: { status: '1', data: link('studentnotice') } }, 0],
  ['an address that is not a web page', { body: { status: 1, data: 'javascript:alert(1)' } }, 0],
  ['a reply without a content type', { body: {}, contentType: null }, 1],
])('with %s for the student page, only the faculty tile has its page', async (_name, studentReply, alerts) => {
  server.on('GET DovrixRedirection/Faculty', (call) =>
    call.url.endsWith('studentnotice') ? studentReply : { body: { status: 1, data: link('facultynotice') } },
  );
  const ui = await openHub();
  await flush();
  expect(showAlert).toHaveBeenCalledTimes(alerts);

  await tap('Post Notice To Student', ui);
  expect(screen.getByText('web "Student Notice" at ""')).toBeTruthy();
  await ui.back();
  await tap('Post Notice To Faculty', ui);
  expect(screen.getByText(`web "Faculty Notice" at "${link('facultynotice')}"`)).toBeTruthy();
});

// No handler is registered, so both requests fail, and each failure is reported for itself.
it('two transport failures give two alerts', async () => {
  await openHub();
  await flush();
  expect(showAlert).toHaveBeenCalledTimes(2);
});

it('each opening asks anew; going back to the notices drops both links', async () => {
  // The counter numbers the replies: the first opening gets n1 for students and n2 for faculty,
  // the second n3 and n4. The faculty tile must therefore lead to n4; n2 would mean that the old
  // link had been kept.
  let n = 0;
  server.on('GET DovrixRedirection/Faculty', () => ({ body: { status: 1, data: link(`n${++n}`) } }));
  const Notice = () => <Text>notices</Text>;
  declareRouteNames(['Notice', 'Post-Notice', 'WebViewComponent']);
  const ui = await renderInStack([
    { name: 'Notice', component: Notice },
    { name: 'Post-Notice', component: PostNoticeScreen },
    { name: 'WebViewComponent', component: Web },
  ]);
  await ui.open('Post-Notice');
  await flush();
  await ui.back();
  await ui.settle();
  await ui.open('Post-Notice');
  await flush();
  expect(server.sent()).toHaveLength(4);
  await tap('Post Notice To Faculty', ui);
  expect(screen.getByText(`web "Faculty Notice" at "${link('n4')}"`)).toBeTruthy();
});
