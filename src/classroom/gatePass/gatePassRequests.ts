// Gate pass requests: the student's passes and a new one; the staff's scan and verification.
import { apiUrl, type QueryValue } from '../../shell/query';
import { callApi, isRecord, recordsOf, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';

/**
 * The fields are unknown because nothing checks them on arrival; the screen passes them through
 * shownText or the date formatter before drawing.
 */
export type GatePassRecord = { applyDate?: unknown; reason?: unknown; qrCode?: unknown };

/**
 * Keys are sent as spelled here, and their capitals differ from those of GatePassVerifyRequest, so
 * the two types cannot share fields.
 */
export type GatePassReasonRequest = { OrgId: number; Reason: string; CompanyID: unknown; ClassID: unknown; _SectionId: unknown; StudentId: unknown };

export type GatePassScanRecord = {
  studentName?: unknown;
  className?: unknown;
  sectionName?: unknown;
  fatherName?: unknown;
  motherName?: unknown;
  fatherMob?: unknown;
  motherMob?: unknown;
  applyDate?: unknown;
  reason?: unknown;
  driverName?: unknown;
  driverMob?: unknown;
  /**
   * The one field that decides whether a scan counts as found; scannedPass accepts a number or a
   * non-empty text.
   */
  gpid?: unknown;
  qrCode?: unknown;
};

export type GatePassVerifyRequest = {
  orgId: number;
  gpid: unknown;
  qrCode: unknown;
  imageFile: string;
  imageFileName: string;
  gatePassVerifyById: number;
  /**
   * The spelling is the key that goes into the JSON body, so renaming it changes what the server
   * receives.
   */
  gatePassVerifyRemakr: string;
};

/**
 * Narrows an unchecked profile value to what a query can carry. Numbers, 0 included, and texts
 * pass unchanged; null, undefined and objects become an empty text.
 */
const id = (v: unknown): QueryValue => (typeof v === 'string' || typeof v === 'number' ? v : '');

export function digitalIdRequest(): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl('apidigital', [['id', id(globalVariables.userInfo.studentId)], ['OrgId', globalVariables.orgID]]));
}

export function passListRequest(): Promise<ApiResult<unknown>> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apigatepassdetails', [
      ['OrgId', globalVariables.orgID],
      ['CompanyId', id(info.companyId)],
      ['StudentID', id(info.studentId)],
      ['ClassId', id(info.classId)],
      ['_SectionId', id(info.sectionId)],
      ['SessionID', id(info.sessionId)],
    ]),
  );
}

/** The list whatever the reply's `status`; nothing for a reply without a list. */
export const passesOf = (reply: unknown): GatePassRecord[] => (isRecord(reply) ? recordsOf<GatePassRecord>(reply.data) : []);

/**
 * Here only null and undefined become an empty text; other values go into the body as they are,
 * unlike in the query strings built with `id`.
 */
export function reasonRequest(reason: string): GatePassReasonRequest {
  const info = globalVariables.userInfo;
  return { OrgId: globalVariables.orgID, Reason: reason, CompanyID: info.companyId ?? '', ClassID: info.classId ?? '', _SectionId: info.sectionId ?? '', StudentId: info.studentId ?? '' };
}

export const SUBMITTED = 'Getapass Submitted successfully';
export const SUBMIT_FAILED = 'The gate pass could not be submitted';

/** What a submission's reply means: accepted only on `status` 1. */
export function submissionOutcome(reply: unknown): { ok: boolean; text: string } {
  const r = isRecord(reply) ? reply : {};
  // The comparison is strict, so a status of "1" as text is not an acceptance and ends in the
  // general failure text.
  if (r.status === 1) return { ok: true, text: SUBMITTED };
  // Only status 0 lets the server's own message through; a missing or different status gives the
  // fixed text even if a message came along.
  if (r.status === 0) return { ok: false, text: shownText(r.message) || SUBMIT_FAILED };
  return { ok: false, text: SUBMIT_FAILED };
}

export function submitPass(reason: string): Promise<ApiResult<unknown>> {
  return callApi('POST', apiUrl('apiGateatepass'), reasonRequest(reason));
}

export function scanPassRequest(code: string): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl('apiQrcodescanGetaPass', [['OrgId', globalVariables.orgID], ['QRCODE', code]]));
}

export const NOT_FOUND = 'Gate pass not found';

/** A found pass: the last record of a `status` 1 reply, if it carries a pass id. */
export function scannedPass(reply: unknown): { found: GatePassScanRecord } | { notFound: string } {
  const r = isRecord(reply) ? reply : {};
  const records = r.status === 1 ? recordsOf<GatePassScanRecord>(r.data) : [];
  // An empty list gives undefined here, which the optional access below turns into the not-found
  // answer.
  const last = records[records.length - 1];
  const gpid = last?.gpid;
  // Only the last record is tested. With pass ids 7 and 9 the result is the record with 9; with 7
  // and an empty text nothing is found, although the first record has an id.
  if (last && (typeof gpid === 'number' || (typeof gpid === 'string' && gpid !== ''))) return { found: last };
  return { notFound: shownText(r.message) || NOT_FOUND };
}

/**
 * Expects a pass that scannedPass has accepted, because gpid is copied without a check. Image
 * content and file name are filled or left empty together, depending on whether there is a photo.
 */
export function verifyRequest(pass: GatePassScanRecord, photo: { base64: string; fileName: string } | undefined, remark: string): GatePassVerifyRequest {
  return {
    orgId: globalVariables.orgID,
    gpid: pass.gpid,
    qrCode: pass.qrCode ?? '',
    imageFile: photo?.base64 ?? '',
    imageFileName: photo ? photo.fileName : '',
    gatePassVerifyById: globalVariables.empuserId,
    gatePassVerifyRemakr: remark,
  };
}

export const VERIFY_FAILED = 'The gate pass could not be verified';

/**
 * Differs from submissionOutcome in two ways: success carries the server's message, which may be
 * empty, and a refusal shows the message whatever its status. The caller must therefore expect an
 * empty text when `ok` is true.
 */
export function verificationOutcome(reply: unknown): { ok: boolean; text: string } {
  const r = isRecord(reply) ? reply : {};
  if (r.status === 1) return { ok: true, text: shownText(r.message) };
  return { ok: false, text: shownText(r.message) || VERIFY_FAILED };
}

export function verifyPass(body: GatePassVerifyRequest): Promise<ApiResult<unknown>> {
  return callApi('POST', apiUrl('apigatpassveryfy'), body);
}
