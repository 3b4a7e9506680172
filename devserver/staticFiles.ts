import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { inlineScripts } from '../scripts/initialScripts';
import { laterPartsTable } from '../scripts/startPreloads';

import { chooseEncoding, compress, type ContentEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Text and font files shrink a lot; images and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

/** The export names these files by their content, so a browser may keep them for good. */
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];
const FOREVER = 'public, max-age=31536000, immutable';

interface CachedFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  encoded: Partial<Record<ContentEncoding, Promise<Buffer>>>;
}

/** Each file is read and compressed once per version of it (a rebuild changes its time). */
const cache = new Map<string, CachedFile>();

/** Drops what a rebuild made stale: the old build's hashed files are never asked for again. */
export function forgetStaticFiles(): void {
  cache.clear();
}

async function fileStats(path: string) {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

async function loadFile(path: string): Promise<CachedFile | null> {
  const stats = await fileStats(path);
  if (!stats) return null;
  const cached = cache.get(path);
  if (cached && cached.mtimeMs === stats.mtimeMs && cached.size === stats.size) return cached;
  const fresh: CachedFile = {
    mtimeMs: stats.mtimeMs,
    size: stats.size,
    body: await readFile(path),
    encoded: {},
  };
  cache.set(path, fresh);
  return fresh;
}

const sha256 = (code: string | Buffer) =>
  `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** Each page's policy, worked out once per version of the page. */
const policies = new WeakMap<CachedFile, Promise<string>>();

/**
 * The script policy a page of the build meets: its own files, its inline scripts by their
 * hashes, and the later parts its loader may run as text when a module is needed before its part
 * arrived (a data table among the inline ones runs nothing, and its hash allows nothing else).
 * No other script runs: none written into the page, none of another site. The animations' player
 * compiles WebAssembly and its glue builds functions from text, which the two eval sources allow.
 * No plug-in runs, and no other site may frame the page.
 */
async function pagePolicy(base: string, page: CachedFile): Promise<string> {
  const html = page.body.toString('utf8');
  const parts = await Promise.all(
    (laterPartsTable(html) ?? []).map(async ({ path }) => {
      const candidate = insideRoot(base, path);
      return candidate ? (await loadFile(candidate))?.body : undefined;
    }),
  );
  const hashes = [...inlineScripts(html), ...parts.filter((part) => part !== undefined)].map(
    sha256,
  );
  return [
    `script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval' ${[...new Set(hashes)].join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function encodedBody(file: CachedFile, encoding: ContentEncoding): Promise<Buffer> {
  const encoded = (file.encoded[encoding] ??= compress(file.body, encoding));
  // A failed compression is tried again on the next request rather than kept.
  encoded.catch(() => delete file.encoded[encoding]);
  return encoded;
}

/** Where a URL path lands inside the build, or null when it would leave it. */
function insideRoot(base: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(join(base, decoded));
  return candidate === base || candidate.startsWith(base + sep) ? candidate : null;
}

/**
 * Serves the web build, compressed when the browser accepts it; any other path gets the app's
 * page, which routes for itself.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
): Promise<void> {
  const base = resolve(root);
  const candidate = insideRoot(base, urlPath);
  const asked = candidate ? await loadFile(candidate) : null;
  const path = asked && candidate ? candidate : join(base, 'index.html');
  const file = asked ?? (await loadFile(path));
  if (!file) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('No web build here: run npm run build:web');
    return;
  }

  const extension = extname(path);
  const hashed = asked !== null && HASHED_PREFIXES.some((prefix) => urlPath.startsWith(prefix));
  const headers: Record<string, string | number> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': hashed ? FOREVER : 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  if (extension === '.html') {
    let policy = policies.get(file);
    if (!policy) policies.set(file, (policy = pagePolicy(base, file)));
    headers['content-security-policy'] = await policy;
  }
  let body: Buffer = file.body;
  if (COMPRESSIBLE.has(extension)) {
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding) {
      body = await encodedBody(file, encoding);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}
