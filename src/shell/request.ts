import { showAlert } from '../platform/alert';
import { ApiError, ApiService } from './ApiService';

export type ApiResult<T> = { kind: 'ok'; reply: T; httpStatus?: number } | { kind: 'failed'; error: ApiError };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The HTTP service as a promise; never rejects. */
export function callApi<T = unknown>(method: Method, url: string, body: object = {}): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    const service = new ApiService();
    const done = (reply: T | undefined, error: ApiError | undefined, httpStatus?: number) =>
      resolve(error || reply === undefined ? { kind: 'failed', error: error ?? new ApiError('No reply') } : { kind: 'ok', reply, httpStatus });
    if (method === 'GET') service.serviceCallGet<T>(body, url, done);
    else if (method === 'POST') service.serviceCallPost<T>(body, url, done);
    else if (method === 'PUT') service.serviceCallPut<T>(body, url, done);
    else service.serviceCallDelete<T>(body, url, done);
  });
}

/** Tells the user about a failure, unless the service already did. */
export function reportFailure(error: ApiError): void {
  if (!error.shown) showAlert(error.message);
}

/** The reply envelope of most list and record replies. */
export type ApiReply<T = unknown> = { status?: number; data?: T; message?: string; errorMessage?: string };

/** `status` is compared as the number 1, as the server sends it. */
export function hasData<T>(reply: ApiReply<T> | undefined): reply is ApiReply<T> & { data: T } {
  return !!reply && reply.status === 1 && reply.data !== undefined && reply.data !== null;
}

/** The records of a list: nothing when it is not a list, and items that are not records skipped. */
export function recordsOf<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** A list only when `status` is 1 and `data` is really a list; items that are not records skipped. */
export function listOf<T extends object>(reply: ApiReply<T[]> | undefined): T[] {
  return hasData(reply) ? recordsOf<T>(reply.data) : [];
}

/**
 * A list sent with `status` as the text "1": the list is not taken (the number 1 is what counts),
 * but the screen must not look as if it simply had nothing: it shows its no-record view.
 */
export function isStatusText(reply: unknown): boolean {
  return isRecord(reply) && typeof reply.status === 'string' && reply.status.trim() === '1' && Array.isArray(reply.data) && reply.data.length > 0;
}

export function isSuccess(httpStatus: number | undefined): boolean {
  return httpStatus !== undefined && httpStatus >= 200 && httpStatus < 300;
}

/** Told when a reply is not the record a request expects (null, a list, a text). */
export const NO_ANSWER = 'The server did not answer the request';

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}
