/*
 * Compares the portal page table with a list written out by hand, then renders each page for a
 * student, a staff member and an alumnus. A render must send exactly one request, to the right
 * endpoint with the right query, and shift the page body by the listed offset. Further tests hold
 * the declarations: names, order and header variants in the stack, and names, sets and the kept
 * flag in the drawer. The session in globalVariables is filled before a page is rendered, since
 * the query is built from it.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { api } from '../../shell/api';
import { globalVariables } from '../../shell/session';
import type { UserInfoRecord } from '../../shell/userInfo';
import { portalPages } from '../portalPages';
import { PortalScreen } from '../PortalScreen';
import { portalDrawerScreens, portalRoutes } from '../routes';
import { portalLinkQuery } from '../portalLink';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);

/**
 * The code goes out as RedirectionType. The offset is zero or positive and says how far the page
 * body is pulled up, so 5 means a top margin of -5.
 */
type Side = [code: string, offset: number];
// screen, route, query family ('switch': student side for user type 3, staff side for the rest)
type Row = [screen: string, route: string, family: 'student' | 'faculty' | 'alumni' | 'switch', student: Side, staff?: Side];

// Written out from the page catalogue, not from the code, so that a changed code or offset shows.
const PAGES: Row[] = [
  ['PostStudentNoticePortalScreen', 'Post Student Notice', 'faculty', ['studentnotice', 0]],
  ['PostFacultyNoticePortalScreen', 'Post Faculty Notice', 'faculty', ['facultynotice', 0]],
  ['StudentStrengthPortalScreen', 'Student Strength', 'faculty', ['studentstrengthreport', 0]],
  ['StudentAttendancePortalScreen', 'Student Attendance', 'faculty', ['studentattendancedash', 0]],
  ['AbsenteesPortalScreen', 'Absentees', 'faculty', ['absentiesscholar', 0]],
  ['BehaviourReportPortalScreen', 'Behaviour Report', 'faculty', ['studentbehaviour', 0]],
  ['TeacherClassesPortalScreen', 'Teacher Classes', 'faculty', ['teacherclasses', 0]],
  ['AttendanceStatusPortalScreen', 'Attendance', 'faculty', ['studentattandancestatus', 0]],
  ['EmployeeStrengthPortalScreen', 'Employee Strength', 'faculty', ['employeestrength', 0]],
  ['StayBackAttendancePortalScreen', 'Stay Back Attendance', 'faculty', ['staybackattendance', 0]],
  ['ResultPortalScreen', 'Result', 'student', ['Result', 5]],
  ['HomeWorkEntryPortalScreen', 'Home Work Entry', 'faculty', ['homework', 0]],
  ['BehaviourReportEntryPortalScreen', 'Behaviour Report Entry', 'faculty', ['studentbehaviourentry', 0]],
  ['AssessmentPortalScreen', 'Assessment', 'student', ['Assesment', 0]],
  ['CourseOutlinePortalScreen', 'Course Outline', 'student', ['Courseoutline', 0]],
  ['TimeTablePortalScreen', 'Time Table', 'switch', ['Timetable', 0], ['TCTimeTable', 5]],
  ['SyllabusPortalScreen', 'Syllabus', 'student', ['Syllabus', 5]],
  ['AttendanceViewPortalScreen', 'Attendance-View', 'faculty', ['employeeattendanceview', 0]],
  ['StudentLeaveApprovalPortalScreen', 'Student Leave Approval', 'faculty', ['studentleaveapproval', 0]],
  ['MaterialRequisitionPortalScreen', 'Material Requisition', 'faculty', ['materialrequisition', 0]],
  ['AddGrievancePortalScreen', 'Add Grievance', 'faculty', ['Grievance', 0]],
  ['NotificationUploadPortalScreen', 'Notification Upload', 'faculty', ['notification', 0]],
  ['LecturePlanPortalScreen', 'Lecture Plan', 'faculty', ['TCLecturePlan', 5]],
  ['AssessmentListPortalScreen', 'Assessment List', 'faculty', ['AssessmentList', 0]],
  ['ModulePlanPortalScreen', 'Module Plan', 'faculty', ['ModulePlanSearch', 0]],
  ['AcademicNoticesPortalScreen', 'Academic Notices', 'faculty', ['PostInformationListForStudentPortal', 0]],
  ['ClassAssignmentPortalScreen', 'Class Assignment', 'switch', ['classassignmentschool', 0], ['classassignmentschool', 0]],
  ['ExamFormStatusPortalScreen', 'Exam Form Status', 'student', ['examformstatus', 0]],
  ['AtktExamFormStatusPortalScreen', 'ATKT Exam Form Status', 'student', ['examformatktstatus', 5]],
  ['CurrentBacklogPortalScreen', 'Current Backlog', 'student', ['CurrentBacklog', 5]],
  ['BusRoutesPortalScreen', 'Bus Routes', 'switch', ['Busroutes', 5], ['TCBusroutes', 5]],
  ['BusFacilityPortalScreen', 'Bus Facility', 'student', ['Busapply', 5]],
  ['RegistrationPortalScreen', 'Registration', 'student', ['courseregistrationformstatus', 0]],
  ['AssignmentPortalScreen', 'Assignment', 'student', ['Assignment', 5]],
  ['AssignmentStatusPortalScreen', 'Assignment  Status', 'faculty', ['TCAssignment', 5]],
  ['AttendanceMarkingPortalScreen', ' Attendance Marking ', 'faculty', ['TCAttendanceEntry', 5]],
  ['VehicleRequisitionPortalScreen', 'Vehicle Requisition', 'faculty', ['TVehicleRequirement', 5]],
  ['AlumniAdmissionReferralsPortalScreen', 'Admission Referrals', 'alumni', ['MemberAdmissionReferrals', 50]],
  ['AlumniDashboardPortalScreen', ' Dashboard ', 'alumni', ['MemberDashboard', 50]],
  ['AlumniMemberSearchPortalScreen', 'Member Search', 'alumni', ['MemberSearch', 50]],
  ['AlumniMeetsPortalScreen', 'Alumni Meets', 'alumni', ['AlumniMeets', 50]],
  ['AlumniCongratulatesPortalScreen', 'Congratulates', 'alumni', ['MemberCongratulates', 50]],
  ['AlumniJobsPortalScreen', 'Job and Internships', 'alumni', ['MemberJobInternships', 50]],
  ['AlumniGiveBackPortalScreen', 'Give Back', 'alumni', ['MemberDonations', 50]],
  ['AlumniOffersPortalScreen', 'Offer and Discounts', 'alumni', ['MemberOffers', 50]],
  ['AlumniPromotesPortalScreen', 'Promotes', 'alumni', ['MemberPromotes', 50]],
  ['AlumniBoardMembersPortalScreen', 'Board Members', 'alumni', ['BoardMembers', 50]],
  ['AlumniNewsLetterPortalScreen', 'News Letter', 'alumni', ['MemberNewsLetters', 50]],
  ['AlumniEventsPortalScreen', 'Events', 'alumni', ['MemberEvents', 50]],
  ['AlumniProfilePortalScreen', 'Profile', 'alumni', ['MemberProfile', 50]],
  ['AlumniGalleryPortalScreen', ' Gallery ', 'alumni', ['MemberGallery', 50]],
  ['EBookPortalScreen', 'E-Book', 'student', ['LibEbookStudent', 0]],
  ['LibraryFineRecordPortalScreen', 'Library Fine Record', 'student', ['LibFineRecord', 0]],
  ['BookIssuePortalScreen', 'Book Issue', 'student', ['LibCirculationLedger', 0]],
  ['LibraryRulesPortalScreen', 'Library Rules', 'student', ['LibraryRules', 0]],
  ['MyGradesPortalScreen', 'My Grades', 'student', ['MyGradeSheet', 0]],
  ['DisciplineEntryPortalScreen', 'Discipline Entry', 'faculty', ['disciplinerecord', 0]],
  ['ActivityLeaveEntryPortalScreen', 'Activity Leave Entry', 'faculty', ['activityleaveentry', 0]],
];

