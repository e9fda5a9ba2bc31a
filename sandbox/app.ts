// The sandbox institution server: the web build at "/", the REST API under "/api/"
// (a second organisation under "/api/org2/"), and a request log for the browser tests.
import * as http from 'http';
import type { AddressInfo } from 'net';
import { organisations, type Organisation } from './fixtures';
import { HttpError, matchRoute, parseQuery, type Method, type Reply, type SandboxState } from './router';
import { routes } from './routes';
import { serveStatic } from './static';
import { grownBody, isFaultKind, isLongLists, sendFault } from './faults';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  webDir: string;
  /** Added before every API reply. */
  delayMs?: number;
  /** The port of the web pages; 100 above `port` by default (a free one when `port` is 0). */
  pagesPort?: number;
}

/** Where a build's pages live: the sandbox's port + 100, so every build's pair moves together. */
export const pagesPortOf = (port: number) => (port === 0 ? 0 : port + 100);

/**
 * `port` is the one really bound, which matters when 0 was asked for. `state` is the live object
 * the request handlers work on, not a copy, so a change made through it takes effect on the next
 * request.
 */
export interface Sandbox {
  origin: string;
  port: number;
  pagesOrigin: string;
  state: SandboxState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY = 1024 * 1024;
/**
 * Any other method, PATCH for example, is not matched against the routes at all and ends as 404,
 * not 405.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function send(res: http.ServerResponse, reply: Reply): void {
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': reply.raw.contentType, 'Content-Length': reply.raw.data.length });
    res.end(reply.raw.data);
  } else {
    // A missing body becomes {}, since `JSON.stringify(undefined)` gives no text to measure or
    // send. A null body turns into {} as well.
    sendJson(res, reply.status, reply.body ?? {});
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    // The chunks are joined before decoding, so a character whose bytes are split between two
    // chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  // An empty body is not an error: it becomes undefined, which a handler can tell from a JSON
  // null.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** Splits "/api/org2/EmployeeInfo/1" into the organisation and "EmployeeInfo/1". */
function pickOrganisation(orgs: Organisation[], apiPath: string): { org: Organisation; rest: string } {
  for (const org of orgs) {
    // The default organisation has an empty root, and every path starts with the empty string. It
    // is skipped here and used only when no other root fits, or it could take paths that belong to
    // another organisation. The list must therefore contain one organisation with an empty root.
    if (org.root !== '' && apiPath.startsWith(org.root)) return { org, rest: apiPath.slice(org.root.length) };
  }
  return { org: orgs.find((o) => o.root === '')!, rest: apiPath };
}

/**
 * All state is created per call, so two sandboxes in one process share nothing. The origins and
 * organisations depend on the ports and are filled in after both servers listen; the handlers read
 * these variables at each request.
 */
export function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const state: SandboxState = { log: [], tokens: new Map(), posted: new Map(), faults: new Map(), longLists: new Map() };
  const delayMs = Math.max(0, options.delayMs ?? 0);
  let origin = '';
  let pagesOrigin = '';
  let orgs: Organisation[] = [];

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, apiPath: string, queryText: string, pages: boolean) {
    const auth = req.headers.authorization;
    // Logged before anything is decided, so requests that end in a fault, a 401 or a 404 are in
    // the log too. `path` includes the query. Of the authorization header only its presence is
    // kept, never the token.
    state.log.push({
      method: req.method ?? '',
      path: req.url ?? '',
      authorization: auth === undefined ? 'absent' : 'present',
      time: new Date().toISOString(),
    });
    const fault = state.faults.get(/^Bearer (\S+)$/.exec(auth ?? '')?.[1] ?? '');
    if (fault) {
      // The body is read so that the connection stays usable for the next request.
      await readBody(req).catch(() => undefined);
      // A fault replaces everything that follows: no route is looked up, no handler runs, and
      // neither growth nor delay applies.
      return sendFault(res, fault);
    }
    let reply: Reply;
    try {
      reply = await answer(req, apiPath, queryText, auth, pages);
    } catch (e) {
      // An `HttpError` is an expected refusal and becomes a JSON reply. Anything else passes on to
      // the catch in `serverOf`, which answers 500.
      if (!(e instanceof HttpError)) throw e;
      reply = { status: e.status, body: { message: e.message } };
    }
    const long = state.longLists.get(/^Bearer (\S+)$/.exec(auth ?? '')?.[1] ?? '');
    // For example, three items with `rows` 7 go out as 1 2 3 1 2 3 1. Raw replies such as pictures
    // have no list to grow and are left alone.
    if (long && !reply.raw) reply = { ...reply, body: grownBody(reply.body, long) };
    // The wait comes after the handler, so whatever a request changes is already in place while
    // its reply is held back.
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    send(res, reply);
  }

  // The checks run in a fixed order: 404, 405, 401, then 400 for a malformed body. A request
  // without a valid token therefore gets 401 even if its JSON is broken, and a handler runs only
  // once all of them have passed.
  async function answer(req: http.IncomingMessage, apiPath: string, queryText: string, auth: string | undefined, pages: boolean): Promise<Reply> {
    const method = req.method ?? '';
    const { org, rest } = pickOrganisation(orgs, apiPath);
    const found = METHODS.includes(method) ? matchRoute(routes, method, rest) : null;
    // Read the body even when it goes unused, so the connection stays usable.
    const text = await readBody(req);
    // Pages live only on the pages origin, and nothing else does.
    if (!found || ('route' in found && !!found.route.page !== pages)) return { status: 404, body: { message: `No ${pages ? 'page' : 'API'} at ${apiPath}` } };
    if ('allowed' in found) return { status: 405, body: { message: `Use ${found.allowed.join(' or ')}` } };
    const query = parseQuery(queryText);
    let account;
    if (found.route.auth) {
      const m = /^Bearer (\S+)$/.exec(auth ?? '');
      // Looked up only for routes that ask for it; elsewhere `account` stays undefined even if the
      // request carries a valid token.
      account = m ? state.tokens.get(m[1]) : undefined;
      if (!account) return { status: 401, body: { message: 'Unauthorized' } };
    }
    const body = parseJson(text);
    return found.route.handler({ method: method as Method, params: found.params, query, body, org, account, origin, pagesOrigin, state });
  }

  /**
   * A per-session test switch: {"token": "<a token this server issued>", [field]: value}, or the
   * value null to end it.
   */
  async function setSwitch<T>(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    field: string,
    valid: (v: unknown) => v is T,
    held: Map<string, T>,
    refusal: string,
  ): Promise<void> {
    let body: unknown;
    try {
      body = parseJson(await readBody(req));
    } catch (e) {
      return sendJson(res, e instanceof HttpError ? e.status : 400, { message: 'Malformed JSON body' });
    }
    // An empty body or a JSON null is treated as an object without fields, so it is refused for
    // its missing token instead of failing here.
    const { token, [field]: value } = (body ?? {}) as Record<string, unknown>;
    if (typeof token !== 'string' || !state.tokens.has(token)) return sendJson(res, 400, { message: 'token must be a token this server issued' });
    // Null is tested before `valid`, which would refuse it. A field left out is undefined, not
    // null, so it gets the refusal and does not end the switch. For faults, the text "null" is a
    // kind of its own, while the bare value null ends the fault.
    if (value === null) held.delete(token);
    else if (valid(value)) held.set(token, value);
    else return sendJson(res, 400, { message: refusal });
    return sendJson(res, 200, { ok: true });
  }

  /** "kind": one of FAULT_KINDS. */
  const setFault = (req: http.IncomingMessage, res: http.ServerResponse) =>
    setSwitch(req, res, 'kind', isFaultKind, state.faults, 'kind must be a fault kind or null');

  /** "long": {"rows"?: n, "bytes"?: n}. */
  const setLongLists = (req: http.IncomingMessage, res: http.ServerResponse) =>
    setSwitch(req, res, 'long', isLongLists, state.longLists, 'long must be {rows, bytes} (either or both, whole numbers above 0) or null');

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = req.url ?? '';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const queryText = q < 0 ? '' : url.slice(q + 1);
    if (!rawPath.startsWith('/')) return sendJson(res, 400, { message: 'Bad request target' });

    // "/api/Library" is passed on as "Library", and a bare "/api" as the empty path. "/apix" does
    // not match and goes on to the static files.
    if (rawPath === '/api' || rawPath.startsWith('/api/')) return handleApi(req, res, rawPath.slice('/api/'.length), queryText, false);

    if (rawPath === '/__sandbox/requests' && req.method === 'GET') return sendJson(res, 200, state.log);
    if (rawPath === '/__sandbox/reset' && req.method === 'POST') {
      // Emptied in place, because the array is shared through `state`; a new one would leave
      // holders of the old array with stale entries. Tokens, faults and long lists are kept, so
      // sessions stay signed in with their switches on.
      state.log.length = 0;
      state.posted.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (rawPath === '/__sandbox/fault' && req.method === 'POST') return setFault(req, res);
    if (rawPath === '/__sandbox/long' && req.method === 'POST') return setLongLists(req, res);
    // Stands after the known paths, so it also catches a known one called with the wrong method.
    // Without it such requests would fall through to the web build.
    if (rawPath.startsWith('/__sandbox/')) return sendJson(res, 404, { message: 'Unknown sandbox path' });

    try {
      await serveStatic(options.webDir, rawPath, req, res);
    } catch (e) {
      if (e instanceof HttpError) return sendJson(res, e.status, { message: e.message });
      throw e;
    }
  }

  /** The pages origin answers only page routes under "/api/". */
  async function handlePages(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = req.url ?? '';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    if (!rawPath.startsWith('/api/')) return sendJson(res, 404, { message: 'No such page' });
    return handleApi(req, res, rawPath.slice('/api/'.length), q < 0 ? '' : url.slice(q + 1), true);
  }

  function serverOf(handler: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>): http.Server {
    const server = http.createServer((req, res) => {
      // Handlers are asynchronous, so their failures arrive as rejections and would otherwise go
      // unhandled. Once the headers are out the status can no longer change; cutting the
      // connection at least keeps the client from taking a partial reply as complete.
      handler(req, res).catch((e: unknown) => {
        console.error('sandbox: request failed:', e instanceof Error ? e.message : e);
        if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
        else res.destroy();
      });
    });
    // Raised when the incoming bytes cannot be read as HTTP. There is no response object at that
    // point, so the reply is written to the socket by hand.
    server.on('clientError', (_err, socket) => {
      if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      else socket.destroy();
    });
    return server;
  }

  const listen = (server: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      // A port already in use is reported through this event and not thrown by `listen`, so
      // without it the promise would never settle.
      server.once('error', reject);
      server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
    });
  const stop = (server: http.Server) =>
    new Promise<void>((done) => {
      // A server that never started, as after a failed start, has nothing to close and counts as
      // stopped.
      if (!server.listening) return done();
      server.close(() => done());
      // `close` only refuses new connections and waits for the open ones; ending those too keeps
      // an idle keep-alive connection from holding up the shutdown.
      server.closeAllConnections();
    });

  const server = serverOf(handle);
  const pagesServer = serverOf(handlePages);
  return (async () => {
    try {
      const port = await listen(server, options.port);
      // With port 8080 and no `pagesPort` the pages are served on 8180.
      const pagesPort = await listen(pagesServer, options.pagesPort ?? pagesPortOf(options.port));
      origin = `http://${HOST}:${port}`;
      pagesOrigin = `http://${HOST}:${pagesPort}`;
      orgs = organisations(origin);
      return {
        origin,
        port,
        pagesOrigin,
        state,
        close: async () => {
          await Promise.all([stop(server), stop(pagesServer)]);
        },
      };
    } catch (e) {
      // If the second port cannot be bound, the first server is already running and would keep its
      // port and the process alive; both are stopped before the error reaches the caller.
      await Promise.all([stop(server), stop(pagesServer)]);
      throw e;
    }
  })();
}
