/* eslint-disable @typescript-eslint/no-explicit-any -- screens of any props in the tables below */
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { ORGANISATION_KEY } from '../../shell/organisation';
import {
  ExamFormProgramListScreen,
  ExamFormProgramWiseScreen,
  GrievanceDetailScreen,
  GrievanceSummaryScreen,
  InternshipDetailsScreen,
  MonthlyVisionScreen,
  PlacementDetailsScreen,
  ProgramStrengthScreen,
  ProgramWiseAdmissionScreen,
  RegistrationProgramWiseScreen,
  SchoolwiseAttendanceScreen,
} from '../screens';

// Jest hoists these mock calls above the imports, so their factories cannot read this module's
// constants and load what they need with require.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The page view becomes a plain Text that carries its address, so a test can read the opened
// address as text under the same testID.
jest.mock('../../platform/webView', () => ({
  WebView: (props: { testID?: string; url: string }) =>
    require('react').createElement(require('react-native').Text, { testID: props.testID }, props.url),
}));
// Timers and the clock move only when a test moves them. The one-second delay and the fixed date
// in the monthly vision tests rest on this.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * The tail of several queries, built from the dovrixUserId and usertypeid that beforeEach puts in
 * the session. It has to change together with those two values.
 */
const VIEWER = 'DvxUserId=88001&UserTypeId=4';
/**
 * Method and path without the query: it serves both as the key for a fake reply and as the start
 * of the expected request text.
 */
const ATTENDANCE = 'GET Students/GetStudentWithAttendanceStatusCountProgramWise';

// The routes these screens open; each records the parameters it was opened with.
const opened: { route: string; params: unknown }[] = [];
const TARGETS = ['Correction Summary', 'Schoolwise Attendance', 'Exam Form ProgramWise'];
const target = (route: string): ComponentType<{ route: { params?: unknown } }> =>
  function Target({ route: r }) {
    opened.push({ route, params: r.params });
    return null;
  };

/**
 * Lets chained promises (storage read, fetch, body parsing, state update) settle inside act, so
 * React applies the updates before the next expectation. No timer advances here.
 */
const flush = () =>
  act(async () => {
    // Each turn of the loop lets one more link of a promise chain run. Thirty is a ceiling on
    // chain length: a longer chain would still be unfinished when the helper returns.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * On return, the requests of the first focus have been sent and their replies drawn, unless a test
 * holds one back. Replies, storage and session values must therefore be set before this call.
 */
async function show(component: ComponentType<any>, params?: object) {
  const ui = await renderInStack([{ name: 'Under test', component, params }, ...TARGETS.map((t) => ({ name: t, component: target(t) }))]);
  await flush();
  return ui;
}

/** Leaves the screen for another and comes back: a new focus. */
async function refocus(ui: Awaited<ReturnType<typeof show>>) {
  await ui.open('Other');
  await ui.back();
  await flush();
}

/**
 * Filters by substring, for screens that send several kinds of request. Tests that must rule out
 * extra requests compare the whole of server.sent() instead.
 */
const sent = (part: string) => server.sent().filter((s) => s.includes(part));
/**
 * The usual reply envelope. Data is untyped because tests also send a plain string in it, and
 * status 0 is passed to see whether a screen still takes the data.
 */
const list = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });

/**
 * Collects strings depth first, in drawing order. An element without text adds nothing, so an
 * empty value leaves no gap: a label followed by an empty figure yields the label alone.
 */
function texts(node: ReactTestInstance | string): string[] {
  return typeof node === 'string' ? [node] : node.children.flatMap(texts);
}
/**
 * One array of strings per matching element, and an empty array when nothing matches, so it can
 * also prove absence.
 */
const textsOf = (id: string) => screen.queryAllByTestId(id).map(texts);
/**
 * Unlike textsOf, this throws unless exactly one element matches. An element that is present but
 * without text gives ''.
 */
const textOf = (id: string) => texts(screen.getByTestId(id)).join('');

/**
 * Opens a picker and presses a row. The same text may also stand elsewhere on the screen, so the
 * last match in tree order is taken as the row. Only promises are flushed afterwards, so a choice
 * applied by a timer is still pending on return.
 */
async function pick(pickerId: string, row: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  await flush();
  fireEvent.press(screen.getAllByText(row).slice(-1)[0]);
  await flush();
}

beforeAll(() => declareRouteNames(TARGETS));

