/*
 * Exercises the dashboards, department lists, grievance screen and menus against a fake server,
 * checking both what they draw and the exact requests they send. Each test sets the replies by
 * path, renders one screen in a stack with recording target routes, lets pending promises settle,
 * then compares texts, sent requests and opened parameters. The fake server, the `opened` list and
 * the session globals are shared, and the first beforeEach puts them back before every test.
 * Replies must be set before the action that triggers the request, since screens load at opening
 * and at every return of focus.
 */
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { storage } from '../../platform/storage';
import { globalVariables, setServerRoot } from '../../shell/session';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { ORGANISATION_KEY } from '../../shell/organisation';
import {
  AdmissionDashboardScreen,
  CancelledAdmissionScreen,
  CourseRegistrationDashboardScreen,
  ExamFormDashboardScreen,
  ExamMenuScreen,
  GrievanceScreen,
  ProgramDepartmentAdmissionScreen,
  StudentAdmissionScreen,
  StudentStrengthDashboardScreen,
  TrainingPlacementScreen,
} from '../screens';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using the imported names.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Draws the address as plain text under the given testID, so a test can read which page would be
// shown without a native web view.
jest.mock('../../platform/webView', () => ({
  WebView: (props: { testID?: string; url: string }) =>
    require('react').createElement(require('react-native').Text, { testID: props.testID }, props.url),
}));
// Time stands still in this suite: nothing here advances the timers, and tests wait by letting
// promises settle in `flush`.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * The tail most data requests carry. It mirrors the dovrixUserId 88001 and usertypeid 4 set in
 * beforeEach, so the two must change together.
 */
const VIEWER = 'DvxUserId=88001&UserTypeId=4';

// The routes the dashboards open; each records the parameters it was opened with.
const opened: { route: string; params: unknown }[] = [];
/**
 * Names must match the screens' own strings exactly: ' Exam Form Status ' with its spaces and
 * 'Exam Form Status' are two different routes.
 */
const TARGETS = [
  'Programe-Wise Admission',
  'Student Admission',
  'Cancelled Admission',
  'Schoolwise Attendance',
  ' Exam Form Status ',
  'Registration Program Wise',
  'Add Grievance',
  'Grievance Summary',
  'Exam Form Status',
  'ATKT Exam Form Status',
  'Result',
  'Current Backlog',
  'Placement Details',
  'Internship Details',
];
const target = (route: string): ComponentType<{ route: { params?: unknown } }> =>
  function Target({ route: r }) {
    // Recorded while rendering, not while navigating, so a second render would add a second entry.
    // The tests read the latest one with pop().
    opened.push({ route, params: r.params });
    return null;
  };

const flush = () =>
  act(async () => {
    // One load is a chain of awaits: storage, fetch, body, then state. Thirty microtask turns let
    // several such chains finish inside act; a longer chain may need a higher count.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function show(_name: string, component: ComponentType<any>, params?: object) {
  // The targets are registered beside the screen so that goTo has somewhere to land. The first
  // flush lets the loads of the opening finish before a test looks at anything.
  const ui = await renderInStack([{ name: 'Under test', component, params }, ...TARGETS.map((t) => ({ name: t, component: target(t) }))]);
  await flush();
  return ui;
}

/**
 * Matches by substring, in sending order. 'GetAdmissions' also finds 'GetAdmissionsProgramWise';
 * add the question mark, as in 'GetAdmissions?', to tell them apart.
 */
const sent = (part: string) => server.sent().filter((s) => s.includes(part));
const textOf = (id: string) => texts(screen.getByTestId(id)).join('');

/** The texts drawn inside an element, in order. */
function texts(node: ReactTestInstance | string): string[] {
  // Strings are the leaves of the tree, so the recursion returns each drawn text as its own entry:
  // a card reads ['D2', '5'], not 'D25'.
  return typeof node === 'string' ? [node] : node.children.flatMap(texts);
}
/** The picker box shows this text (beside its caret glyph). */
const showsChoice = (id: string, choice: string) => expect(texts(screen.getByTestId(id)).includes(choice)).toBe(true);

async function tap(label: string) {
  // Takes the first match, because a label such as 'View' may be drawn on several cards. The press
  // reaches the handler of the nearest enclosing element that has one.
  fireEvent.press(screen.getAllByText(label)[0]);
  await flush();
}

async function pick(pickerId: string, row: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  await flush();
  // The text may be drawn more than once while the picker is open, for instance in its box as
  // well; the last match in tree order is the one pressed.
  fireEvent.press(screen.getAllByText(row).slice(-1)[0]);
  await flush();
}

/**
 * The usual envelope of a reply. Status 1 is the default; tests pass 0 to see whether a screen
 * keeps its earlier data.
 */
const list = (data: unknown[], status = 1): FakeReply => ({ body: { status, data } });

// The route names are declared once for the whole suite, before any screen tries to open one.
beforeAll(() => declareRouteNames(TARGETS));

beforeEach(async () => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // Emptied in place, because the target components hold on to this same array.
  opened.length = 0;
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  // No organisation is stored after this, so screens fall back to orgID 1 unless a test stores
  // another.
  await AsyncStorage.clear();
  // The assignment is shallow: `userInfo` is replaced as a whole, which also removes the student
  // fields one of the tests below puts there.
  Object.assign(globalVariables, {
    usertypeid: 4,
    orgID: 1,
    token: 'T',
    userInfo: { dovrixUserId: 88001, sessionId: 24, examSessionId: 7, companyId: 11, empId: 3001 },
  });
});

