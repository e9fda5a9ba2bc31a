/*
 * Holds the tiles each kind of user can get on the group dashboard and reduces them to the ones
 * this build and session allow. Five constant candidate lists pair a tile with the build setting
 * that switches it on; pick filters a list and strips the fields used for filtering.
 * buildGroupTileLists does this for all five lists in one go, and groupListFor later picks one of
 * them by user type, so the user type can change without a new build of the lists. The session's
 * profile is read while the lists are built, and the labels from buildNames are read once, when
 * the module loads. The order of a candidate list is the order of the tiles on screen.
 */
import { buildNames } from '../../shell/buildNames';
import { globalVariables } from '../../shell/session';
import { forRole } from '../../shell/userInfo';
import { switchedOn } from '../tiles';
import type { IconFamily } from '../../shell/Glyph';

/** A tile of the group dashboard; exactly one icon field is set, and it names the icon family. */
export type GroupMenuEntry = {
  /**
   * Serves as the label and also as the name of the route a tap opens, so it must equal the route
   * name character for character. Blanks count: " Calendar " leads to the calendar tab beside the
   * dashboard, "Calendar" to a different route, and "Assignment  Status" has two blanks inside.
   * Trimming or tidying a label would cut the tile off from its route.
   */
  name: string;
  /** FontAwesome */
  nameIcon?: string;
  /** MaterialCommunityIcons */
  nameIcon2?: string;
  /** FontAwesome5 */
  nameIcon3?: string;
  /** Feather */
  nameIcon4?: string;
  /**
   * Either a plain colour such as "#a0cf6d" or "darkcyan", or a key such as "drawerfee". A key is
   * not a colour React Native knows, so it has to be translated before it is used in a style.
   */
  iconclr: string;
};

/**
 * A tile together with its conditions, as written in the lists below. The two extra fields serve
 * only the filtering and are removed by pick, so what the dashboard receives is a plain
 * GroupMenuEntry. The types do not enforce the single icon, since all four icon fields are
 * optional; the rule has to be kept by hand in every row.
 */
type Candidate = GroupMenuEntry & {
  /** Shown only when this build setting is exactly "true". */
  setting: string;
  /** Also needs a session whose profile has no `studentId`. */
  withoutStudentId?: boolean;
};

/** The icon family and glyph of an entry: the first icon field that is set. */
export function iconOf(entry: GroupMenuEntry): { family: IconFamily; name: string } {
  // The tests are for truthiness, so an empty string counts as not set and the next field is
  // tried. If two fields were filled, the earlier one would win and the other would be ignored
  // without notice.
  if (entry.nameIcon) return { family: 'FontAwesome', name: entry.nameIcon };
  // The student tile " Calendar " ends here: nameIcon is missing and nameIcon2 is "calendar-edit",
  // which gives that glyph from MaterialCommunityIcons. The family matters as much as the glyph,
  // since a name from one icon set may be absent from another.
  if (entry.nameIcon2) return { family: 'MaterialCommunityIcons', name: entry.nameIcon2 };
  // Fees Due shows the difference between lists: the student tile has nameIcon3 "dollar-sign" and
  // is drawn from FontAwesome5, while the alumni tile has nameIcon "rupee" and returns at the
  // first test.
  if (entry.nameIcon3) return { family: 'FontAwesome5', name: entry.nameIcon3 };
  // Feather is what remains when the first three fields are empty. The fallback to an empty name
  // satisfies the type for an entry without any icon, which the type allows but the lists do not
  // contain. The student syllabus tile, with "book-open", is the one candidate that gets its glyph
  // here.
  return { family: 'Feather', name: entry.nameIcon4 ?? '' };
}

/**
 * The 28 candidates for user type 3. "Switch Account" is the only row in the five lists that also
 * looks at the profile: it disappears as soon as the session has a studentId, even with its
 * setting on. The notification and syllabus labels vary by build; in a MiravelApp build they are
 * "Miravel Buzz" and " Curriculum ", the latter with its blanks. A route for such a tile has to be
 * declared under the label of the same build, or the tile is not shown.
 */