// Puts shared state back before each test. Storage is cleared because a stored organisation
// changes the OrgId of later requests, and the session fields are rewritten because some tests
// overwrite usertypeid or orgID.
beforeEach(async () => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  opened.length = 0;
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  Object.assign(globalVariables, {
    usertypeid: 4,
    orgID: 1,
    token: 'T',
    userInfo: { dovrixUserId: 88001, sessionId: 24, examSessionId: 7, companyId: 11, empId: 3001, studentId: 501, scholarNo: 'S-1' },
  });
});

// Each row's own total is 0, so the expected figures can only come from totalAdmission or
// totalcancal. Both columns contain a 0, in different rows: M.A. for admissions and B.A. for
// cancellations.
describe('programme-wise admission', () => {
  const arrdata = [
    { programid: 'P1', total: 0, programName: 'B.Sc.', totalcancal: 1, totalAdmission: 3 },
    { programid: 'P2', total: 0, programName: 'B.A.', totalcancal: 0, totalAdmission: 4 },
    { programid: 'P3', total: 0, programName: 'M.A.', totalcancal: 2, totalAdmission: 0 },
  ];

  // Only the number 1 selects admissions; the text "1" or a missing id falls to cancellations. The
  // headline is the parameter as given, not a sum: in the last case it is empty although the rows
  // add up to 1 + 0 + 2 = 3.
  it.each<[string, object, { cell: string; total: string; caption: string; figures: string[]; index: number }]>([
    ['id 1: admissions', { id: 1, arrdata, totalAdmission: 7 }, { cell: 'presentadmission', total: '7', caption: 'Total Admission', figures: ['3', '4', '0'], index: 1 }],
    ['id 2: cancellations', { id: 2, arrdata, totalcancal: 3 }, { cell: 'cancelledadmission', total: '3', caption: 'Cancelled Admission', figures: ['1', '0', '2'], index: 2 }],
    ['id "1" as text: cancellations', { id: '1', arrdata, totalcancal: 3, totalAdmission: 7 }, { cell: 'cancelledadmission', total: '3', caption: 'Cancelled Admission', figures: ['1', '0', '2'], index: 2 }],
    ['id missing: cancellations', { arrdata, totalcancal: '' }, { cell: 'cancelledadmission', total: '', caption: 'Cancelled Admission', figures: ['1', '0', '2'], index: 2 }],
  ])('%s', async (_name, params, want) => {
    await show(ProgramWiseAdmissionScreen, params);
    // This screen works from its parameters alone.
    expect(server.sent()).toEqual([]);
    expect(textOf('programme-wise-total')).toBe(want.total);
    expect(screen.getByText(want.caption)).toBeTruthy();
    expect(textsOf(want.cell)).toEqual(['B.Sc.', 'B.A.', 'M.A.'].map((n, i) => [n, want.figures[i]]));
    // A programme with 0 still opens its departments.
    fireEvent.press(screen.getAllByTestId(want.cell)[want.figures.indexOf('0')]);
    await flush();
    // The row travels on whole, with index 1 for admissions and 2 for cancellations. For
    // admissions the '0' is third, so arrdata[2] is expected; for cancellations it is second, so
    // arrdata[1].
    expect(opened.pop()).toEqual({ route: 'Correction Summary', params: { item: arrdata[want.figures.indexOf('0')], index: want.index } });
  });

  // The text 'broken' has a length and can be indexed like an array, so a check on length alone
  // would not keep it out of the grid.
  it.each([
    ['an empty list', []],
    ['a list that is not one', 'broken'],
  ])('%s: the total alone, no grid', async (_name, given) => {
    await show(ProgramWiseAdmissionScreen, { id: 1, arrdata: given, totalAdmission: '' });
    expect(screen.getByText('Total Admission')).toBeTruthy();
    expect(screen.queryAllByTestId('presentadmission')).toEqual([]);
  });
});