describe('the organisation every dashboard asks for', () => {
  // Each entry holds a title, the preparation of the store and the organisation expected in the
  // queries; undefined means no request may be sent at all.
  const stores: [string, () => Promise<void>, string | undefined][] = [
    ['stored 7', () => AsyncStorage.setItem(ORGANISATION_KEY, '7'), '7'],
    ['nothing stored: the session organisation', async () => undefined, '1'],
    [
      'a failed read: nothing is asked',
      async () => {
        // The spy makes the read itself fail, which differs from a read that finds nothing: the
        // session organisation must not step in here.
        jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
      },
      undefined,
    ],
  ];
  // Puts the real storage read back; otherwise the rejected one would reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each(stores)('%s', async (_name, prepare, org) => {
    await prepare();
    await show('Admission', AdmissionDashboardScreen);
    // Compares the complete list, so an extra request, a missing one or a changed order fails as
    // well as a wrong organisation.
    expect(server.sent()).toEqual(
      org === undefined
        ? []
        : [
            `GET Session?OrgID=${org}`,
            `GET EnrollmentStatus/GetEnrollmentFormStatus?OrgID=${org}&SessionId=24&${VIEWER}`,
            `GET Admissions/GetAdmissions?OrgId=${org}&${VIEWER}`,
            `GET Admissions/GetAdmissionsProgramWise?OrgId=${org}&${VIEWER}`,
          ],
    );
  });

  it.each(stores)('student strength, %s (where an organisation 1 was sent before)', async (_name, prepare, org) => {
    await prepare();
    await show('Student', StudentStrengthDashboardScreen);
    // The institute and the programme load use the same endpoint, hence the same line is expected
    // twice.
    const one = `GET Students/GetStudentWithAttendanceStatusCountProgramWise?OrgId=${org}&${VIEWER}`;
    // One load on the first display: the same two requests, not four.
    expect(server.sent()).toEqual(org === undefined ? [] : [one, one]);
  });
});

describe('the queries of each dashboard at opening', () => {
  // Runs after the outer beforeEach has cleared the store. The stored 2 differs from the session's
  // 1, so a query built from the session organisation would be noticed.
  beforeEach(() => AsyncStorage.setItem(ORGANISATION_KEY, '2'));

  it.each<[string, ComponentType<any>, string[]]>([ // eslint-disable-line @typescript-eslint/no-explicit-any
    ['Student Admission', StudentAdmissionScreen, [`GET Admissions/GetAdmissions?OrgId=2&${VIEWER}`]],
    ['Cancelled Admission', CancelledAdmissionScreen, [`GET Admissions/GetAdmissions?OrgId=2&${VIEWER}`]],
    ['Correction Summary', ProgramDepartmentAdmissionScreen, [`GET Admissions/GetAdmissionsProgramWise?OrgId=2&${VIEWER}`]],
    ['Exam Form', ExamFormDashboardScreen, ['GET Session?OrgID=2', 'GET Session/GetAcadmicSession?OrgId=2&Company_Id=11&Session_Id=24']],
    ['Course Registration', CourseRegistrationDashboardScreen, ['GET Session?OrgID=2', 'GET Session/GetAcadmicSession?OrgId=2&Company_Id=11&Session_Id=24']],
    ['Grievance', GrievanceScreen, ['GET Grievance/GetGrievanceSubjectAll?org_id=2', 'GET Grievance/GetGrievanceStatus?org_id=2', 'GET Grievance/GetGrievanceBy?org_id=2']],
    ['Exam', ExamMenuScreen, []],
    ['T & P', TrainingPlacementScreen, []],
  ])('%s', async (name, component, expected) => {
    // This screen alone needs parameters: the programme to filter by and the index that picks
    // admissions or cancellations.
    await show(name, component, name === 'Correction Summary' ? { item: { programid: 1 }, index: 1 } : undefined);
    expect(server.sent()).toEqual(expected);
  });
});

