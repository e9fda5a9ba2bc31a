// The route table: each API area lists its routes (method + path pattern → handler) in its
// own file under routes/, and routes/index.ts gathers them.
import type { Account, Organisation } from './fixtures';
import type { FaultKind, LongLists } from './faults';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: { data: Buffer; contentType: string };
}

export interface LogEntry {
  method: string;
  /** The path with its query, exactly as the client sent it. */
  path: string;
  authorization: 'present' | 'absent';
  time: string;
}

export interface SandboxState {
  log: LogEntry[];
  /** Tokens this server issued, for its lifetime. */
  tokens: Map<string, Account>;
  /** What clients posted, by area, kept in memory until reset. */
  posted: Map<string, unknown[]>;
  /** Broken replies by session token (see faults.ts); they outlive a reset, which other tests' runs may send. */
  faults: Map<string, FaultKind>;
  /** Long list replies by session token (see faults.ts); kept over a reset as faults are. */
  longLists: Map<string, LongLists>;
}

export interface RequestContext {
  method: Method;
  params: Record<string, string>;
  /** Query values, decoded with decodeURIComponent. */
  query: Record<string, string>;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The organisation whose root the request came in under. */
  org: Organisation;
  /** The account of the bearer token, for routes that require one. */
  account?: Account;
  /** http://127.0.0.1:<port>, the origin of the web build and the API. */
  origin: string;
  /** The second origin, where the web pages (portal, privacy, bus) live, as a real portal does. */
  pagesOrigin: string;
  state: SandboxState;
}

export interface Route {
  method: Method;
  /** Segments separated by "/"; ":name" matches one segment and hands it over decoded. */
  path: string;
  /** Reject the request with 401 unless it carries a token this server issued. */
  auth?: boolean;
  /** A web page for the in-app web view: served only from the pages origin. */
  page?: boolean;
  handler: (ctx: RequestContext) => Reply | Promise<Reply>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const notFound = (message = 'Not found'): Reply => json({ message }, 404);

export function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding');
  }
}

/** Splits "a=1&b=x%20y"; a "+" stays a "+" (values are encoded with encodeURIComponent). */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    out[name] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return out;
}

export type Match = { route: Route; params: Record<string, string> } | { allowed: Method[] } | null;

/** Finds the route for a path below an organisation's root ("StudentInfo/5012"). */
export function matchRoute(routes: readonly Route[], method: string, path: string): Match {
  const segments = path.split('/');
  const allowed: Method[] = [];
  for (const route of routes) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      if (pattern[i].startsWith(':')) {
        if (segments[i] === '') ok = false;
        else params[pattern[i].slice(1)] = decode(segments[i]);
      } else {
        ok = pattern[i] === segments[i];
      }
    }
    if (!ok) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}