describe('school-wise attendance and programme strength', () => {
  // Programme 7 has three rows, with Science twice and the last one holding counts as text. Its
  // sums are 60 + 45 + 12 = 117 present, 10 + 0 + 3 = 13 absent and 70 + 45 + 15 = 130 in total.
  // Joining text instead of adding numbers would break the first sum.
  const rows = [
    { programid: 7, programName: 'B.Sc.', deptName: 'Science', programType: 'UG', totalPresent: 60, totalAbsent: 10, total: 70 },
    { programid: 8, programName: 'B.Com.', deptName: 'Commerce', programType: 'UG', totalPresent: 80, totalAbsent: 5, total: 85 },
    { programid: 7, programName: 'B.Sc.', deptName: 'Arts', programType: '', totalPresent: 45, totalAbsent: '', total: 45 },
    { programid: 7, programName: 'B.Sc.', deptName: 'Science', programType: 'UG', totalPresent: '12', totalAbsent: 3, total: '15' },
  ];
  const summary = () => ['Present', 'Absent', 'Total'].map((c) => textOf(`attendance-summary-${c}`));
  const cards = () => textsOf('department-card');

  // Both screens get the same reply. The first keeps only rows of the programme in its item; the
  // second keeps all four and adds the programme type to the title, so an empty type gives
  // 'Arts()'. Rows are never merged by department.
  it.each<[string, ComponentType<any>, object, string[], string[][]]>([
    [
      'one programme: a department listed twice is drawn and counted twice, text counts are numbers, an empty count is 0',
      SchoolwiseAttendanceScreen,
      { item: { programid: 7 } },
      ['117', '13', '130'],
      [
        ['Science', 'Present', '60', 'Absent', '10', 'Total', '70'],
        ['Arts', 'Present', '45', 'Absent', '0', 'Total', '45'],
        ['Science', 'Present', '12', 'Absent', '3', 'Total', '15'],
      ],
    ],
    ['a programme without rows', SchoolwiseAttendanceScreen, { item: { programid: 9 } }, ['0', '0', '0'], []],
    [
      'the organisation by department',
      ProgramStrengthScreen,
      { ID: 1 },
      ['197', '18', '215'],
      [
        ['Science(UG)', 'Present', '60', 'Absent', '10', 'Total', '70'],
        ['Commerce(UG)', 'Present', '80', 'Absent', '5', 'Total', '85'],
        ['Arts()', 'Present', '45', 'Absent', '0', 'Total', '45'],
        ['Science(UG)', 'Present', '12', 'Absent', '3', 'Total', '15'],
      ],
    ],
  ])('%s', async (_name, component, params, sums, expected) => {
    server.on(ATTENDANCE, list(rows));
    await show(component, params);
    expect(summary()).toEqual(sums);
    expect(cards()).toEqual(expected);
  });

  // The stored organisation wins over the session's orgID of 1. The text 'null' counts as nothing
  // stored, so it must not reach the query as OrgId=null.
  it.each<[string, () => Promise<void>, string | undefined]>([
    ['stored organisation 7', () => AsyncStorage.setItem(ORGANISATION_KEY, '7'), '7'],
    ['nothing stored: the session organisation', async () => undefined, '1'],
    ['"null" stored: the session organisation', () => AsyncStorage.setItem(ORGANISATION_KEY, 'null'), '1'],
  ])('one request per focus, for the organisation in scope: %s', async (_name, prepare, org) => {
    await prepare();
    server.on(ATTENDANCE, list(rows));
    const ui = await show(SchoolwiseAttendanceScreen, { item: { programid: 7 } });
    await refocus(ui);
    // Two identical entries: one from opening the screen, one from coming back to it. Comparing
    // the full list also rules out a doubled request on either focus.
    expect(server.sent()).toEqual([`${ATTENDANCE}?OrgId=${org}&${VIEWER}`, `${ATTENDANCE}?OrgId=${org}&${VIEWER}`]);
  });

  it('before the first reply the pills are empty; a slow earlier reply does not replace a later one', async () => {
    // The first request stays unanswered until slow is called with its reply.
    const slow = server.hold(ATTENDANCE);
    const ui = await show(SchoolwiseAttendanceScreen, { item: { programid: 7 } });
    expect(summary()).toEqual(['', '', '']);
    expect(cards()).toEqual([]);
    // Only the second focus gets this reply. With a single row it gives 60, 10 and 70, which
    // cannot be confused with the 117, 13 and 130 of the held one.
    server.on(ATTENDANCE, list([rows[0]]));
    await refocus(ui);
    expect(summary()).toEqual(['60', '10', '70']);
    // The older request is answered last. If the screen applied replies in order of arrival, the
    // summary would jump to the full sums here.
    slow(list(rows));
    await flush();
    expect(summary()).toEqual(['60', '10', '70']);
  });

  it('a status 0 reply after a good one keeps the figures', async () => {
    server.on(ATTENDANCE, list(rows));
    const ui = await show(SchoolwiseAttendanceScreen, { item: { programid: 7 } });
    // An empty list with status 0 has to be told apart from a real empty result, which would turn
    // the sums into zeros.
    server.on(ATTENDANCE, list([], 0));
    await refocus(ui);
    expect(summary()).toEqual(['117', '13', '130']);
  });

  // As with the admission id, only the number 1 selects the department view; any of these values
  // leads to the programme view.
  it.each([
    ['ID 2', { ID: 2 }],
    ['ID missing', {}],
    ['ID "1" as text', { ID: '1' }],
  ])('programme view (%s): the programmes handed over, each opening its departments', async (_name, view) => {
    server.on(ATTENDANCE, list(rows));
    const arrdata = [
      { programid: 7, programName: 'B.Sc.', total: 130, totalPresent: 60, totalAbsent: 10 },
      { programid: 8, programName: 'B.Com.', total: 85, totalPresent: 80, totalAbsent: 5 },
    ];
    await show(ProgramStrengthScreen, { ...view, arrdata, totalStudentCount: 215 });
    // Both views ask, but this one shows only what it was given.
    expect(sent('GetStudentWithAttendanceStatusCountProgramWise').length).toBe(1);
    // The total comes from totalStudentCount and the entries from arrdata. The reply could not
    // supply the entries: it has four rows, and none for programme 7 holds 130.
    expect(textOf('total-strength')).toBe('215');
    expect(textsOf('programme-entry')).toEqual([
      ['B.Sc.', '130'],
      ['B.Com.', '85'],
    ]);
    fireEvent.press(screen.getAllByTestId('programme-entry')[1]);
    await flush();
    // The entry is passed on whole as item, the parameter from which the attendance screen takes
    // its programid.
    expect(opened.pop()).toEqual({ route: 'Schoolwise Attendance', params: { item: arrdata[1] } });
  });
});