describe('the admission dashboard', () => {
  beforeEach(() => {
    server.on('GET Session', list([{ finYear: '2023-24', finYearID: 23 }, { finYear: '2024-25', finYearID: 24 }]));
    // The total depends on the session asked for, 300 for 23 and 420 otherwise, so the drawn
    // number tells which request was answered. The envelope has status 0 and the figures are still
    // expected on screen.
    server.on('GET EnrollmentStatus/GetEnrollmentFormStatus', (c) =>
      list([{ totalStudents: c.url.includes('SessionId=23') ? 300 : 420, isApplicable01: 1, displayText01: 'Dept', approved_01: 5, pending_01: 1 }], 0),
    );
    // Admissions add up to 3 + 0 + empty = 3 and cancellations to 1 + 2 + empty = 3; the empty
    // texts check that they count as 0.
    server.on('GET Admissions/GetAdmissions', list([{ deptName: 'D1', totalAdmission: 3, totalAdmCancel: 1 }, { deptName: 'D2', totalAdmission: 0, totalAdmCancel: 2 }, { deptName: 'D3', totalAdmission: '', totalAdmCancel: '' }]));
    // P1 comes twice and must be merged: admissions 2 + 1 = 3, cancellations 1 + empty = 1. P2
    // stays at 4 and 0.
    server.on('GET Admissions/GetAdmissionsProgramWise', list([
      { programid: 'P1', programName: 'B.Sc.', totalAdmission: 2, totalAdmCancel: 1 },
      { programid: 'P2', programName: 'B.A.', totalAdmission: 4, totalAdmCancel: 0 },
      { programid: 'P1', programName: 'B.Sc.', totalAdmission: 1, totalAdmCancel: '' },
    ]));
  });

  it('shows the totals, the login session and its status, and hands the summaries on', async () => {
    await show('Admission', AdmissionDashboardScreen);
    expect(screen.getByTestId('new-admission')).toHaveTextContent('3');
    expect(screen.getByTestId('cancelled-admission')).toHaveTextContent('3');
    // The list holds the login session, so it is shown, as its status is.
    showsChoice('session-picker', '2024-25');
    expect(screen.getByText('420')).toBeTruthy();
    expect(screen.getByText('Approval Status')).toBeTruthy();

    await tap('Programme-Wise');
    // The overall 3 comes from the GetAdmissions reply, not from the programmes, which add up to 3
    // + 4 = 7. `total` is 0 in both records because these rows have no such field.
    expect(opened.pop()).toEqual({
      route: 'Programe-Wise Admission',
      params: {
        id: 1,
        totalAdmission: 3,
        arrdata: [
          { programid: 'P1', total: 0, programName: 'B.Sc.', totalcancal: 1, totalAdmission: 3 },
          { programid: 'P2', total: 0, programName: 'B.A.', totalcancal: 0, totalAdmission: 4 },
        ],
      },
    });
  });

  it('a pick asks the status of the picked session; the backdrop asks it again for the choice held', async () => {
    await show('Admission', AdmissionDashboardScreen);
    await pick('session-picker', '2023-24');
    expect(sent('EnrollmentStatus').slice(-1)).toEqual([`GET EnrollmentStatus/GetEnrollmentFormStatus?OrgID=1&SessionId=23&${VIEWER}`]);
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-picker'));
    await flush();
    // Closing through the backdrop picks nothing new but still asks for the session held.
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    // One request at opening, one for the pick and one for the backdrop.
    expect(sent('EnrollmentStatus').length).toBe(3);
    expect(sent('EnrollmentStatus')[2]).toContain('SessionId=23');
  });

  it('a totals reply with status 0 at the next focus keeps the badges; the lists still open', async () => {
    const ui = await show('Admission', AdmissionDashboardScreen);
    // The replies are swapped before leaving the screen, because the return of focus loads again
    // and must meet the new ones.
    server.on('GET Admissions/GetAdmissions', list([], 0));
    server.on('GET Admissions/GetAdmissionsProgramWise', { body: '<html></html>', contentType: 'text/html' });
    await tap('Cancelled Admission');
    expect(opened.pop()?.route).toBe('Cancelled Admission');
    await ui.back();
    await flush();
    // Proves that the second load really took place; without it, unchanged badges would show
    // nothing about status 0.
    expect(sent('GetAdmissions?').length).toBe(2);
    expect(screen.getByTestId('new-admission')).toHaveTextContent('3');
    await tap('Programme-Wise');
    // The HTML reply did not replace the two programmes of the first load.
    expect((opened.pop()?.params as { arrdata: unknown[] }).arrdata.length).toBe(2);
  });

  it('a late status reply of an earlier pick is dropped', async () => {
    await show('Admission', AdmissionDashboardScreen);
    // Set after the opening, so the request held back is the one for session 23. Its answer is
    // released only after session 24 has been answered with 999.
    const release23 = server.hold('GET EnrollmentStatus/GetEnrollmentFormStatus');
    await pick('session-picker', '2023-24');
    server.on('GET EnrollmentStatus/GetEnrollmentFormStatus', list([{ totalStudents: 999 }]));
    await pick('session-picker', '2024-25');
    release23(list([{ totalStudents: 300 }]));
    await flush();
    expect(screen.getByText('999')).toBeTruthy();
    // The late 300 must not be drawn, or the figures would belong to another session than the
    // picker shows.
    expect(screen.queryByText('300')).toBeNull();
  });
});

