import { recordsOf, shownText } from '../shell/shownText';
import type { Id } from '../shell/userInfo';

// Records of the management dashboards as the server sends them. Fields are optional and
// loosely typed: every reader copes with a field that is missing or of the wrong type.

/** A count as sent: a whole number, or (from some servers) a text; the empty text counts as 0. */
export type Count = number | string;

export type SessionYearRecord = { finYear?: string; finYearID?: Id };

export type ExamSessionRecord = { examSession?: string; examSessionID?: Id };

/** The approval levels, flat in a record: `isApplicable01`, `displayText01`, `approved_01`, `pending_01` ... */
export type LevelDigits = '01' | '02' | '03' | '04' | '05';
export type ApprovalLevelFields = {
  [K in LevelDigits as `isApplicable${K}`]?: unknown;
} & { [K in LevelDigits as `displayText${K}`]?: string } & { [K in LevelDigits as `approved_${K}`]?: Count } & {
  [K in LevelDigits as `pending_${K}`]?: Count;
};

export type EnrolmentFormStatusRecord = ApprovalLevelFields & {
  totalStudents?: Count;
  filled?: Count;
  paymentDone?: Count;
  enrolGenerated?: Count;
  totalFinalVerified?: Count;
};

export type AdmissionCountRecord = { deptName?: string; totalAdmission?: Count; totalAdmCancel?: Count };

export type ProgramAdmissionCountRecord = AdmissionCountRecord & { programid?: Id; programName?: string };

/** One programme's sums, in this field order. */
export type ProgramAdmissionSummary = { programid: Id | undefined; total: 0; programName: unknown; totalcancal: number; totalAdmission: number };

export type StudentAttendanceCountRecord = {
  programid?: Id;
  programName?: string;
  deptName?: string;
  programType?: string;
  totalPresent?: Count;
  totalAbsent?: Count;
  total?: Count;
};

/** One programme's strength; present and absent are those of its first row. */
export type ProgramStrengthRecord = { programid: Id | undefined; programName: unknown; total: number; totalPresent: unknown; totalAbsent: unknown };

export type ExamFormStatusRecord = ApprovalLevelFields & {
  examSession?: string;
  examType?: string;
  totalCourseRegistrationFill?: Count;
  totalPaymentCourseRegistration?: Count;
  totalApprovedCourseRegistration?: Count;
  totalExamFormFilled?: Count;
  totalExamFormPaid?: Count;
  finalApproved?: Count;
  sessionID?: Id;
  examSessionID?: Id;
  isSupple?: unknown;
};

export type RegistrationCountRecord = {
  totalCourseRegistrationFill?: Count;
  totalPaymentCourseRegistration?: Count;
  totalApprovedCourseRegistration?: Count;
};

export type ProgramRegistrationCountRecord = RegistrationCountRecord & { programname?: string; programid?: Id; sessionID?: Id; examSessionID?: Id };

export type GrievanceSubjectRecord = { gSubID?: Id; gSubName?: string };
export type GrievanceStatusRecord = { gStatusID?: Id; gStatus?: string };
export type GrievanceReporterRecord = { grievanceByID?: Id; grievanceBy?: string };

export type GrievanceRecord = {
  gSubName?: string;
  geDate?: string;
  empName?: string;
  studentName?: string;
  authName1?: string;
  authName2?: string;
  authName3?: string;
  gStatus?: string;
  entryByName?: string;
  esName?: string;
  description?: string;
};

/** A count for sums and comparisons: the empty text (and anything unreadable) is 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function sumOf<T>(rows: readonly T[], field: keyof T): number {
  return rows.reduce((sum, row) => sum + countOf(row[field]), 0);
}

/** A count as it arrived, with the empty text (or nothing) shown as 0. */
export function shownCount(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '0' : text;
}

