/*
 * Drives the attendance, evaluation and curriculum screens through a fake server and checks which
 * requests they send, in which order, and what they then show. Every case registers replies,
 * renders a screen in a stack, flushes the pending promises and presses fields by test id or text.
 * The session object and the server are shared by the whole file, so the set-up steps reset the
 * server and fill in the session before each case. Most expectations compare full request lines,
 * so a changed parameter name or order makes them fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch } from '../../../testSupport/fakeFetch';
import { resetBuild } from '../../../testSupport/buildSettings';
import { renderInStack } from '../../../testSupport/renderInStack';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { AttendanceReportScreen } from '../attendance/AttendanceReportScreen';
import { StudentEvaluationScreen } from '../evaluation/StudentEvaluationScreen';
import { CurriculumScreen } from '../curriculum/CurriculumScreen';
import { downloads, resetDownloads } from '../../../testSupport/fakeDownload';

// Jest lifts these mocks above the imports, so the screens already load with them. The factories
// call require themselves because they may not use the variables imported above.
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/download', () => require('../../../testSupport/fakeDownload'));

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * Lets a chain of awaits, such as fetch, parsing and state updates, run to its end inside act. It
 * uses no timers, so it also works under the fake clock of the curriculum cases.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Opens a list field and chooses the row with that text; without a row it closes the list
 * unchosen. The flush after the first press gives the list time to appear before it is searched.
 */
async function pick(field: string, row?: string) {
  fireEvent.press(screen.getByTestId(field));
  await flush();
  fireEvent.press(row ? screen.getByText(row) : screen.getByLabelText('Close'));
  await flush();
}

// Runs before the set-up of the inner suites, so the replies they register are not wiped by this
// reset.
beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
});

describe("a staff member's attendance report", () => {
  beforeEach(() => {
    // The session fields are overwritten and not restored afterwards, so each suite sets the ones
    // it depends on.
    Object.assign(globalVariables, { usertypeid: 2, orgID: 2, token: 'T', userInfo: { empId: 3107, sessionId: 31 } });
    // The reply has "aditi" first, so the screen's own sorting is what puts "Zoya" at the top.
    server.on('GET StudentInfo/GetStudentFacultyWise', { body: { status: 1, data: [{ studentId: 2, studentName: 'aditi' }, { studentId: 1, studentName: 'Zoya' }] } });
    server.on('GET StudentAttendanceStatus', { body: { status: 1, data: [{ id: 1, onDate: '2024-03-01', attendance_Status: ' P ' }] } });
  });

  it('never pairs one student with the class of another: SHOW waits for the chosen card, a late card is dropped', async () => {
    // Holds back the reply for student 1 until zoyaCard is called, which makes the late arrival
    // repeatable.
    const zoyaCard = server.hold('GET StudentInfo/GetStuDigitalID?id=1&OrgId=2');
    server.on('GET StudentInfo/GetStuDigitalID?id=2&OrgId=2', { body: { classId: 42 } });
    await renderInStack([{ name: 'Attendance Report', component: AttendanceReportScreen }]);
    await flush();
    // Code order: "Zoya" before "aditi".
    fireEvent.press(screen.getByTestId('report-student'));
    await flush();
    expect(screen.getAllByRole('button').map((b) => b.props.children).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Zoya'));
    await flush();
    fireEvent.press(screen.getByTestId('report-show'));
    await flush();
    // Zoya is chosen but her card is still held, so her class is unknown and SHOW must send
    // nothing.
    expect(server.sent().filter((s) => s.startsWith('GET StudentAttendanceStatus'))).toEqual([]);

    await pick('report-student', 'aditi');
    // Zoya's card with class 41 arrives after aditi's with class 42; if it were accepted, the
    // request below would pair class 41 with student 2.
    zoyaCard({ body: { classId: 41 } });
    await flush();
    fireEvent.press(screen.getByTestId('report-show'));
    await flush();
    expect(server.sent().filter((s) => s.startsWith('GET StudentAttendanceStatus'))).toEqual([
      'GET StudentAttendanceStatus?OrgId=2&FromDate=&ToDate=&class_id=42&student_id=2',
    ]);
    // The reply's code is " P " with blanks, so a count of 1 also shows that the code is trimmed
    // before counting.
    expect(screen.getByTestId('present-count').props.children).toBe(' 1');
  });
});

describe('the evaluation chain', () => {
  beforeEach(() => {
    Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012, classId: 8, sectionId: 2, companyId: 11 } });
    server.on('GET Communication/Getyear', { body: { status: 1, data: [{ year: 2024 }, { year: 2025 }] } });
    server.on('GET Communication/GetMonth', { body: { status: 1, data: [{ monthId: 4, monthName: 'April' }, { monthId: 5, monthName: 'May' }] } });
    // Only month 4 has a subject. After the change to May, "Maths" could be on screen only as a
    // leftover of April.
    server.on('GET StudentEvaluation/Get_Subject', (call) => ({ body: call.url.includes('MonthId=4') ? { status: 1, data: [{ subjectId: 51, subjectName: 'Maths' }] } : { status: 0, data: [] } }));
    server.on('GET StudentEvaluation/Get_Evaluation', { body: { status: 1, data: [{ headName: 'Academics', subHeadName: 'Class work', grade: 'A' }, { headName: 'Behaviour', subHeadName: 'Punctuality', grade: 'Good' }] } });
  });

  it('asks years then months, sends nothing unchosen, and a new month clears the subject, its list and the rows', async () => {
    await renderInStack([{ name: 'Student Evaluation', component: StudentEvaluationScreen }]);
    await flush();
    await pick('evaluation-month', 'April');
    // A month without a year must not ask for subjects; the two requests here are those of opening
    // the screen.
    expect(server.sent()).toEqual(['GET Communication/Getyear', 'GET Communication/GetMonth']);

    await pick('evaluation-year', '2024');
    await pick('evaluation-subject', 'Maths');
    const CLASS = 'OrgId=1&ClassSemId=8&id_SectionId=2&CompanyID=11&MonthId=4&YearNo=2024';
    // Choosing the year asks for the months again but keeps April, as MonthId=4 in the subject
    // request shows without a second pick.
    expect(server.sent().slice(2)).toEqual([
      'GET Communication/GetMonth',
      `GET StudentEvaluation/Get_Subject?${CLASS}`,
      `GET StudentEvaluation/Get_Evaluation?${CLASS}&SubjectId=51&StudentId=5012`,
    ]);
    expect(screen.getAllByTestId('evaluation-row')).toHaveLength(2);

    await pick('evaluation-month', 'May');
    expect(screen.queryAllByTestId('evaluation-row')).toHaveLength(0);
    expect(screen.queryByText('Maths')).toBeNull();
    // The chosen label is already gone at this point; opening the field checks that the list
    // behind it was emptied too.
    fireEvent.press(screen.getByTestId('evaluation-subject'));
    await flush();
    expect(screen.queryByText('Maths')).toBeNull();
  });
});

