/**
 * A stand-in for fetch that answers from a table and records what was sent. Install with
 * `global.fetch = fake.fetch as unknown as typeof fetch`. A handler may return a promise, to hold
 * a request open while a test taps again.
 */
export type FakeCall = { method: string; url: string; body: unknown };
export type FakeReply = { status?: number; body?: unknown; contentType?: string | null };
type Handler = (call: FakeCall) => FakeReply | Promise<FakeReply>;

export function createFakeFetch(root: string) {
  const calls: FakeCall[] = [];
  const routes = new Map<string, Handler>();
  const fetch = jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
    const method = init.method ?? 'GET';
    const call = { method, url, body: init.body === undefined ? undefined : JSON.parse(init.body) };
    calls.push(call);
    const path = url.startsWith(root) ? url.slice(root.length) : url;
    const handler = routes.get(`${method} ${path}`) ?? routes.get(`${method} ${path.split('?')[0]}`);
    if (!handler) throw new TypeError(`Network request failed: nothing at ${method} ${path}`);
    const { status = 200, body = {}, contentType = 'application/json' } = await handler(call);
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => text,
    } as unknown as Response;
  });
  return {
    fetch,
    calls,
    /** "GET OrgMaster?TenantId=1" (exact) or "GET StudentInfo/5" (any query). */
    on(route: string, reply: FakeReply | Handler) {
      routes.set(route, typeof reply === 'function' ? reply : () => reply);
    },
    /** A reply the test releases itself. */
    hold(route: string) {
      let release: (reply: FakeReply) => void = () => undefined;
      const pending = new Promise<FakeReply>((r) => (release = r));
      routes.set(route, () => pending);
      return (reply: FakeReply) => release(reply);
    },
    reset() {
      calls.length = 0;
      routes.clear();
      fetch.mockClear();
    },
    /** "METHOD path?query" of each call, without the root. */
    sent: () => calls.map((c) => `${c.method} ${c.url.startsWith(root) ? c.url.slice(root.length) : c.url}`),
  };
}
