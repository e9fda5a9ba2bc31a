import { buildNames } from '../shell/buildNames';
import { UserTypeId } from '../shell/userInfo';
import type { PortalFamily } from './portalLink';

/** How far the page is pushed up under the header, in layout units. */
export type TopOffset = 0 | 5 | 50;

export type DrawerSet = 'A' | 'B';

/** One page of the institution's portal shown by the portal screen. */
export type PortalPage = {
  /** The name the page's screen goes by. */
  screen: string;
  /** The stack route; for a drawer-only page, its drawer route. */
  route: string;
  family: PortalFamily;
  /** The `RedirectionType` value. */
  code: string;
  offset: TopOffset;
  /** Every user but a student makes the staff request with this code and offset instead. */
  roleSwitch?: { code: string; offset: TopOffset };
  /** Stack header variant: B keeps the platform's back label, L its title alignment. */
  header?: 'B' | 'L';
  /** Declared by the drawer only, not by the stack. */
  drawerOnly?: true;
  /** The drawer's declaration: its name where it differs, its sets, and whether it outlives a visit. */
  drawer?: { name?: string; sets: readonly DrawerSet[]; lifetime: 'discarded' | 'kept' };
  /** The request waits until the blank page has been drawn once. */
  afterFirstDraw?: true;
};

const BOTH: readonly DrawerSet[] = ['A', 'B'];
const inDrawer = (name?: string) => ({ name, sets: BOTH, lifetime: 'discarded' as const });

const staff = (screen: string, route: string, code: string, more: Partial<PortalPage> = {}): PortalPage => ({ screen, route, family: 'faculty', code, offset: 0, ...more });
const student = (screen: string, route: string, code: string, more: Partial<PortalPage> = {}): PortalPage => ({ screen, route, family: 'student', code, offset: 0, ...more });
// Alumni pages all sit 50 units up and are drawer routes too.
const alumni = (screen: string, route: string, code: string, drawerName?: string): PortalPage => ({
  screen,
  route,
  family: 'alumni',
  code,
  offset: 50,
  header: 'B',
  drawer: inDrawer(drawerName),
});