describe('the department lists', () => {
  // Admissions add up to 2 + 5 + 5 + 0 = 12 and cancellations to 0 + 3 + 0 + 1 = 4. D2 and D3 tie
  // at 5 to check that ties keep the reply order.
  const departments = list([
    { deptName: 'D1', totalAdmission: 2, totalAdmCancel: 0 },
    { deptName: 'D2', totalAdmission: 5, totalAdmCancel: 3 },
    { deptName: 'D3', totalAdmission: 5, totalAdmCancel: '' },
    { deptName: 'D4', totalAdmission: '', totalAdmCancel: 1 },
  ]);
  // Only programme 7 may count: 4 + 0 = 4 admissions and 1 + 0 = 1 cancellation. The nines of
  // programme 8 would show at once in a total that is not filtered.
  const programmeRows = list([
    { programid: 7, deptName: 'D1', totalAdmission: 4, totalAdmCancel: 1 },
    { programid: 8, deptName: 'D9', totalAdmission: 9, totalAdmCancel: 9 },
    { programid: 7, deptName: 'D2', totalAdmission: 0, totalAdmCancel: 0 },
  ]);
  // queryAll gives an empty list instead of throwing, which the case of a programme without rows
  // needs.
  const shownCards = () => screen.queryAllByTestId('department-card').map(texts);

  it.each<[string, ComponentType<any>, object | undefined, FakeReply, string, string[][]]>([ // eslint-disable-line @typescript-eslint/no-explicit-any
    ['Student Admission: most first, ties in reply order, empty as 0', StudentAdmissionScreen, undefined, departments, '12', [['D2', '5'], ['D3', '5'], ['D1', '2'], ['D4', '0']]],
    ['Cancelled Admission: only departments with any', CancelledAdmissionScreen, undefined, departments, '4', [['D2', '3'], ['D4', '1']]],
    ['Correction Summary, admissions', ProgramDepartmentAdmissionScreen, { item: { programid: 7 }, index: 1 }, programmeRows, '4', [['D1', '4'], ['D2', '0']]],
    ['Correction Summary, cancellations', ProgramDepartmentAdmissionScreen, { item: { programid: 7 }, index: 2 }, programmeRows, '1', [['D1', '1']]],
    ['Correction Summary, a programme without rows', ProgramDepartmentAdmissionScreen, { item: { programid: 5 }, index: 1 }, programmeRows, '0', []],
  ])('%s', async (_name, component, params, reply, total, expected) => {
    // The same reply is set on both paths, so one test body serves screens of either endpoint;
    // each of them asks just one of the two.
    server.on('GET Admissions/GetAdmissions', reply);
    server.on('GET Admissions/GetAdmissionsProgramWise', reply);
    await show('List', component, params);
    expect(screen.getByTestId('header-total')).toHaveTextContent(total);
    // A department with 0 stays in an admission list, as D2 does for programme 7, but is left out
    // of a cancellation list.
    expect(shownCards()).toEqual(expected);
  });

  it('a reply with status 0 after a good one keeps the cards and the total', async () => {
    server.on('GET Admissions/GetAdmissions', departments);
    const ui = await show('List', StudentAdmissionScreen);
    server.on('GET Admissions/GetAdmissions', list([], 0));
    // Any other route would do: the point is to lose focus and regain it, which starts the second
    // load.
    await ui.open('Result');
    await ui.back();
    await flush();
    // This screen does not ask for the programme-wise list, so the shorter name counts its loads
    // correctly here.
    expect(sent('GetAdmissions').length).toBe(2);
    expect(screen.getByTestId('header-total')).toHaveTextContent('12');
    expect(screen.getAllByTestId('department-card').length).toBe(4);
  });
});

