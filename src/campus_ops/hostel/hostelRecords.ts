/*
 * Adds up the places of a hostel list and sends the GET requests for that list and for the
 * occupied or vacant places by hostel id. The requests resolve with an unknown reply, so a caller
 * has to narrow it to the record types here before reading rows or handing them to hostelSums.
 * Nothing is kept between calls.
 */
import { apiUrl } from '../../shell/query';
import { callApi, type ApiResult } from '../../shell/request';
import { countOf } from '../hrRecords';

/** One hostel of the organisation's hostel list. */
export type HostelSummaryRecord = {
  hostelID?: number | string;
  hstlName?: string;
  departmentId?: number | string;
  total?: number | string;
  occupied?: number | string;
  avail?: number | string;
  cntP?: number | string;
  cntA?: number | string;
  cntL?: number | string;
};

export type HostelOccupantRecord = {
  stuPhotoFileName?: string;
  hstlRoomNo?: string | number;
  hstlFloorNo?: string | number;
  stuName?: string;
  classSemName?: string;
  father_mob?: string | number;
  fromDAte?: string;
  toDate?: string;
};

export type HostelVacantRoomRecord = {
  hstlRoomNo?: string | number;
  hstlRoomType?: string;
  roomCatName?: string;
  facilityName?: string;
  hstlFloorNo?: string | number;
  capacity?: string | number;
  occBed?: string | number;
  vacanBed?: string | number;
};

export type HostelSums = { Total: number; Occupied: number; Vacant: number };

/** Capacity, occupied and vacant places over all hostels; the vacant sum is the server's own. */
export function hostelSums(rows: readonly HostelSummaryRecord[]): HostelSums {
  // Each count goes through countOf because it may be a number or a text: totals of '40' and 10
  // give 50, not a joined text, and a missing or unreadable one adds 0. An empty list gives three
  // zeros.
  return rows.reduce<HostelSums>(
    (s, r) => ({ Total: s.Total + countOf(r.total), Occupied: s.Occupied + countOf(r.occupied), Vacant: s.Vacant + countOf(r.avail) }),
    { Total: 0, Occupied: 0, Vacant: 0 },
  );
}

export function ApiCallHostel(org: string): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl('apihostel', [['org_id', org]]));
}

export type HostelListEndpoint = 'apihostelOccupied' | 'apihostelVacanList';

export function hostelList(endpoint: HostelListEndpoint, org: string, hostelId: string | number | undefined): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl(endpoint, [['org_id', org], ['HostelId', hostelId]]));
}
