import { showToast } from '../platform/toast';
import { debugLog } from '../platform/log';
import { api } from './api';
import { BASE_URL, setting } from './settings';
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

const UNPARSED = Symbol('unparsed');

/** The reply a GET hands over for a body that is not JSON: the HTTP status alone, marked as such. */
function unparsedReply(status: number): { status: number } {
  return Object.defineProperty({ status }, UNPARSED, { value: true, enumerable: false });
}

/** Whether a GET reply stands for a body that was not JSON (and so was not read). */
export function isUnparsedReply(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && (reply as { [UNPARSED]?: boolean })[UNPARSED] === true;
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the URL lies under the server root: the same origin, and a path that is the root's
 * path or continues it after a "/" (so "/api2" is not under "/api"). Parsed, never compared as
 * text, so user names, suffix hosts and ".." segments cannot pass.
 */
export function isUnderRoot(url: string, root: string): boolean {
  const u = parsed(url);
  const r = parsed(root);
  if (!u || !r || r.origin === 'null' || u.origin !== r.origin || u.username || u.password) return false;
  const base = r.pathname.endsWith('/') ? r.pathname : r.pathname + '/';
  return u.pathname === r.pathname || u.pathname.startsWith(base);
}

function isTrustedOrigin(url: string): boolean {
  return [api.baseUrl, BASE_URL].some((root) => root !== '' && isUnderRoot(url, root));
}

/** How long a request may take, reply body included: a build setting in seconds, 30 by default. */
export function requestTimeLimitMs(): number {
  const seconds = Number(setting('REQUEST_TIMEOUT_SECONDS') || 30);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 30_000;
}

export const TIMED_OUT = 'The server did not answer in time. Please try again.';

/** Told for a body that is not the JSON it should be (an HTML error page): the parser's words mean nothing to a user. */
export const NOT_READ = 'The server sent a reply that could not be read. Please try again.';

class TimedOut extends Error {
  constructor() {
    super(TIMED_OUT);
  }
}

/**
 * Fetches and reads the reply text within the time limit; past it the request is aborted and
 * the promise fails with TimedOut, whatever the fetch does afterwards. A browser rejects the
 * fetch with its own abort text at the very moment of the abort: that failure is the time limit's.
 */
async function fetchText(url: string, init: RequestInit): Promise<{ res: Response; text: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  // Counted in steps of one second: flushing the pending timers once (as screen tests do to
  // finish a transition) moves the count one step, not past the whole limit.
  const limit = new Promise<never>((_, reject) => {
    let left = requestTimeLimitMs();
    const step = () => {
      if (left <= 0) {
        timedOut = true;
        reject(new TimedOut());
        controller.abort();
        return;
      }
      const wait = Math.min(1000, left);
      left -= wait;
      timer = setTimeout(step, wait);
    };
    step();
  });
  const within = <T>(p: Promise<T>) => Promise.race([p, limit]);
  try {
    const res = await within(fetch(url, { ...init, signal: controller.signal }));
    return { res, text: await within(res.text()) };
  } catch (e) {
    throw timedOut ? new TimedOut() : e;
  } finally {
    clearTimeout(timer);
  }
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

// Log lines name the endpoint only: a query carries ids and names.
const pathOf = (url: string) => url.split('?')[0];

async function sendGet<T>(url: string, completion: Completion<T>) {
  let res: Response;
  let text: string;
  try {
    ({ res, text } = await fetchText(url, { method: 'GET', headers: headers(url, true) }));
  } catch (e) {
    debugLog('GET failed', pathOf(url), messageOf(e));
    return settle(completion, undefined, new ApiError(messageOf(e)));
  }
  const type = res.headers.get('content-type');
  if (type === null) {
    return settle(completion, undefined, new ApiError('The server sent a reply without a content type', false, res.status));
  }
  if (!type.includes('application/json')) {
    return settle(completion, unparsedReply(res.status) as T, undefined, res.status);
  }
  let reply: T;
  try {
    reply = JSON.parse(text) as T;
  } catch {
    debugLog('GET reply unreadable', pathOf(url));
    return settle(completion, undefined, new ApiError(NOT_READ, false, res.status));
  }
  settle(completion, reply, undefined, res.status);
}

function failShown<T>(completion: Completion<T>, message: string, status?: number) {
  showToast(message);
  settle(completion, undefined, new ApiError(message, true, status));
}

async function sendWithBody<T>(method: 'POST' | 'PUT' | 'DELETE', url: string, body: object, completion: Completion<T>) {
  let res: Response;
  let text: string;
  try {
    ({ res, text } = await fetchText(url, {
      method,
      headers: headers(url, false),
      body: method === 'DELETE' ? undefined : JSON.stringify(body),
    }));
  } catch (e) {
    debugLog(method, 'failed', pathOf(url), messageOf(e));
    return failShown(completion, messageOf(e));
  }
  let reply: T;
  try {
    const raw = text;
    // An empty success reply (204 and the like) means "done, nothing to say".
    reply = (raw.trim() === '' && res.ok ? {} : JSON.parse(raw)) as T;
  } catch {
    debugLog(method, 'reply unreadable', pathOf(url));
    return failShown(completion, NOT_READ, res.status);
  }
  const envelope = reply as { ResponseCode?: unknown; Message?: unknown } | null;
  if (envelope && typeof envelope === 'object' && typeof envelope.ResponseCode === 'string' && HANDLED_CODES.includes(envelope.ResponseCode)) {
    return failShown(completion, typeof envelope.Message === 'string' ? envelope.Message : '', res.status);
  }
  settle(completion, reply, undefined, res.status);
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
