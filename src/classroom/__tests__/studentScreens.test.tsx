/*
 * Drives four classroom screens through their pickers against a fake server and checks which
 * requests go out, in what order, and what ends up on the screen. The tests open a screen inside a
 * small navigation stack, choose rows with a shared helper, and read the server's record of calls.
 * Several tests hold a reply back and release it after another choice, to prove that late answers
 * don't mix data of two students. Timers are faked, so waits pass only when a test advances them
 * or a helper does so.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../shell/session';
import { showToast } from '../../platform/toast';
import { ClassEvaluationScreen } from '../ClassEvaluationScreen';
import { DisciplineReportScreen } from '../DisciplineReportScreen';
import { ResultManagement } from '../ResultManagement';
import { DisciplineSubHeadEntryScreen } from '../DisciplineSubHeadEntryScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * Wraps data in the envelope of a successful reply, with status as the number 1; the text '1' is
 * not accepted as success by the result link test further down.
 */
const ok = (data: unknown): FakeReply => ({ body: { status: 1, data } });
/**
 * Deliberately not in sorted order: by character code the list becomes Kabir, Zara, aditi. The
 * brackets and the dot in one name are special characters in a regular expression, which the
 * search test relies on.
 */
const STUDENTS = [
  { studentId: 6023, studentName: 'aditi rao' },
  { studentId: 6022, studentName: 'Zara Khan' },
  { studentId: 6021, studentName: 'Kabir (Jr.)' },
];
/**
 * Student 6021 gets section 4 and the others section 3, so the section id in a later request tells
 * whose card was used.
 */
const CARD = (id: number) => ({ studentId: id, classId: 41, sectionId: id === 6021 ? 4 : 3 });

/**
 * Stands in for the web page screen and prints its parameters as text, so a test can read the
 * title and address that were passed.
 */
const Web = ({ route }: { route: { params?: { url?: string; title?: string } } }) => <Text>{`web "${route.params?.title}" at "${route.params?.url}"`}</Text>;

/**
 * Declares both route names before rendering. The second route is there so that a screen can
 * navigate to the web page.
 */
async function show(Screen: Parameters<typeof renderInStack>[0][number]['component']) {
  declareRouteNames(['Screen', 'WebViewComponent']);
  return renderInStack([
    { name: 'Screen', component: Screen },
    { name: 'WebViewComponent', component: Web },
  ]);
}
type Ui = Awaited<ReturnType<typeof show>>;

/**
 * Opens a picker, then either taps a row or, with null, closes the list without choosing. It
 * settles after both steps, because the list must be open before it can be pressed and the choice
 * may start a request.
 */
async function choose(picker: string, row: string | null, ui: Ui) {
  fireEvent.press(screen.getByTestId(picker));
  await ui.settle();
  if (row === null) fireEvent.press(screen.getByLabelText('Close'));
  // The open list is drawn last, after a picker that may show the same text.
  else fireEvent.press(screen.getAllByText(row).at(-1)!);
  await ui.settle();
}

/**
 * Drops the query string, for checks where only the method and path matter.
 */
const paths = () => server.sent().map((s) => s.split('?')[0]);

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showToast).mockClear();
  // This user has no classId or sectionId, so the 41 and the 3 or 4 in the evaluation requests
  // have to come from the student's card.
  Object.assign(globalVariables, { usertypeid: 2, orgID: 2, token: 'T', userInfo: { empId: 3107, companyId: 21, sessionId: 31 } });
  server.on('GET StudentInfo/GetStudentFacultyWise', ok(STUDENTS));
  // Answers with the card of the student asked for, taken from the URL: id=6021 gives section 4,
  // id=6022 gives section 3.
  server.on('GET StudentInfo/GetStuDigitalID', (call) => ({ body: CARD(Number(/id=(\d+)/.exec(call.url)![1])) }));
  server.on('GET Communication/Getyear', ok([{ year: 2025 }]));
  server.on('GET Communication/GetMonth', ok([{ monthId: 10, monthName: 'October' }, { monthId: 11, monthName: 'November' }]));
  server.on('GET StudentEvaluation/Get_Subject', ok([{ subjectId: 501, subjectName: 'Physics' }]));
  server.on(
    'GET StudentEvaluation/Get_Evaluation',
    ok([
      { headName: 'Academics', subHeadName: 'Class work', grade: 'A' },
      { headName: 'Behaviour', subHeadName: 'Punctuality', grade: 'B' },
    ]),
  );
});

