/*
 * Turns static tables of drawer rows into the side menu that a signed-in user sees. The session's
 * user type picks one table, the rows whose build setting is on are kept in table order, and each
 * survivor is reduced to a label, an icon and a colour name. The tables are shared module data
 * that nothing here changes, so the menu can be built again at any time, for instance after the
 * session's user type has changed. Labels matter beyond display: a row opens the route of its name
 * unless the label is one of the sign-out labels, so exact spelling, case and spaces count.
 */
import { ENV, isOn } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import type { MenuEntry, TileCandidate } from './tiles';

/** A drawer row candidate; `miravelName` replaces the label in MiravelApp builds. */
export type DrawerCandidate = TileCandidate & { miravelName?: string };

/**
 * Both labels of the news row, spread into one row of each of the four role tables so that they
 * can't drift apart. The trailing space in the second label is significant: the drawer screen list
 * declares a screen under that same string, space included, and one under the first label for the
 * other build. In the tables the spread stands after `setting` and before the icon fields, so an
 * icon added here would be overridden by the row's own, while a `setting` added here would replace
 * the row's switch.
 */
const NEWS = { name: 'News/Notices', miravelName: 'Miravel Buzz ' };

/**
 * Row order is menu order, because filtering never sorts. Two rows carry the label "Student Info",
 * each under its own switch; nothing merges equal labels, so with both switches on the menu holds
 * two entries that differ only in colour, and code that needs a unique key can't rely on the label
 * alone. In a MiravelApp build the Syllabus row reads " Curriculum " with a space at each end,
 * which makes it a different string from the plain "Curriculum" row above it. Trimming the labels
 * would make these two collide. The closing row uses the "Logout" spelling of the sign-out set.
 */
export const arrDrawerStudent: readonly DrawerCandidate[] = [
  { setting: 'SHOWDIGITALCARDD', name: 'Student Info', nameIcon: 'id-card', iconclr: 'headerStylecolor' },
  { setting: 'SHOWDIGITALID', name: 'Student Info', nameIcon: 'id-card', iconclr: 'drawernotification' },
  { setting: 'SHOWNOTIFICATION', name: 'Notifications', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'SHOWNOTICE', name: 'Notice', nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'SHOWNEWSDD', ...NEWS, nameIcon: 'bell', iconclr: 'headerStylecolor' },
  { setting: 'SHOWATTENDANCESTATUSDD', name: 'Attendance Status', nameIcon: 'calendar-check-o', iconclr: 'drawerattandance' },
  { setting: 'SHOWCURRICULUM', name: 'Curriculum', nameIcon: 'paste', iconclr: 'drawercontactinformation' },
  { setting: 'SHOWLEAVE', name: 'Leave', nameIcon: 'bar-chart', iconclr: 'drawerleave' },
  { setting: 'SHOWLEAVEAPPLICATIONDD', name: 'Leave Application', nameIcon: 'align-left', iconclr: 'drawerleave' },
  { setting: 'SHOWGRIEVANCEDD', name: 'Grievance', nameIcon: 'gavel', iconclr: 'headerStylecolor' },
  { setting: 'SHOWSTUDENTATTANDANCE', name: 'Student Data', nameIcon: 'align-left', iconclr: 'drawerleave' },
  { setting: 'SHOWSCHOOLCALENDAR', name: 'School Calendar', nameIcon: 'calendar-check-o', iconclr: 'drawerscholcalendar' },
  { setting: 'SHOWDISCIPLINERECORD', name: 'Discipline Record', nameIcon: 'line-chart', iconclr: 'drawerdisciplinerecord' },
  { setting: 'SHOWASSIGNMENTDD', name: 'Assignment', nameIcon: 'file-text-o', iconclr: 'drawerscholcalendar' },
  { setting: 'SHOWDHOLIDAYCHART', name: 'Holiday Chart', nameIcon: 'line-chart', iconclr: 'drawernotification' },
  { setting: 'SHOWSTUDENTEVALUATION', name: 'Student Evaluation', nameIcon: 'file', iconclr: 'drawerstudentevaluation' },
  { setting: 'SHOWHOMEWORK', name: 'HomeWork', nameIcon: 'edit', iconclr: 'drawerhomewk' },
  { setting: 'SHOWTIMETABLESSDD', name: 'Time Table', nameIcon: 'history', iconclr: 'headerStylecolor' },
  { setting: 'SHOWSYLLABUSDD', name: 'Syllabus', miravelName: ' Curriculum ', nameIcon: 'list-alt', iconclr: 'drawesyllabus' },
  { setting: 'SHOWTRAININGPLACEMENTDD', name: 'T & P', nameIcon: 'graduation-cap', iconclr: 'headerStylecolor' },
  { setting: 'SHOWLIBRARYDD', name: 'Library', nameIcon: 'book', iconclr: 'headerStylecolor' },
  { setting: 'SHOWRQUERIES', name: 'Queries', nameIcon: 'wechat', iconclr: 'drawernotification' },
  { setting: 'SHOWFEEDD', name: 'Fees Due', nameIcon: 'rupee', iconclr: 'headerStylecolor' },
  { setting: 'SHOWSIBLING', name: 'Sibling', nameIcon: 'group', iconclr: 'drawersibling' },
  { setting: 'SHOWCOURSEOUTLINE', name: 'Course Outline', nameIcon: 'stack-exchange', iconclr: 'headerStylecolor' },
  { setting: 'SHOWASSESMENT', name: 'Assesment', nameIcon: 'file-powerpoint-o', iconclr: 'drawerassesment' },
  { setting: 'SHOWTRANPOTATIONDD', name: 'Transportation', nameIcon: 'bus', iconclr: 'headerStylecolor' },
  { setting: 'SHOWBUS', name: 'Bus Route', nameIcon: 'bus', iconclr: 'drawerbusroute' },
  { setting: 'SHOWEXAMDD', name: 'Exam', nameIcon: 'pencil', iconclr: 'drawestdentfeedback' },
  { setting: 'SHOWSAVEATTENDANCE', name: 'Save Attendance', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'SHOWCONTACTINFORMATION', name: 'Contact Information', nameIcon: 'file-photo-o', iconclr: 'drawercontactinformation' },
  { setting: 'SHOWSOCIALMEDIA', name: 'Social Media', nameIcon: 'edit', iconclr: 'drawersocialmedia' },
  { setting: 'SHOWPRIVACYPOLICY', name: 'Privacy Policy', nameIcon: 'bell', iconclr: 'drawerprivacypolicy' },
  { setting: 'SHOWDELETEACCOUNTDD', name: 'Delete Account', nameIcon: 'trash', iconclr: 'headerStylecolor' },
  { setting: 'SHOWLOGOUTDD', name: 'Logout', nameIcon: 'sign-out', iconclr: 'headerStylecolor' },
];