describe('the curriculum month asked', () => {
  beforeEach(() => {
    Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { classId: 8, sectionId: 2 } });
    server.on('GET Communication/Getyear', { body: { status: 1, data: [{ year: 2023 }, { year: 2024 }] } });
    server.on('GET Curriculum/GetCurriculum', { body: { status: 0, data: [] } });
    // Fixes today as 17 December 2024, since months count from 0. The queue functions stay real so
    // that promise work is not held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2024, 11, 17, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Keeps the date text of each curriculum request, in the order sent.
  const asked = () => server.sent().filter((s) => s.startsWith('GET Curriculum')).map((s) => s.split('DateOfEntry=')[1]);

  // A month pick moves the date to the first of that month, and a year pick changes the year
  // alone: 17-Dec-2024 becomes 01-Mar-2024 with March, then 01-Mar-2023 with 2023. Closing the
  // list without a choice sends nothing new.
  it.each([
    ['the focus', [], ['17-Dec-2024']],
    ['March, then 2023', [['curriculum-month', 'March'], ['curriculum-year', '2023']], ['17-Dec-2024', '01-Mar-2024', '01-Mar-2023']],
    ['2023 first', [['curriculum-year', '2023']], ['17-Dec-2024', '17-Dec-2023']],
    ['a month list closed without a choice', [['curriculum-month']], ['17-Dec-2024']],
  ])('after %s', async (_what, picks, expected) => {
    await renderInStack([{ name: 'Curriculum', component: CurriculumScreen }]);
    await flush();
    for (const [field, row] of picks as [string, string?][]) await pick(field, row);
    expect(asked()).toEqual(expected);
    // status 0 with an empty list: the note alone, not "Empty".
    expect(screen.queryByText('Empty')).toBeNull();
  });
});

describe('the curriculum file addresses', () => {
  beforeEach(() => {
    Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { classId: 8, sectionId: 2 } });
    server.on('GET Communication/Getyear', { body: { status: 1, data: [] } });
    // The recorded downloads are shared between cases, and the exact comparison below would
    // otherwise count earlier ones.
    resetDownloads();
  });

  it.each([
    ['as sent', 'https://files.example/c/plan.pdf'],
    ['with leading blanks', '   https://files.example/c/plan.pdf'],
    ['with trailing blanks and a line break', 'https://files.example/c/plan.pdf  \n'],
    ['with both, and a tab', '\t https://files.example/c/plan.pdf '],
  ])('an address %s downloads the address without its blanks', async (_how, cFileName) => {
    // Has to be registered before rendering, because the screen asks for the curriculum as soon as
    // it gets the focus.
    server.on('GET Curriculum/GetCurriculum', { body: { status: 1, data: [{ curriculum: 'Algebra', cFileName }] } });
    await renderInStack([{ name: 'Curriculum', component: CurriculumScreen }]);
    await flush();
    fireEvent.press(screen.getByLabelText('Download file'));
    await flush();
    expect(downloads.map((d) => d.request.url)).toEqual(['https://files.example/c/plan.pdf']);
  });
});