describe('exam-form and registration counts per programme', () => {
  const PROGRAMMES = 'GET ExamFormStatus/GetExamFormStatusProgramWise';
  const FACULTIES = 'GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise';
  const programmeRow = { programname: 'B.Sc.', programid: 501, sessionID: 24, examSessionID: 7, isSupple: 1, totalCourseRegistrationFill: 9, totalPaymentCourseRegistration: '', totalApprovedCourseRegistration: 3 };

  // Runs after the file-level beforeEach, whose server.reset() would otherwise wipe these replies.
  // The two faculty screens share one path and differ only in their query.
  beforeEach(() => {
    server.on(PROGRAMMES, list([programmeRow]));
    server.on(FACULTIES, list([{ facultyName: 'Science', totalCourseRegistrationFill: 5, totalPaymentCourseRegistration: '', totalApprovedCourseRegistration: 1 }]));
  });

  // Sessions and exam sessions of the card, or the login ones (24 and 7) when it has none.
  const given: [string, object, string][] = [
    ['ids given', { sessionID: 31, examSessionID: 9, isSupple: 1 }, 'SessionId=31&ExamSessionId=9&IsSupple=1'],
    ['ids 0, supplementary false', { sessionID: 0, examSessionID: 0, isSupple: false }, 'SessionId=24&ExamSessionId=7&IsSupple=false'],
    ['ids null, regular', { sessionID: null, examSessionID: null, isSupple: 0 }, 'SessionId=24&ExamSessionId=7&IsSupple=0'],
    ['ids empty, flag true', { sessionID: '', examSessionID: '', isSupple: true }, 'SessionId=24&ExamSessionId=7&IsSupple=true'],
    ['nothing given: the regular forms', {}, 'SessionId=24&ExamSessionId=7&IsSupple=0'],
  ];

  // Session ids fall back to the login values when they are 0, null, empty or missing. The flag
  // follows another rule: false and 0 are sent as written, and only a missing flag becomes 0. A
  // shared falsy check would turn IsSupple=false into IsSupple=0.
  it.each(given)(' Exam Form Status , %s', async (_name, item, query) => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '2');
    await show(ExamFormProgramListScreen, { item });
    expect(server.sent()).toEqual([`${PROGRAMMES}?OrgId=2&${query}&${VIEWER}`]);
  });

  // The registration screen leaves IsSupple out even when its item carries one, while the
  // exam-form screen sends it, with 0 as the default. Nothing is stored here, so OrgId is the
  // session's 1.
  it.each<[string, ComponentType<any>, object, string]>([
    ['Registration Program Wise: no supplementary flag', RegistrationProgramWiseScreen, { programid: 501, sessionID: 31, examSessionID: 9, isSupple: 1 }, 'SessionId=31&ExamSessionId=9&ProgramId=501'],
    ['Registration Program Wise, ids 0', RegistrationProgramWiseScreen, { programid: 501, sessionID: 0, examSessionID: '' }, 'SessionId=24&ExamSessionId=7&ProgramId=501'],
    ['Exam Form ProgramWise: the flag right after the programme', ExamFormProgramWiseScreen, { programid: 501, sessionID: 31, examSessionID: 9, isSupple: 1 }, 'SessionId=31&ExamSessionId=9&ProgramId=501&IsSupple=1'],
    ['Exam Form ProgramWise without a flag, ids missing', ExamFormProgramWiseScreen, { programid: 501 }, 'SessionId=24&ExamSessionId=7&ProgramId=501&IsSupple=0'],
  ])('%s', async (_name, component, item, query) => {
    await show(component, { item });
    expect(server.sent()).toEqual([`${FACULTIES}?OrgId=1&${query}&${VIEWER}`]);
    // An empty counter is 0 on its pill.
    expect(textsOf('faculty-card')).toEqual([['Science', 'Fill', '5', 'Payment', '0', 'Approved', '1']]);
  });

  // Cards here keep an empty counter empty, whereas the faculty cards turn it into 0. The pattern
  // in the check below keeps texts made only of word characters and dots, so 'B.Sc.' and 'View'
  // pass and icon glyphs drop out.
  it('a programme card shows its counters as sent and its "View" opens the faculties with the row', async () => {
    const ui = await show(ExamFormProgramListScreen, { item: { sessionID: 24, examSessionID: 7, isSupple: 1 } });
    // The empty payment counter stays empty: no text is drawn under its label (glyphs left out).
    expect(textsOf('registration-programme').map((card) => card.filter((t) => /^[\w.]+$/.test(t)))).toEqual([['B.Sc.', 'Fill', '9', 'Payment', 'Approved', '3', 'View']]);
    fireEvent.press(screen.getByLabelText('View'));
    await flush();
    // The row's own sessionID, examSessionID, isSupple and programid are what the next screen
    // builds its query from, so the row must arrive unchanged.
    expect(opened.pop()).toEqual({ route: 'Exam Form ProgramWise', params: { item: programmeRow } });
    // Back on the list, it is asked again; a status 0 reply keeps the cards.
    server.on(PROGRAMMES, list([], 0));
    await ui.back();
    await flush();
    // One request from opening the list and one from returning to it.
    expect(sent('GetExamFormStatusProgramWise').length).toBe(2);
    expect(screen.getAllByTestId('registration-programme').length).toBe(1);
  });

  // This differs from the programme list, which keeps its old cards on status 0. Here 'Arts' with
  // status 0 replaces 'Science', and a reply without data empties the list even though its status
  // is 1.
  it('the faculty list takes any reply\'s list, whatever its status, and none from a reply without one', async () => {
    const ui = await show(RegistrationProgramWiseScreen, { item: { programid: 501 } });
    server.on(FACULTIES, list([{ facultyName: 'Arts' }], 0));
    await refocus(ui);
    expect(textsOf('faculty-card').map((c) => c[0])).toEqual(['Arts']);
    server.on(FACULTIES, { body: { status: 1 } });
    await refocus(ui);
    expect(textsOf('faculty-card')).toEqual([]);
  });
});