type User = { name: string; usertypeid: number; orgID: number; userInfo: UserInfoRecord };
/**
 * The records have different fields, so a page of another family gets empty values: the alumnus
 * has companyID but no companyId, and a faculty request for that user carries an empty Company_Id.
 */
const USERS: User[] = [
  { name: 'a student', usertypeid: 3, orgID: 1, userInfo: { studentId: 5012, companyId: 11, scholarNo: 'S-2019-0412', classId: 8 } },
  { name: 'a staff member', usertypeid: 2, orgID: 2, userInfo: { empId: 3107, companyId: 21, dovrixUserId: 88107, dovrixUserInfoId: 99107 } },
  // "+" and "@" must stay inside the one value.
  { name: 'an alumnus', usertypeid: 7, orgID: 1, userInfo: { memberID: 7001, companyID: 11, memberEmail: 'sana.q+old@mail.example' } },
];

const PATHS = { student: 'DovrixRedirection/Student', faculty: 'DovrixRedirection/Faculty', alumni: 'DovrixRedirection/Alumni' };

/** The query a user's record gives, keys in the server's order; a field the record lacks goes empty. */
function expectedQuery(family: 'student' | 'faculty' | 'alumni', u: User, code: string): string {
  const i = u.userInfo;
  // An undefined value becomes an empty string while its key stays in the query. Anything else is
  // encoded: `+` becomes %2B and `@` becomes %40. A bare `+` could be read as a space at the other
  // end.
  const v = (x: unknown) => (x === undefined ? '' : encodeURIComponent(String(x)));
  // Key names differ between families, Company_Id for students and staff but CompanyId for alumni.
  // The order of the pairs matters, because the query is compared as one string.
  const pairs: [string, unknown][] =
    family === 'student'
      ? [['OrgId', u.orgID], ['Company_Id', i.companyId], ['Student_Id', i.studentId], ['Scholar_No', i.scholarNo]]
      : family === 'faculty'
        ? [['OrgId', u.orgID], ['Company_Id', i.companyId], ['User_Id', i.dovrixUserId], ['UserInfoId', i.dovrixUserInfoId]]
        : [['OrgId', u.orgID], ['CompanyId', i.companyID], ['MemberId', i.memberID], ['memberEmail', i.memberEmail]];
  // The code comes last for all families. The staff member asking for homework gives
  // OrgId=2&Company_Id=21&User_Id=88107&UserInfoId=99107&RedirectionType=homework.
  return [...pairs, ['RedirectionType', code]].map(([k, x]) => `${k}=${v(x)}`).join('&');
}

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  // A refusal from each endpoint is enough here: the tests look at the request and at the body's
  // margin, and with status 0 no web view is rendered.
  for (const path of Object.values(PATHS)) server.on(`GET ${path}`, { body: { status: 0, data: '' } });
  global.fetch = server.fetch as unknown as typeof fetch;
  api.baseUrl = ROOT;
});

