import { showToast } from '../platform/toast';
import { debugLog } from '../platform/log';
import { api } from './api';
import { BASE_URL } from './settings';
import { globalVariables } from './session';

/** A failure of a request. `shown` means the service has already told the user. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly shown = false,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** Exactly one of reply and error is present. The HTTP status travels beside the reply. */
export type Completion<T = unknown> = (reply: T | undefined, error: ApiError | undefined, httpStatus?: number) => void;

const HANDLED_CODES = ['-2', '-4', '-6'];

function isTrustedOrigin(url: string): boolean {
  return (api.baseUrl !== '' && url.startsWith(api.baseUrl)) || (BASE_URL !== '' && url.startsWith(BASE_URL));
}

function headers(url: string, isGet: boolean): Record<string, string> {
  const h: Record<string, string> = { 'Content-Type': 'application/json' };
  // The bearer token only goes to the institution's own server roots.
  if (isTrustedOrigin(url)) h.Authorization = 'Bearer ' + globalVariables.token;
  if (isGet) h.accept = 'application/json, text/html';
  return h;
}

function settle<T>(completion: Completion<T>, reply: T | undefined, error: ApiError | undefined, status?: number) {
  try {
    completion(reply, error, status);
  } catch (e) {
    // A screen's own bug must not be reported back to it as a failed request.
    debugLog('completion threw', (e as Error).message);
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** How long a request may stay unanswered before it counts as a transport failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The message of a failed transport, also for a request that ran out of time.
const TRANSPORT_FAILED = 'Network request failed';

/** fetch, given up after the time limit as a transport failure. */
async function fetchInTime(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (e) {
    throw timedOut ? new TypeError(TRANSPORT_FAILED) : e;
  } finally {
    clearTimeout(timer);
  }
}

// Log lines name the endpoint only: a query carries ids and names.
const pathOf = (url: string) => url.split('?')[0];

async function sendGet<T>(url: string, completion: Completion<T>) {
  let res: Response;
  try {
    res = await fetchInTime(url, { method: 'GET', headers: headers(url, true) });
  } catch (e) {
    debugLog('GET failed', pathOf(url), messageOf(e));
    return settle(completion, undefined, new ApiError(messageOf(e)));
  }
  const type = res.headers.get('content-type');
  if (type === null) {
    return settle(completion, undefined, new ApiError('The server sent a reply without a content type', false, res.status));
  }
  if (!type.includes('application/json')) {
    return settle(completion, { status: res.status } as T, undefined, res.status);
  }
  let parsed: T;
  try {
    parsed = JSON.parse(await res.text()) as T;
  } catch (e) {
    debugLog('GET reply unreadable', pathOf(url));
    return settle(completion, undefined, new ApiError(messageOf(e), false, res.status));
  }
  settle(completion, parsed, undefined, res.status);
}

function failShown<T>(completion: Completion<T>, message: string, status?: number) {
  showToast(message);
  settle(completion, undefined, new ApiError(message, true, status));
}

async function sendWithBody<T>(method: 'POST' | 'PUT' | 'DELETE', url: string, body: object, completion: Completion<T>) {
  let res: Response;
  try {
    res = await fetchInTime(url, {
      method,
      headers: headers(url, false),
      body: method === 'DELETE' ? undefined : JSON.stringify(body),
    });
  } catch (e) {
    debugLog(method, 'failed', pathOf(url), messageOf(e));
    return failShown(completion, messageOf(e));
  }
  let parsed: T;
  try {
    const text = await res.text();
    // An empty success reply (204 and the like) means "done, nothing to say".
    parsed = (text.trim() === '' && res.ok ? {} : JSON.parse(text)) as T;
  } catch (e) {
    debugLog(method, 'reply unreadable', pathOf(url));
    return failShown(completion, messageOf(e), res.status);
  }
  const envelope = parsed as { ResponseCode?: unknown; Message?: unknown } | null;
  if (envelope && typeof envelope === 'object' && typeof envelope.ResponseCode === 'string' && HANDLED_CODES.includes(envelope.ResponseCode)) {
    return failShown(completion, typeof envelope.Message === 'string' ? envelope.Message : '', res.status);
  }
  settle(completion, parsed, undefined, res.status);
}

/** The one way screens talk to the institution's server. Calls return at once. */
export class ApiService {
  serviceCallGet<T = unknown>(_body: object, url: string, completion: Completion<T>): void {
    void sendGet(url, completion);
  }

  serviceCallPost<T = unknown>(body: object, url: string, completion: Completion<T>): void {
    void sendWithBody('POST', url, body, completion);
  }

  serviceCallPut<T = unknown>(body: object, url: string, completion: Completion<T>): void {
    void sendWithBody('PUT', url, body, completion);
  }

  serviceCallDelete<T = unknown>(body: object, url: string, completion: Completion<T>): void {
    void sendWithBody('DELETE', url, body, completion);
  }
}