export const groupStudentTiles: readonly Candidate[] = [
  { setting: 'SHOWSTUDENTINFO', name: 'Student Info', nameIcon: 'id-card', iconclr: 'darkcyan' },
  { setting: 'SHOWNOTIFICATION', name: buildNames.notifications, nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'SHOWREGISTRATION', name: 'Registration', nameIcon: 'edit', iconclr: 'drawersibling' },
  { setting: 'SHOWFEE', name: 'Fees Due', nameIcon3: 'dollar-sign', iconclr: 'drawerfee' },
  { setting: 'SHOWASSIGNMENT', name: 'Assignment', nameIcon: 'file-powerpoint-o', iconclr: '#a0cf6d' },
  { setting: 'SHOWATTENDANCESTATUS', name: 'Attendance Status', nameIcon2: 'calendar-edit', iconclr: 'drawerattandance' },
  { setting: 'SHOWDEMOCALENDAR', name: ' Calendar ', nameIcon2: 'calendar-edit', iconclr: 'drawerattandance' },
  { setting: 'SHOWHOLIDAYCHART', name: 'Holiday List', nameIcon: 'calendar-check-o', iconclr: 'drawerscholcalendar' },
  { setting: 'SHOWEXAM', name: 'Exam', nameIcon: 'th-list', iconclr: 'drawestdentfeedback' },
  { setting: 'SHOWSYLLABUS', name: buildNames.syllabus, nameIcon4: 'book-open', iconclr: 'drawesyllabus' },
  { setting: 'SHOWGRIEVANCE', name: 'Grievance', nameIcon: 'gavel', iconclr: 'draweagrievance' },
  { setting: 'SHOWBOOKSEARCH', name: 'Library', nameIcon2: 'book-open-page-variant-outline', iconclr: 'drawerresult' },
  { setting: 'SHOWTIMETABLE', name: 'Time Table', nameIcon: 'history', iconclr: 'drawersibling' },
  { setting: 'SHOWHOSTEL', name: 'Hostel', nameIcon3: 'house-user', iconclr: 'drawerresult' },
  { setting: 'SHOWTEANSPORTATION', name: 'Transportation', nameIcon: 'bus', iconclr: 'drawerhomewk' },
  { setting: 'SHOWRESULT', name: 'Result', nameIcon: 'vcard-o', iconclr: 'drawerhomewk' },
  { setting: 'SHOWSIBLING', name: 'Sibling', nameIcon: 'group', iconclr: 'drawersibling' },
  { setting: 'SHOWASSESMENT', name: 'Assessment', nameIcon: 'file-powerpoint-o', iconclr: 'drawerdisciplinerecord' },
  { setting: 'SHOWCOURSEOUTLINE', name: 'Course Outline', nameIcon: 'list-ol', iconclr: 'purple' },
  { setting: 'SHOWBUS', name: 'Bus Route', nameIcon: 'bus', iconclr: 'drawerbusroute' },
  { setting: 'SHOWCONTACTINFORMATION', name: 'Contact Information', nameIcon: 'file-photo-o', iconclr: 'drawercontactinformation' },
  { setting: 'SHOWGATEPASS', name: 'Gate Pass', nameIcon: 'bus', iconclr: 'draweatastmanger' },
  { setting: 'SHOWTRAININGPLACEMENT', name: 'T & P', nameIcon: 'graduation-cap', iconclr: 'drawerdisciplinerecord' },
  { setting: 'SHOWSTUDENTFEEDBACK', name: 'Student Feedback', nameIcon: 'edit', iconclr: 'drawestdentfeedback' },
  { setting: 'SHOWCOURSEREGISTER', name: 'Course Register', nameIcon: 'edit', iconclr: 'drawestdentfeedback' },
  { setting: 'SHOWMYGRADES', name: 'My Grades', nameIcon: 'list-alt', iconclr: '#a0cf6d' },
  { setting: 'SHOWSWITCHSCREEN', name: 'Switch Account', nameIcon: 'users', iconclr: 'drawerswitchscreen', withoutStudentId: true },
  { setting: 'SHOWDELETEACCOUNT', name: 'Delete Account', nameIcon: 'trash', iconclr: 'drawesydeleteaccount' },
];

/**
 * The 36 candidates for user type 2. Setting keys are matched exactly as spelt, so "Switch
 * Account" answers to FACULTYSSWITCHSCREEN with its double S, and FACULTYSWITCHSCREEN switches
 * nothing on. Unlike its student counterpart, this tile has no profile condition. " Calendar " and
 * "Calendar" are two separate tiles with their own settings and routes. In a MiravelApp build the
 * visits label is " Social Media ", which differs from the fixed "Social Media" tile only by its
 * blanks, so both can appear together.
 */
