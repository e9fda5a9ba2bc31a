/*
 * Asks the server for the fee balance and the receipts, and turns both replies into display text.
 * The two requests differ only in their endpoint, since they share one set of session parameters.
 * The screens pass the request functions to their request hook and hand the replies or records
 * back to the text helpers here.
 */
import { apiUrl } from '../../../shell/query';
import { callApi, hasData, isRecord, type ApiReply, type ApiResult } from '../../../shell/request';
import { globalVariables } from '../../../shell/session';
import { shownText } from '../../../shell/shownText';
import { formatServerDate } from '../../../shell/dates';
import type { CardRow } from '../../cardParts';
import type { Id } from '../../../shell/userInfo';

export type FeeDueRecord = { totalAmt?: string | number };
export type FeeReceiptRecord = {
  id?: Id;
  studentName?: string;
  classSemName?: string;
  enrolmentNo?: string;
  voucherDate?: string;
  voucherNo?: string | number;
  totalRecdAmount?: string | number;
};

/**
 * Reads the session at each call rather than once at load, so a request carries the ids of whoever
 * is signed in at that moment.
 */
function studentSession() {
  const info = globalVariables.userInfo;
  return [
    ['OrgId', globalVariables.orgID],
    ['student_id', info.studentId],
    ['session_id', info.sessionId],
    ['class_id', info.classId],
  ] as const;
}

export function ApiFeesDuecall(): Promise<ApiResult<ApiReply<FeeDueRecord>>> {
  return callApi('GET', apiUrl('apiFeesDue', studentSession()));
}

export function apiReciptcall(): Promise<ApiResult<ApiReply<FeeReceiptRecord[]>>> {
  return callApi('GET', apiUrl('apiFeesRecipts', studentSession()));
}

/** The balance as the server sends it: 0 shows "0", a missing one nothing. */
export function balanceText(reply: ApiReply<FeeDueRecord> | undefined): string {
  return hasData(reply) && isRecord(reply.data) ? shownText(reply.data.totalAmt) : '';
}

/**
 * The array order is the order on the card. Only the date is reformatted, to day, short month and
 * year; the amount gets no currency sign or rounding here.
 */
export function receiptRows(r: FeeReceiptRecord): CardRow[] {
  return [
    { label: 'Name', value: shownText(r.studentName) },
    { label: 'Class', value: shownText(r.classSemName) },
    { label: 'Scholar No.', value: shownText(r.enrolmentNo) },
    { label: 'Receipt Date', value: formatServerDate(r.voucherDate, 'DD-MMM-YYYY'), lines: 1 },
    { label: 'Receipt No.', value: shownText(r.voucherNo) },
    { label: 'Paid Amount', value: shownText(r.totalRecdAmount) },
  ];
}