describe('class evaluation', () => {
  it('asks nothing at opening but the lists, and each request waits for the choices it needs', async () => {
    const ui = await show(ClassEvaluationScreen);
    // Sorted before comparing, so the order in which the opening requests leave isn't part of the
    // rule.
    expect(paths().sort()).toEqual(['GET Communication/GetMonth', 'GET Communication/Getyear', 'GET StudentInfo/GetStudentFacultyWise']);
    // Empties the record in place while the registered replies stay, so the following checks count
    // only what the choices cause.
    server.calls.length = 0;
    // Month and subject before a student: no card, no subjects, no report.
    await choose('pick-month', 'November', ui);
    await choose('pick-subject', null, ui);
    expect(server.sent()).toEqual([]);
    await choose('pick-student', 'Zara Khan', ui);
    await choose('pick-month', 'November', ui);
    // No year yet: no subjects.
    expect(paths()).toEqual(['GET StudentInfo/GetStuDigitalID']);
    await choose('pick-year', '2025', ui);
    // The month is picked again now that both card and year are known. The last two requests must
    // then be the subjects and, after the subject is chosen, the evaluation.
    await choose('pick-month', 'November', ui);
    await choose('pick-subject', 'Physics', ui);
    expect(server.sent().slice(-2)).toEqual([
      'GET StudentEvaluation/Get_Subject?OrgId=2&ClassSemId=41&id_SectionId=3&CompanyID=21&MonthId=11&YearNo=2025',
      'GET StudentEvaluation/Get_Evaluation?OrgId=2&ClassSemId=41&id_SectionId=3&CompanyID=21&MonthId=11&YearNo=2025&SubjectId=501&StudentId=6022',
    ]);
    // Only the "Academics" rows.
    expect(screen.getByText('Evaluation Report')).toBeTruthy();
    expect(screen.getByText('Class work')).toBeTruthy();
    expect(screen.queryByText('Punctuality')).toBeNull();
    // A backdrop close repeats the last choice's request.
    await choose('pick-subject', null, ui);
    expect(paths().at(-1)).toBe('GET StudentEvaluation/Get_Evaluation');
  });

  it('a card that arrives for a student no longer chosen is dropped', async () => {
    const ui = await show(ClassEvaluationScreen);
    // From here the card request stays unanswered until release is called, which leaves Zara's
    // card pending while the next student is chosen.
    const release = server.hold('GET StudentInfo/GetStuDigitalID');
    await choose('pick-student', 'Zara Khan', ui);
    // Puts the normal reply back, so Kabir's request is answered at once and overtakes the held
    // one.
    server.on('GET StudentInfo/GetStuDigitalID', (call) => ({ body: CARD(Number(/id=(\d+)/.exec(call.url)![1])) }));
    await choose('pick-student', 'Kabir (Jr.)', ui);
    // Zara's card, with section 3, arrives last. If the screen took it, the subject request would
    // carry id_SectionId=3 instead of Kabir's 4.
    await act(async () => release({ body: CARD(6022) }));
    await choose('pick-year', '2025', ui);
    await choose('pick-month', 'October', ui);
    expect(server.sent().at(-1)).toContain('id_SectionId=4&');
  });
});