/**
 * Besides the news row, two rows change their label in MiravelApp builds: "Attendance View"
 * becomes " Attendance Marking " and "Visits Us" becomes " Social Media ". The latter differs from
 * the separate "Social Media" row only by its outer spaces. With FACULTYSOCIALMEDIA and
 * FACULTYVISITSUSDD both on, that build's menu therefore holds "Social Media" followed by " Social
 * Media ", two entries under two names. "Assignment  Status" contains two spaces between its
 * words, so a lookup by that label has to contain them too. Setting keys are matched as written
 * here, odd spellings included, and must equal the keys in the build's settings.
 */
export const arrDrawerFaculty: readonly DrawerCandidate[] = [
  { setting: 'FACULTYEMPLOYYEINFODD', name: 'Personal Information', nameIcon: 'id-card', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYEMPLOYYEDIGITALIDDD', name: 'Digital ID', nameIcon: 'id-card', iconclr: 'drawernotification' },
  { setting: 'FACULTYNOTIFICATION', name: 'Notifications', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'FACULTYSTUDENTINFORMATION', name: 'Student Profile', nameIcon: 'odnoklassniki', iconclr: 'drawerstudentinformation' },
  { setting: 'FACULTYNOTICEDD', name: 'Notice', nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'FACULTYNEWSDD', ...NEWS, nameIcon: 'bell', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYDAILYATTENDANCEDD', name: 'Daily Attendance', nameIcon: 'edit', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYLEAVEDD', name: 'Leave Application', nameIcon: 'play', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYASSIGMENTSTATUSDD', name: 'Assignment  Status', nameIcon: 'file-text-o', iconclr: 'drawesyllabus' },
  { setting: 'FACULTYLEAVEAPPROVALDD', name: 'Leave Approval', nameIcon: 'align-left', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYQUERIES', name: 'Queries', nameIcon: 'wechat', iconclr: 'drawerleave' },
  { setting: 'FACULTYTASKMANAGERDD', name: 'Task Manager', nameIcon: 'check-square-o', iconclr: 'draweatastmanger' },
  { setting: 'FACULTYGRIEVANCEDD', name: 'Grievance', nameIcon: 'comments', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYTEANSPORTATIONDD', name: 'Transportation', nameIcon: 'bus', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYLIBRARYDD', name: 'Library', nameIcon: 'book', iconclr: 'drawerleave' },
  { setting: 'FACULTYCLASSATTANDANCE', name: 'Class Attendance', nameIcon: 'copy', iconclr: 'drawercontactinformation' },
  { setting: 'FACULTYSTAYBACKATTANDANCE', name: 'Stay Back Attendance', nameIcon: 'dedent', iconclr: 'drawerattandancereport' },
  { setting: 'FACULTYSTUDENTLEAVESTATUS', name: 'Student Leave Status', nameIcon: 'file', iconclr: 'drawerleave' },
  { setting: 'FACULTYSCHOOLCALENDER', name: 'School Calendar', nameIcon: 'calendar', iconclr: 'drawerleave' },
  { setting: 'FACULTYCLASSEVALUATION', name: 'Class Evaluation', nameIcon: 'leanpub', iconclr: 'drawerstudentevaluation' },
  { setting: 'FACULTYDISCIPLINEREPORT', name: 'Discipline Report', nameIcon: 'bar-chart-o', iconclr: 'drawercontactinformation' },
  { setting: 'FACULTYRESULTMANAGEMENT', name: 'Result Management', nameIcon: 'graduation-cap', iconclr: 'drawerresultmangement' },
  { setting: 'FACULTYSTUDENTATTANDANCEREPORT', name: 'Attendance Report', nameIcon: 'list-ol', iconclr: 'drawerattandancereport' },
  { setting: 'FACULTYDISCIPLINEENTRY', name: 'Discipline Entry', nameIcon: 'black-tie', iconclr: 'drawerscholcalendar' },
  { setting: 'FACULTYACTIVITYLEAVEENTRY', name: 'Activity Leave Entry', nameIcon: 'eject', iconclr: 'drawercontactinformation' },
  { setting: 'FACULTYLECTUREPLANDD', name: 'Lecture Plan', nameIcon: 'newspaper-o', iconclr: 'drawerfee' },
  { setting: 'FACULTYBUSATTANDANCE', name: 'Student Bus/gate Attendance', nameIcon: 'bus', iconclr: 'drawerscholcalendar' },
  { setting: 'FACULTYGATEATTANDANCE', name: 'Student gate Attendance', nameIcon: 'bus', iconclr: 'drawerscholcalendar' },
  { setting: 'FACULTYATTENDACEVIEWDD', name: 'Attendance View', miravelName: ' Attendance Marking ', nameIcon: 'pencil', iconclr: 'busgateaattendance' },
  { setting: 'FACULTYSOCIALMEDIA', name: 'Social Media', nameIcon: 'group', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYVISITSUSDD', name: 'Visits Us', miravelName: ' Social Media ', nameIcon: 'mobile', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYCONTACTINFORMATIONDD', name: 'Contact Information', nameIcon: 'tty', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYPRIVACYPOLICY', name: 'Privacy Policy', nameIcon: 'edit', iconclr: 'drawerprivacypolicy' },
  { setting: 'FACULTYLOGOUTDD', name: 'Logout', nameIcon: 'sign-out', iconclr: 'headerStylecolor' },
];

/**
 * Only the news row has a second label here, so the other alumni rows read the same in both
 * builds. Sign-out is spelled "LogOut" in this table, against "Logout" in the other three, which
 * is why the sign-out set lists both; a third spelling would be treated as an ordinary route name
 * until it is added there. The sign-out row is also not the last one: when their switches are on,
 * Dashboard and the rows after it appear below it. " Dashboard " and " Gallery " carry outer
 * spaces in both builds, and "Digital Id" and "Digital ID." are two separate labels.
 */
export const arrDrawerAlumni: readonly DrawerCandidate[] = [
  { setting: 'ALUMNIDIGITALCARD', name: 'Digital Id', nameIcon: 'id-card', iconclr: 'drawerfee' },
  { setting: 'ALUMNIDIGITALID', name: 'Digital ID.', nameIcon: 'id-card', iconclr: 'drawernotification' },
  { setting: 'ALUMNINOTIFICATION', name: 'Notifications', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'ALUMNINOTICE', name: 'Notice', nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'ALUMNIATTENDANCESTATUS', name: 'Attendance Status', nameIcon: 'calendar-check-o', iconclr: 'drawerattandance' },
  { setting: 'ALUMNICURRICULUM', name: 'Curriculum', nameIcon: 'paste', iconclr: 'drawercontactinformation' },
  { setting: 'ALUMNINEWS', ...NEWS, nameIcon: 'paste', iconclr: 'drawercontactinformation' },
  { setting: 'ALUMNILEAVE', name: 'Leave', nameIcon: 'bar-chart', iconclr: 'drawerleave' },
  { setting: 'ALUMNILEAVEAPPLICATION', name: 'Leave Application', nameIcon: 'align-left', iconclr: 'drawerleave' },
  { setting: 'ALUMNISTUDENTATTANDANCE', name: 'Student Data', nameIcon: 'align-left', iconclr: 'drawerleave' },
  { setting: 'ALUMNISCHOOLCALENDAR', name: 'School Calendar', nameIcon: 'calendar-check-o', iconclr: 'drawerscholcalendar' },
  { setting: 'ALUMNIDISCIPLINERECORD', name: 'Discipline Record', nameIcon: 'line-chart', iconclr: 'drawerdisciplinerecord' },
  { setting: 'ALUMNIDHOLIDAYCHART', name: 'Holiday Chart', nameIcon: 'line-chart', iconclr: 'drawernotification' },
  { setting: 'ALUMNISTUDENTEVALUATION', name: 'Student Evaluation', nameIcon: 'file', iconclr: 'drawerstudentevaluation' },
  { setting: 'ALUMNIHOMEWORK', name: 'HomeWork', nameIcon: 'edit', iconclr: 'drawerhomewk' },
  { setting: 'ALUMNIRESULT', name: 'Result', nameIcon: 'bar-chart', iconclr: 'drawerresult' },
  { setting: 'ALUMNIRQUERIES', name: 'Queries', nameIcon: 'wechat', iconclr: 'drawernotification' },
  { setting: 'ALUMNIFEE', name: 'Fees Due', nameIcon: 'rupee', iconclr: 'drawerfee' },
  { setting: 'ALUMNISIBLING', name: 'Sibling', nameIcon: 'group', iconclr: 'drawersibling' },
  { setting: 'ALUMNICOURSEOUTLINE', name: 'Course Outline', nameIcon: 'stack-exchange', iconclr: 'drawercourseoutline' },
  { setting: 'ALUMNIASSESMENT', name: 'Assesment', nameIcon: 'file-powerpoint-o', iconclr: 'drawerassesment' },
  { setting: 'ALUMNIBUS', name: 'Bus Route', nameIcon: 'bus', iconclr: 'drawerbusroute' },
  { setting: 'ALUMNISAVEATTENDANCE', name: 'Save Attendance', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'ALUMNICONTACTINFORMATION', name: 'Contact Information', nameIcon: 'file-photo-o', iconclr: 'drawercontactinformation' },
  { setting: 'ALUMNISOCIALMEDIA', name: 'Social Media', nameIcon: 'edit', iconclr: 'drawersocialmedia' },
  { setting: 'ALUMNIPRIVACYPOLICY', name: 'Privacy Policy', nameIcon: 'bell', iconclr: 'drawerprivacypolicy' },
  { setting: 'ALUMNIDELETEACCOUNT', name: 'Delete Account', nameIcon: 'trash', iconclr: 'drawernotification' },
  { setting: 'ALUMNILOGOUT', name: 'LogOut', nameIcon: 'sign-out', iconclr: 'drawercontactinformation' },
  { setting: 'ALUMNIDASHBOARD', name: ' Dashboard ', nameIcon: 'th-large', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIADMISSIONREFERRALS', name: 'Admission Referrals', nameIcon: 'share-alt', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIMEMBERSEARCH', name: 'Member Search', nameIcon: 'search', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIALUMNIMEETS', name: 'Alumni Meets', nameIcon: 'group', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNICONGRATULATES', name: 'Congratulates', nameIcon: 'magic', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIJOBANDINTERNSHIP', name: 'Job and Internships', nameIcon: 'suitcase', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIGIVEBACK', name: 'Give Back', nameIcon: 'reply', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIOFFERANDDISCOUNTS', name: 'Offer and Discounts', nameIcon: 'tag', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIPROMOTES', name: 'Promotes', nameIcon: 'bullhorn', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIBOARDMEMBERS', name: 'Board Members', nameIcon: 'bookmark-o', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNINEWSLATTERS', name: 'News Latters', nameIcon: 'newspaper-o', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIEVENTS', name: 'Events', nameIcon: 'calendar-o', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIPROFILE', name: 'Profile', nameIcon: 'user', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIGALLERY', name: ' Gallery ', nameIcon: 'photo', iconclr: 'headerStylecolor' },
];

/**
 * This is also the fallback table: a user type that is neither student, alumni nor faculty gets
 * these rows, so a row added here reaches every such type and not just one. News and Notice are
 * separate rows with their own switches, MANAGEMENTNOTICEDD for the news labels and
 * MANAGEMENTNOTICE for "Notice"; the two keys differ only in their ending and are easily swapped.
 * "Visits Us" turns into " Social Media " in MiravelApp builds, kept apart from the "Social Media"
 * row by its outer spaces, as in the faculty table. The sign-out row again uses "Logout".
 */
export const arrDrawerManagement: readonly DrawerCandidate[] = [
  { setting: 'MANAGEMENTEMPLOYYEINFODD', name: 'Personal Information', nameIcon: 'id-card', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTEMPLOYYEDIGITALID', name: 'Digital ID', nameIcon: 'id-card', iconclr: 'drawernotification' },
  { setting: 'MANAGEMENTNOTIFICATION', name: 'Notifications', nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'MANAGEMENTSTUDENTINFORMATION', name: 'Student Profile', nameIcon: 'info', iconclr: 'drawerstudentinformation' },
  { setting: 'MANAGEMENTNOTICEDD', ...NEWS, nameIcon: 'bell', iconclr: 'drawernotice' },
  { setting: 'MANAGEMENTATTENDANCEDD', name: 'Daily Attendance', nameIcon: 'edit', iconclr: 'drawerresult' },
  { setting: 'MANAGEMENTNOTICE', name: 'Notice', nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'HRMANAGEMENTDD', name: 'HR', nameIcon: 'user-circle', iconclr: 'drawerprivacypolicy' },
  { setting: 'MANAGEMENTFACULTYDD', name: 'Faculty', nameIcon: 'users', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTGRIEVANCEDD', name: 'Grievance', nameIcon: 'comments', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTLEAVEDD', name: 'Leave Application', nameIcon: 'play', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTTASKMANAGERDD', name: 'Task Manager', nameIcon: 'check-square-o', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTADMISSIONDATADD', name: 'Admission', nameIcon: 'suitcase', iconclr: 'draweadmission' },
  { setting: 'MANAGEMENTSTUDENTDD', name: 'Student', nameIcon: 'street-view', iconclr: 'drawernotice' },
  { setting: 'MANAGEMENTLEAVEAPPROVALDD', name: 'Leave Approval', nameIcon: 'align-left', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTQUERIES', name: 'Queries', nameIcon: 'wechat', iconclr: 'drawerleave' },
  { setting: 'MANAGEMENTPUNCHTIMEDD', name: 'Punch Time', nameIcon: 'hand-grab-o', iconclr: 'drawercontactinformation' },
  { setting: 'MANAGEMENTLIBRARY', name: 'Library', nameIcon: 'book', iconclr: 'drawerleave' },
  { setting: 'MANAGEMENTEXAMFORMDD', name: 'Exam Form', nameIcon: 'edit', iconclr: 'draweexamform' },
  { setting: 'MANAGEMENTHOSTELDD', name: 'Hostel', nameIcon: 'university', iconclr: 'busgateaattendance' },
  { setting: 'MANAGEMENTINVENTORYDD', name: 'Inventory', nameIcon: 'archive', iconclr: 'drawerresult' },
  { setting: 'MANAGEMENTCLASSATTANDANCE', name: 'Class Attendance', nameIcon: 'copy', iconclr: 'drawercontactinformation' },
  { setting: 'MANAGEMENTSTAYBACKATTANDANCE', name: 'Stay Back Attendance', nameIcon: 'dedent', iconclr: 'drawerattandancereport' },
  { setting: 'MANAGEMENTSTUDENTLEAVESTATUS', name: 'Student Leave Status', nameIcon: 'file', iconclr: 'drawerleave' },
  { setting: 'MANAGEMENTSCHOOLCALENDER', name: 'School Calendar', nameIcon: 'calendar', iconclr: 'drawerleave' },
  { setting: 'MANAGEMENTCLASSEVALUATION', name: 'Class Evaluation', nameIcon: 'leanpub', iconclr: 'drawerstudentevaluation' },
  { setting: 'MANAGEMENTDISCIPLINEREPORT', name: 'Discipline Report', nameIcon: 'bar-chart-o', iconclr: 'drawercontactinformation' },
  { setting: 'MANAGEMENTRESULTMANAGEMENT', name: 'Result Management', nameIcon: 'graduation-cap', iconclr: 'drawerresultmangement' },
  { setting: 'MANAGEMENTSTUDENTATTANDANCEREPORT', name: 'Attendance Report', nameIcon: 'list-ol', iconclr: 'drawerattandancereport' },
  { setting: 'MANAGEMENTDISCIPLINEENTRY', name: 'Discipline Entry', nameIcon: 'black-tie', iconclr: 'drawerscholcalendar' },
  { setting: 'MANAGEMENTACTIVITYLEAVEENTRY', name: 'Activity Leave Entry', nameIcon: 'eject', iconclr: 'drawercontactinformation' },
  { setting: 'MANAGEMENTBUSATTANDANCE', name: 'Student Bus/gate Attendance', nameIcon: 'bus', iconclr: 'drawerscholcalendar' },
  { setting: 'MANAGEMENTGATEATTANDANCE', name: 'Student gate Attendance', nameIcon: 'bus', iconclr: 'drawerscholcalendar' },
  { setting: 'MANAGEMENTSOCIALMEDIA', name: 'Social Media', nameIcon: 'group', iconclr: 'drawerdisciplinerecord' },
  { setting: 'MANAGEMENTVISITSUSDD', name: 'Visits Us', miravelName: ' Social Media ', nameIcon: 'mobile', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTCONTACTINFORMATIONDD', name: 'Contact Information', nameIcon: 'tty', iconclr: 'headerStylecolor' },
  { setting: 'MANAGEMENTPRIVACYPOLICY', name: 'Privacy Policy', nameIcon: 'edit', iconclr: 'drawerprivacypolicy' },
  { setting: 'MANAGEMENTLOGOUTDD', name: 'Logout', nameIcon: 'sign-out', iconclr: 'headerStylecolor' },
];

/** The candidates whose switch is exactly "true", in table order, with the build's labels. */
export function buildDrawerMenu(candidates: readonly DrawerCandidate[], env: string | undefined = ENV): MenuEntry[] {
  // Filtering comes first, so labels are worked out just for rows that will be shown, and with no
  // switch on the result is an empty array. The second label needs both an exact "MiravelApp" and
  // a defined `miravelName`; the test is against undefined, so even an empty string would replace
  // the name. For example, the Syllabus row gives " Curriculum " in that build and "Syllabus" in
  // any other, while a row such as "Library" keeps its name in both. New objects are returned
  // without `setting` and `miravelName`, which leaves the shared tables untouched by whatever a
  // caller does with the entries.
  return candidates
    .filter((c) => isOn(c.setting))
    .map((c) => ({ name: env === 'MiravelApp' && c.miravelName !== undefined ? c.miravelName : c.name, nameIcon: c.nameIcon, iconclr: c.iconclr }));
}

/** The role menu of a user type: 3 student, 7 alumni, 2 faculty, anything else management. */
export function drawerMenuFor(usertypeid: number = globalVariables.usertypeid): MenuEntry[] {
  // The default argument is read from the session at each call, so a menu built after an account
  // switch follows the new user type, while one built earlier stays as it was. No build name is
  // passed on from here, so the labels follow this build's own ENV; calling buildDrawerMenu
  // directly is the way to get another build's labels.
  if (usertypeid === UserTypeId.Student) return buildDrawerMenu(arrDrawerStudent);
  // The comparisons are strict and exclude one another, so their order doesn't affect the result.
  // Type 7, for instance, fails the student test, matches here and returns without looking at the
  // remaining tables.
  if (usertypeid === UserTypeId.Alumni) return buildDrawerMenu(arrDrawerAlumni);
  // Only the chosen table is filtered, so switches of the other roles have no influence: a faculty
  // user never gets a row because a student or alumni switch is on.
  if (usertypeid === UserTypeId.Faculty) return buildDrawerMenu(arrDrawerFaculty);
  // There is no error for an unknown type. A type outside 2, 3 and 7 lands here, and so would the
  // text "3", since strict comparison doesn't convert it to a number. A new role that needs its
  // own menu therefore needs its own test above this line, or it silently shares the management
  // rows.
  return buildDrawerMenu(arrDrawerManagement);
}

/** Labels of the sign-out rows; they open the confirmation rather than a route of their name. */
export const SIGN_OUT_LABELS: ReadonlySet<string> = new Set(['Logout', 'LogOut']);