export const groupFacultyTiles: readonly Candidate[] = [
  { setting: 'FACULTYEMPLOYYEINFO', name: 'Personal Information', nameIcon: 'id-card', iconclr: 'drawerfee' },
  { setting: 'FACULTYACDEMYPLAN', name: 'Academic Notices', nameIcon: 'pencil', iconclr: 'draweadmission' },
  { setting: 'FACULTYATTENDACEVIEW', name: ' Attendance Marking ', nameIcon2: 'clipboard-edit-outline', iconclr: 'busgateaattendance' },
  { setting: 'FACULTYASSESMENTLIST', name: 'Assessment List', nameIcon: 'newspaper-o', iconclr: 'drawetimetable' },
  { setting: 'FACULTYHR', name: 'HR', nameIcon3: 'chalkboard-teacher', iconclr: 'drawerhomewk' },
  { setting: 'FACULTYMOULDEPLAN', name: 'Module Plan', nameIcon: 'delicious', iconclr: 'drawerhomewk' },
  { setting: 'FACULTYATTANDANCVIEW', name: 'Attendance-View', nameIcon: 'archive', iconclr: 'busgateaattendance' },
  { setting: 'FACULTYNOTIFICATION', name: buildNames.notifications, nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'FACULTYADMISSIONDATA', name: 'Admission', nameIcon: 'suitcase', iconclr: 'draweadmission' },
  { setting: 'FACULTYNOTICE', name: buildNames.notice, nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'FACULTYASSIGMENTSTATUS', name: 'Assignment  Status', nameIcon2: 'book-open-variant', iconclr: 'drawesyllabus' },
  { setting: 'FACULTYLECTUREPLAN', name: 'Lecture Plan', nameIcon: 'newspaper-o', iconclr: 'drawerfee' },
  { setting: 'FACULTYLIBRARY', name: 'Library', nameIcon2: 'book-open-page-variant-outline', iconclr: 'drawercontactinformation' },
  { setting: 'FACULTYTIMETABLE', name: 'Time Table', nameIcon2: 'clock', iconclr: 'drawetimetable' },
  { setting: 'FACULTYTASKMANAGER', name: 'Task Manager', nameIcon: 'tv', iconclr: 'draweatastmanger' },
  { setting: 'FACULTYDEMOCALENDAR', name: ' Calendar ', nameIcon2: 'calendar-edit', iconclr: 'drawerattandance' },
  { setting: 'FACULTYHOLIDAYCHART', name: 'Holiday List', nameIcon: 'calendar-check-o', iconclr: 'drawerscholcalendar' },
  { setting: 'FACULTYLEAVE', name: 'Leave Application', nameIcon2: 'application-export', iconclr: 'drawersibling' },
  { setting: 'FACULTYLEAVEAPPROVAL', name: 'Leave Approval', nameIcon: 'align-left', iconclr: 'drawerattandance' },
  { setting: 'FACULTYDAILYATTENDANCE', name: 'Daily Attendance', nameIcon: 'edit', iconclr: 'drawerresult' },
  { setting: 'FACULTYGRIEVANCE', name: 'Grievance', nameIcon: 'comments', iconclr: 'draweagrievance' },
  { setting: 'FACULTYTEANSPORTATION', name: 'Transportation', nameIcon: 'bus', iconclr: 'drawerhomewk' },
  { setting: 'FACULTYPUNCHTIME', name: 'Punch Time', nameIcon: 'history', iconclr: 'headerStylecolor' },
  { setting: 'FACULTYSTUDENTINFO', name: 'Student Profile', nameIcon: 'address-book-o', iconclr: 'black' },
  { setting: 'FACULTYBUSATTANDANCE', name: 'Student Bus Attendance', nameIcon: 'bus', iconclr: 'busgateaattendance' },
  { setting: 'FACULTYCALENDAR', name: 'Calendar', nameIcon: 'tty', iconclr: 'drawerleave' },
  { setting: 'FACULTYMATERIALREQUSITION', name: 'Material Requisition', nameIcon: 'delicious', iconclr: 'drawercourseoutline' },
  { setting: 'FACULTYHOSTEL', name: 'Hostel', nameIcon: 'university', iconclr: 'busgateaattendance' },
  { setting: 'FACULTEXAMFORM', name: 'Exam Form', nameIcon: 'edit', iconclr: 'draweexamform' },
  { setting: 'FACULTYTRAININGPLACEMENT', name: 'T & P', nameIcon: 'graduation-cap', iconclr: 'drawerdisciplinerecord' },
  { setting: 'FACULTYGATEPASS', name: 'Gate Pass', nameIcon: 'bus', iconclr: 'draweatastmanger' },
  { setting: 'FACULTYVISITSUS', name: buildNames.visitsUs, nameIcon: 'mobile', iconclr: 'drawerdisciplinerecord' },
  { setting: 'FACULTYSSWITCHSCREEN', name: 'Switch Account', nameIcon: 'users', iconclr: 'drawerswitchscreen' },
  { setting: 'FACULTYSOCIALMEDIA', name: 'Social Media', nameIcon: 'mobile', iconclr: 'drawerdisciplinerecord' },
  { setting: 'FACULTYCONTACTINFORMATION', name: 'Contact Information', nameIcon: 'tty', iconclr: 'drawerscholcalendar' },
  { setting: 'FACULTYDELETEACCOUNT', name: 'Delete Account', nameIcon: 'trash', iconclr: 'drawesydeleteaccount' },
];

