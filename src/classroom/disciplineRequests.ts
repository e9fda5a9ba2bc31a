import type { ApiReply, ApiResult } from '../shell/request';
import { disciplineDates, disciplineRecords } from '../shell/disciplineRequests';
import { formatServerDate } from '../shell/dates';
import { shownText } from '../shell/shownText';
import type { Id } from '../shell/userInfo';

/** The position of the kind chosen in "Discipline Type:"; 0 is the "-Select Discipline-" entry. */
export type DisciplineCategoryId = 0 | 1 | 2;

export const DISCIPLINE_TYPES = [
  { label: '-Select Discipline-', value: '0' },
  { label: 'School Discipline', value: 'School Discipline' },
  { label: 'Boarding Discipline', value: 'Boarding Discipline' },
] as const;

export type DisciplineDateRecord = { entryDate?: string; [field: string]: unknown };
export type DisciplineRecordRow = {
  remarks?: string;
  punishmentName?: string;
  subHeadName?: string;
  subHead?: { subHeadName?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A server date as "05 Mar 2024"; a text that is no date is shown as it came. */
export function entryDateText(value: unknown): string {
  return formatServerDate(value, 'DD MMM YYYY') || shownText(value);
}

/** The sub-head's name, at the top of the row or inside its `subHead` record. */
export function subHeadOf(row: DisciplineRecordRow): string {
  const top = shownText(row.subHeadName);
  if (top !== '') return top;
  const nested = row.subHead;
  return nested && typeof nested === 'object' ? shownText(nested.subHeadName) : '';
}

export function ApiDisciplinedatecall(studentId: Id | undefined, category: number): Promise<ApiResult<ApiReply<DisciplineDateRecord[]>>> {
  return disciplineDates(studentId, category);
}

export function ApiDisciplinerecordcall(studentId: Id | undefined, entryDate: string, category: number): Promise<ApiResult<ApiReply<DisciplineRecordRow[]>>> {
  return disciplineRecords(studentId, entryDate, category);
}