describe('the grievance summary', () => {
  // The totals do not match their parts: pending is 5 against 1 + 0, and closed is 9 against 0 +
  // 0. A screen that added them up itself would fail.
  const record = {
    companyName: 'North Campus',
    gSubName: 'Hostel',
    pendingS: 1,
    pendingE: 0,
    pending: 5,
    inProcessS: '',
    inProcessE: '2',
    inProcess: 0,
    openedS: 1,
    openedE: 1,
    opened: 1,
    closedS: 0,
    closedE: 0,
    closed: 9,
  };

  it('asks once for the stored organisation as written and shows each line as sent, totals included', async () => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '7');
    // Status 0 is sent on purpose: this screen shows the rows regardless.
    server.on('GET Grievance/GetGrievanceSummary', list([record, { ...record, gSubName: 'Library' }], 0));
    const ui = await show(GrievanceSummaryScreen);
    await refocus(ui);
    // A single entry after a second focus: unlike the attendance screens, this one does not ask
    // again on return. The query uses org_id and carries no viewer ids.
    expect(server.sent()).toEqual(['GET Grievance/GetGrievanceSummary?org_id=7']);
    const [first, second] = textsOf('grievance-summary-card');
    // The pairs are flattened to match the single run of text that a card yields. The empty
    // inProcessS leaves 'Process Students' without a value, while a 0 is drawn as '0'.
    expect(first).toEqual([
      ['Institutes', 'North Campus'],
      ['Grievance Subject', 'Hostel'],
      ['Pending Students', '1'],
      ['Pending Employees', '0'],
      ['Pending Total', '5'],
      ['Process Students'],
      ['Process Employees', '2'],
      ['Process Total', '0'],
      ['Open Students', '1'],
      ['Open Employees', '1'],
      ['Open Total', '1'],
      ['Closed Students', '0'],
      ['Closed Employees', '0'],
      ['Closed Total', '9'],
    ].flat());
    // Index 3 is the value after the 'Grievance Subject' label, behind 'Institutes' and its value.
    expect(second[3]).toBe('Library');
  });

  it('"Grievance Detail" is an empty page and asks nothing, with or without an organisation', async () => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '7');
    await show(GrievanceDetailScreen);
    expect(server.sent()).toEqual([]);
    expect(screen.queryByText('Grievance Details')).toBeNull();
  });
});

