// Requests and answers of the QR attendance screens at the bus and the gate.
import { apiUrl } from '../../shell/query';
import { callApi, isRecord, recordsOf, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { isoUtcText } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import type { EndpointKey } from '../../shell/api';

/** The direction sent as `flag`: 0 for "IN", 1 for "OUT", '' while none is chosen. */
export type ScanDirectionFlag = 0 | 1 | '';

/** What the screen knows of the device when a code is read. */
export type ScanContext = { flag: ScanDirectionFlag; latitude: number | ''; longitude: number | ''; deviceId: string };

export type QrAttendanceRequest = {
  flag: ScanDirectionFlag;
  longitude: number | '';
  latitude: number | '';
  deviceId: string;
  userID: unknown;
  cardNo: string;
  date: string;
  companyID: unknown;
  orgId: number;
};

export type GateQrAttendanceRequest = QrAttendanceRequest & { cardNo_S: string };

export type QrAttendanceReply = { message?: unknown; errorMessage?: unknown; [field: string]: unknown };

export type GateScanResult = {
  finalStatus?: unknown;
  finalStatusRemark?: unknown;
  admNo?: unknown;
  studentName?: unknown;
  fatherName?: unknown;
  gardianName?: unknown;
  studentPhotoPath?: unknown;
};

// Field order is the server's: longitude before latitude.
export function qrAttendanceRequest(ctx: ScanContext, cardNo: string, now: Date): QrAttendanceRequest {
  const info = globalVariables.userInfo;
  return {
    flag: ctx.flag,
    longitude: ctx.longitude,
    latitude: ctx.latitude,
    deviceId: ctx.deviceId,
    userID: info.dovrixUserId ?? '',
    cardNo,
    date: isoUtcText(now),
    companyID: info.companyId ?? '',
    orgId: globalVariables.orgID,
  };
}

export function gateQrAttendanceRequest(ctx: ScanContext, cardNo: string, studentCode: string, now: Date): GateQrAttendanceRequest {
  return { ...qrAttendanceRequest(ctx, cardNo, now), cardNo_S: studentCode };
}

export function sendScan(key: EndpointKey, body: object): Promise<ApiResult<unknown>> {
  return callApi('POST', apiUrl(key), body);
}

export const INVALID_INFORMATION = 'Invalid Information Found.Please Check Again...';
export const SCAN_FAILED = 'The attendance could not be recorded';

/** The bus pop-up: green only for an accepted read; every other reply says why it failed. */
export function busPopup(reply: unknown): { ok: boolean; text: string } {
  const r = isRecord(reply) ? reply : {};
  const message = shownText(r.message);
  const errorMessage = shownText(r.errorMessage);
  if (message !== '' && errorMessage === '' && message !== INVALID_INFORMATION) return { ok: true, text: message };
  return { ok: false, text: errorMessage || message || SCAN_FAILED };
}

/** The `errorMessage` that a reply also shows as a toast, or ''. */
export const errorMessageOf = (reply: unknown): string => (isRecord(reply) ? shownText(reply.errorMessage) : '');

/** The results of a gate reply; a reply without a list has none. */
export const gateResults = (reply: unknown): GateScanResult[] => (isRecord(reply) ? recordsOf<GateScanResult>(reply.data) : []);

export type GateScanLook = {
  title?: { text: string; color: string };
  icon: string;
  iconColor: string;
  remarkColor: string;
  remarkCentred: boolean;
  photo: boolean;
  okColor: string;
};

/** How each `finalStatus` draws; any other value draws nothing. */
export const GateScanStatus: Readonly<Record<number, GateScanLook>> = {
  1: { title: { text: 'Please go to the office', color: 'red' }, icon: 'building-o', iconColor: '#cf784c', remarkColor: 'black', remarkCentred: false, photo: true, okColor: '#cf784c' },
  2: { title: { text: 'Got Office Clearance', color: 'green' }, icon: 'check-circle', iconColor: '#cf784c', remarkColor: 'black', remarkCentred: false, photo: true, okColor: '#bbbd4d' },
  3: { icon: 'check-circle', iconColor: 'green', remarkColor: 'black', remarkCentred: false, photo: true, okColor: 'green' },
  0: { icon: 'times-circle', iconColor: '#bd4d9d', remarkColor: 'black', remarkCentred: false, photo: false, okColor: '#bd4d9d' },
  4: { icon: 'times-circle', iconColor: 'red', remarkColor: 'black', remarkCentred: false, photo: false, okColor: 'red' },
  5: { icon: 'arrow-left', iconColor: '#1e1e75', remarkColor: '#1e1e75', remarkCentred: true, photo: false, okColor: '#1e1e75' },
};

export const lookOf = (status: unknown): GateScanLook | undefined =>
  typeof status === 'number' && Object.prototype.hasOwnProperty.call(GateScanStatus, status) ? GateScanStatus[status] : undefined;

/**
 * Pairing of an OUT at the gate: the student's card first, then a parent's, sent together.
 * `waiting` is the stored student code ('' when none).
 */
export type Pairing = { waiting: string };

export type ReadOutcome = { kind: 'stored'; waiting: string } | { kind: 'ignored' } | { kind: 'send'; cardNo: string; cardNoS: string };

export function pairRead(flag: ScanDirectionFlag, waiting: string, text: string): ReadOutcome {
  if (flag === 1 && waiting === '') return { kind: 'stored', waiting: text };
  // The student's card still in front of the camera is no parent's read.
  if (waiting !== '' && text === waiting) return { kind: 'ignored' };
  return { kind: 'send', cardNo: text, cardNoS: waiting };
}

/** After a reply: the code is cleared only by the reply to a request that carried it. */
export const afterReply = (waiting: string, carried: string): string => (carried !== '' && carried === waiting ? '' : waiting);
