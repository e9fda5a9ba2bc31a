/*
 * Checks how the service sends requests and settles its completion callback: headers and bodies,
 * reading of replies, toasts, where the bearer token may go, and the time limit. The first blocks
 * talk to a real HTTP server on the loopback address, which answers with whatever `next` holds and
 * records the request in `seen`. The later blocks replace `fetch` with stubs, to look at headers
 * for hosts that are never contacted or to hold an answer back under fake timers. Throughout, a
 * completion must be called exactly once, and GET leaves failures to its caller while the write
 * methods toast them.
 */
import * as http from 'http';
import type { AddressInfo } from 'net';
import { ApiService, NOT_READ, TIMED_OUT, type ApiError } from '../ApiService';
import { api } from '../api';
import { globalVariables } from '../session';
import { showToast } from '../../platform/toast';
import { nodeFetch } from '../../testSupport/nodeFetch';

// Jest hoists this call above the imports, so the service under test already gets the mock when it
// loads.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * An omitted `type` means JSON with a charset, while null sends no Content-Type at all; an omitted
 * status is 200 and an omitted body is empty.
 */
type Reply = { status?: number; type?: string | null; body?: string };
/**
 * The server reads this when a request has fully arrived, so it must be set before the call is
 * made. `run` does that; a test that calls the service directly sets it itself.
 */
let next: Reply = {};
/**
 * Overwritten by each request and not reset between tests, so it only means something after a
 * request that reached the server.
 */
let seen: { method?: string; headers: http.IncomingHttpHeaders; body: string } = { headers: {}, body: '' };
let server: http.Server;
let root = '';

beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen = { method: req.method, headers: req.headers, body };
      const headers: Record<string, string> = {};
      if (next.type !== null) headers['Content-Type'] = next.type ?? 'application/json; charset=utf-8';
      res.writeHead(next.status ?? 200, headers);
      res.end(next.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which is why `root` can only be built once the server
  // is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
// Tests change the token and the base address, so both are put back each time. This runs before
// the `beforeEach` of an inner block, which can therefore set its own address over this one.
beforeEach(() => {
  api.baseUrl = root;
  globalVariables.token = 'tok-1';
  jest.mocked(showToast).mockClear();
});

type Outcome = { reply: unknown; error: ApiError | undefined; status?: number; calls: number };

/**
 * Sends one request and resolves 30 ms after the completion is first called. `out` is one shared
 * object, so a second call within that time still raises `calls` to 2 before the test looks at it.
 * If the completion is never called, the promise stays open and the test fails by Jest's own
 * timeout.
 */
function run(method: 'GET' | 'POST' | 'PUT' | 'DELETE', reply: Reply, url = root + 'Thing', body: object = { a: 1 }): Promise<Outcome> {
  next = reply;
  return new Promise((resolve) => {
    const out: Outcome = { reply: undefined, error: undefined, calls: 0 };
    const completion = (r: unknown, e: ApiError | undefined, s?: number) => {
      out.calls++;
      Object.assign(out, { reply: r, error: e, status: s });
      setTimeout(() => resolve(out), 30); // lets a second, wrong call show up
    };
    const s = new ApiService();
    if (method === 'GET') s.serviceCallGet(body, url, completion);
    else if (method === 'POST') s.serviceCallPost(body, url, completion);
    else if (method === 'PUT') s.serviceCallPut(body, url, completion);
    else s.serviceCallDelete(body, url, completion);
  });
}

describe('GET', () => {
  it('sends the bearer token and both accepted types, no body', async () => {
    await run('GET', { body: '{"status":1}' });
    expect(seen.method).toBe('GET');
    expect(seen.headers.authorization).toBe('Bearer tok-1');
    expect(seen.headers.accept).toBe('application/json, text/html');
    expect(seen.body).toBe('');
  });

  it('before sign-in the header is "Bearer " alone', async () => {
    globalVariables.token = '';
    await run('GET', { body: '{}' });
    // Node's HTTP parser trims the trailing blank of a header value.
    expect(seen.headers.authorization?.trim()).toBe('Bearer');
  });

  // For GET, `shown` is false on every error: nothing has been toasted, so telling the user is
  // left to the caller. The check after the table confirms that for each row.
  it.each<[string, Reply, (o: Outcome) => void]>([
    ['JSON with a charset is parsed', { type: 'application/json; charset=utf-8', body: '{"status":1,"data":[1]}' }, (o) => expect(o.reply).toEqual({ status: 1, data: [1] })],
    ['text/html is not read: only the HTTP status', { type: 'text/html', body: '<p>hi</p>' }, (o) => expect(o.reply).toEqual({ status: 200 })],
    ['a 404 page gives status 404', { status: 404, type: 'text/html', body: 'nope' }, (o) => expect(o.reply).toEqual({ status: 404 })],
    ['a 500 JSON reply is read like a 2xx', { status: 500, body: '{"status":0}' }, (o) => expect([o.reply, o.status]).toEqual([{ status: 0 }, 500])],
    ['missing Content-Type is an error', { type: null, body: '{}' }, (o) => expect(o.error?.shown).toBe(false)],
    ['JSON that does not parse is an error in plain words', { body: '{oops' }, (o) => expect(o.error).toMatchObject({ message: NOT_READ, shown: false })],
  ])('%s', async (_n, reply, check) => {
    const o = await run('GET', reply);
    expect(o.calls).toBe(1);
    check(o);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an unreachable host reaches the completion, not a toast', async () => {
    // Relies on nothing listening on port 1 of the loopback address, so the connection is refused
    // at once.
    const o = await run('GET', {}, 'http://127.0.0.1:1/api/x');
    expect(o.reply).toBeUndefined();
    expect(o.error?.shown).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a completion that throws is not called again', async () => {
    next = { body: '{"status":1}' };
    let calls = 0;
    await new Promise<void>((resolve) => {
      new ApiService().serviceCallGet({}, root + 'x', () => {
        calls++;
        // Scheduled before the throw, or the test would never resolve. The 50 ms leave room for a
        // second call, which would make `calls` 2.
        setTimeout(resolve, 50);
        throw new Error('screen bug');
      });
    });
    expect(calls).toBe(1);
  });
});

describe('POST, PUT and DELETE', () => {
  it('POST and PUT send the JSON body; DELETE sends none', async () => {
    // The "&" shows that the body travels as plain JSON and not in a form encoding.
    await run('POST', { body: '{}' }, root + 'x', { name: 'a&b' });
    expect([seen.method, seen.body, seen.headers['content-type']]).toEqual(['POST', '{"name":"a&b"}', 'application/json']);
    await run('PUT', { body: '{}' });
    expect(seen.method).toBe('PUT');
    // `run` passes its default body `{ a: 1 }` here too, so the empty `seen.body` shows that the
    // service leaves it out.
    await run('DELETE', { body: '{}' });
    expect([seen.method, seen.body]).toEqual(['DELETE', '']);
  });

  // These codes arrive with HTTP 200, yet count as failures. The completion still runs, so the
  // caller can stop waiting, and `shown` being true tells it that the message has already been
  // displayed.
  it.each(['-2', '-4', '-6'])('ResponseCode %s shows Message and settles the caller with a shown error', async (code) => {
    const o = await run('POST', { body: JSON.stringify({ ResponseCode: code, Message: 'Already saved' }) });
    expect(showToast).toHaveBeenCalledWith('Already saved');
    expect(o).toMatchObject({ calls: 1, reply: undefined });
    expect(o.error?.shown).toBe(true);
  });

  // The type matters as well as the value: the string "-4" is a failure, while the number -4
  // passes through untouched.
  it.each([
    ['as a number it is an ordinary reply', { ResponseCode: -4, Message: 'x' }],
    ['another code is an ordinary reply', { ResponseCode: '1', Message: 'ok' }],
  ])('ResponseCode %s', async (_n, body) => {
    const o = await run('POST', { body: JSON.stringify(body) });
    expect(o.reply).toEqual(body);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The missing Content-Type is no error here, unlike in the GET table, where a 200 reply with a
  // body lacks it.
  it('an empty 204 reply is an empty record', async () => {
    const o = await run('DELETE', { status: 204, type: null });
    expect(o).toMatchObject({ calls: 1, reply: {}, error: undefined, status: 204 });
  });

  // The rows cover a wrong type at status 200, 500 and 502, and a JSON type with a body that is
  // cut off. Comparing the whole list of toast calls checks the wording and the count together.
  it.each<['POST' | 'PUT' | 'DELETE', Reply]>([
    ['POST', { type: 'text/html; charset=utf-8', body: '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>' }],
    ['PUT', { status: 500, type: 'text/html', body: '<html>' }],
    ['DELETE', { status: 502, type: 'text/plain', body: 'Bad Gateway' }],
    ['POST', { body: '{"status":1,' }],
  ])('a %s answered with a body that is not JSON tells the plain failure once, never the parser\'s words', async (method, reply) => {
    const o = await run(method, reply);
    expect(jest.mocked(showToast).mock.calls).toEqual([[NOT_READ]]);
    expect(o).toMatchObject({ calls: 1, error: { message: NOT_READ, shown: true } });
  });

  it('an unreachable host is toasted and settles the caller once', async () => {
    const o = await run('POST', {}, 'http://127.0.0.1:1/api/x');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(o.calls).toBe(1);
    expect(o.error?.shown).toBe(true);
  });
});

describe('the token stays with the institution', () => {
  it('is not sent to another host', async () => {
    // Same port, but a different host name from the one in `api.baseUrl`; the names are what
    // counts, even where both lead to the same machine.
    const other = root.replace('127.0.0.1', 'localhost');
    await run('GET', { body: '{}' }, other + 'x');
    expect(seen.headers.authorization).toBeUndefined();
  });
});

describe('the bearer token goes only under a server root', () => {
  // Taken while the tests are being collected, before `beforeAll` installs `nodeFetch`, so
  // `afterAll` puts back the environment's own `fetch`. Tests that need the loopback server
  // therefore belong above this block.
  const realFetch = global.fetch;
  let sent: { url: string; headers: Record<string, string> }[] = [];
  beforeEach(() => {
    sent = [];
    // Answers every address locally with an empty JSON record, so the listed hosts are never
    // contacted and only the headers are kept.
    global.fetch = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
      sent.push({ url, headers: init.headers });
      return { status: 200, ok: true, headers: { get: () => 'application/json' }, text: async () => '{}' } as unknown as Response;
    }) as unknown as typeof fetch;
    api.baseUrl = 'https://school.example/api/';
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // What counts is the address after parsing. `/api/org2/../Thing` resolves to `/api/Thing` and
  // carries the token; `/api/../admin` resolves to `/admin` and does not. `/api2` shares only
  // leading letters with `/api`, `%61pi` is not decoded to match, and text before an "@" is user
  // info, not the host. Scheme and port must match too, and user info in front of the right host
  // is enough to withhold the token.
  it.each<[string, boolean]>([
    ['https://school.example/api/Thing?OrgId=1', true],
    ['https://school.example/api/', true],
    ['https://school.example/api/org2/../Thing', true],
    ['https://school.example/api2/Thing', false],
    ['https://school.example/apiThing', false],
    ['https://school.example/api/../admin', false],
    ['https://school.example/%61pi/Thing', false],
    ['https://school.example/', false],
    ['https://school.example.evil.test/api/Thing', false],
    ['https://evilschool.example/api/Thing', false],
    ['https://school.example@evil.test/api/Thing', false],
    ['https://user:pw@school.example/api/Thing', false],
    ['http://school.example/api/Thing', false],
    ['https://school.example:8443/api/Thing', false],
    ['https://evil.test/?next=https://school.example/api/', false],
    ['not a url', false],
  ])('%s: %s', async (url, carries) => {
    await new Promise<void>((resolve) => new ApiService().serviceCallGet({}, url, () => resolve()));
    // Reading `sent[0]` also shows that the request goes out in every row; a foreign address loses
    // only the header.
    expect('Authorization' in sent[0].headers).toBe(carries);
  });

  it('a root without its trailing "/" still ends at a segment', () => {
    const { isUnderRoot } = require('../ApiService') as typeof import('../ApiService');
    expect(isUnderRoot('https://school.example/api/x', 'https://school.example/api')).toBe(true);
    expect(isUnderRoot('https://school.example/api2/x', 'https://school.example/api')).toBe(false);
  });
});

describe('the time limit', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  // Installs a `fetch` that never settles and ignores its abort signal, so only the service's own
  // timer can end the call. The signal is handed out for the test to inspect.
  function hanging(onSignal: (s: AbortSignal) => void) {
    global.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => {
      onSignal(init.signal);
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
  }

  it.each(['GET', 'POST'] as const)('a %s with no answer is aborted after 30 s and fails once', async (method) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    hanging((s) => (signal = s));
    const completion = jest.fn();
    const s = new ApiService();
    if (method === 'GET') s.serviceCallGet({}, root + 'Slow', completion);
    else s.serviceCallPost({}, root + 'Slow', completion);
    // Pins the limit from both sides: nothing at 29,999 ms, and the abort 1 ms later at 30,000.
    // The async form also lets pending promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(completion).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    // Another minute passes to show that no later timer calls the completion a second time.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(completion).toHaveBeenCalledTimes(1);
    const [reply, error] = completion.mock.calls[0] as [unknown, ApiError];
    expect(reply).toBeUndefined();
    expect(error.message).toMatch(/did not answer in time/);
    // The write methods tell the user themselves, as for any transport failure.
    expect(jest.mocked(showToast).mock.calls).toEqual(method === 'GET' ? [] : [[error.message]]);
  });

  // As browsers do: the abort rejects the pending fetch, or the body being read, with the
  // browser's own text at once.
  function abortedLikeABrowser(stage: 'headers' | 'body') {
    // Stays pending until the signal fires, then rejects. At stage 'headers' this is the `fetch`
    // itself; at stage 'body' the response arrives at once and only `text()` hangs.
    const abortError = (signal: AbortSignal) =>
      new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new DOMException('signal is aborted without reason', 'AbortError'))));
    global.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) =>
      stage === 'headers'
        ? abortError(init.signal)
        : Promise.resolve({ status: 200, ok: true, headers: { get: () => 'application/json' }, text: () => abortError(init.signal) }),
    ) as unknown as typeof fetch;
  }

  it.each([
    ['GET', 'headers'],
    ['GET', 'body'],
    ['POST', 'headers'],
    ['PUT', 'body'],
  ] as const)('a stalled %s (%s) whose abort rejects tells the time limit, once, in its own words', async (method, stage) => {
    jest.useFakeTimers();
    abortedLikeABrowser(stage);
    const completion = jest.fn();
    const s = new ApiService();
    if (method === 'GET') s.serviceCallGet({}, root + 'Slow', completion);
    else if (method === 'POST') s.serviceCallPost({}, root + 'Slow', completion);
    else s.serviceCallPut({}, root + 'Slow', completion);
    // Well past the limit, so both the timer and the rejection it causes have happened. The two
    // must lead to one completion carrying `TIMED_OUT`, not the text of the `DOMException`.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(completion).toHaveBeenCalledTimes(1);
    expect((completion.mock.calls[0][1] as ApiError).message).toBe(TIMED_OUT);
    expect(jest.mocked(showToast).mock.calls).toEqual(method === 'GET' ? [] : [[TIMED_OUT]]);
  });

  it('a reply whose body never ends is cut off the same way', async () => {
    jest.useFakeTimers();
    // Here `text()` ignores the abort altogether, so the limit has to cover reading the body
    // without help from a rejection.
    global.fetch = jest.fn(async () => ({ status: 200, ok: true, headers: { get: () => 'application/json' }, text: () => new Promise(() => undefined) })) as unknown as typeof fetch;
    const completion = jest.fn();
    new ApiService().serviceCallGet({}, root + 'Slow', completion);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(completion).toHaveBeenCalledTimes(1);
    expect((completion.mock.calls[0][1] as ApiError).message).toMatch(/did not answer in time/);
  });
});