describe('the student strength dashboard', () => {
  // P1 has two departments, 10 + 5 = 15, and P2 has one with 1, which makes 16 in all. The empty
  // texts for P2 check a missing type and a missing count.
  const rows = [
    { programid: 1, programName: 'P1', deptName: 'Physics', programType: 'UG', totalPresent: 8, totalAbsent: 2, total: 10 },
    { programid: 2, programName: 'P2', deptName: 'Chemistry', programType: '', totalPresent: '', totalAbsent: 1, total: 1 },
    { programid: 1, programName: 'P1', deptName: 'Maths', programType: 'PG', totalPresent: 4, totalAbsent: 1, total: 5 },
  ];

  it('programmes with their sums, the institute view, and the tapped programme handed on', async () => {
    server.on('GET Students/GetStudentWithAttendanceStatusCountProgramWise', list(rows));
    const ui = await show('Student', StudentStrengthDashboardScreen);
    expect(screen.getByTestId('total-strength')).toHaveTextContent('16');
    expect(screen.getAllByTestId('programme-entry').map(texts)).toEqual([
      ['P1', '15'],
      ['P2', '1'],
    ]);
    fireEvent.press(screen.getAllByTestId('programme-entry')[0]);
    await flush();
    // `total` is summed over both departments to 15, while the present 8 and absent 2 expected
    // here equal those of the first P1 row.
    expect(opened.pop()).toEqual({ route: 'Schoolwise Attendance', params: { item: { programid: 1, programName: 'P1', total: 15, totalPresent: 8, totalAbsent: 2 } } });
    // Coming back loads again; the view buttons ask the institute figures alone.
    await ui.back();
    await flush();
    // Two requests for each of two focuses; the button below then adds a single one for a count of
    // 5.
    expect(sent('GetStudentWith').length).toBe(4);
    await tap('Institute-Wise');
    expect(sent('GetStudentWith').length).toBe(5);
    expect(screen.getByText('Physics(UG)')).toBeTruthy();
    // An empty programme type leaves the brackets empty.
    expect(screen.getByText('Chemistry()')).toBeTruthy();
  });

  it('status 0: one toast per load and the earlier figures stay', async () => {
    server.on('GET Students/GetStudentWithAttendanceStatusCountProgramWise', list(rows));
    const ui = await show('Student', StudentStrengthDashboardScreen);
    server.on('GET Students/GetStudentWithAttendanceStatusCountProgramWise', list([], 0));
    await ui.open('Result');
    await ui.back();
    await flush();
    // Both requests of the second focus meet status 0, yet only the programme load shows the
    // message.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('No data found');
    expect(screen.getByTestId('total-strength')).toHaveTextContent('16');
  });
});

