import type { EndpointKey } from './api';
import { apiUrl, type QueryValue } from './query';
import { callApi, reportFailure, type ApiResult } from './request';
import { globalVariables } from './session';
import { isWebPageUrl } from './webAddress';
import { shownText } from './shownText';

/** Whose redirection endpoint a link is asked from. */
export type PortalFamily = 'student' | 'faculty' | 'alumni';

// The key names differ between the families and are the server's contract, letter for letter.
export type StudentPortalLinkQuery = {
  OrgId: QueryValue;
  Company_Id: QueryValue;
  Student_Id: QueryValue;
  Scholar_No: QueryValue;
  RedirectionType: string;
};

export type FacultyPortalLinkQuery = {
  OrgId: QueryValue;
  Company_Id: QueryValue;
  User_Id: QueryValue;
  UserInfoId: QueryValue;
  RedirectionType: string;
};

export type AlumniPortalLinkQuery = {
  OrgId: QueryValue;
  CompanyId: QueryValue;
  MemberId: QueryValue;
  memberEmail: QueryValue;
  RedirectionType: string;
};

type QueryOf = { student: StudentPortalLinkQuery; faculty: FacultyPortalLinkQuery; alumni: AlumniPortalLinkQuery };

/** Ids a caller may send in place of the session's (another student, another organisation). */
export type PortalLinkIds<F extends PortalFamily> = Partial<Omit<QueryOf[F], 'RedirectionType'>>;

/** The reply: `status` 1 (the number) carries the page address in `data`. */
export type PortalLinkResponse = { status?: unknown; data?: unknown; [member: string]: unknown };

export const portalEndpoint: Readonly<Record<PortalFamily, EndpointKey>> = {
  student: 'apiFeePay',
  faculty: 'apiEmployeepost',
  alumni: 'apiAlumniInfo',
};

/** The five query pairs of a family, in the server's order, from the session of this moment. */
export function portalLinkQuery<F extends PortalFamily>(family: F, code: string, ids: PortalLinkIds<F> = {}): QueryOf[F] {
  const info = globalVariables.userInfo;
  const orgID = globalVariables.orgID;
  const base: QueryOf[PortalFamily] =
    family === 'student'
      ? { OrgId: orgID, Company_Id: info.companyId, Student_Id: info.studentId, Scholar_No: shownText(info.scholarNo), RedirectionType: code }
      : family === 'faculty'
        ? { OrgId: orgID, Company_Id: info.companyId, User_Id: info.dovrixUserId, UserInfoId: info.dovrixUserInfoId, RedirectionType: code }
        : { OrgId: orgID, CompanyId: info.companyID, MemberId: info.memberID, memberEmail: shownText(info.memberEmail), RedirectionType: code };
  // Only the family's own keys are replaced, so the order and the key set never change.
  const query: Record<string, QueryValue> = { ...base };
  for (const key of Object.keys(base)) {
    if (key !== 'RedirectionType' && Object.hasOwn(ids, key)) query[key] = (ids as Record<string, QueryValue>)[key];
  }
  return query as QueryOf[F];
}

/** GET of a one-time portal link for the signed-in user and one page code. */
export function ApiPortalRedirectCall<F extends PortalFamily>(family: F, code: string, ids?: PortalLinkIds<F>): Promise<ApiResult<PortalLinkResponse>> {
  return callApi<PortalLinkResponse>('GET', apiUrl(portalEndpoint[family], portalLinkQuery(family, code, ids)));
}

/**
 * What every caller does with the reply: a failure is told in an alert; a link is taken only from
 * `status` 1 as a number with a web address in `data`; anything else is no link, silently.
 */
export function portalLinkFrom(result: ApiResult<PortalLinkResponse>): string | undefined {
  if (result.kind === 'failed') {
    reportFailure(result.error);
    return undefined;
  }
  const reply = result.reply;
  if (!reply || typeof reply !== 'object' || reply.status !== 1) return undefined;
  return isWebPageUrl(reply.data) ? reply.data : undefined;
}