test('the table holds exactly the catalogued pages, each screen once', () => {
  expect(portalPages.map((p) => [p.screen, p.route])).toEqual(PAGES.map(([s, r]) => [s, r]));
});

// Three users times 58 pages gives 174 cases. Pages meant for another kind of user run too, which
// pins down the empty fields in their queries.
describe.each(USERS)('$name', (user) => {
  beforeEach(() => Object.assign(globalVariables, { usertypeid: user.usertypeid, orgID: user.orgID, userInfo: user.userInfo, token: 'T' }));

  it.each(PAGES)('%s (%j)', async (...[screenName, , family, studentSide, staffSide]: Row) => {
    // User type 3 gets the student side, types 2 and 7 the staff side. Time Table thus sends
    // Timetable with offset 0 for the student and TCTimeTable with offset 5 for the other two.
    // Class Assignment has the same code on both sides, so there only the endpoint and the keys
    // tell the sides apart.
    const useStaff = family === 'switch' && user.usertypeid !== 3;
    const sent = family === 'switch' ? (useStaff ? 'faculty' : 'student') : family;
    // The non-null assertion holds because each `switch` row lists a staff side.
    const [code, offset] = useStaff ? staffSide! : studentSide;
    const page = portalPages.find((p) => p.screen === screenName)!;

    const ui = render(<PortalScreen page={page} />);
    // An empty async act gives the effects and promises started by the render a chance to run
    // before the checks.
    await act(async () => undefined);

    expect(server.sent()).toEqual([`GET ${PATHS[sent]}?${expectedQuery(sent, user, code)}`]);
    // For offset 0 the expected value is -0, and toBe compares with Object.is, which tells -0 from
    // 0. The margin therefore has to be the negated offset itself.
    expect(StyleSheet.flatten(screen.getByTestId('portal-body').props.style).marginTop).toBe(-offset);
    ui.unmount();
  });
});

