import { readHandOver } from '../shell/handOver';
import { isRecord, recordsOf } from '../shell/request';
import { shownText } from '../shell/shownText';
import type { TimetablePeriodRecord } from './academics';
import { ACADEMIC_KEYS } from './handOverKeys';
import { askStudent, studentUrl } from './studentQuery';

export type DiaryResourceRecord = { resourceType?: unknown; resourceName?: unknown };
export type DailyDiaryEntryRecord = { preparedBy?: unknown; period?: unknown; subFullName?: unknown; topic?: unknown; remark?: unknown; resources?: unknown };

export const DailyDiaryQuery = (date: string, subjectId: unknown, periodId: unknown) =>
  studentUrl('apigetstudenttdailydairy', { EntryDate: date, SubjectID: shownText(subjectId), PeriodID: shownText(periodId) });

export const askDiary = (date: string, subjectId: unknown, periodId: unknown) => askStudent(DailyDiaryQuery(date, subjectId, periodId));

/** The handed-over date and period; the period is missing when nothing readable was stored. */
export async function readDiaryHandOver(): Promise<{ date?: string; period?: TimetablePeriodRecord }> {
  const [date, period] = await Promise.all([readHandOver<unknown>(ACADEMIC_KEYS.date), readHandOver<unknown>(ACADEMIC_KEYS.period)]);
  return { date: typeof date === 'string' ? date : undefined, period: isRecord(period) ? (period as TimetablePeriodRecord) : undefined };
}

/**
 * What a diary reply shows: its entries (none when `data` is not a list) and the resources of
 * every entry, in entry order, so a reply replaces both together.
 */
export function diaryView(data: unknown): { entries: DailyDiaryEntryRecord[] | undefined; resources: DiaryResourceRecord[] } {
  if (!Array.isArray(data)) return { entries: undefined, resources: [] };
  const entries = recordsOf<DailyDiaryEntryRecord>(data);
  return { entries, resources: entries.flatMap((e) => recordsOf<DiaryResourceRecord>(e.resources)) };
}