describe('placement and internship details', () => {
  const PLACEMENTS = 'GET TPO/GetPlacementDetailsCountFacultyWise';
  const INTERNSHIPS = 'GET TPO/GetInternshipCountFacultyWise';
  // The number shows up in both the company name and the count, so a drawn row reveals which
  // request it answered.
  const placementRow = (n: number) => ({ organizationName: `Company ${n}`, placementDate: '2024-03-05T00:00:00', facultyName: 'Science', totalPlacementCount: n });

  beforeEach(() => {
    // The reply is built from the request's own SessionId: asking for session 24 returns 'Company
    // 24'. Tests can then check that the table matches the session last asked for.
    server.on(PLACEMENTS, (c) => list([placementRow(Number(/SessionId=(\d+)/.exec(c.url)?.[1]))]));
    server.on(INTERNSHIPS, list([{ facultyName: 'Arts', totalInternshipCount: 5, totalApprovedInternshipCount: 3, totalUnApprovedInternshipCount: 2 }]));
  });

  it.each<[string, ComponentType<any>, string]>([
    ['Placement Details', PlacementDetailsScreen, 'placementannouncement'],
    ['Internship Details', InternshipDetailsScreen, 'internship'],
  ])('a student\'s %s is the portal\'s page, and no table is asked', async (_name, component, code) => {
    // User type 3 switches both screens to the portal page. It must be set before the screen is
    // shown, and the file-level beforeEach puts 4 back for the next test.
    globalVariables.usertypeid = 3;
    server.on('GET DovrixRedirection/Student', list('https://portal.example/page'));
    await show(component);
    // The only request: neither a session list nor a table is fetched. The two screens differ just
    // in RedirectionType.
    expect(server.sent()).toEqual([`GET DovrixRedirection/Student?OrgId=1&Company_Id=11&Student_Id=501&Scholar_No=S-1&RedirectionType=${code}`]);
    expect(textOf('web-page')).toBe('https://portal.example/page');
    expect(screen.queryByTestId('table-head')).toBeNull();
  });

  it('staff see the internships of the login session, no portal page', async () => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '7');
    await show(InternshipDetailsScreen);
    // OrgId stays at the session's 1 although 7 is stored, so this screen does not follow the
    // stored organisation as the attendance and exam-form screens do.
    expect(server.sent()).toEqual([`${INTERNSHIPS}?OrgId=1&SessionId=24&DvxUserId=88001`]);
    expect(textsOf('table-head')).toEqual([['S.No.', 'School Name', 'No. of Interns', 'Approved', 'Pending']]);
    expect(textsOf('table-row')).toEqual([['1', 'Arts', '5', '3', '2']]);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  // The login session is 24.
  it.each<[string, unknown[], string, string[]]>([
    ['listed first', [{ finYear: '2024-25', finYearID: 24 }, { finYear: '2023-24', finYearID: 23 }], '2024-25', ['24']],
    ['listed later', [{ finYear: '2023-24', finYearID: 23 }, { finYear: '2024-25', finYearID: 24 }], '2024-25', ['24']],
    ['not listed: the first, and the table follows it', [{ finYear: '2025-26', finYearID: 25 }, { finYear: '2023-24', finYearID: 23 }], '2025-26', ['24', '25']],
    ['no list', [], '', ['24']],
  ])('the session box starts on the login session when %s', async (_name, sessions, box, asked) => {
    server.on('GET Session', list(sessions));
    await show(PlacementDetailsScreen);
    expect(sent('Session?')).toEqual(['GET Session?OrgID=1']);
    // The table is first asked for login session 24. When the list lacks 24, the box moves to its
    // first entry and a second request follows, giving 24 and then 25. An empty list leaves the
    // box blank and the table on 24.
    expect(sent('TPO/').map((s) => /SessionId=(\d+)/.exec(s)?.[1])).toEqual(asked);
    // Keeps only texts containing four digits in a row, which picks the year label out of whatever
    // else the picker draws.
    expect(texts(screen.getByTestId('placement-session-picker')).filter((t) => /\d{4}/.test(t))).toEqual(box ? [box] : []);
    // The row must belong to the last session asked for, so after 24 and 25 it reads 'Company 25'.
    expect(textsOf('table-row').map((r) => r[1])).toEqual([`Company ${asked.slice(-1)[0]}`]);
  });

  it('a pick reloads the table, a tap beside the list reloads it for the session shown; an unreadable date is empty', async () => {
    server.on('GET Session', list([{ finYear: '2023-24', finYearID: 23 }, { finYear: '2024-25', finYearID: 24 }, { finYear: 'Broken', finYearID: 0 }]));
    await show(PlacementDetailsScreen);
    expect(textsOf('table-row')).toEqual([['1', 'Company 24', '05-Mar-2024', 'Science', '24']]);
    await pick('placement-session-picker', '2023-24');
    fireEvent.press(screen.getByTestId('placement-session-picker'));
    await flush();
    // Closing the list without choosing counts as a reload of the session already shown.
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    // A session whose id is 0 is asked as the login session.
    await pick('placement-session-picker', 'Broken');
    // Traced through the steps: 24 on opening, 23 for the pick, 23 again for the close, then 24
    // because id 0 falls back to the login session.
    expect(sent('TPO/').map((s) => /SessionId=(\d+)/.exec(s)?.[1])).toEqual(['24', '23', '23', '24']);
    // The status is 0 here, yet the row is still expected in the table, so this screen does not
    // check it.
    server.on(PLACEMENTS, list([{ ...placementRow(1), placementDate: 'soon' }], 0));
    await pick('placement-session-picker', '2024-25');
    // No date text is drawn for "soon".
    expect(textsOf('table-row')).toEqual([['1', 'Company 1', 'Science', '1']]);
  });

  it('only the latest table reply is shown', async () => {
    server.on('GET Session', list([{ finYear: '2023-24', finYearID: 23 }, { finYear: '2024-25', finYearID: 24 }]));
    await show(PlacementDetailsScreen);
    // Held only after the first table has loaded, so it catches the request for session 23. The
    // reply registered further down then serves session 24.
    const slow = server.hold(PLACEMENTS);
    await pick('placement-session-picker', '2023-24');
    server.on(PLACEMENTS, list([placementRow(2)]));
    await pick('placement-session-picker', '2024-25');
    // The answer for session 23 arrives after that for 24. Accepting it would leave the box on one
    // session and the table on another.
    slow(list([placementRow(23)]));
    await flush();
    expect(textsOf('table-row').map((r) => r[1])).toEqual(['Company 2']);
  });
});

