import { formatServerDate } from '../shell/dates';
import { recordsOf } from '../shell/request';
import { shownText } from '../shell/shownText';
import { askStudent, monthlyNoticeUrl, studentUrl } from './studentQuery';

/** One period of the student's timetable on a date, kept as the server sent it for the hand-over. */
export type TimetablePeriodRecord = { period?: unknown; subjectNm?: unknown; tName?: unknown; subID?: unknown; periodID?: unknown; empID?: unknown; [field: string]: unknown };

export type AcademicsHomeworkRecord = { subFullName?: unknown; hwMessage?: unknown; hwFilePathApp?: unknown };

export const DatedTimetableQuery = (onDate: string) => studentUrl('apigetstudenttimetable', { OnDate: onDate });
export const HomeworkListQuery = (day: string) => studentUrl('apihomeworklistkldr', { FrDate: day, ToDate: day });

export const askPeriods = (onDate: string) => askStudent(DatedTimetableQuery(onDate));
export const askHomework = (day: string) => askStudent(HomeworkListQuery(day));
export const askPlans = (year: number, month: number) => askStudent(monthlyNoticeUrl(year, month, 'Other'));

/** Periods with a teacher get a card; the rest are left out. */
export const periodCards = (data: unknown) => recordsOf<TimetablePeriodRecord>(data).filter((p) => shownText(p.tName) !== '');

/** A notice date as "dd-MMM-yyyy"; a text that is no date shows empty. */
export const noticeDay = (value: unknown) => formatServerDate(value, 'DD-MMM-YYYY');
