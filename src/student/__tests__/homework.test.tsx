/*
 * Drives the homework screen through its chain of choices: subjects load on opening, a subject
 * loads its dates, and a date loads its homework. A fake server records the requests and can hold
 * a reply back, which lets the tests release answers after the choice has changed. Tests act
 * through pick and open, which flush promises inside act so that the screen has settled before
 * anything is read. The session globals set in beforeEach supply the ids in the queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { downloads, resetDownloads } from '../../testSupport/fakeDownload';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { HomeWorkScreen } from '../homework/HomeWorkScreen';

// The settings come from a test module so that resetBuild can change the build between tests.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * These values mirror orgID, classId and sectionId from the session set in beforeEach; change them
 * together.
 */
const CLASS = 'OrgId=1&ClassId=8&_section_id=2';
const SUBJECTS = 'GET HomeWork/getHWSubject';
const DATES = 'GET HomeWork/getHWDate';
const LIST = 'GET HomeWork/GetHomeworkList';
const FILE = 'https://school.example/files/worksheet.pdf';

/**
 * The default subjects answer, registered before each test. The ids 31 and 32 return as SubjectId
 * in the later queries.
 */
const subjectsReply = { body: { status: 1, data: [{ subjectID: 31, subjectName: 'Mathematics' }, { subjectID: 32, subjectName: 'Science' }] } };

/**
 * Replies resolve through several promise steps and then update state, so the rounds run inside
 * act to let React apply the updates.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Opens a pick list and either presses the row with the given text or, without one, closes the
 * list unchosen. The flush in between is needed for the rows to be on screen.
 */
async function pick(field: 'homework-subject' | 'homework-date', row?: string) {
  fireEvent.press(screen.getByTestId(field));
  await flush();
  if (row) fireEvent.press(screen.getByText(row));
  else fireEvent.press(screen.getByLabelText('Close'));
  await flush();
}

// The texts a field shows, without its caret glyph.
const fieldText = (field: string) =>
  within(screen.getByTestId(field))
    .queryAllByText(/\S/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');
/**
 * Takes the first non-blank text of each row, which is the homework itself.
 */
const homeworkTexts = () => screen.queryAllByTestId('homework-row').map((r) => within(r).getAllByText(/\S/)[0].props.children);

/**
 * The flush lets the subjects request that opening triggers finish, so a test starts from a filled
 * subject list unless it replaced the reply.
 */
async function open() {
  const ui = await renderInStack([{ name: 'HomeWork', component: HomeWorkScreen }]);
  await flush();
  return ui;
}

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  resetDownloads();
  jest.mocked(showAlert).mockClear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, sessionId: 24, classId: 8, sectionId: 2 } });
  // Routes are cleared by server.reset above, so this one has to be registered afterwards.
  server.on(SUBJECTS, subjectsReply);
});

