import { api, type EndpointKey } from './api';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

// A server field passed on as it came (a profile id) may be a record or a list: it goes out empty.
const valueText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * Query text in the caller's order. Every value is percent-encoded, so ids, numbers and
 * "DD-MMM-YYYY" dates go out unchanged while typed text stays one value.
 */
export function queryString(params?: QueryParams): string {
  if (!params) return '';
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  if (pairs.length === 0) return '';
  return (
    '?' +
    pairs
      .map(([name, value]) => `${name}=${encodeURIComponent(valueText(value))}`)
      .join('&')
  );
}

/** Absolute URL: the current server root, the endpoint's path, an id for paths ending in "/", the query. */
export function apiUrl(key: EndpointKey, params?: QueryParams, pathId?: string | number): string {
  const id = pathId === undefined ? '' : encodeURIComponent(String(pathId));
  return api.baseUrl + api[key] + id + queryString(params);
}

/** For the few requests whose path has no endpoint key. */
export function rawUrl(path: string, params?: QueryParams): string {
  return api.baseUrl + path + queryString(params);
}