describe('the session chain of the exam form and course registration dashboards', () => {
  beforeEach(() => {
    server.on('GET Session', list([{ finYear: '2023-24', finYearID: 23 }, { finYear: '2024-25', finYearID: 24 }]));
    // Each session has its own exam sessions, so an id of 5 in a later query can only come from
    // session 23, and 7 or 8 only from session 24.
    server.on('GET Session/GetAcadmicSession', (c) =>
      c.url.includes('Session_Id=23') ? list([{ examSession: 'Nov 2023', examSessionID: 5 }]) : list([{ examSession: 'Nov 2024', examSessionID: 7 }, { examSession: 'May 2025', examSessionID: 8 }]),
    );
    server.on('GET ExamFormStatus/GetExamFormStatusALL', (c) => list([{ examSession: c.url.includes('ExamSessionId=5') ? 'Nov 2023' : 'Nov 2024', examType: 'Regular', isApplicable03: 1 }]));
    // Two totals rows and one programme: the programme is drawn once under each totals card, which
    // is why two programme entries are expected at first.
    server.on('GET CourseRegistrationStatus/GetCourseRegistrationStatusALL', list([{ totalCourseRegistrationFill: 10 }, { totalCourseRegistrationFill: 20 }]));
    server.on('GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise', list([{ programname: 'B.Sc.', programid: 3, sessionID: 24, examSessionID: 7 }]));
  });
  // Builds the session part of the figures query; FIGS(23, 5) stands for session 23 with exam
  // session 5.
  const FIGS = (s: number, e: number) => `SessionId=${s}&ExamSessionId=${e}&${VIEWER}`;

  it('exam forms: the figures follow the session each exam-session list was loaded for', async () => {
    await show('Exam Form', ExamFormDashboardScreen);
    showsChoice('session-picker', '2024-25');
    showsChoice('exam-session-picker', 'Nov 2024');
    expect(sent('GetExamFormStatusALL')).toEqual([`GET ExamFormStatus/GetExamFormStatusALL?OrgId=1&${FIGS(24, 7)}`]);

    await pick('session-picker', '2023-24');
    showsChoice('exam-session-picker', 'Nov 2023');
    // The session pick loads its exam sessions first and then asks the figures for 23 with 5. A
    // query of 23 with the old 7 would mix two sessions.
    expect(sent('GetExamFormStatusALL').slice(-1)).toEqual([`GET ExamFormStatus/GetExamFormStatusALL?OrgId=1&${FIGS(23, 5)}`]);
    expect(screen.getAllByTestId('exam-form-card').length).toBe(1);
    // Level 03 never draws, so the block has no level.
    expect(screen.queryByTestId('level-03')).toBeNull();

    // An exam-session pick alone asks nothing; "Search" asks for the choices.
    await pick('session-picker', '2024-25');
    // Counted after going back to session 24, the one whose list holds 'May 2025', so that only
    // requests of the exam-session pick can raise the number.
    const before = server.sent().length;
    await pick('exam-session-picker', 'May 2025');
    expect(server.sent().length).toBe(before);
    await tap('Search');
    expect(sent('GetExamFormStatusALL').slice(-1)).toEqual([`GET ExamFormStatus/GetExamFormStatusALL?OrgId=1&${FIGS(24, 8)}`]);

    await tap('View');
    // The row is handed over unchanged, and the route name includes its surrounding spaces.
    expect(opened.pop()).toEqual({ route: ' Exam Form Status ', params: { item: { examSession: 'Nov 2024', examType: 'Regular', isApplicable03: 1 } } });
  });

  it('a late exam-session list of an earlier pick is dropped with its figures', async () => {
    await show('Exam Form', ExamFormDashboardScreen);
    // Holds the list of session 23 until session 24 has been picked and answered.
    const release = server.hold('GET Session/GetAcadmicSession');
    await pick('session-picker', '2023-24');
    server.on('GET Session/GetAcadmicSession', list([{ examSession: 'Nov 2024', examSessionID: 7 }]));
    await pick('session-picker', '2024-25');
    release(list([{ examSession: 'Nov 2023', examSessionID: 5 }]));
    await flush();
    showsChoice('exam-session-picker', 'Nov 2024');
    // Dropping the late list is not enough: it must not start a figures request for its exam
    // session either.
    expect(sent('ExamSessionId=5')).toEqual([]);
  });

  it('course registration: totals then programmes after a list, programmes then totals on "Search"; the programme list under each totals card', async () => {
    await show('Course Registration', CourseRegistrationDashboardScreen);
    // The query strings are cut off, since this step checks the order alone: totals first, then
    // programmes.
    expect(sent('CourseRegistrationStatus').map((s) => s.split('?')[0])).toEqual([
      'GET CourseRegistrationStatus/GetCourseRegistrationStatusALL',
      'GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise',
    ]);
    expect(screen.getAllByTestId('registration-totals').length).toBe(2);
    expect(screen.getAllByTestId('registration-programme').length).toBe(2);

    // Clears the requests recorded so far, so the comparison after "Search" holds only its own
    // two. The replies set below are the ones "Search" will meet.
    server.reset();
    global.fetch = server.fetch as unknown as typeof fetch;
    server.on('GET CourseRegistrationStatus/GetCourseRegistrationStatusALL', list([{ totalCourseRegistrationFill: 5 }], 0));
    server.on('GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise', list([], 0));
    await tap('Search');
    // The order is the reverse of the one after an exam-session list: programmes first, then
    // totals.
    expect(server.sent()).toEqual([
      `GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise?OrgId=1&${FIGS(24, 7)}`,
      `GET CourseRegistrationStatus/GetCourseRegistrationStatusALL?OrgId=1&${FIGS(24, 7)}`,
    ]);
    // Totals are taken whatever the status; the programmes only on status 1, so the earlier ones stay.
    expect(screen.getAllByTestId('registration-totals').length).toBe(1);
    expect(screen.getAllByTestId('registration-programme').length).toBe(1);

    // getByLabelText throws on more than one match, so this works only now that a single programme
    // entry is left.
    fireEvent.press(screen.getByLabelText('View'));
    await flush();
    expect(opened.pop()).toEqual({ route: 'Registration Program Wise', params: { item: { programname: 'B.Sc.', programid: 3, sessionID: 24, examSessionID: 7 } } });
  });
});