/**
 * The 42 candidates for user type 7, the longest of the lists. All of them use nameIcon, so every
 * glyph here has to exist in FontAwesome. "Digital Id" and "Digital ID." are separate tiles with
 * separate settings, told apart by the capital D and the full stop, so neither label may be
 * normalised. " Dashboard " and " Gallery " carry blanks that belong to the label. Notifications,
 * notice and news take their labels from buildNames.
 */
export const groupAlumniTiles: readonly Candidate[] = [
  { setting: 'ALUMNIDIGITALCARD', name: 'Digital Id', nameIcon: 'id-card', iconclr: 'drawerstudentinformation' },
  { setting: 'ALUMNIDIGITALID', name: 'Digital ID.', nameIcon: 'id-card', iconclr: 'drawernotification' },
  { setting: 'ALUMNINOTIFICATION', name: buildNames.notifications, nameIcon: 'bell', iconclr: 'drawernotice' },
  { setting: 'ALUMNINOTICE', name: buildNames.notice, nameIcon: 'file-pdf-o', iconclr: 'drawernotice' },
  { setting: 'ALUMNIATTENDANCESTATUS', name: 'Attendance Status', nameIcon: 'calendar-check-o', iconclr: 'drawerattandance' },
  { setting: 'ALUMNICURRICULUM', name: 'Curriculum', nameIcon: 'paste', iconclr: 'drawercontactinformation' },
  { setting: 'ALUMNINEWS', name: buildNames.news, nameIcon: 'paste', iconclr: 'drawercontactinformation' },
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
  { setting: 'ALUMNIASSESMENT', name: 'Assessment', nameIcon: 'file-powerpoint-o', iconclr: 'drawerassesment' },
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
  { setting: 'ALUMNINEWSLATTERS', name: 'News Letter', nameIcon: 'newspaper-o', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIEVENTS', name: 'Events', nameIcon: 'calendar-o', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIPROFILE', name: 'Profile', nameIcon: 'user', iconclr: 'headerStylecolor' },
  { setting: 'ALUMNIGALLERY', name: ' Gallery ', nameIcon: 'photo', iconclr: 'headerStylecolor' },
];

/**
 * The 28 candidates for user type 6, the type that also gets the organisation field above its
 * tiles. The rows run parallel to the management list below, but the settings are separate, so a
 * build can switch a tile on for one group and off for the other. "Holiday List" is missing here,
 * and a test relies on that. A new tile meant for both kinds of management has to be added to both
 * lists.
 */
