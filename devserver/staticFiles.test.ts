/*
 * Runs the static file handler and the JSON sender behind real HTTP servers on loopback ports and
 * checks the raw answers: status, headers and bytes as sent. Builds are written to temporary
 * folders before the tests of a group and removed after them; a small client fetches from them and
 * a decoder undoes the compression for comparison. The first group shares one build, and its last
 * test rewrites that build's page, so the order of its tests matters. The policy group has a build
 * of its own, while the JSON tests open a server per case.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pageTableScript } from '../scripts/startPreloads';

import { sendJson } from './http';
import { serveStatic } from './staticFiles';

/**
 * The body holds the bytes as they came over the wire, still compressed when `content-encoding`
 * says so, so lengths can be compared with `content-length`.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's `request` sends the path as written and leaves the body compressed. A client that
 * normalises URLs would fold `/../` away before it reached the server. The server must already be
 * listening, since its port is read from `address()`.
 */
function get(server: Server, path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { port } = server.address() as AddressInfo;
  return new Promise<Answer>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Picks the decompressor by the answer's own header, so a header that doesn't match the bytes
 * makes the test fail, either by throwing or by giving the wrong text.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  const plain =
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
  return plain.toString('utf8');
}

/**
 * Port 0 lets the system choose a free port, so several servers can run side by side; the promise
 * resolves once that port can be read.
 */
function listen(handler: Parameters<typeof createServer>[1]): Promise<Server> {
  const server = createServer(handler);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Five two-byte Cyrillic letters and a space make 11 bytes, so 2000 repeats and the 16 bytes
 * around them give 22016 bytes of very repetitive text.
 */
const bundle = `console.log(${JSON.stringify('Тарво '.repeat(2000))});`;
const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
let root: string;
let server: Server;

/** A build of these files (by their page paths) in a folder of its own, served on a port of its own. */
async function servedBuild(prefix: string, files: Record<string, string | Buffer>) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  // `writeFileSync` creates no folders, so files can be placed only in the build's top folder or
  // in this one.
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const [path, content] of Object.entries(files)) writeFileSync(join(dir, path), content);
  return {
    dir,
    served: await listen((req, res) => void serveStatic(dir, req, res, req.url ?? '/')),
  };
}