test('the role switch sends managers and group managers to the staff endpoint too', async () => {
  for (const usertypeid of [1, 4, 6]) {
    server.reset();
    server.on('GET DovrixRedirection/Faculty', { body: { status: 0 } });
    Object.assign(globalVariables, { usertypeid, orgID: 1, userInfo: { companyId: 11, dovrixUserId: 88001, dovrixUserInfoId: 99001 } });
    const ui = render(<PortalScreen page={portalPages.find((p) => p.route === 'Time Table')!} />);
    await act(async () => undefined);
    expect(server.sent()).toEqual(['GET DovrixRedirection/Faculty?OrgId=1&Company_Id=11&User_Id=88001&UserInfoId=99001&RedirectionType=TCTimeTable']);
    expect(StyleSheet.flatten(screen.getByTestId('portal-body').props.style).marginTop).toBe(-5);
    ui.unmount();
  }
});

test('a caller may send other ids in their places without changing keys or order', () => {
  Object.assign(globalVariables, { orgID: 1, userInfo: { studentId: 5012, companyId: 11, scholarNo: 'S1' } });
  // Overrides replace values only under keys the family already has: OrgId 1 becomes 9 and
  // Student_Id 5012 becomes 5013, while Extra is dropped. The cast gets the unknown key past the
  // type check, and Object.entries exposes the key order, which a plain object comparison would
  // ignore.
  const query = portalLinkQuery('student', 'Fees', { OrgId: 9, Student_Id: 5013, ...({ Extra: 'x' } as object) });
  expect(Object.entries(query)).toEqual([
    ['OrgId', 9],
    ['Company_Id', 11],
    ['Student_Id', 5013],
    ['Scholar_No', 'S1'],
    ['RedirectionType', 'Fees'],
  ]);
});

