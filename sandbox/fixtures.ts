// The fictional institution the sandbox plays: two organisations under one origin,
// one account per role. Records carry a few fields no screen reads, so that tests can
// tell a record kept whole from one rebuilt field by field.

export type JsonRecord = Record<string, unknown>;

export interface Account {
  role: 'student' | 'faculty' | 'management' | 'group management' | 'alumni';
  mobile: string;
  password: string;
  userTypeId: number;
  orgId: number;
  userId: number;
  empId: number;
  stuId: number;
}

export interface Organisation {
  id: number;
  /** Path below /api/ where this organisation's API lives ('' for the main root). */
  root: string;
  students: Record<string, JsonRecord>;
  employees: Record<string, JsonRecord>;
  alumni: Record<string, JsonRecord>;
}

export const accounts: readonly Account[] = [
  { role: 'student', mobile: '9876500001', password: 'Student@123', userTypeId: 3, orgId: 1, userId: 1101, empId: 0, stuId: 5012 },
  { role: 'faculty', mobile: '9876500002', password: 'Faculty@123', userTypeId: 2, orgId: 2, userId: 1102, empId: 3107, stuId: 0 },
  { role: 'management', mobile: '9876500004', password: 'Manage@1234', userTypeId: 4, orgId: 1, userId: 1104, empId: 3001, stuId: 0 },
  { role: 'group management', mobile: '9876500006', password: 'Group@1234', userTypeId: 6, orgId: 1, userId: 1106, empId: 3002, stuId: 0 },
  { role: 'alumni', mobile: '9876500007', password: 'Alumni@123', userTypeId: 7, orgId: 1, userId: 1107, empId: 0, stuId: 7001 },
];

/** Photo address as the real server gives it: absolute, on the serving origin. */
function photo(origin: string, name: string): string {
  return `${origin}/api/photos/${name}.png`;
}

/** Colours of the generated portrait of each photo name. */
export const photoColours: Record<string, [number, number, number]> = {
  student: [70, 130, 180],
  faculty: [46, 139, 87],
  management: [178, 34, 34],
  group: [218, 165, 32],
  alumni: [106, 90, 205],
};

export function organisations(origin: string): Organisation[] {
  return [
    {
      id: 1,
      root: '',
      students: {
        '5012': {
          studentId: 5012,
          companyId: 11,
          sessionId: 24,
          classId: 8,
          sectionId: 2,
          scholarNo: 'S-2019-0412',
          clientId: 12,
          orgId: 1,
          studentName: 'Aarav Mehta',
          className: 'VIII',
          sectionName: 'B',
          boardEnrollNo: 'RPS/2019/0412',
          boardRollNo: '0812',
          enrolmentNo: 'EN-5012',
          photoPath: photo(origin, 'student'),
          fatherName: 'Rohit Mehta',
          admissionDate: '2019-04-03T00:00:00',
        },
        // Aarav's sister.
        '5013': {
          studentId: 5013,
          companyId: 11,
          sessionId: 24,
          classId: 5,
          sectionId: 1,
          scholarNo: 'S-2022-0188',
          clientId: 12,
          orgId: 1,
          studentName: 'Diya Mehta',
          className: 'V',
          sectionName: 'A',
          boardEnrollNo: 'RPS/2022/0188',
          boardRollNo: '0503',
          enrolmentNo: 'EN-5013',
          photoPath: photo(origin, 'student'),
          fatherName: 'Rohit Mehta',
          admissionDate: '2022-04-05T00:00:00',
        },
      },
      employees: {
        '3001': {
          empId: 3001,
          dovrixUserId: 88001,
          dovrixUserInfoId: 99001,
          companyId: 11,
          sessionId: 24,
          clientId: 12,
          photoPath: photo(origin, 'management'),
          examSessionId: 7,
          empname: 'Meera Krishnan',
          empCode: 'RPS-M-001',
          department: 'Administration',
          designation: 'Principal',
          dob: '1975-09-21T00:00:00',
          mobileNo: '9876500004',
          email: 'principal@ridgewood.example',
          address: '14 Lake View Road, Pune',
          employeeCategory: 'Management',
          cardNo: 'C-3001',
          companyName: 'Ridgewood Public School',
          bloodGroup: 'B+',
        },
        '3002': {
          empId: 3002,
          dovrixUserId: 88002,
          dovrixUserInfoId: 99002,
          companyId: 11,
          sessionId: 24,
          clientId: 12,
          photoPath: photo(origin, 'group'),
          examSessionId: 7,
          empname: 'Vikram Sethi',
          empCode: 'RGI-G-002',
          department: 'Group Office',
          designation: 'Director',
          dob: '1968-01-30T00:00:00',
          mobileNo: '9876500006',
          email: 'director@ridgewood.example',
          address: '2 Residency Road, Pune',
          employeeCategory: 'Management',
          cardNo: 'C-3002',
          companyName: 'Ridgewood Group of Institutions',
          bloodGroup: 'O+',
        },
      },
      alumni: {
        '7001': {
          memberID: 7001,
          companyID: 11,
          memberEmail: 'sana.qureshi@mail.example',
          memberName: 'Sana Qureshi',
          memberMobile: '9876500007',
          companyName: 'Ridgewood Public School',
          photoPath: photo(origin, 'alumni'),
          passingYear: 2016,
        },
      },
    },
    {
      id: 2,
      root: 'org2/',
      students: {
        // The faculty member Ritu Sharma's son, her ward.
        '6021': {
          studentId: 6021,
          companyId: 21,
          sessionId: 31,
          classId: 41,
          sectionId: 3,
          scholarNo: 'C-2024-0021',
          clientId: 15,
          orgId: 2,
          studentName: 'Kabir Sharma',
          className: 'B.Sc. I',
          sectionName: 'C',
          boardEnrollNo: 'RCS/2024/0021',
          boardRollNo: '1121',
          enrolmentNo: 'EN-6021',
          photoPath: photo(origin, 'student'),
          fatherName: 'Anil Sharma',
          admissionDate: '2024-07-15T00:00:00',
        },
        // Two more of Ritu Sharma's students; a capital Z sorts before a small a.
        '6022': {
          studentId: 6022,
          companyId: 21,
          sessionId: 31,
          classId: 41,
          sectionId: 3,
          scholarNo: 'C-2024-0022',
          clientId: 15,
          orgId: 2,
          studentName: 'Zara Khan',
          className: 'B.Sc. I',
          sectionName: 'C',
          boardEnrollNo: 'RCS/2024/0022',
          boardRollNo: '1122',
          enrolmentNo: 'EN-6022',
          photoPath: photo(origin, 'student'),
          fatherName: 'Imran Khan',
          admissionDate: '2024-07-15T00:00:00',
        },
        '6023': {
          studentId: 6023,
          companyId: 21,
          sessionId: 31,
          classId: 41,
          sectionId: 3,
          scholarNo: 'C-2024-0023',
          clientId: 15,
          orgId: 2,
          studentName: 'aditi rao',
          className: 'B.Sc. I',
          sectionName: 'C',
          boardEnrollNo: 'RCS/2024/0023',
          boardRollNo: '1123',
          enrolmentNo: 'EN-6023',
          photoPath: photo(origin, 'student'),
          fatherName: 'Suresh Rao',
          admissionDate: '2024-07-16T00:00:00',
        },
      },
      employees: {
        '3107': {
          empId: 3107,
          dovrixUserId: 88107,
          dovrixUserInfoId: 99107,
          companyId: 21,
          sessionId: 31,
          clientId: 15,
          photoPath: photo(origin, 'faculty'),
          examSessionId: 9,
          empname: 'Ritu Sharma',
          empCode: 'RC-F-107',
          department: 'Physics',
          designation: 'Assistant Professor',
          dob: '1986-04-14T00:00:00',
          mobileNo: '9876500002',
          email: 'ritu.sharma@ridgewood-college.example',
          address: '7 Hill Crest Colony, Nashik',
          employeeCategory: 'Teaching',
          cardNo: 'C-3107',
          companyName: 'Ridgewood College of Science',
          bloodGroup: 'A+',
        },
      },
      alumni: {},
    },
  ];
}