export const groupManagementTiles: readonly Candidate[] = [
  { setting: 'GROUPMANAGEMENTAEMPLOYEEINFO', name: 'Personal Information', nameIcon: 'address-book', iconclr: 'drawerstudentinformation' },
  { setting: 'GROUPMANAGEMENTADMISSIONDATA', name: 'Admission', nameIcon: 'id-card', iconclr: 'draweadmission' },
  { setting: 'GROUPHRMANAGEMENT', name: 'HR', nameIcon3: 'chalkboard-teacher', iconclr: 'drawerprivacypolicy' },
  { setting: 'GROUPMANAGEMENTSTUDENT', name: 'Student', nameIcon: 'street-view', iconclr: 'drawernotice' },
  { setting: 'GROUPMANAGEMENTTRAININGPLACEMENT', name: 'T & P', nameIcon: 'graduation-cap', iconclr: 'drawerdisciplinerecord' },
  { setting: 'GROUPMAGEMENTATTENDACEVIEW', name: ' Attendance Marking ', nameIcon2: 'calendar-edit', iconclr: 'busgateaattendance' },
  { setting: 'GROUPMANAGEMENTLECTUREPLAN', name: 'Lecture Plan', nameIcon: 'newspaper-o', iconclr: 'drawerfee' },
  { setting: 'GROUPMANAGEMENTASSIGMENTSTATUS', name: 'Assignment  Status', nameIcon2: 'book-open-variant', iconclr: 'drawesyllabus' },
  { setting: 'GROUPMAGEMENTYTIMETABLE', name: 'Time Table', nameIcon2: 'clock', iconclr: 'drawetimetable' },
  { setting: 'GROUPMANAGEMENTEXAMFORM', name: 'Exam Form', nameIcon: 'wpforms', iconclr: 'draweexamform' },
  { setting: 'GROUPMANAGEMENTTEANSPORTATION', name: 'Transportation', nameIcon: 'bus', iconclr: '#865cad' },
  { setting: 'GROUPMANAGEMENTHOSTEL', name: 'Hostel', nameIcon3: 'house-user', iconclr: 'busgateaattendance' },
  { setting: 'GROUPMANAGEMENTCOURSEREGISTER', name: 'Course Registration', nameIcon: 'pencil', iconclr: 'drawestdentfeedback' },
  { setting: 'GROUPMANAGEMENTINVENTORY', name: 'Inventory', nameIcon: 'th-large', iconclr: '#2b4ca6' },
  { setting: 'GROUPMANAGEMENTTASKMANAGER', name: 'Task Manager', nameIcon: 'tv', iconclr: 'draweatastmanger' },
  { setting: 'GROUPMANAGEMENTNOTIFICATION', name: buildNames.notifications, nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'GROUPMANAGEMENTACADMIC', name: 'Academic', nameIcon: 'graduation-cap', iconclr: 'drawerattandance' },
  { setting: 'GROUPMANAGEMENTFACULTY', name: 'Faculty', nameIcon: 'users', iconclr: 'drawerscholcalendar' },
  { setting: 'GROUPMANAGEMENTLEAVE', name: 'Leave Application', nameIcon2: 'application-export', iconclr: 'drawersibling' },
  { setting: 'GROUPMANAGEMENTLEAVEAPPROVAL', name: 'Leave Approval', nameIcon: 'align-left', iconclr: 'querybtnColor' },
  { setting: 'GROUPMANAGEMENTATTENDANCE', name: 'Daily Attendance', nameIcon: 'edit', iconclr: 'drawerresult' },
  { setting: 'GROUPMANAGEMENTPUNCHTIME', name: 'Punch Time', nameIcon: 'history', iconclr: 'drawercontactinformation' },
  { setting: 'GROUPMANAGEMENTBOOKSEARCH', name: 'Library', nameIcon2: 'book-open-page-variant-outline', iconclr: 'drawerprivacypolicy' },
  { setting: 'GROUPMANAGEMENTEMATERIALREQUISITION', name: 'Material Requisition', nameIcon: 'delicious', iconclr: 'drawercourseoutline' },
  { setting: 'GROUPMANAGEMENTSOCIALMEDIA', name: 'Social Media', nameIcon: 'mobile', iconclr: 'socialmediaiconcolor' },
  { setting: 'GROUPMANAGEMENTCONTACTINFORMATION', name: 'Contact Information', nameIcon: 'tty', iconclr: 'drawersocialmedia' },
  { setting: 'GROUPMANAGEMENTGRIEVANCE', name: 'Grievance', nameIcon: 'pencil-square-o', iconclr: 'draweagrievance' },
  { setting: 'GROUPMANAGEMENTVISITSUS', name: buildNames.visitsUs, nameIcon: 'mobile', iconclr: 'drawernotice' },
];

