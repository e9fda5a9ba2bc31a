/*
 * Builds the GET requests behind the social, contact and gallery pages. Contacts and gallery first
 * look up the organisation in scope and then ask with it, while social media takes the session's
 * organisation directly.
 */
import { readOrganisation } from '../../shell/organisation';
import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import type { Id } from '../../shell/userInfo';

/**
 * Fields are optional because the replies are not checked against these types here; screens must
 * cope with missing values.
 */
export type SocialMediaLinkRecord = { mediaId?: Id; mediaName?: string; mediaUrl?: string };
export type InstituteContactRecord = { id?: Id; particular?: string; contactNo?: string | number };
export type GalleryImageRecord = { imgURL?: string };

/**
 * A pick stored on the device has no effect here.
 */
export function ApiCallsocialmedia(): Promise<ApiResult<ApiReply<SocialMediaLinkRecord[]>>> {
  return callApi('GET', apiUrl('apisocialmedia', [['OrgId', globalVariables.orgID]]));
}

// The organisation in scope (the group dashboard's pick, else the session's); a store that
// cannot be read asks nothing and leaves the page empty.
async function inOrganisation<T>(ask: (orgId: string) => Promise<ApiResult<ApiReply<T>>>): Promise<ApiResult<ApiReply<T>>> {
  const orgId = await readOrganisation();
  // An unreadable store counts as an ok but empty reply, not as a failure.
  return orgId === undefined ? { kind: 'ok', reply: {} } : ask(orgId);
}

export function ApiCallContacts(): Promise<ApiResult<ApiReply<InstituteContactRecord[]>>> {
  return inOrganisation((orgId) => callApi('GET', apiUrl('apiImportantContact', [['OrgId', orgId]])));
}

export function ApiCallGallery(): Promise<ApiResult<ApiReply<GalleryImageRecord[]>>> {
  return inOrganisation((orgId) =>
    callApi('GET', apiUrl('apiphotogallry', [
      ['tenantid', 1],
      ['org_id_1', orgId],
    ])),
  );
}
