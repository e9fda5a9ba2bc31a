import { ApiHolidaysListCall as calendarHolidaysCall } from '../shell/calendarApi';
import { formatDate, monthName } from '../shell/dates';
import { isOn } from '../shell/settings';
import { shownText } from '../shell/shownText';
import { askStudent, monthlyNoticeUrl, studentUrl } from './studentQuery';

/** A calendar month; `month` counts from 1. */
export type Month = { year: number; month: number };

export const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** One calendar month back or forward; the day plays no part, so 31 March steps back to February. */
export function stepMonth({ year, month }: Month, by: -1 | 1): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const sameMonth = (a: Month, b: Month) => a.year === b.year && a.month === b.month;

/** "March-2026". */
export const monthLabel = ({ year, month }: Month) => `${monthName(month)}-${year}`;

export const askNotices = ({ year, month }: Month, type: 'Notice' | 'Circular') => askStudent(monthlyNoticeUrl(year, month, type));
export const askTimetableNotices = ({ year, month }: Month) => askStudent(monthlyNoticeUrl(year, month, 'TimeTable'));

/** An entry of the month picker. */
export type MonthOption = { mothe: string; id: string };

export const monthes: readonly MonthOption[] = Array.from({ length: 12 }, (_x, i) => ({ mothe: monthName(i + 1), id: String(i + 1) }));

const todayText = () => formatDate(new Date(), 'DD-MMM-YYYY');
const thisYear = () => new Date().getFullYear();

/** The institution's holidays of a month of this year. */
export const HolidayListQuery = (month: string) => studentUrl('apigetholidaylist', { Yearno: thisYear(), Type: '0', FromDate: todayText(), Todate: todayText(), Monthid: month });

/** The events and holidays of a month of this year for the student's class. */
export const UpcomingEventsQuery = (month: string) => studentUrl('apiEventAndHolidayKLDRStudent', { YearNo: thisYear(), Type: '1', FromDate: todayText(), ToDate: todayText(), MonthID: month });

const isGroupBuild = () => isOn('isGroupType');

/** Group builds ask the calendar's holiday list, as their calendar does. */
export const ApiHolidaysListCall = (month: string) => (isGroupBuild() ? calendarHolidaysCall({ year: thisYear(), month: Number(month) }) : askStudent(HolidayListQuery(month)));
export const ApiUpcomingEventsCall = (month: string) => askStudent(UpcomingEventsQuery(month));

/** A row of the holiday and event lists. */
export type HolidayListEntry = { entryDate?: unknown; holidayName?: unknown };

// Sessions of the fees screen.

export type FeesSessionRecord = { finYear?: unknown; finYearId?: unknown };
export type FeesReceiptDetailRecord = { voucherNo?: unknown; voucherDate?: unknown; receiptStatus?: unknown; totalRecdAmount?: unknown };
export type PendingChallanRecord = { voucherNo?: unknown; voucherDate?: unknown; instNo?: unknown; payablePrint?: unknown; period?: unknown; totalDueAmount?: unknown };

/** The session id a list is asked for: the record's, or the login session when it has none. */
export function sessionIdOf(record: FeesSessionRecord | undefined, loginSession: string): string {
  const id = shownText(record?.finYearId);
  return id === '' || id === '0' ? loginSession : id;
}

/** The picker's start: the login session's entry, else the first. */
export function startingSession(list: readonly FeesSessionRecord[], loginSession: string): FeesSessionRecord | undefined {
  return list.find((s) => shownText(s.finYearId) === loginSession && loginSession !== '') ?? list[0];
}

export const FeesSessionQuery = () => studentUrl('apisessionkldr', {});
export const FeesReceiptDetailQuery = (session: string) => studentUrl('apiFeesRecipt', { SessionId: session });
export const PendingChallanQuery = (session: string) => studentUrl('apistudentduefees', { SessionId: session });

export const askSessions = () => askStudent(FeesSessionQuery());
export const askReceipts = (session: string) => askStudent(FeesReceiptDetailQuery(session));
export const askDues = (session: string) => askStudent(PendingChallanQuery(session));

/** "₹" and the amount as the reply carries it: no rounding, grouping or added decimals. */
export const amountText = (value: unknown) => `₹${shownText(value)}`;

// Achievements.

export type AchievementRecord = { eventName?: unknown; competetionDate?: unknown; achievementType?: unknown; achievement?: unknown };

export const AchievementQuery = () => studentUrl('apiachievement', {});
export const ApiAchievementCall = () => askStudent(AchievementQuery());
