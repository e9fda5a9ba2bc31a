import { formatDate } from '../../shell/dates';
import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import { showToast } from '../../platform/toast';
import type { Position } from '../../platform/location';

/** What a daily report is: presence, the work plan or the work done. */
export type DailyScheduleType = 'DP' | 'DWP' | 'DWD';

/** The posted body; the server reads the keys in this order, spelling included. */
export type DailyScheduleRecord = {
  id: number;
  userid: number;
  image_file: string;
  type: DailyScheduleType;
  ondate: string;
  latitude: string;
  longitude: string;
  createdby: number;
  createdon: string;
  modifiedby: number;
  modifiedon: string;
  tenantid: number;
  isactive: boolean;
  orgid: number;
  remark: string;
  sessionID: number;
  image_file_02: string | null;
  image_file_03: string | null;
  image_file_04: string;
  image_file_05: string;
  image_file_extenstion: string;
};

export const today = (now = new Date()) => formatDate(now, 'DD-MMM-YYYY');

type TypeColumn = {
  /** The date text of `ondate`, `createdon` and `modifiedon`, each read separately. */
  date: (now: () => Date) => string;
  /** Photos two and three, from the report's photos. */
  second: (photos: readonly string[]) => string | null;
  third: (photos: readonly string[]) => string | null;
};

// A single-photo report repeats its photo; the work plan sends up to three of its list.
const single: Pick<TypeColumn, 'second' | 'third'> = { second: (p) => p[0] ?? '', third: () => '' };
const COLUMNS: Record<DailyScheduleType, TypeColumn> = {
  DP: { date: (now) => today(now()), ...single },
  DWP: { date: (now) => now().toISOString(), second: (p) => p[1] ?? null, third: (p) => p[2] ?? null },
  DWD: { date: (now) => today(now()), ...single },
};

/** Decimal text of a coordinate; the empty text without a fix (the work reports never take one). */
const coordinate = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The record of one report, built when it is posted. */
export function dailyScheduleRecord(type: DailyScheduleType, photos: readonly string[], position?: Position, now: () => Date = () => new Date()): DailyScheduleRecord {
  const column = COLUMNS[type];
  return {
    id: 0,
    userid: globalVariables.empuserId,
    image_file: photos[0] ?? '',
    type,
    ondate: column.date(now),
    latitude: coordinate(position?.latitude),
    longitude: coordinate(position?.longitude),
    createdby: 0,
    createdon: column.date(now),
    modifiedby: 0,
    modifiedon: column.date(now),
    tenantid: 1,
    isactive: true,
    orgid: globalVariables.orgID,
    remark: 'Test Daily Plan',
    sessionID: 0,
    image_file_02: column.second(photos),
    image_file_03: column.third(photos),
    image_file_04: '',
    image_file_05: '',
    image_file_extenstion: 'JPG',
  };
}

export const UPLOAD_FAILED = 'The report could not be sent. Please try again.';

/**
 * Posts a report and tells the user how it went; resolves with the reply only when the server
 * accepted it (`status` the number 1).
 */
export async function postDailyRecord(record: DailyScheduleRecord): Promise<ApiReply | undefined> {
  const result: ApiResult<unknown> = await callApi('POST', apiUrl('apiDailypresent'), record);
  if (result.kind !== 'ok') return undefined;
  const reply = result.reply as ApiReply;
  const isReply = !!reply && typeof reply === 'object' && !Array.isArray(reply);
  if (isReply && reply.status === 1) {
    showToast(shownText(reply.message) || 'Uploaded');
    return reply;
  }
  if (isReply && reply.status === 0 && shownText(reply.message)) showToast(shownText(reply.message));
  else showToast(UPLOAD_FAILED);
  return undefined;
}

/** The report rows of a range of days for the signed-in employee. */
export function historyUrl(fromDate: string, toDate: string): string {
  return apiUrl('apiDPhistroy', [
    ['tenantid', 1],
    ['org_id_1', globalVariables.orgID],
    ['EmpID', globalVariables.empuserId],
    ['FrDate', fromDate],
    ['ToDate', toDate],
  ]);
}