beforeAll(async () => {
  // The build folder is made directly in the temporary folder, so this file is its sibling and
  // `/../outside-static-files.txt` would name it.
  writeFileSync(join(tmpdir(), 'outside-static-files.txt'), 'secret');
  ({ dir: root, served: server } = await servedBuild('static-files-', {
    '_expo/static/js/web/index-abc.js': bundle,
    'index.html': page,
    'icon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  }));
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(join(root, '..', 'outside-static-files.txt'), { force: true });
});

describe('serveStatic', () => {
  it.each([
    ['brotli', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', '', undefined],
  ])('sends the bundle as %s by what the browser accepts', async (_case, accept, encoding) => {
    const answer = await get(server, '/_expo/static/js/web/index-abc.js', {
      'accept-encoding': accept,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too, because a cache must know that the same address
    // can give different bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(bundle);
    // A fifth of 22016 bytes is about 4403, which the compressed body must stay under.
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(bundle) / 5);
  });

  // The last case starts with a hashed prefix but gets the page. With the one-year lifetime, a
  // browser would keep that HTML under the script's address.
  it.each([
    ['a hashed bundle', '/_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an unknown route, answered with the page', '/home/wallet', 'no-cache'],
    ['a missing hashed bundle, answered with the page', '/_expo/static/js/web/gone.js', 'no-cache'],
  ])('caches %s accordingly', async (_case, path, cacheControl) => {
    const answer = await get(server, path);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The paths are a plain parent step, the same step percent-encoded, and a cut-off escape on
  // which `decodeURIComponent` throws. Each makes `insideRoot` return null, which leads to the
  // page.
  it.each(['/../outside-static-files.txt', '/%2e%2e/outside-static-files.txt', '/%E0%A4%A'])(
    'answers %s with the page, never a file outside the build',
    async (path) => {
      const answer = await get(server, path);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(answer)).toBe(page);
    },
  );

  it('leaves images as they are', async () => {
    // Gzip is offered here, so the missing encoding comes from the file's extension and not from
    // the request.
    const answer = await get(server, '/icon.png', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    // The GET gives the compressed length that HEAD must also report, though HEAD sends none of
    // those bytes.
    const full = await get(server, '/', { 'accept-encoding': 'gzip' });
    const head = await get(server, '/', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('sends a rebuilt file, not the copy it compressed before', async () => {
    const path = join(root, 'index.html');
    // This first request fills the cache with the old page and its brotli copy; without it the
    // last check would pass even if stale copies were kept.
    expect(decoded(await get(server, '/', { 'accept-encoding': 'br' }))).toBe(page);
    const rebuilt = page.replace('root', 'app-root');
    writeFileSync(path, rebuilt);
    // Moving the time five seconds ahead makes it differ from the cached one even where the file
    // system keeps coarse times. The new page is also four bytes longer.
    const later = new Date(Date.now() + 5_000);
    utimesSync(path, later, later);
    expect(decoded(await get(server, '/', { 'accept-encoding': 'br' }))).toBe(rebuilt);
  });
});

describe("the page's security policy", () => {
  const loader = 'window.loaded = 1;';
  const part = 'globalThis.partRan = 1;';
  // The single quotes are part of a policy's hash source. The hash covers the exact text between
  // the script tags, so one changed space would give another value.
  const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  let built: string;
  let builtServer: Server;

  beforeAll(async () => {
    // The table in the page names the later part by its path; `pagePolicy` reads that file from
    // the build to hash its text, so the path must match the file written here.
    ({ dir: built, served: builtServer } = await servedBuild('static-policy-', {
      '_expo/static/js/web/later-1.js': part,
      'index.html':
        `<!DOCTYPE html><html><head>${pageTableScript('later-parts', [{ path: '/_expo/static/js/web/later-1.js' }])}` +
        `<script>${loader}</script><script src="/_expo/static/js/web/later-1.js" defer></script>` +
        '</head><body></body></html>',
    }));
  });
  afterAll(() => {
    builtServer.close();
    rmSync(built, { recursive: true, force: true });
  });

  // A missing header becomes an empty string, which is how the bundle test below recognises that
  // no policy was sent.
  const policyOf = async (path: string) =>
    String((await get(builtServer, path)).headers['content-security-policy'] ?? '');

  it.each(['/', '/home/wallet'])(
    'of %s lets its own scripts run, and no other site frame it',
    async (path) => {
      const directives = (await policyOf(path)).split('; ');
      expect(directives).toEqual(
        expect.arrayContaining(["frame-ancestors 'none'", "object-src 'none'", "base-uri 'self'"]),
      );
      const scripts = directives.find((directive) => directive.startsWith('script-src ')) ?? '';
      // Its own files, its inline loader, and a later part the loader may run as text.
      expect(scripts.split(' ')).toEqual(
        expect.arrayContaining(["'self'", hashOf(loader), hashOf(part)]),
      );
      // Base64 has no colon or asterisk, so a hash cannot match this pattern by chance.
      expect(scripts).not.toMatch(/'unsafe-inline'|'strict-dynamic'|\*|https?:|data:|blob:/);
    },
  );

  it.each([
    ['the page', '/'],
    ['a bundle', '/_expo/static/js/web/later-1.js'],
  ])('%s is sent so the browser keeps to its type', async (_case, path) => {
    expect((await get(builtServer, path)).headers['x-content-type-options']).toBe('nosniff');
  });

  it('a bundle carries no page policy', async () => {
    await expect(policyOf('/_expo/static/js/web/later-1.js')).resolves.toBe('');
  });
});

describe('sendJson', () => {
  // Both cases accept gzip, so only the size of the answer decides whether it is compressed.
  it.each([
    ['a large answer, compressed', 'x'.repeat(5_000), 'gzip'],
    ['a small answer, as it is', 'x', undefined],
  ])('sends %s', async (_case, text, encoding) => {
    const api = await listen((_req, res) => void sendJson(res, 200, { text }));
    // The server is closed even when an expectation fails, so it does not stay listening after the
    // case.
    try {
      const answer = await get(api, '/', { 'accept-encoding': 'gzip' });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(JSON.parse(decoded(answer))).toEqual({ text });
    } finally {
      api.close();
    }
  });
});
