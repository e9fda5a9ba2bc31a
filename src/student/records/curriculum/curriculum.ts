import { apiUrl } from '../../../shell/query';
import { callApi, isRecord, recordsOf, type ApiReply, type ApiResult } from '../../../shell/request';
import { globalVariables } from '../../../shell/session';
import { formatDate } from '../../../shell/dates';

export type CurriculumMonthOption = { mothe: string; val: string };
export type CurriculumItemRecord = { curriculum?: string; cFileName?: string };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Shown name and the month part sent for it: the first of the month. */
export const curriculumMonths: readonly CurriculumMonthOption[] = MONTHS.map((mothe) => ({ mothe, val: `01-${mothe.slice(0, 3)}` }));

/** Today's day and month, "17-Dec", as the month part of a focus. */
export function todayMonthPart(today: Date): string {
  return formatDate(today, 'DD-MMM-YYYY').slice(0, 6);
}

export function ApiCurriculumcall(monthPart: string, yearPart: string | number): Promise<ApiResult<ApiReply<CurriculumItemRecord[]>>> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiCurriculum', [
      ['OrgId', globalVariables.orgID],
      ['ClassId', info.classId],
      ['_SectionId', info.sectionId],
      ['DateOfEntry', `${monthPart}-${yearPart}`],
    ]),
  );
}

/**
 * The items of a reply that carries a status and a list (any status: 0 with [] still shows the
 * panel); anything else, the empty text included, is no list and shows "Empty".
 */
export function curriculumItemsFrom(reply: unknown): CurriculumItemRecord[] | undefined {
  if (!isRecord(reply) || reply.status === undefined || !Array.isArray(reply.data)) return undefined;
  return recordsOf<CurriculumItemRecord>(reply.data);
}