/** Whether two ids name the same thing; ids arrive as numbers or as their texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false;
  return String(a) === String(b);
}

/** The given id, or the fallback when it is absent, empty or 0. */
export function idOr<T>(value: unknown, fallback: T): Id | T {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return fallback;
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

/**
 * Rows grouped by `programid`, in the order each programme first appears (also when its rows are
 * not adjacent); `start` makes a programme's entry from its first row, `add` adds every row to it.
 */
export function groupByProgramme<R extends { programid?: Id }, S>(rows: readonly R[], start: (first: R) => S, add: (entry: S, row: R) => S): S[] {
  const order: string[] = [];
  const byId = new Map<string, S>();
  for (const row of rows) {
    const key = typeof row.programid === 'number' || typeof row.programid === 'string' ? `${typeof row.programid}:${row.programid}` : 'none';
    if (!byId.has(key)) {
      order.push(key);
      byId.set(key, start(row));
    }
    byId.set(key, add(byId.get(key) as S, row));
  }
  return order.map((k) => byId.get(k) as S);
}

export function programmeSummaries(rows: readonly ProgramAdmissionCountRecord[]): ProgramAdmissionSummary[] {
  return groupByProgramme<ProgramAdmissionCountRecord, ProgramAdmissionSummary>(
    rows,
    (first) => ({ programid: first.programid, total: 0, programName: first.programName, totalcancal: 0, totalAdmission: 0 }),
    (s, row) => ({ ...s, totalcancal: s.totalcancal + countOf(row.totalAdmCancel), totalAdmission: s.totalAdmission + countOf(row.totalAdmission) }),
  );
}

export function programmeStrengths(rows: readonly StudentAttendanceCountRecord[]): ProgramStrengthRecord[] {
  return groupByProgramme<StudentAttendanceCountRecord, ProgramStrengthRecord>(
    rows,
    (first) => ({ programid: first.programid, programName: first.programName, total: 0, totalPresent: first.totalPresent, totalAbsent: first.totalAbsent }),
    (s, row) => ({ ...s, total: s.total + countOf(row.total) }),
  );
}

/** Rows sorted by a count, highest first; equal counts keep their order. */
export function byCountDescending<T>(rows: readonly T[], field: keyof T): T[] {
  return rows
    .map((row, i) => ({ row, i, n: countOf(row[field]) }))
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map((x) => x.row);
}

export type ApprovalLevel = { digits: LevelDigits; caption: string; approved: string; pending: string };

export const ALL_LEVELS: readonly LevelDigits[] = ['01', '02', '03', '04', '05'];
/** The exam forms have no third level. */
export const EXAM_FORM_LEVELS: readonly LevelDigits[] = ['01', '02', '04', '05'];

/** The levels of a record that apply: only those whose applicability is exactly the number 1. */
export function approvalLevels(record: ApprovalLevelFields, levels: readonly LevelDigits[]): ApprovalLevel[] {
  const r = record as Record<string, unknown>;
  return levels
    .filter((d) => r[`isApplicable${d}`] === 1)
    .map((d) => ({ digits: d, caption: shownText(r[`displayText${d}`]), approved: shownText(r[`approved_${d}`]), pending: shownText(r[`pending_${d}`]) }));
}

/** The list of a reply, whatever its `status`; nothing when `data` is not a list. */
export function anyList<T extends object>(reply: unknown): T[] {
  return reply && typeof reply === 'object' ? recordsOf<T>((reply as { data?: unknown }).data) : [];
}

/** The list of a reply only when `status` is the number 1 and `data` is a list; undefined otherwise. */
export function listWhenOk<T extends object>(reply: unknown): T[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { status, data } = reply as { status?: unknown; data?: unknown };
  return status === 1 && Array.isArray(data) ? recordsOf<T>(data) : undefined;
}

/** The `status` of a reply, when it has one. */
export function statusOf(reply: unknown): unknown {
  return reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
}

/** The session a picker starts on: the login session when the list holds it, else the first. */
export function preselectedSession(list: readonly SessionYearRecord[], loginSession: unknown): SessionYearRecord | undefined {
  return list.find((s) => sameId(s.finYearID, loginSession)) ?? list[0];
}

/** One faculty's registration or exam-form counts of a programme. */
export type FacultyRegistrationCountRecord = RegistrationCountRecord & { facultyName?: string };

/** One institute and grievance subject; the totals come from the server as they are. */
export type GrievanceSummaryRecord = {
  companyName?: string;
  gSubName?: string;
  pendingS?: Count;
  pendingE?: Count;
  pending?: Count;
  inProcessS?: Count;
  inProcessE?: Count;
  inProcess?: Count;
  openedS?: Count;
  openedE?: Count;
  opened?: Count;
  closedS?: Count;
  closedE?: Count;
  closed?: Count;
};

export type PlacementCountRecord = { organizationName?: string; placementDate?: string; facultyName?: string; totalPlacementCount?: Count };

export type InternshipCountRecord = {
  facultyName?: string;
  totalInternshipCount?: Count;
  totalApprovedInternshipCount?: Count;
  totalUnApprovedInternshipCount?: Count;
};

export type OrgRecord = { org_id?: Id; org_name?: string };

/** Present, absent and total over rows; a count sent as text is read as a number, the empty text as 0. */
export function attendanceSums(rows: readonly StudentAttendanceCountRecord[]): { Present: number; Absent: number; Total: number } {
  return { Present: sumOf(rows, 'totalPresent'), Absent: sumOf(rows, 'totalAbsent'), Total: sumOf(rows, 'total') };
}
