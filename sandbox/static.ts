// Serves the exported web build; any path without a file extension falls back to
// index.html so that a reload on an app route still opens the app.
import * as fs from 'fs';
import type * as http from 'http';
import * as path from 'path';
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
  res.writeHead(200, {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=0',
    'X-Content-Type-Options': 'nosniff',
  });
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
