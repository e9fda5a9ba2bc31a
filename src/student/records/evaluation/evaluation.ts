/*
 * Builds the GET requests behind the evaluation choices: years and months go out without
 * parameters, subjects and grades with the class of the signed-in user. The last two share
 * classKeys, so their common parameters keep the same names and order.
 */
import { apiUrl } from '../../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../../shell/request';
import { globalVariables } from '../../../shell/session';
import type { Id } from '../../../shell/userInfo';

/**
 * The year may be text or a number, and the queries pass it on in whichever form it came.
 */
export type EvaluationYearRecord = { year?: string | number };
export type EvaluationMonthRecord = { monthId?: Id; monthName?: string };
export type EvaluationSubjectRecord = { subjectId?: Id; subjectName?: string };
/** `headName` is "Academics" or "Behaviour"; this screen shows both in one table. */
export type EvaluationRow = { headName?: string; subHeadName?: string; grade?: string; subjectId?: Id };

type ListResult<T> = Promise<ApiResult<ApiReply<T[]>>>;

export function Apiyearcall(): ListResult<EvaluationYearRecord> {
  return callApi('GET', apiUrl('apiyear'));
}

export function Apimonthcall(): ListResult<EvaluationMonthRecord> {
  return callApi('GET', apiUrl('apimonth'));
}

/** The class of the user-info record, first in both evaluation queries. */
function classKeys(monthId: Id | undefined, year: EvaluationYearRecord['year']) {
  // Read at each call rather than at load, so the query follows the user currently in the session.
  const info = globalVariables.userInfo;
  // The const assertion keeps each entry a name and value pair; without it they would widen to
  // plain arrays of mixed values.
  return [
    ['OrgId', globalVariables.orgID],
    ['ClassSemId', info.classId],
    ['id_SectionId', info.sectionId],
    ['CompanyID', info.companyId],
    ['MonthId', monthId],
    ['YearNo', year],
  ] as const;
}

export function ApiSubjectcall(monthId: Id | undefined, year: EvaluationYearRecord['year']): ListResult<EvaluationSubjectRecord> {
  return callApi('GET', apiUrl('apistudentsubject', classKeys(monthId, year)));
}

export function ApiStudentevaltion(monthId: Id | undefined, year: EvaluationYearRecord['year'], subjectId: Id | undefined): ListResult<EvaluationRow> {
  // Adds the subject and the student to the shared keys, narrowing the query from the class to one
  // student's grades.
  return callApi(
    'GET',
    apiUrl('apistudentevaluation', [...classKeys(monthId, year), ['SubjectId', subjectId], ['StudentId', globalVariables.userInfo.studentId]]),
  );
}