describe('discipline report', () => {
  beforeEach(() => {
    // The second date can't be parsed, and the test expects it to be listed as it came, not
    // dropped or shown as an invalid date.
    server.on('GET StudentDiscipline/getDisciplineDate', ok([{ entryDate: '2025-11-04T00:00:00' }, { entryDate: 'not a date' }]));
    // The sub-head's name comes in two shapes, directly on the record or inside a nested subHead
    // object, and both must be displayed.
    server.on(
      'GET StudentDiscipline/getDisciplineRecord',
      ok([
        { remarks: 'Late', punishmentName: 'Warning', subHeadName: 'Punctuality' },
        { remarks: 'Phone', punishmentName: 'Kept', subHead: { subHeadName: 'Conduct' } },
      ]),
    );
  });

  it('dates read "04 Nov 2025"; a date tap waits 1000 ms, then shows the records with their sub-heads either way', async () => {
    const ui = await show(DisciplineReportScreen);
    expect(paths()).toEqual(['GET StudentInfo/GetStudentFacultyWise']);
    expect(screen.getByText('Select Student')).toBeTruthy();
    await choose('pick-student', 'Zara Khan', ui);
    await choose('pick-discipline-type', 'Boarding Discipline', ui);
    // The chosen type reaches the server as a number: 'Boarding Discipline' becomes CategoryId=2.
    expect(server.sent().at(-1)).toBe('GET StudentDiscipline/getDisciplineDate?OrgId=2&CompanyID=21&StudentID=6022&SessionId=31&CategoryId=2');
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(screen.getByText('not a date')).toBeTruthy();
    fireEvent.press(screen.getByText('04 Nov 2025'));
    // At 999 ms the dates request must still be the last one sent; one more millisecond reaches
    // the 1000 and releases the records request.
    await act(async () => jest.advanceTimersByTime(999));
    expect(paths().at(-1)).toBe('GET StudentDiscipline/getDisciplineDate');
    await act(async () => jest.advanceTimersByTime(1));
    await ui.settle();
    expect(server.sent().at(-1)).toBe('GET StudentDiscipline/getDisciplineRecord?OrgId=2&CompanyID=21&StudentID=6022&entryDate=04%20Nov%202025&CategoryId=2');
    expect(screen.getByText('Punctuality')).toBeTruthy();
    expect(screen.getByText('Conduct')).toBeTruthy();
  });

  it('a day without entries hides the section with "No data Found"', async () => {
    server.on('GET StudentDiscipline/getDisciplineRecord', { body: { status: 0, data: [] } });
    const ui = await show(DisciplineReportScreen);
    await choose('pick-student', 'Zara Khan', ui);
    await choose('pick-date', '04 Nov 2025', ui);
    await act(async () => jest.advanceTimersByTime(1000));
    // After the wait has run out, the request it started still needs to be answered before the
    // message can be checked.
    await ui.settle();
    expect(showToast).toHaveBeenCalledWith('No data Found');
    // The label belongs to the records section, so its absence shows that the section is hidden
    // instead of drawn empty.
    expect(screen.queryByText('Discipline Type:')).toBeNull();
  });

  it('the wait ends with the screen: leaving before 1000 ms asks nothing', async () => {
    const ui = await show(DisciplineReportScreen);
    await choose('pick-student', 'Zara Khan', ui);
    fireEvent.press(screen.getByTestId('pick-date'));
    fireEvent.press(screen.getByText('04 Nov 2025'));
    // Two ways of leaving are tried in turn: another screen is opened first, then the whole tree
    // is unmounted. Time runs well past 1000 ms after each, and a timer left running would send
    // the records request.
    await ui.open('Other');
    await act(async () => jest.advanceTimersByTime(5000));
    ui.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(paths()).not.toContain('GET StudentDiscipline/getDisciplineRecord');
  });
});

