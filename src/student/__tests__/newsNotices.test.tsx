/*
 * Tests one screen in its two forms: a native list of notices, or a portal page in a web view,
 * depending on the build's ENV. Within the list form the user type decides which endpoint is asked
 * and which kind of card is drawn. A fake server supplies the replies, and the web view is
 * replaced by a plain view that records its props, so the address it was given can be checked.
 * Build, session and recorded props are shared state that beforeEach restores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { downloads, resetDownloads } from '../../testSupport/fakeDownload';
import { resetClipboard } from '../../testSupport/fakeClipboard';
import type { WebViewProps } from '../../platform/webViewTypes';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { NewsNoticesScreen } from '../notices/NewsNoticesScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.mock('../../platform/clipboard', () => require('../../testSupport/fakeClipboard'));
/**
 * The name has to start with "mock": Jest hoists the factory below above this line and rejects
 * references to other outer variables. The array is touched only when the component renders, by
 * which time it exists.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Every render adds an entry, so the last one holds the current props.
    mockWebViews.push(props);
    return require('react').createElement(require('react-native').View, { testID: props.testID });
  },
}));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * Student and staff records carry different ids; the tests depend on which are absent, such as
 * scholarNo for staff.
 */
const STUDENT = { studentId: 5012, sessionId: 24, classId: 8, sectionId: 2, companyId: 11, scholarNo: 'S-2019-0412' };
const FACULTY = { empId: 3107, sessionId: 31, companyId: 21, dovrixUserId: 88107, dovrixUserInfoId: 99107 };
const FILE = 'https://school.example/files/science.pdf';
const STUDENT_NOTICES = 'GET Notice/StudentNotices';

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The route name is a parameter because the screen can be registered under different titles.
 */
async function open(name = 'News/Notices') {
  const ui = await renderInStack([{ name, component: NewsNoticesScreen }]);
  await flush();
  return ui;
}

beforeEach(() => {
  // This build gives the native list; the portal tests switch to 'Sandbox' before opening the
  // screen.
  resetBuild({ ENV: 'MiravelApp' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  resetDownloads();
  resetClipboard();
  // Emptied in place, since the mocked component keeps pushing to this same array.
  mockWebViews.length = 0;
  jest.mocked(showAlert).mockClear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: STUDENT });
});

describe('news and notices as a list', () => {
  it("lists a student's class notices, with the no-record view until they arrive", async () => {
    // Holding the reply makes the state before any data observable; an immediate answer would
    // replace the no-record view before it could be checked.
    const release = server.hold(STUDENT_NOTICES);
    await open('Miravel Buzz ');
    expect(server.sent()).toEqual(['GET Notice/StudentNotices?OrgId=1&ClassID=8&TTID=1&_SectionID=2&CompanyID=11&SessionID=24&StudentID=5012&BatchID=0']);
    expect(screen.getByText(' No Record Found!!')).toBeTruthy();
    release({
      body: {
        status: 1,
        data: [
          { submitDate: '2024-03-05T10:00:00', ttName: 'Science Exhibition', subject: '<p>In the <b>main hall</b></p>', downloadFilePath: FILE },
          { ttName: 'Library Week', subject: 'Borrow a book &amp; read', downloadFilePath: '' },
        ],
      },
    });
    await flush();
    expect(screen.queryByText(' No Record Found!!')).toBeNull();
    const [first, second] = screen.getAllByTestId('student-notice');
    // The subject arrives as HTML and is shown without its tags, so "main hall" loses its bold
    // markup and the sentence reads as one text.
    for (const text of ['Date', '05-Mar-2024', 'Title', 'Science Exhibition', 'Description', 'In the main hall']) expect(within(first).getByText(text)).toBeTruthy();
    // A missing date shows empty; without a file there is no download control.
    expect(within(second).getByText('Borrow a book &amp; read')).toBeTruthy();
    expect(within(second).queryByLabelText('Download')).toBeNull();
    fireEvent.press(within(first).getByLabelText('Download'));
    await flush();
    expect(downloads.map((d) => d.request.url)).toEqual([FILE]);
  });

  // The 'status 0' row does contain a notice, so this also shows that data is ignored unless the
  // status reports success.
  it.each([
    ['an empty list', { body: { status: 1, data: [] } }],
    ['status 0', { body: { status: 0, data: [{ ttName: 'x' }] } }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['JSON null', { body: null }],
  ])('keeps the no-record view after %s, with no spinner left', async (_case, reply) => {
    server.on(STUDENT_NOTICES, reply);
    await open();
    expect(screen.getByTestId('no-record')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // User type 2 switches to the staff endpoint, which is asked with the employee id alone and not
  // with class or session.
  it("lists the staff notices for staff, as the notice list's cards", async () => {
    Object.assign(globalVariables, { usertypeid: 2, userInfo: FACULTY });
    server.on('GET Notice/FacultyNotice', { body: { status: 1, data: [{ id: 5, nDate: '2024-12-01T00:00:00', notice: 'Staff meeting', noticeBy: 'Principal', noticeFileName: '' }] } });
    await open();
    expect(server.sent()).toEqual(['GET Notice/FacultyNotice?OrgId=1&emp_id=3107']);
    const card = screen.getByTestId('notice-card');
    // The card joins the notice and its author into one text, with "- " between them.
    expect(within(card).getByText('Staff meeting- Principal')).toBeTruthy();
  });
});

describe('news and notices as a portal page', () => {
  it.each([
    ['a student', 3, STUDENT, 'OrgId=1&Company_Id=11&Student_Id=5012&Scholar_No=S-2019-0412'],
    // Staff send the student query too: the ids they lack go out empty.
    ['a faculty member', 2, FACULTY, 'OrgId=1&Company_Id=21&Student_Id=&Scholar_No='],
  ])('for %s asks for the news page with the student query and shows it', async (_who, usertypeid, info, query) => {
    resetBuild({ ENV: 'Sandbox' });
    Object.assign(globalVariables, { usertypeid, userInfo: info });
    // For this endpoint data is the page address itself, not a list.
    server.on('GET DovrixRedirection/Student', { body: { status: 1, data: 'https://portal.example/news?t=1' } });
    await open();
    expect(server.sent()).toEqual([`GET DovrixRedirection/Student?${query}&RedirectionType=Newsnotice`]);
    // Earlier renders may have happened before the address arrived, so the latest props are the
    // ones that count.
    expect(mockWebViews[mockWebViews.length - 1].url).toBe('https://portal.example/news?t=1');
  });
});
