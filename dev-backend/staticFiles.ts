// Serves a static web build: a file when the path names one, index.html otherwise, so that the
// single-page app handles its own routes.

import { promises as fs } from 'node:fs';
import path from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  contentType: string;
  body: Buffer;
}

async function readFileIn(root: string, relative: string): Promise<StaticFile | undefined> {
  const file = path.resolve(root, `.${relative}`);
  // A path that climbs out of the root ("/../secret") is never served.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return undefined;
    return { contentType: contentTypeOf(file), body: await fs.readFile(file) };
  } catch {
    return undefined;
  }
}

/** The file at urlPath inside webRoot, or webRoot/index.html when there is none; undefined without either. */
export async function findStaticFile(webRoot: string, urlPath: string): Promise<StaticFile | undefined> {
  const root = path.resolve(webRoot);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const direct = relative.endsWith('/')
    ? await readFileIn(root, `${relative}index.html`)
    : await readFileIn(root, relative);
  return direct ?? (await readFileIn(root, '/index.html'));
}
