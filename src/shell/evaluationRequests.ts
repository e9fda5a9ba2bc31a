/*
 * Asks the server for student evaluations and for the lists needed to choose one. The year and
 * month lists take no parameters; a year and month picked from them form the choice that selects
 * the subjects, and a subject id then selects the evaluation rows. Organisation and company ids
 * come from the shared session at the moment of each call, also when another student is asked for,
 * so the session must be filled first.
 */
import { callApi, type ApiReply, type ApiResult } from './request';
import { apiUrl, type QueryValue } from './query';
import { globalVariables } from './session';
import type { Id } from './userInfo';

export type EvaluationYearRecord = { year?: Id; [field: string]: unknown };
export type EvaluationMonthRecord = { monthId?: Id; monthName?: string; [field: string]: unknown };
export type EvaluationSubjectRecord = { subjectId?: Id; subjectName?: string; [field: string]: unknown };
export type EvaluationRow = { headName?: string; subHeadName?: string; grade?: string; [field: string]: unknown };

/** Whose evaluation is asked for: the signed-in student's own ids, or a chosen student's card. */
export type EvaluationStudent = { classId: QueryValue; sectionId: QueryValue; studentId: QueryValue };

export type EvaluationChoice = { monthId: QueryValue; year: QueryValue };

/** The signed-in student's own class, section and id, from the user-info record. */
export function ownEvaluationStudent(): EvaluationStudent {
  const info = globalVariables.userInfo;
  return { classId: info.classId, sectionId: info.sectionId, studentId: info.studentId };
}

export function Apiyearcall(): Promise<ApiResult<ApiReply<EvaluationYearRecord[]>>> {
  return callApi('GET', apiUrl('apiyear'));
}

export function Apimonthcall(): Promise<ApiResult<ApiReply<EvaluationMonthRecord[]>>> {
  return callApi('GET', apiUrl('apimonth'));
}

/**
 * Shared by the subject and evaluation requests, so both name the same class, section, month and
 * year. The student's own id is left out: subjects are asked for by class and section.
 */
function subjectQuery(student: EvaluationStudent, choice: EvaluationChoice): [string, QueryValue][] {
  return [
    ['OrgId', globalVariables.orgID],
    ['ClassSemId', student.classId],
    ['id_SectionId', student.sectionId],
    ['CompanyID', globalVariables.userInfo.companyId],
    ['MonthId', choice.monthId],
    ['YearNo', choice.year],
  ];
}

export function ApiSubjectcall(student: EvaluationStudent, choice: EvaluationChoice): Promise<ApiResult<ApiReply<EvaluationSubjectRecord[]>>> {
  return callApi('GET', apiUrl('apistudentsubject', subjectQuery(student, choice)));
}

/**
 * Sends the subject query's parameters plus the subject and the student, so pass the same `choice`
 * that listed the subject.
 */
export function ApiStudentevaltion(student: EvaluationStudent, choice: EvaluationChoice, subjectId: QueryValue): Promise<ApiResult<ApiReply<EvaluationRow[]>>> {
  return callApi(
    'GET',
    apiUrl('apistudentevaluation', [...subjectQuery(student, choice), ['SubjectId', subjectId], ['StudentId', student.studentId]]),
  );
}