describe('monthly vision', () => {
  const ORGS = 'GET OrgMaster?TenantId=1';
  // The ids do not follow the positions. With orgID 3 a lookup by id finds 'Three', while index 3
  // holds 'Two'.
  const orgs = [
    { org_id: 10, org_name: 'Ten' },
    { org_id: 1, org_name: 'One' },
    { org_id: 3, org_name: 'Three' },
    { org_id: 2, org_name: 'Two' },
    { org_id: 5, org_name: 'Five' },
  ];
  // Keeps only single capitalised words such as 'Five', which is the form of the organisation
  // names above, and drops other text and glyphs.
  const box = (id: string) => texts(screen.getByTestId(id)).filter((t) => /^[A-Z][a-z]+$/.test(t));

  // This path answers with a bare array instead of the status and data envelope, so the usual
  // envelope counts as "not a list" here. The shortened list holds only ids 10 and 1, so orgID 3
  // finds nothing.
  it.each<[string, number, unknown, string[]]>([
    ['the entry with the session organisation\'s id, not the one at its position', 3, orgs, ['Three']],
    ['an id the list lacks: empty', 3, orgs.slice(0, 2), []],
    ['a reply that is not a list: empty', 1, { status: 1, data: orgs }, []],
  ])('%s', async (_name, orgID, reply, shown) => {
    globalVariables.orgID = orgID;
    server.on(ORGS, { body: reply });
    await show(MonthlyVisionScreen);
    expect(server.sent()).toEqual([ORGS]);
    expect(box('vision-organisation')).toEqual(shown);
    expect(box('vision-report-of')).toEqual([]);
  });

  it('an organisation pick shows, and its list closes, one second after the tap; the other two at once', async () => {
    server.on(ORGS, { body: orgs });
    await show(MonthlyVisionScreen);
    await pick('vision-organisation', 'Five');
    // One millisecond before the delay ends, the box still shows 'One', the session organisation.
    // The single 'Five' on screen is the row of the list that is still open.
    await act(async () => jest.advanceTimersByTime(999));
    expect(box('vision-organisation')).toEqual(['One']);
    expect(screen.getAllByText('Five').length).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(box('vision-organisation')).toEqual(['Five']);
    // No time is advanced for these two pickers, so their choices must apply without a timer.
    await pick('vision-report-of', 'Two');
    await pick('vision-user-name', 'Ten');
    expect([box('vision-report-of'), box('vision-user-name')]).toEqual([['Two'], ['Ten']]);
  });

  it('the timer of a pick ends with the screen', async () => {
    server.on(ORGS, { body: orgs });
    const ui = await show(MonthlyVisionScreen);
    // Spied on after the screen has settled, so only timers started from the pick onwards are
    // recorded. The one wanted is found by its 1000 ms delay, and its handle sits at the same
    // index in the results.
    const set = jest.spyOn(global, 'setTimeout');
    await pick('vision-organisation', 'Five');
    const timer = set.mock.results[set.mock.calls.findIndex((c) => c[1] === 1000)]?.value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    ui.unmount();
    // Without a matching call the index is -1 and timer is undefined. This check stops the next
    // one from passing on a clearTimeout(undefined).
    expect(timer).toBeDefined();
    expect(cleared).toHaveBeenCalledWith(timer);
    set.mockRestore();
    cleared.mockRestore();
  });

  it('"Select Date" shows today, and "Show" asks nothing', async () => {
    // Months count from zero, so 2 is March. The local-time constructor keeps the day at the 5th
    // in whatever time zone the tests run.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0));
    server.on(ORGS, { body: orgs });
    await show(MonthlyVisionScreen);
    expect(textOf('vision-date')).toBe('05-Mar-2024');
    fireEvent.press(screen.getByText('Show'));
    await flush();
    expect(server.sent()).toEqual([ORGS]);
  });
});

