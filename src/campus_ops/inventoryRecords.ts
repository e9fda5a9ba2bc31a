import { apiUrl } from '../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../shell/request';
import { shownText } from '../shell/shownText';
import { idOrAll } from './hrRecords';

/** The organisation's material requisitions of a session. */
export type MaterialRequisitionCountRecord = { totalReq?: number | string; totalOpen?: number | string; totalClosed?: number | string };

/** An asset type, as a list of types would hand it over. */
export type AssetsTypeRecord = { assetsTypeID?: number | string; assetsType?: string };

/** One inventory item of an asset type. */
export type InventoryItemRecord = { itemCode?: string; itemGroupName?: string; itemName?: string; itemSubGroupName?: string; itemdesc?: string };

export function ApiMaterialRequisition(org: string, sessionId: unknown): Promise<ApiResult<ApiReply<MaterialRequisitionCountRecord[]>>> {
  return callApi('GET', apiUrl('apiApiMaterialRequisition', [['org_id', org], ['SessionId', shownText(sessionId)]]));
}

export function ApiInventaryassetsCall(org: string, assetsTypeId: unknown): Promise<ApiResult<ApiReply<InventoryItemRecord[]>>> {
  return callApi('GET', apiUrl('apigetitemdetailsassetstypewise', [['org_id', org], ['AssetsTypeID', idOrAll(assetsTypeId)]]));
}
