// Serves the exported web build; any path without a file extension falls back to
// index.html so that a reload on an app route still opens the app.
import * as fs from 'fs';
import type * as http from 'http';
import * as path from 'path';
import * as zlib from 'zlib';
import { decode } from './router';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Text types go out gzip-compressed when the browser accepts it, as a real web server sends
// them; images and fonts in compressed formats gain nothing.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.wasm', '.ico']);

/** True when an Accept-Encoding header admits gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let gzip: number | undefined;
  let any: number | undefined;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    if (name.trim() === 'gzip' || name.trim() === 'x-gzip') gzip = weight;
    else if (name.trim() === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

// The build does not change while it is served, but a new export may replace a file: the
// cache is keyed by its size and time too.
const gzipped = new Map<string, { size: number; mtimeMs: number; data: Buffer }>();

async function gzipOf(file: string, stat: fs.Stats): Promise<Buffer> {
  const hit = gzipped.get(file);
  if (hit && hit.size === stat.size && hit.mtimeMs === stat.mtimeMs) return hit.data;
  const data = await new Promise<Buffer>((resolve, reject) =>
    fs.readFile(file, (err, raw) => (err ? reject(err) : zlib.gzip(raw, (e, z) => (e ? reject(e) : resolve(z))))),
  );
  gzipped.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, data });
  return data;
}

function within(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

/** The file for a URL path, or null. Never a file outside the build folder. */
async function resolveFile(webDir: string, rawPath: string): Promise<string | null> {
  const decoded = decode(rawPath);
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  let root: string;
  try {
    root = await fs.promises.realpath(webDir);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!within(root, candidate)) return null;
  try {
    const real = await fs.promises.realpath(candidate);
    if (!within(root, real)) return null;
    const stat = await fs.promises.stat(real);
    if (stat.isFile()) return real;
    if (stat.isDirectory()) {
      const index = path.join(real, 'index.html');
      if ((await fs.promises.stat(index)).isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

export async function serveStatic(
  webDir: string,
  rawPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  let file = await resolveFile(webDir, rawPath);
  if (!file && path.posix.extname(rawPath) === '') file = await resolveFile(webDir, '/index.html');
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(
      (await resolveFile(webDir, '/index.html'))
        ? 'Not found'
        : `No web build in ${path.resolve(webDir)}: export it first (npm start does).`,
    );
    return;
  }
  const ext = path.extname(file).toLowerCase();
  const stat = await fs.promises.stat(file);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=0',
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    if (acceptsGzip(req.headers['accept-encoding'])) {
      const data = await gzipOf(file, stat);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': data.length });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = fs.createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}