describe('grievances', () => {
  beforeEach(() => {
    server.on('GET Grievance/GetGrievanceSubjectAll', list([{ gSubID: 12, gSubName: 'Hostel' }, { gSubID: 13, gSubName: 'Exams' }]));
    // The status 'Any' has the id 0, a value that is easily mistaken for no choice; the queries
    // below must still send it as 0.
    server.on('GET Grievance/GetGrievanceStatus', list([{ gStatusID: 1, gStatus: 'Open' }, { gStatusID: 0, gStatus: 'Any' }]));
    server.on('GET Grievance/GetGrievanceBy', list([{ grievanceByID: 'S', grievanceBy: 'Student' }, { grievanceByID: '', grievanceBy: 'Nobody' }]));
    server.on('GET Grievance/GetGrievanceDetails', list([{ gSubName: 'Hostel', geDate: '2024-11-04T09:30:00', description: 'Water' }]));
  });
  // The query strings alone, in sending order, so that a test can address the first, second or
  // later list request by its index.
  const details = () => sent('GetGrievanceDetails').map((s) => s.split('?')[1]);

  it('the first list, and "SHOW" with the pickers untouched, use the values the screen shows', async () => {
    await show('Grievance', GrievanceScreen);
    showsChoice('subject-picker', 'Hostel');
    // No status name is drawn before a pick, although the first subject already is.
    expect(texts(screen.getByTestId('status-picker')).filter((t) => /Open|Any/.test(t))).toEqual([]);
    // Subject 12 is the 'Hostel' shown in its picker; the untouched status goes out as 0 and the
    // untouched reporter as B.
    expect(details()).toEqual(['org_id=1&EmpID=3001&GStatusID=0&GSubID=12&EntryBy=B']);
    expect(screen.getByText('04-Nov-2024')).toBeTruthy();
    expect(screen.getByText('Sbuject')).toBeTruthy();

    await tap('SHOW');
    expect(details()[1]).toBe('org_id=1&EmpID=3001&GStatusID=0&GSubID=12&EntryBy=B');
    await pick('subject-picker', 'Exams');
    await pick('status-picker', 'Any');
    await pick('reporter-picker', 'Nobody');
    // Three picks were made and still only two requests exist: the pickers change the choice,
    // "SHOW" sends it.
    expect(details().length).toBe(2);
    await tap('SHOW');
    // Picking 'Nobody' sends the same EntryBy=B as an untouched picker.
    expect(details()[2]).toBe('org_id=1&EmpID=3001&GStatusID=0&GSubID=13&EntryBy=B');
    await pick('status-picker', 'Open');
    await pick('reporter-picker', 'Student');
    await tap('SHOW');
    // With all three pickers set to real ids, each part of the query changes: status 1, subject
    // 13, reporter S.
    expect(details()[3]).toBe('org_id=1&EmpID=3001&GStatusID=1&GSubID=13&EntryBy=S');
  });

  it('a late first list after "SHOW" is dropped', async () => {
    // Must be set before the screen is drawn, because the first list is asked for during the
    // opening.
    const release = server.hold('GET Grievance/GetGrievanceDetails');
    await show('Grievance', GrievanceScreen);
    server.on('GET Grievance/GetGrievanceDetails', list([]));
    await tap('SHOW');
    release(list([{ description: 'Stale' }]));
    await flush();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it.each([
    [2, ['ADD'], ['Summary']],
    [6, ['ADD', 'Summary'], []],
    [1, ['ADD', 'Summary'], []],
  ])('user type %p: buttons shown', async (type, present, absent) => {
    // Set before rendering, so the screen meets the user type from its first draw; beforeEach puts
    // 4 back for the next test.
    globalVariables.usertypeid = type;
    await show('Grievance', GrievanceScreen);
    for (const b of present) expect(screen.getByText(b)).toBeTruthy();
    for (const b of absent) expect(screen.queryByText(b)).toBeNull();
    // 'ADD' has to work for each of these user types, not just be drawn.
    await tap('ADD');
    expect(opened.pop()?.route).toBe('Add Grievance');
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['status 1 with a web address', { body: { status: 1, data: 'https://portal.example/g?t=1' } }, 'https://portal.example/g?t=1'],
    ['status 0', { body: { status: 0, data: 'https://portal.example/g?t=1' } }, undefined],
    ['not a web address', { body: { status: 1, data: 'javascript:alert(1)' } }, undefined],
  ])('a student sees the portal page: %s', async (_name, reply, page) => {
    // Replaces `userInfo` with the fields of a student, so the employee and session ids are no
    // longer there.
    Object.assign(globalVariables, { usertypeid: 3, orgID: 1, userInfo: { companyId: 11, studentId: 5012, scholarNo: 'S1' } });
    // The stored 4 differs from the session's 1 on purpose: the request below must carry 1.
    await AsyncStorage.setItem(ORGANISATION_KEY, '4');
    server.on('GET DovrixRedirection/Student', reply);
    await show('Grievance', GrievanceScreen);
    // The session's organisation, as every student link carries.
    expect(server.sent()).toEqual(['GET DovrixRedirection/Student?OrgId=1&Company_Id=11&Student_Id=5012&Scholar_No=S1&RedirectionType=Grievance']);
    // Asked with queryByTestId first, since textOf throws when no page is drawn; undefined then
    // stands for "no page".
    expect(screen.queryByTestId('web-page') ? textOf('web-page') : undefined).toBe(page);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the menu screens', () => {
  it.each<[string, ComponentType<any>, string[]]>([ // eslint-disable-line @typescript-eslint/no-explicit-any
    ['Exam', ExamMenuScreen, ['Exam Form Status', 'ATKT Exam Form Status', 'Result', 'Current Backlog']],
    ['T & P', TrainingPlacementScreen, ['Placement Details', 'Internship Details']],
  ])('%s: each tile opens its route at once, without parameters', async (name, component, routes) => {
    const ui = await show(name, component);
    for (const route of routes) {
      fireEvent.press(screen.getByLabelText(route));
      await flush();
      expect(opened.pop()).toEqual({ route, params: undefined });
      // Each press covers the menu with a target, so the test returns before pressing the next
      // tile.
      await ui.back();
    }
    // Checked after all tiles, so neither the opening nor a return to the menu may send a request.
    expect(server.sent()).toEqual([]);
  });
});

describe('malformed replies', () => {
  // Screens that load data when they open, with the parameters one of them needs. The menus are
  // left out because they request nothing.
  const screens: [string, ComponentType<any>, object?][] = [ // eslint-disable-line @typescript-eslint/no-explicit-any
    ['Admission', AdmissionDashboardScreen],
    ['Student Admission', StudentAdmissionScreen],
    ['Cancelled Admission', CancelledAdmissionScreen],
    ['Correction Summary', ProgramDepartmentAdmissionScreen, { item: { programid: 1 }, index: 2 }],
    ['Student', StudentStrengthDashboardScreen],
    ['Exam Form', ExamFormDashboardScreen],
    ['Course Registration', CourseRegistrationDashboardScreen],
    ['Grievance', GrievanceScreen],
  ];
  const replies: [string, FakeReply][] = [
    ['an HTML page', { body: '<html>down</html>', contentType: 'text/html' }],
    ['null', { body: 'null' }],
    ['wrong types', { body: { status: 1, data: [null, 3, 'x', { finYear: {}, totalAdmission: [], programid: {}, gSubName: 5, examSession: null }] } }],
    ['data a record', { body: { status: 1, data: { a: 1 } } }],
    ['status as text', { body: { status: '1', data: [{ totalAdmission: 1 }] } }],
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a 204', { status: 204, body: '', contentType: null }],
  ];
  // Every screen is combined with every reply: 8 screens times 7 replies make 56 cases.
  const cases = screens.flatMap(([name, component, params]) => replies.map(([what, reply]) => [name, what, component, params, reply] as const));

  it.each(cases)('%s survives %s', async (name, _what, component, params, reply) => {
    server.on('GET Session', reply);
    // All paths get the same malformed reply, so one body serves every screen, whichever of them
    // it asks for.
    for (const path of [
      'EnrollmentStatus/GetEnrollmentFormStatus',
      'Admissions/GetAdmissions',
      'Admissions/GetAdmissionsProgramWise',
      'Students/GetStudentWithAttendanceStatusCountProgramWise',
      'Session/GetAcadmicSession',
      'ExamFormStatus/GetExamFormStatusALL',
      'CourseRegistrationStatus/GetCourseRegistrationStatusALL',
      'CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise',
      'Grievance/GetGrievanceSubjectAll',
      'Grievance/GetGrievanceStatus',
      'Grievance/GetGrievanceBy',
      'Grievance/GetGrievanceDetails',
    ])
      server.on(`GET ${path}`, reply);
    await show(name, component, params);
    expect(screen.toJSON()).toBeTruthy();
    // A reply that cannot be used must still end the loading state, or the screen would stay
    // covered for good.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
