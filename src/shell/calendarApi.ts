import { callApi, type ApiReply, type ApiResult } from './request';
import { apiUrl } from './query';
import { globalVariables } from './session';
import { UserTypeId, type Id } from './userInfo';
import { daysInMonth, formatDay, type Day } from './dates';

/** A month of the calendar; `month` counts from 1. */
export type Month = { year: number; month: number };

/** One day of the month list; `status` "1" (the text) marks a holiday. */
export type CalendarDayStatus = { edate?: string; status?: unknown };

/** One row of a day's detail; any of the four texts may be filled. */
export type CalendarDayDetail = { holiday?: string; events?: string; birthDay?: string; activity?: string; id?: Id };

export type CalendarActivityDetail = {
  Title?: string;
  RelatedTo?: string;
  EventFor?: string;
  TypeName?: string;
  FromDate?: string;
  ToDate?: string;
  TotalNoOfDays?: string | number;
};

/** An item of the holiday lists. */
export type HolidayListEntry = { entryDate?: string; holidayName?: string };

/** A day of the institute calendar; `remark` is its status text ("Working Day" or a holiday). */
export type InstituteCalendarEntry = { id?: Id; eventDate?: string; remark?: string };

const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;

/** The student the session now shows: after a sibling or ward switch that is the one in `userInfo`. */
function currentStudentId(): Id {
  return globalVariables.userInfo.studentId ?? globalVariables.studentuserId;
}

/** Month list: every day of the month with its holiday flag. */
export function ApiHolidayCall({ year, month }: Month): Promise<ApiResult<ApiReply<CalendarDayStatus[]>>> {
  const g = globalVariables;
  const student = isStudent();
  const first = formatDay({ year, month, day: 1 }, 'DD-MMMM-YYYY');
  const last = formatDay({ year, month, day: daysInMonth(year, month) }, 'DD-MMMM-YYYY');
  return callApi(
    'GET',
    apiUrl('apiCalendarHolidaycall', [
      ['OrgId', g.orgID],
      ['FromDate', first],
      ['ToDate', last],
      ['user_type_id', g.usertypeid],
      ['other_sw_stu_id', student ? currentStudentId() : 0],
      ['other_sw_emp_id', student ? 0 : g.empuserId],
      ['classid', student ? (g.userInfo.classId ?? 0) : 0],
    ]),
  );
}

/**
 * The holidays, events, birthdays and activities of one day. `organisation` is the stored
 * organisation; the session's wins while nothing is stored.
 */
export function ApiCalendarDetail(fromDate: string, organisation: string | null): Promise<ApiResult<ApiReply<CalendarDayDetail[]>>> {
  const g = globalVariables;
  return callApi(
    'GET',
    apiUrl('apiCalendardeatail', [
      ['OrgId', organisation ? organisation : g.orgID],
      ['CompanyID', g.userInfo.companyId],
      ['FromDate', fromDate],
    ]),
  );
}

/** The details of one activity of a day's detail. */
export function openactivity(id: Id | undefined): Promise<ApiResult<{ status?: unknown; data?: CalendarActivityDetail[] }>> {
  return callApi(
    'GET',
    apiUrl('apicalendaractivity', [
      ['OrgId', globalVariables.orgID],
      ['ID', id],
    ]),
  );
}

/** The holidays of one month, for the calendar widget. */
export function ApiHolidaysListCall({ year, month }: Month): Promise<ApiResult<ApiReply<HolidayListEntry[]>>> {
  const g = globalVariables;
  return callApi(
    'GET',
    apiUrl('apimiravelgetholidaylist', [
      ['org_id', g.orgID],
      ['MonthID', month],
      ['YearNo', year],
      ['user_type_id', g.usertypeid],
      ['CompanyId', g.userInfo.companyId],
      ['StudentId', g.userInfo.studentId ?? 0],
      ['EmpId', g.userInfo.empId ?? 0],
    ]),
  );
}

/** The institute's days between two "DD-MMM-YYYY" dates; either may be empty. */
export function ApiCallCalender(fromDate: string, toDate: string): Promise<ApiResult<ApiReply<InstituteCalendarEntry[]>>> {
  const g = globalVariables;
  return callApi(
    'GET',
    apiUrl('apiSchoolCalender', [
      ['OrgId', g.orgID],
      ['user_type_id', g.usertypeid],
      ['FromDate', fromDate],
      ['ToDate', toDate],
      ['class_id', g.userInfo.classId ?? 0],
    ]),
  );
}

/** The request text of a day: "5-Jan-2024" for a tapped day, "05-Jan-2024" otherwise. */
export function dayText(day: Day, tapped: boolean): string {
  return formatDay(day, tapped ? 'D-MMM-YYYY' : 'DD-MMM-YYYY');
}
