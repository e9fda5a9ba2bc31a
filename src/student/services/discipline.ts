import { formatServerDate } from '../../shell/dates';
import { disciplineDates, disciplineRecords } from '../../shell/disciplineRequests';
import { isRecord, listOf, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import type { Id } from '../../shell/userInfo';

/** 1 school discipline, 2 boarding discipline. */
export type DisciplineCategoryId = 1 | 2;

export const DISCIPLINE_CATEGORIES: readonly { id: DisciplineCategoryId; label: string }[] = [
  { id: 1, label: 'School Discipline' },
  { id: 2, label: 'Boarding Discipline' },
];

/** `entryDate` holds its "DD MMM YYYY" form once received: shown, and sent back as such. */
export type DisciplineDateRecord = { id?: Id; entryDate: string };

export type DisciplineRecordRow = {
  id?: Id;
  subHead?: unknown;
  subHeadName?: unknown;
  punishmentName?: unknown;
  remarks?: unknown;
  mobilePunishText1?: unknown;
  mobilePunishText2?: unknown;
  mobilePunishText3?: unknown;
};

type ListResult<T> = Promise<ApiResult<ApiReply<T[]>>>;

export function ApiDisciplinedatecall(category: DisciplineCategoryId): ListResult<{ id?: Id; entryDate?: unknown }> {
  return disciplineDates(globalVariables.userInfo.studentId, category);
}

export function ApiDisciplinerecordcall(category: DisciplineCategoryId, entryDate: string): ListResult<DisciplineRecordRow> {
  return disciplineRecords(globalVariables.userInfo.studentId, entryDate, category);
}

/** The dates of a status-1 reply in the reply's order, each as "DD MMM YYYY". */
export function entryDatesOf(reply: ApiReply<{ id?: Id; entryDate?: unknown }[]> | undefined): DisciplineDateRecord[] {
  return listOf(reply).map((d) => ({ id: d.id, entryDate: formatServerDate(d.entryDate, 'DD MMM YYYY') }));
}

/** The sub-head's name: nested under `subHead` as this screen's server sends it, else at the top. */
export function subHeadNameOf(row: DisciplineRecordRow): unknown {
  return isRecord(row.subHead) && row.subHead.subHeadName !== undefined ? row.subHead.subHeadName : row.subHeadName;
}
