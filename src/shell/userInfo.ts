// Profiles as the server sends them; unknown fields are kept and passed on untouched. Ids may come
// as numbers or as their digits, and texts as numbers: each field is read where it is used, by a
// reader that takes either form (shownText, idNumber); only `clientId` is compared, as a number.
export type Id = number | string;

export type StudentInfoRecord = {
  studentId?: Id;
  companyId?: Id;
  sessionId?: Id;
  classId?: Id;
  sectionId?: Id;
  scholarNo?: unknown;
  clientId?: unknown;
  orgId?: Id;
  studentName?: unknown;
  className?: unknown;
  sectionName?: unknown;
  boardEnrollNo?: unknown;
  boardRollNo?: unknown;
  enrolmentNo?: unknown;
  photoPath?: unknown;
  [field: string]: unknown;
};

export type EmployeeInfoRecord = {
  empId?: Id;
  dovrixUserId?: Id;
  dovrixUserInfoId?: Id;
  companyId?: Id;
  sessionId?: Id;
  clientId?: unknown;
  photoPath?: unknown;
  examSessionId?: Id;
  empname?: unknown;
  empCode?: unknown;
  department?: unknown;
  designation?: unknown;
  dob?: unknown;
  mobileNo?: unknown;
  email?: unknown;
  address?: unknown;
  employeeCategory?: unknown;
  cardNo?: unknown;
  companyName?: unknown;
  [field: string]: unknown;
};

export type AlumniInfoRecord = {
  memberID?: Id;
  companyID?: Id;
  memberEmail?: unknown;
  memberName?: unknown;
  memberMobile?: unknown;
  companyName?: unknown;
  photoPath?: unknown;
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

/** The field that names whose profile a record is, by the role it was asked for. */
export function profileIdField(usertypeid: number): 'studentId' | 'memberID' | 'empId' {
  if (usertypeid === UserTypeId.Student) return 'studentId';
  if (usertypeid === UserTypeId.Alumni) return 'memberID';
  return 'empId';
}

/** An id as a number: a number as sent, a text of digits as its value; anything else is none. */
export function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A profile the home screens can read: a record that names its own id (studentId, memberID or
 * empId by the role). Its other fields are not judged here; a field of another form must not
 * lock the whole role out.
 */
export function isProfileShape(value: unknown, usertypeid: number): value is UserInfoRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return idNumber((value as Record<string, unknown>)[profileIdField(usertypeid)]) !== undefined;
}

/** A profile of that shape, and the one asked for. */
export function isProfileOf(value: unknown, usertypeid: number, id: unknown): value is UserInfoRecord {
  return isProfileShape(value, usertypeid) && idNumber((value as Record<string, unknown>)[profileIdField(usertypeid)]) === idNumber(id);
}