/**
 * The 29 candidates for every user type without a list of its own, such as 1 or 4. Compared with
 * the group management list it has one more row, "Holiday List", placed between "Faculty" and
 * "Leave Application". A few rows differ in looks only: "T & P" uses the glyph "desktop" here and
 * "graduation-cap" there, and "Hostel" has another colour. The labels are otherwise the same, so a
 * tile of the same name opens the same route from either list.
 */
export const groupOtherManagementTiles: readonly Candidate[] = [
  { setting: 'MANAGEMENTAEMPLOYEEINFO', name: 'Personal Information', nameIcon: 'address-book', iconclr: 'darkcyan' },
  { setting: 'MANAGEMENTADMISSIONDATA', name: 'Admission', nameIcon: 'id-card', iconclr: 'draweadmission' },
  { setting: 'HRMANAGEMENT', name: 'HR', nameIcon3: 'chalkboard-teacher', iconclr: 'drawerprivacypolicy' },
  { setting: 'MANAGEMENTSTUDENT', name: 'Student', nameIcon: 'street-view', iconclr: 'drawernotice' },
  { setting: 'MANAGEMENTTRAININGPLACEMENT', name: 'T & P', nameIcon: 'desktop', iconclr: 'drawerdisciplinerecord' },
  { setting: 'MAGEMENTATTENDACEVIEW', name: ' Attendance Marking ', nameIcon2: 'calendar-edit', iconclr: 'busgateaattendance' },
  { setting: 'MANAGEMENTLECTUREPLAN', name: 'Lecture Plan', nameIcon: 'newspaper-o', iconclr: 'drawerfee' },
  { setting: 'MANAGEMENTASSIGMENTSTATUS', name: 'Assignment  Status', nameIcon2: 'book-open-variant', iconclr: 'drawesyllabus' },
  { setting: 'MAGEMENTYTIMETABLE', name: 'Time Table', nameIcon2: 'clock', iconclr: 'drawetimetable' },
  { setting: 'MANAGEMENTEXAMFORM', name: 'Exam Form', nameIcon: 'wpforms', iconclr: 'draweexamform' },
  { setting: 'MANAGEMENTTEANSPORTATION', name: 'Transportation', nameIcon: 'bus', iconclr: '#865cad' },
  { setting: 'MANAGEMENTHOSTEL', name: 'Hostel', nameIcon3: 'house-user', iconclr: 'hostelmenu' },
  { setting: 'MANAGEMENTCOURSEREGISTER', name: 'Course Registration', nameIcon: 'pencil', iconclr: 'drawestdentfeedback' },
  { setting: 'MANAGEMENTINVENTORY', name: 'Inventory', nameIcon: 'th-large', iconclr: 'inventorymenu' },
  { setting: 'MANAGEMENTTASKMANAGER', name: 'Task Manager', nameIcon: 'tv', iconclr: 'draweatastmanger' },
  { setting: 'MANAGEMENTNOTIFICATION', name: buildNames.notifications, nameIcon: 'bell', iconclr: 'drawernotification' },
  { setting: 'MANAGEMENTACADMIC', name: 'Academic', nameIcon: 'graduation-cap', iconclr: 'drawerattandance' },
  { setting: 'MANAGEMENTFACULTY', name: 'Faculty', nameIcon: 'users', iconclr: '#51889e' },
  { setting: 'MANAGEMENTHOLIDAYCHART', name: 'Holiday List', nameIcon: 'calendar-check-o', iconclr: 'drawerscholcalendar' },
  { setting: 'MANAGEMENTLEAVE', name: 'Leave Application', nameIcon2: 'application-export', iconclr: 'drawersibling' },
  { setting: 'MANAGEMENTLEAVEAPPROVAL', name: 'Leave Approval', nameIcon: 'align-left', iconclr: 'querybtnColor' },
  { setting: 'MANAGEMENTATTENDANCE', name: 'Daily Attendance', nameIcon: 'edit', iconclr: 'drawerresult' },
  { setting: 'MANAGEMENTPUNCHTIME', name: 'Punch Time', nameIcon: 'history', iconclr: 'drawercontactinformation' },
  { setting: 'MANAGEMENTBOOKSEARCH', name: 'Library', nameIcon2: 'book-open-page-variant-outline', iconclr: 'drawerprivacypolicy' },
  { setting: 'MANAGEMENTEMATERIALREQUISITION', name: 'Material Requisition', nameIcon: 'delicious', iconclr: 'drawercourseoutline' },
  { setting: 'MANAGEMENTSOCIALMEDIA', name: 'Social Media', nameIcon: 'mobile', iconclr: 'socialmediaiconcolor' },
  { setting: 'MANAGEMENTCONTACTINFORMATION', name: 'Contact Information', nameIcon: 'tty', iconclr: 'drawersocialmedia' },
  { setting: 'MANAGEMENTGRIEVANCE', name: 'Grievance', nameIcon: 'pencil-square-o', iconclr: 'draweagrievance' },
  { setting: 'MANAGEMENTVISITSUS', name: buildNames.visitsUs, nameIcon: 'mobile', iconclr: 'drawernotice' },
];