describe('declarations', () => {
  // The stack's portal routes in their declaration order, with their header variants.
  const STACK: [string, string?][] = [
    ['Post Student Notice', 'B'], ['Post Faculty Notice', 'B'], ['Post-Notice'], ['Student Strength'], ['Student Attendance'],
    ['Absentees'], ['Behaviour Report'], ['Teacher Classes'], ['Attendance'], ['Employee Strength'], ['Stay Back Attendance', 'L'],
    ['Result'], ['Home Work Entry'], ['Behaviour Report Entry'], ['Assessment'], ['Course Outline'], ['Time Table'], ['Syllabus'],
    ['Attendance-View'], ['Student Leave Approval'], ['Material Requisition'], ['Add Grievance'], ['Notification Upload'],
    ['Lecture Plan'], ['Assessment List'], ['Module Plan'], ['Academic Notices'], ['Class Assignment'], ['Exam Form Status'],
    ['ATKT Exam Form Status'], ['Current Backlog'], ['Bus Routes'], ['Bus Facility'], ['Registration'], ['Assignment'],
    ['Assignment  Status'], [' Attendance Marking '], ['Vehicle Requisition'], ['Admission Referrals', 'B'], [' Dashboard ', 'B'],
    ['Member Search', 'B'], ['Alumni Meets', 'B'], ['Congratulates', 'B'], ['Job and Internships', 'B'], ['Give Back', 'B'],
    ['Offer and Discounts', 'B'], ['Promotes', 'B'], ['Board Members', 'B'], ['News Letter', 'B'], ['Events', 'B'], ['Profile', 'B'],
    [' Gallery ', 'B'], ['E-Book', 'B'], ['Library Fine Record', 'B'], ['Book Issue'], ['Library Rules', 'B'], ['My Grades', 'B'],
  ];

  // The 57 are the 58 listed pages less Discipline Entry and Activity Leave Entry, plus the
  // Post-Notice hub.
  it('the stack declares the 57 portal routes in order, with their header variants', () => {
    const routes = portalRoutes();
    // A route without a variant would give [name, undefined]; the filter shortens it to [name],
    // the form used in STACK.
    expect(routes.map((r) => [r.name, r.B ? 'B' : r.L ? 'L' : undefined].filter(Boolean))).toEqual(STACK.map((s) => s.filter(Boolean)));
    // The comparison above looks at B first, so a route with both flags would pass there as B.
    expect(routes.some((r) => r.B && r.L)).toBe(false);
  });

  it('the drawer declares its portal screens under its own names, only "Discipline Entry" kept', () => {
    // These names are compared to the letter: News Latters and the spaces around Dashboard and
    // Gallery are part of them.
    const ALUMNI = ['Admission Referrals', ' Dashboard ', 'Member Search', 'Alumni Meets', 'Congratulates', 'Job and Internships', 'Give Back', 'Offer and Discounts', 'Promotes', 'Board Members', 'News Latters', 'Events', 'Profile', ' Gallery '];
    const drawer = portalDrawerScreens().map((d) => [d.name, d.sets.join(''), d.kept ? 'kept' : 'discarded']);
    // arrayContaining ignores order and tolerates extra entries. The length check below closes
    // that gap: 5 screens named here and 14 alumni ones make 19.
    expect(drawer).toEqual(
      expect.arrayContaining([
        ['Result', 'B', 'discarded'],
        ['Assesment', 'AB', 'discarded'],
        ['Course Outline', 'AB', 'discarded'],
        ['Discipline Entry', 'AB', 'kept'],
        ['Activity Leave Entry', 'AB', 'discarded'],
        ...ALUMNI.map((n) => [n, 'AB', 'discarded']),
      ]),
    );
    expect(drawer).toHaveLength(19);
  });

  // toBe compares identity, so both navigators must hold the same component object, even where the
  // names differ, as with Assesment and Assessment.
  it('the stack and the drawer mount one component per page', () => {
    const stack = new Map(portalRoutes().map((r) => [r.name, r.component]));
    const drawer = new Map(portalDrawerScreens().map((d) => [d.name, d.component]));
    expect(drawer.get('Assesment')).toBe(stack.get('Assessment'));
    expect(drawer.get('News Latters')).toBe(stack.get('News Letter'));
    expect(drawer.get('Result')).toBe(stack.get('Result'));
    expect(stack.has('Discipline Entry')).toBe(false);
    expect(stack.has('Activity Leave Entry')).toBe(false);
  });

  it('a MiravelApp build declares the syllabus page as " Curriculum "', () => {
    build.ENV = 'MiravelApp';
    let names: string[] = [];
    // isolateModules gives the require its own module registry, so routes is evaluated again after
    // ENV has changed instead of being taken from the import at the top.
    jest.isolateModules(() => {
      names = (require('../routes') as typeof import('../routes')).portalRoutes().map((r) => r.name);
    });
    expect(names).toContain(' Curriculum ');
    expect(names).not.toContain('Syllabus');
    // The new name takes the place of Syllabus, so the count stays 57.
    expect(names).toHaveLength(57);
  });
});
