import type { Handler } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { AppEnv } from './AppEnv';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that a URL path names, or null when it would leave `root`. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the browser build: its files as they are, and its index.html for every other
 * GET, since the app routes in the browser (single-page output).
 */
export function staticFiles(distDir: string): Handler<AppEnv> {
  const root = resolve(distDir);
  const index = resolve(root, 'index.html');
  return async (c) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.notFound();
    const urlPath = new URL(c.req.url).pathname;
    const file = fileUnder(root, urlPath);
    const found = file !== null && (await isFile(file)) ? file : null;
    // A missing asset stays missing; only page paths fall back to the app.
    if (found === null && extname(urlPath) !== '') return c.notFound();
    if (found === null && !(await isFile(index))) {
      return c.text('The browser build is missing: run `npm run build:web` first.', 503);
    }
    const path = found ?? index;
    const hashed = path.includes(`${sep}_expo${sep}static${sep}`);
    return c.body(await readFile(path), 200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  };
}