/** Every portal page, in the stack's declaration order; the two drawer-only pages last. */
export const portalPages: readonly PortalPage[] = [
  staff('PostStudentNoticePortalScreen', 'Post Student Notice', 'studentnotice', { header: 'B' }),
  staff('PostFacultyNoticePortalScreen', 'Post Faculty Notice', 'facultynotice', { header: 'B' }),
  staff('StudentStrengthPortalScreen', 'Student Strength', 'studentstrengthreport'),
  staff('StudentAttendancePortalScreen', 'Student Attendance', 'studentattendancedash'),
  staff('AbsenteesPortalScreen', 'Absentees', 'absentiesscholar'),
  staff('BehaviourReportPortalScreen', 'Behaviour Report', 'studentbehaviour'),
  staff('TeacherClassesPortalScreen', 'Teacher Classes', 'teacherclasses'),
  staff('AttendanceStatusPortalScreen', 'Attendance', 'studentattandancestatus'),
  staff('EmployeeStrengthPortalScreen', 'Employee Strength', 'employeestrength'),
  staff('StayBackAttendancePortalScreen', 'Stay Back Attendance', 'staybackattendance', { header: 'L' }),
  student('ResultPortalScreen', 'Result', 'Result', { offset: 5, drawer: { sets: ['B'], lifetime: 'discarded' } }),
  staff('HomeWorkEntryPortalScreen', 'Home Work Entry', 'homework'),
  staff('BehaviourReportEntryPortalScreen', 'Behaviour Report Entry', 'studentbehaviourentry'),
  student('AssessmentPortalScreen', 'Assessment', 'Assesment', { drawer: inDrawer('Assesment') }),
  student('CourseOutlinePortalScreen', 'Course Outline', 'Courseoutline', { drawer: inDrawer() }),
  student('TimeTablePortalScreen', 'Time Table', 'Timetable', { roleSwitch: { code: 'TCTimeTable', offset: 5 } }),
  student('SyllabusPortalScreen', buildNames.syllabus, 'Syllabus', { offset: 5 }),
  staff('AttendanceViewPortalScreen', 'Attendance-View', 'employeeattendanceview', { afterFirstDraw: true }),
  staff('StudentLeaveApprovalPortalScreen', 'Student Leave Approval', 'studentleaveapproval', { afterFirstDraw: true }),
  staff('MaterialRequisitionPortalScreen', 'Material Requisition', 'materialrequisition'),
  staff('AddGrievancePortalScreen', 'Add Grievance', 'Grievance'),
  staff('NotificationUploadPortalScreen', 'Notification Upload', 'notification'),
  staff('LecturePlanPortalScreen', 'Lecture Plan', 'TCLecturePlan', { offset: 5 }),
  staff('AssessmentListPortalScreen', 'Assessment List', 'AssessmentList'),
  staff('ModulePlanPortalScreen', 'Module Plan', 'ModulePlanSearch'),
  staff('AcademicNoticesPortalScreen', 'Academic Notices', 'PostInformationListForStudentPortal'),
  student('ClassAssignmentPortalScreen', 'Class Assignment', 'classassignmentschool', { roleSwitch: { code: 'classassignmentschool', offset: 0 } }),
  student('ExamFormStatusPortalScreen', 'Exam Form Status', 'examformstatus'),
  student('AtktExamFormStatusPortalScreen', 'ATKT Exam Form Status', 'examformatktstatus', { offset: 5 }),
  student('CurrentBacklogPortalScreen', 'Current Backlog', 'CurrentBacklog', { offset: 5 }),
  student('BusRoutesPortalScreen', 'Bus Routes', 'Busroutes', { offset: 5, roleSwitch: { code: 'TCBusroutes', offset: 5 } }),
  student('BusFacilityPortalScreen', 'Bus Facility', 'Busapply', { offset: 5 }),
  student('RegistrationPortalScreen', 'Registration', 'courseregistrationformstatus'),
  student('AssignmentPortalScreen', 'Assignment', 'Assignment', { offset: 5 }),
  staff('AssignmentStatusPortalScreen', 'Assignment  Status', 'TCAssignment', { offset: 5 }),
  staff('AttendanceMarkingPortalScreen', ' Attendance Marking ', 'TCAttendanceEntry', { offset: 5 }),
  staff('VehicleRequisitionPortalScreen', 'Vehicle Requisition', 'TVehicleRequirement', { offset: 5 }),
  alumni('AlumniAdmissionReferralsPortalScreen', 'Admission Referrals', 'MemberAdmissionReferrals'),
  alumni('AlumniDashboardPortalScreen', ' Dashboard ', 'MemberDashboard'),
  alumni('AlumniMemberSearchPortalScreen', 'Member Search', 'MemberSearch'),
  alumni('AlumniMeetsPortalScreen', 'Alumni Meets', 'AlumniMeets'),
  alumni('AlumniCongratulatesPortalScreen', 'Congratulates', 'MemberCongratulates'),
  alumni('AlumniJobsPortalScreen', 'Job and Internships', 'MemberJobInternships'),
  alumni('AlumniGiveBackPortalScreen', 'Give Back', 'MemberDonations'),
  alumni('AlumniOffersPortalScreen', 'Offer and Discounts', 'MemberOffers'),
  alumni('AlumniPromotesPortalScreen', 'Promotes', 'MemberPromotes'),
  alumni('AlumniBoardMembersPortalScreen', 'Board Members', 'BoardMembers'),
  alumni('AlumniNewsLetterPortalScreen', 'News Letter', 'MemberNewsLetters', 'News Latters'),
  alumni('AlumniEventsPortalScreen', 'Events', 'MemberEvents'),
  alumni('AlumniProfilePortalScreen', 'Profile', 'MemberProfile'),
  alumni('AlumniGalleryPortalScreen', ' Gallery ', 'MemberGallery'),
  student('EBookPortalScreen', 'E-Book', 'LibEbookStudent', { header: 'B' }),
  student('LibraryFineRecordPortalScreen', 'Library Fine Record', 'LibFineRecord', { header: 'B' }),
  student('BookIssuePortalScreen', 'Book Issue', 'LibCirculationLedger'),
  student('LibraryRulesPortalScreen', 'Library Rules', 'LibraryRules', { header: 'B' }),
  student('MyGradesPortalScreen', 'My Grades', 'MyGradeSheet', { header: 'B' }),
  // Drawer-only: the stack declares no route of these names.
  staff('DisciplineEntryPortalScreen', 'Discipline Entry', 'disciplinerecord', { drawerOnly: true, drawer: { sets: BOTH, lifetime: 'kept' } }),
  staff('ActivityLeaveEntryPortalScreen', 'Activity Leave Entry', 'activityleaveentry', { drawerOnly: true, drawer: inDrawer() }),
];

export type PortalTarget = { family: PortalFamily; code: string; offset: TopOffset };

/** The request and offset of a page for a user type: under the role switch only a student keeps the student side. */
export function portalTarget(page: PortalPage, usertypeid: number): PortalTarget {
  if (page.roleSwitch && usertypeid !== UserTypeId.Student) return { family: 'faculty', ...page.roleSwitch };
  return { family: page.family, code: page.code, offset: page.offset };
}
