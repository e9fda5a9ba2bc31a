import { apiUrl } from '../../shell/query';
import { callApi, isRecord, type ApiResult } from '../../shell/request';
import { setting } from '../../shell/settings';
import { StudentBusRouteQuery, type RouteType } from '../../shell/studentBusRoute';
import type { MapPoint } from '../../platform/mapTypes';

/** Where the bus is, as the server reports it. */
export type BusPositionRecord = {
  vehiclE_LAT?: unknown;
  vehiclE_LONG?: unknown;
  vehiclE_RTO_NO?: unknown;
  vehiclE_ODOMETER?: unknown;
  vehiclE_LOCATION?: unknown;
};

export function ApiBusRoute(routeType: RouteType): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl('apiBusRoute', StudentBusRouteQuery(routeType)));
}

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The bus's point, only when both coordinates read as finite non-zero numbers: half a point is no place. */
export function busPoint(record: BusPositionRecord): MapPoint | undefined {
  const latitude = coordinate(record.vehiclE_LAT);
  const longitude = coordinate(record.vehiclE_LONG);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

const degrees = (key: string) => {
  const n = Number(setting(key));
  return Number.isFinite(n) ? n : 0;
};

/** The build's default centre of the bus map. */
export function defaultCentre(): MapPoint {
  return { latitude: degrees('MAP_DEFAULT_LATITUDE'), longitude: degrees('MAP_DEFAULT_LONGITUDE') };
}

/** The position record of a `status` 1 reply (a reply without a record in `data` empties it); undefined otherwise. */
export function positionOf(reply: unknown): BusPositionRecord | undefined {
  if (!isRecord(reply) || reply.status !== 1) return undefined;
  return isRecord(reply.data) ? (reply.data as BusPositionRecord) : {};
}
