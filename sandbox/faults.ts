// Broken replies the sandbox can give in place of every API reply of one session, so that the
// browser tests see how the app bears a server under load. A fault is keyed by the session's
// bearer token: sessions of parallel tests on one sandbox keep their own.
import type * as http from 'http';

export const FAULT_KINDS = ['html200', 'null', 'html500', 'empty204', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const isFaultKind = (v: unknown): v is FaultKind => typeof v === 'string' && (FAULT_KINDS as readonly string[]).includes(v);

const HTML = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';

function sendText(res: http.ServerResponse, status: number, type: string, text: string) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  res.end(text);
}

/** Answers the request with the fault instead of its reply. */
export function sendFault(res: http.ServerResponse, kind: FaultKind): void {
  if (kind === 'html200') return sendText(res, 200, 'text/html; charset=utf-8', HTML);
  if (kind === 'html500') return sendText(res, 500, 'text/html; charset=utf-8', HTML);
  if (kind === 'null') return sendText(res, 200, 'application/json; charset=utf-8', 'null');
  if (kind === 'empty204') {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    return void res.end();
  }
  // The connection dropped with no reply at all.
  res.socket?.destroy();
}

/**
 * Long lists in place of short ones: every reply of the session whose `data` is a list gets its
 * items repeated, in order, until there are `rows` of them or the reply text reaches `bytes`.
 */
export type LongLists = { rows?: number; bytes?: number };

export function isLongLists(v: unknown): v is LongLists {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { rows, bytes } = v as Record<string, unknown>;
  const size = (n: unknown) => n === undefined || (typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= 50_000_000);
  return (rows !== undefined || bytes !== undefined) && size(rows) && size(bytes);
}

/** The reply body with its `data` list grown as `long` asks; any other body as it is. */
export function grownBody(body: unknown, long: LongLists): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return body;
  const items = (body as { data: unknown }).data;
  if (!Array.isArray(items) || items.length === 0) return body;
  const sizes = items.map((i) => JSON.stringify(i).length + 1);
  const grown: unknown[] = [];
  let bytes = JSON.stringify({ ...body, data: [] }).length;
  for (let n = 0; ; n++) {
    if (long.rows !== undefined && grown.length >= long.rows) break;
    if (long.bytes !== undefined && bytes >= long.bytes) break;
    grown.push(items[n % items.length]);
    bytes += sizes[n % items.length];
  }
  return { ...body, data: grown };
}
