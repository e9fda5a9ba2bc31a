// Profiles as the server sends them; unknown fields are kept and passed on untouched.
export type Id = number | string;

export type StudentInfoRecord = {
  studentId?: Id;
  companyId?: Id;
  sessionId?: Id;
  classId?: Id;
  sectionId?: Id;
  scholarNo?: string;
  clientId?: number;
  orgId?: Id;
  studentName?: string;
  className?: string;
  sectionName?: string;
  boardEnrollNo?: string;
  boardRollNo?: string;
  enrolmentNo?: string;
  photoPath?: string;
  [field: string]: unknown;
};

export type EmployeeInfoRecord = {
  empId?: Id;
  dovrixUserId?: Id;
  dovrixUserInfoId?: Id;
  companyId?: Id;
  sessionId?: Id;
  clientId?: number;
  photoPath?: string;
  examSessionId?: Id;
  empname?: string;
  empCode?: string;
  department?: string;
  designation?: string;
  dob?: string;
  mobileNo?: string;
  email?: string;
  address?: string;
  employeeCategory?: string;
  cardNo?: string;
  companyName?: string;
  [field: string]: unknown;
};

export type AlumniInfoRecord = {
  memberID?: Id;
  companyID?: Id;
  memberEmail?: string;
  memberName?: string;
  memberMobile?: string;
  companyName?: string;
  photoPath?: string;
  [field: string]: unknown;
};

/** Any of the three; screens pick fields by the user type. */
export type UserInfoRecord = StudentInfoRecord & EmployeeInfoRecord & AlumniInfoRecord;

export const UserTypeId = { Student: 3, Faculty: 2, Alumni: 7, GroupManagement: 6, Management1: 1 } as const;

export type Role = 'student' | 'faculty' | 'alumni' | 'groupManagement' | 'management';

/** 3, 2, 7 and 6 name their roles; every other user type is management. */
export function roleOf(usertypeid: number): Role {
  if (usertypeid === UserTypeId.Student) return 'student';
  if (usertypeid === UserTypeId.Faculty) return 'faculty';
  if (usertypeid === UserTypeId.Alumni) return 'alumni';
  if (usertypeid === UserTypeId.GroupManagement) return 'groupManagement';
  return 'management';
}

/** The value for the user type's role; a role the table leaves out takes the management value. */
export function forRole<T>(usertypeid: number, table: Partial<Record<Role, T>> & { management: T }): T {
  return table[roleOf(usertypeid)] ?? table.management;
}

const ID_FIELDS = [
  'studentId', 'companyId', 'sessionId', 'classId', 'sectionId', 'orgId', 'clientId',
  'empId', 'dovrixUserId', 'dovrixUserInfoId', 'examSessionId', 'memberID', 'companyID',
] as const;
const TEXT_FIELDS = [
  'scholarNo', 'studentName', 'className', 'sectionName', 'boardEnrollNo', 'boardRollNo', 'enrolmentNo', 'photoPath',
  'empname', 'empCode', 'department', 'designation', 'dob', 'mobileNo', 'email', 'address', 'employeeCategory', 'cardNo',
  'companyName', 'memberEmail', 'memberName', 'memberMobile',
] as const;

/** The field that names whose profile a record is, by the role it was asked for. */
export function profileIdField(usertypeid: number): 'studentId' | 'memberID' | 'empId' {
  if (usertypeid === UserTypeId.Student) return 'studentId';
  if (usertypeid === UserTypeId.Alumni) return 'memberID';
  return 'empId';
}

const given = (v: unknown) => v !== undefined && v !== null;

/**
 * A profile the home screens can read: a record whose own id is a number, whose other id fields
 * are numbers and whose text fields are texts where they are given.
 */
export function isProfileShape(value: unknown, usertypeid: number): value is UserInfoRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if (typeof record[profileIdField(usertypeid)] !== 'number') return false;
  if (ID_FIELDS.some((k) => given(record[k]) && typeof record[k] !== 'number')) return false;
  return TEXT_FIELDS.every((k) => !given(record[k]) || typeof record[k] === 'string');
}

/** A profile of that shape, and the one asked for. */
export function isProfileOf(value: unknown, usertypeid: number, id: unknown): value is UserInfoRecord {
  return isProfileShape(value, usertypeid) && (value as Record<string, unknown>)[profileIdField(usertypeid)] === id;
}