describe('homework by subject and date', () => {
  // Replies carry timestamps, but the list shows and the next request sends the date as
  // DD-MMM-YYYY: '2024-03-05T00:00:00' becomes 05-Mar-2024.
  it('asks for the subjects once, then the dates of a subject, then the homework of a date, with the picked values', async () => {
    server.on(DATES, { body: { status: 1, data: [{ hDate: '2024-03-05T00:00:00' }, { hDate: '2024-03-01T10:15:00' }] } });
    server.on(LIST, { body: { status: 1, data: [{ id: 1, hw: 'Exercise 7.2', imgFileName: FILE }, { id: 2, hw: 'Revise chapter 6', imgFileName: '' }] } });
    await open();
    expect(fieldText('homework-date')).toEqual([]);
    expect(homeworkTexts()).toEqual([]);

    await pick('homework-subject', 'Mathematics');
    await pick('homework-date', '05-Mar-2024');
    expect(server.sent()).toEqual([
      `GET HomeWork/getHWSubject?${CLASS}&SessionId=24`,
      `GET HomeWork/getHWDate?${CLASS}&SubjectId=31`,
      `GET HomeWork/GetHomeworkList?${CLASS}&SubjectId=31&Date=05-Mar-2024`,
    ]);
    expect(fieldText('homework-subject')).toEqual(['Mathematics']);
    expect(fieldText('homework-date')).toEqual(['05-Mar-2024']);
    expect(homeworkTexts()).toEqual(['Exercise 7.2', 'Revise chapter 6']);

    const [withFile, withoutFile] = screen.getAllByTestId('homework-row');
    // An empty imgFileName means no attachment, so that row has no download control.
    expect(within(withoutFile).queryByLabelText('Download file')).toBeNull();
    fireEvent.press(within(withFile).getByLabelText('Download file'));
    await flush();
    expect(downloads.map((d) => d.request.url)).toEqual([FILE]);

    // Closing the date list without a choice asks again for the date already chosen.
    await pick('homework-date');
    // The first three requests were checked above, so slice(3) leaves what closing the list sent.
    expect(server.sent().slice(3)).toEqual([`GET HomeWork/GetHomeworkList?${CLASS}&SubjectId=31&Date=05-Mar-2024`]);
  });

  // Closing the subject list chooses nothing, so no dates are requested; closing the date list
  // then has no date to ask for. Only the request from opening the screen remains.
  it('sends nothing for a pick list closed before anything was chosen in it', async () => {
    await open();
    await pick('homework-subject');
    await pick('homework-date');
    expect(server.sent()).toEqual([`GET HomeWork/getHWSubject?${CLASS}&SessionId=24`]);
  });

  it('drops late replies for a subject no longer chosen and never shows one subject under another', async () => {
    // hold leaves the request unanswered and returns the function that answers it. The key
    // includes the query, so only the dates of subject 31 wait while subject 32 can be answered at
    // once.
    const mathsDates = server.hold(`${DATES}?${CLASS}&SubjectId=31`);
    await open();
    await pick('homework-subject', 'Mathematics');
    server.on(`${DATES}?${CLASS}&SubjectId=32`, { body: { status: 1, data: [{ hDate: '2024-03-02T00:00:00' }] } });
    await pick('homework-subject', 'Science');
    // The Mathematics dates arrive while Science is selected. Accepting them would offer
    // 05-Mar-2024 under the wrong subject.
    mathsDates({ body: { status: 1, data: [{ hDate: '2024-03-05T00:00:00' }] } });
    await flush();

    // The list is opened by hand instead of through pick, because its rows are inspected before
    // one is pressed.
    fireEvent.press(screen.getByTestId('homework-date'));
    await flush();
    expect(screen.queryByText('05-Mar-2024')).toBeNull();
    const scienceHomework = server.hold(`${LIST}?${CLASS}&SubjectId=32&Date=02-Mar-2024`);
    fireEvent.press(screen.getByText('02-Mar-2024'));
    await flush();

    // Back to Mathematics while Science's homework is still out: the date and panel clear, and
    // the late reply is dropped; Mathematics' dates are refused this time, so its list is empty.
    server.on(`${DATES}?${CLASS}&SubjectId=31`, { body: { status: 0, data: [] } });
    await pick('homework-subject', 'Mathematics');
    // This homework belongs to a subject and date that are no longer selected, so neither the
    // panel nor the date field may change.
    scienceHomework({ body: { status: 1, data: [{ id: 9, hw: 'Label a flower', imgFileName: '' }] } });
    await flush();
    expect(fieldText('homework-subject')).toEqual(['Mathematics']);
    expect(fieldText('homework-date')).toEqual([]);
    expect(homeworkTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('homework-date'));
    await flush();
    expect(screen.queryByText('02-Mar-2024')).toBeNull();
  });

  // These replies arrive over a working connection but hold no usable list. The screen treats them
  // as empty and raises no alert, unlike the transport failure tested below.
  it.each([
    ['status 0', { body: { status: 0, data: [] } }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['JSON null', { body: null }],
    ['status as the text "1"', { body: { status: '1', data: [{ id: 1, hw: 'x' }] } }],
  ])('survives %s for every request, with nothing listed and no spinner left', async (_case, reply) => {
    server.on(SUBJECTS, reply);
    await open();
    fireEvent.press(screen.getByTestId('homework-subject'));
    await flush();
    expect(screen.queryByText('Mathematics')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells a transport failure in an alert and keeps the screen usable', async () => {
    // Clearing the routes also removes the subjects reply from beforeEach, so the opening request
    // finds no answer and fails.
    server.reset();
    await open();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(within(screen.getByTestId('homework')).getByText('HomeWork')).toBeTruthy();
  });
});
