import type { ExamFormStatusRecord, ProgramAdmissionSummary, ProgramRegistrationCountRecord, ProgramStrengthRecord } from './records';

// What the dashboards hand to the screens they open, as route parameters.

export type Navigable = { navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void };

/** "Programe-Wise Admission": 1 the admissions with their total, 2 the cancellations with theirs. */
export type ProgramWiseAdmissionParams =
  | { id: 1; arrdata: ProgramAdmissionSummary[]; totalAdmission: number | '' }
  | { id: 2; arrdata: ProgramAdmissionSummary[]; totalcancal: number | '' };

/** "Correction Summary": the programme tapped; `index` 1 its admissions, any other its cancellations. */
export type CorrectionSummaryParams = { item?: Partial<ProgramAdmissionSummary>; index?: number };

/** "Schoolwise Attendance": the programme tapped on the student strength dashboard. */
export type SchoolwiseAttendanceParams = { item: ProgramStrengthRecord };

/** " Exam Form Status ": the status card whose "View" was tapped. */
export type ExamFormProgramListParams = { item: ExamFormStatusRecord };

/** "Registration Program Wise": the programme card whose "View" was tapped. */
export type RegistrationProgramWiseParams = { item: ProgramRegistrationCountRecord };

/** "Student Strength ": 1 the departments of the organisation, any other the programmes handed over. */
export type StudentStrengthParams = { ID?: number; arrdata?: ProgramStrengthRecord[]; totalStudentCount?: number | '' };

/** "Exam Form ProgramWise": the programme card of " Exam Form Status " whose "View" was tapped. */
export type ExamFormProgramWiseParams = { item: ProgramRegistrationCountRecord & { isSupple?: unknown } };