/** The five lists as the tab holds them between constructions. */
export type GroupTileLists = Record<'student' | 'faculty' | 'alumni' | 'groupManagement' | 'management', GroupMenuEntry[]>;

/**
 * The single way from candidates to tiles, shared by the five functions below. It keeps the order
 * of the candidates and gives back an empty array when no setting is on. Because each entry is
 * copied, changing a result cannot alter the constant lists.
 */
function pick(candidates: readonly Candidate[]): GroupMenuEntry[] {
  // Read on each call and not at load time, so the answer follows whoever is signed in at that
  // moment. The profile object must exist, as destructuring undefined or null throws; a profile
  // that merely lacks studentId is fine.
  const { studentId } = globalVariables.userInfo;
  // Only undefined and null count as missing. A studentId of 0 or an empty string is still a
  // studentId and hides the tile, which a plain truthiness test would get wrong.
  const noStudentId = studentId === undefined || studentId === null;
  // The second argument is the condition on top of the build setting. Rows without
  // withoutStudentId pass it at once; the student "Switch Account" passes with the profile {
  // empId: 3002 } and fails with { studentId: 5012 }. The map then takes setting and
  // withoutStudentId out by destructuring and keeps the rest, so fields added to GroupMenuEntry
  // later come through without a change here.
  return switchedOn(candidates, (c) => !c.withoutStudentId || noStudentId).map(({ setting: _s, withoutStudentId: _w, ...entry }) => entry);
}

/**
 * The one list whose content depends on the profile as well as the build, so calling it before and
 * after a change of account can give different tiles.
 */
export const CreateMiravelStudent = () => pick(groupStudentTiles);
export const CreateMiravelFaculty = () => pick(groupFacultyTiles);
/**
 * With no profile condition in its candidates, this result does not depend on who is signed in;
 * the same holds for the faculty and both management lists.
 */
export const CreateDrawerAlumni = () => pick(groupAlumniTiles);
export const CreateGroupMiravelMangement = () => pick(groupManagementTiles);
export const CreateMiravelManagement = () => pick(groupOtherManagementTiles);

/** Built at each construction of the tab, whatever the user type. */
export function buildGroupTileLists(): GroupTileLists {
  // The five calls are independent of each other, so their order has no effect on the result. Each
  // one reads the session afresh, and the lists keep what was true at that moment: a profile that
  // changes later shows up only after the next call of this function.
  const management = CreateMiravelManagement();
  const groupManagement = CreateGroupMiravelMangement();
  const faculty = CreateMiravelFaculty();
  const student = CreateMiravelStudent();
  const alumni = CreateDrawerAlumni();
  // The keys must match GroupTileLists, since forRole selects among them; a list left out here is
  // reported by the type checker.
  return { student, faculty, alumni, groupManagement, management };
}

/** The list shown for a user type, chosen at each drawing. */
export function groupListFor(lists: GroupTileLists, usertypeid: number): GroupMenuEntry[] {
  // Type 3 gets the student list, 2 faculty, 7 alumni and 6 group management; 1, 4 and other
  // numbers get the management list, so there is always a list to draw. The stored array itself is
  // handed out, without filtering it again. Whether a route exists for a label is not checked
  // here, so the dashboard may show fewer tiles than this list holds.
  return forRole(usertypeid, lists);
}