/** A day of the institution's calendar, "YYYY-MM-DD". */
export type CalendarDate = string;

/** One entry of the calendar: a holiday, an event, a birthday or an activity on one day. */
export interface CalendarItem {
  date: CalendarDate;
  kind: 'holiday' | 'event' | 'birthday' | 'activity';
  text: string;
  /** Only these organisations have it; every organisation when missing. */
  orgs?: number[];
  /** Activities: the key of their details. */
  id?: number;
}

export interface ActivityDetail {
  Title: string;
  RelatedTo: string;
  EventFor: string;
  TypeName: string;
  FromDate: string;
  ToDate: string;
  TotalNoOfDays: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `months` months from today's month, on day `day`. */
export function monthDay(today: Date, months: number, day: number): CalendarDate {
  const d = new Date(today.getFullYear(), today.getMonth() + months, day);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/**
 * The calendar around today's month, so the browser tests always find entries in the months they
 * open: holidays on fixed days of the last, this and the next month, and today's event, birthdays
 * and activity.
 */
export function calendarItems(today: Date = new Date()): CalendarItem[] {
  const now = monthDay(today, 0, today.getDate());
  return [
    { date: monthDay(today, -1, 25), kind: 'holiday', text: 'Winter Break' },
    { date: monthDay(today, 0, 2), kind: 'holiday', text: "Founders' Day" },
    { date: monthDay(today, 0, 20), kind: 'holiday', text: 'Harvest Festival' },
    { date: monthDay(today, 1, 12), kind: 'holiday', text: 'Spring Holiday' },
    { date: now, kind: 'event', text: 'Science Fair', orgs: [1] },
    { date: now, kind: 'event', text: 'Physics Colloquium', orgs: [2] },
    { date: monthDay(today, 0, 15), kind: 'event', text: 'Parent Teacher Meeting' },
    { date: monthDay(today, 1, 5), kind: 'event', text: 'Annual Sports Day' },
    { date: now, kind: 'birthday', text: 'Ritu Sharma' },
    { date: now, kind: 'birthday', text: 'Vikram Sethi' },
    { date: now, kind: 'activity', text: 'Inter-house Quiz', id: 501 },
    { date: monthDay(today, 1, 5), kind: 'activity', text: 'Relay Practice', id: 502 },
  ];
}

/** The details of each activity; its dates are the activity's own day. */
export const activityDetails: Record<number, Omit<ActivityDetail, 'FromDate' | 'ToDate'>> = {
  501: {
    Title: 'Inter-house Quiz',
    RelatedTo: 'Co-curricular',
    EventFor: 'Classes VI to X',
    TypeName: 'Competition',
    TotalNoOfDays: '1',
  },
  502: {
    Title: 'Relay Practice',
    RelatedTo: 'Sports',
    EventFor: 'House teams',
    TypeName: 'Practice',
    TotalNoOfDays: '1',
  },
};