describe('result management', () => {
  beforeEach(() => {
    server.on('GET StudentInfo/6022', { body: { studentId: 6022, scholarNo: 'C-2024-0022' } });
    server.on('GET StudentInfo/6021', { body: { studentId: 6021, scholarNo: 'C-2024-0021' } });
  });

  // Used as a pattern, '(' would be a syntax error and '.' would match all three names; taken
  // literally, both match just 'Kabir (Jr.)'. The 'a' occurs in all three names and 'xyz' in none.
  it.each([
    ['(', ['Kabir (Jr.)']],
    ['.', ['Kabir (Jr.)']],
    ['a', ['Kabir (Jr.)', 'Zara Khan', 'aditi rao']],
    ['xyz', []],
  ])('searching %j lists %j, literally and in the sorted order', async (typed, names) => {
    const ui = await show(ResultManagement);
    fireEvent.press(screen.getByTestId('pick-student'));
    fireEvent(screen.getByLabelText('Search'), 'changeText', typed);
    // The typed text is given 200 ms to take effect before the list is read.
    await act(async () => jest.advanceTimersByTime(200));
    const listed = STUDENTS.map((s) => s.studentName).filter((n) => screen.queryByText(n));
    expect(listed.sort()).toEqual([...names].sort());
    // The comparison above ignores order. Only 'a' finds more than one name, so the order is
    // checked there: Kabir, Zara, aditi, as character codes sort them.
    if (typed === 'a') expect(screen.getAllByText(/Zara|Kabir|aditi/).map((t) => t.props.children)).toEqual(names);
    ui.unmount();
  });

  it('opens the chosen student\'s result page; a link that is not status 1 with a web address opens nothing', async () => {
    const ui = await show(ResultManagement);
    await choose('pick-student', 'Zara Khan', ui);
    // Each body breaks one condition: a status of 0 with a good address, a good status with an
    // address that isn't a web link, and a status that is text. The reply is replaced in every
    // round while the same student stays chosen.
    for (const body of [{ status: 0, data: 'https://portal.example/r' }, { status: 1, data: 'javascript:alert(1)' }, { status: '1', data: 'https://portal.example/r' }]) {
      server.on('GET DovrixRedirection/Student', { body });
      fireEvent.press(screen.getByText('Show Result'));
      await ui.settle();
      expect(screen.queryByText(/^web /)).toBeNull();
    }
    server.on('GET DovrixRedirection/Student', { body: { status: 1, data: 'https://portal.example/result/6022' } });
    fireEvent.press(screen.getByText('Show Result'));
    await ui.settle();
    expect(server.sent().at(-1)).toBe('GET DovrixRedirection/Student?OrgId=2&Company_Id=21&Student_Id=6022&Scholar_No=C-2024-0022&RedirectionType=Result');
    // The positive case after the three refusals shows that the button works and that the address
    // reaches the page unchanged.
    expect(screen.getByText('web "Result" at "https://portal.example/result/6022"')).toBeTruthy();
  });

  it('the info of a student chosen before never serves the one shown', async () => {
    const ui = await show(ResultManagement);
    // Both info requests are held, so the test decides when each answer arrives: Zara's comes
    // after Kabir has been chosen, and Kabir's later still.
    const release = server.hold('GET StudentInfo/6022');
    await choose('pick-student', 'Zara Khan', ui);
    const later = server.hold('GET StudentInfo/6021');
    await choose('pick-student', 'Kabir (Jr.)', ui);
    await act(async () => release({ body: { studentId: 6022, scholarNo: 'C-2024-0022' } }));
    // A status of 0 opens no page, so the button stays within reach for the second press.
    server.on('GET DovrixRedirection/Student', { body: { status: 0 } });
    fireEvent.press(screen.getByText('Show Result'));
    await ui.settle();
    // Zara's info has arrived but is no longer wanted, and Kabir's is still pending. The link must
    // go out with empty ids, not with 6022.
    expect(server.sent().at(-1)).toContain('Student_Id=&Scholar_No=&');
    // Once the info of the student shown arrives, the same button sends his id and scholar number.
    await act(async () => later({ body: { studentId: 6021, scholarNo: 'C-2024-0021' } }));
    fireEvent.press(screen.getByText('Show Result'));
    await ui.settle();
    expect(server.sent().at(-1)).toContain('Student_Id=6021&Scholar_No=C-2024-0021&');
  });

  it('a backdrop close before any choice asks nothing', async () => {
    const ui = await show(ResultManagement);
    // With no earlier choice to repeat, closing the list must not ask for any student's info.
    await choose('pick-student', null, ui);
    expect(paths()).toEqual(['GET StudentInfo/GetStudentFacultyWise']);
  });
});

describe('discipline sub-head form', () => {
  it('subjects wait for a student, sub-heads for a subject; each sub-head adds a row that can be removed', async () => {
    // This reply spells the field subjectname with a small n, unlike the subjectName of the
    // evaluation subjects, and the picker must still show 'Physics'.
    server.on('GET Subject/GetSubject', ok([{ subjectId: 501, subjectname: 'Physics' }]));
    server.on('GET StudentDiscipline/Get_DisciplinRecordSubHead', ok([{ subHeadName: 'Lab safety' }]));
    const ui = await show(DisciplineSubHeadEntryScreen);
    // Both lists are closed without a choice, so there is no student to ask subjects for and no
    // subject to ask sub-heads for.
    await choose('pick-student', null, ui);
    await choose('pick-subject', null, ui);
    expect(paths()).toEqual(['GET StudentInfo/GetStudentFacultyWise']);
    await choose('pick-student', 'Zara Khan', ui);
    await choose('pick-subject', 'Physics', ui);
    // The chosen subject's id is sent on as HeadId, so 501 appears here under another name than in
    // the evaluation requests.
    expect(server.sent().slice(-2)).toEqual([
      'GET Subject/GetSubject?OrgId=2&CompanyId=21&SessionId=31&StudentId=6022',
      'GET StudentDiscipline/Get_DisciplinRecordSubHead?OrgId=2&HeadId=501',
    ]);
    await choose('pick-subhead', 'Lab safety', ui);
    // A backdrop close adds the last sub-head again.
    await choose('pick-subhead', null, ui);
    expect(screen.getAllByText('Lab safety')).toHaveLength(3);
    expect(screen.getAllByText('Remove')).toHaveLength(3);
    // The entries carry the same text, so removing by name would take away more than one. The
    // count going from 3 to 2 proves that a press removes a single row.
    fireEvent.press(screen.getAllByText('Remove')[0]);
    expect(screen.getAllByText('Remove')).toHaveLength(2);
  });
});