describe('every drill-down survives a broken server', () => {
  // The cases break different layers: the body format, the envelope, the type of status, the
  // records inside the list and the HTTP status itself.
  const broken: [string, FakeReply][] = [
    ['HTML', { body: '<html>down</html>', contentType: 'text/html' }],
    ['null', { body: 'null' }],
    ['data not a list', { body: { status: 1, data: { a: 1 } } }],
    ['status as text', { body: { status: '1', data: [{ deptName: 'X' }] } }],
    ['a list of non-records', { body: { status: 1, data: [null, 3, 'x', [1]] } }],
    ['500', { status: 500, body: { message: 'boom' } }],
    ['204', { status: 204, body: '', contentType: null }],
  ];
  // Several parameters are malformed too, such as text for a list, an object for a total or null
  // for an item, so bad input and a bad reply meet in the same render.
  const screens: [string, ComponentType<any>, object | undefined][] = [
    ['Programe-Wise Admission', ProgramWiseAdmissionScreen, { id: 1, arrdata: 'x', totalAdmission: {} }],
    ['Schoolwise Attendance', SchoolwiseAttendanceScreen, { item: null }],
    ['Student Strength ', ProgramStrengthScreen, { ID: 1 }],
    [' Exam Form Status ', ExamFormProgramListScreen, { item: 'x' }],
    ['Registration Program Wise', RegistrationProgramWiseScreen, undefined],
    ['Exam Form ProgramWise', ExamFormProgramWiseScreen, { item: { programid: 1 } }],
    ['Grievance Summary', GrievanceSummaryScreen, undefined],
    ['Placement Details', PlacementDetailsScreen, undefined],
    ['Internship Details', InternshipDetailsScreen, undefined],
    ['Monthly Vision', MonthlyVisionScreen, undefined],
  ];

  it.each(broken)('%s', async (_name, reply) => {
    for (const [name, component, params] of screens) {
      // One test walks through all the screens, while beforeEach runs only once for it, so replies
      // and the request log are reset here for each screen.
      server.reset();
      // The reply is registered on all these paths for each screen, so the loop need not know
      // which of them a screen calls.
      for (const path of [
        ATTENDANCE,
        'GET ExamFormStatus/GetExamFormStatusProgramWise',
        'GET CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise',
        'GET Grievance/GetGrievanceSummary',
        'GET Session',
        'GET TPO/GetPlacementDetailsCountFacultyWise',
        'GET TPO/GetInternshipCountFacultyWise',
        'GET OrgMaster',
      ])
        server.on(path, reply);
      const ui = await show(component, params);
      // A crash while drawing would already fail in show; this also catches a loading mark that
      // never goes away. The name stands on both sides so that a failure tells which screen it
      // was.
      expect([name, screen.queryByTestId('screen-loading')]).toEqual([name, null]);
      // Removed before the next round, so that screen queries see only the screen being tested.
      ui.unmount();
    }
  });
});
