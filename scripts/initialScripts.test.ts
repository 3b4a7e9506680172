/*
 * Checks the sizes reported for a page's start scripts against small builds written to a temporary
 * directory. Before each test a fresh build gets three chunks of known text; the test then writes
 * the index.html that names some of them, which has to happen before `initialScripts` reads the
 * directory. Expected sizes are worked out from the same texts: their length for the raw bytes,
 * and a separate gzip of each for the compressed ones. The first suite needs no build, since
 * `scriptSources` works on HTML text alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts, scriptSources } from './initialScripts';

describe('scriptSources', () => {
  it('lists the files of script tags in page order, leaving out inline scripts', () => {
    // The four tags try different forms: no `src`, single quotes, an upper-case tag whose unquoted
    // value ends at the space, and `data-src`, which does not match because `src` has to follow
    // white space.
    const html = `<head><script>window.inline = 1;</script>
      <script type="module" src='/_expo/static/js/web/common-1.js'></script></head>
      <body><SCRIPT src=/_expo/static/js/web/index-2.js defer></SCRIPT>
      <script data-src="/not-a-source.js"></script></body>`;
    expect(scriptSources(html)).toEqual([
      '/_expo/static/js/web/common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });
});

describe('initialScripts', () => {
  let build: string;
  // Plain ASCII, so a string's length is also its size in bytes: 15 × 400 = 6000 here, 28 × 300 =
  // 8400 for the entry.
  const common = 'var shared = 1;'.repeat(400);
  const entry = 'console.log("first screen");'.repeat(300);

  beforeEach(() => {
    build = mkdtempSync(join(tmpdir(), 'initial-scripts-'));
    mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(build, '_expo/static/js/web/common-1.js'), common);
    writeFileSync(join(build, '_expo/static/js/web/index-2.js'), entry);
    // A chunk loaded on first use: in the build, not on the page.
    writeFileSync(join(build, '_expo/static/js/web/lazy-3.js'), 'x'.repeat(50_000));
  });

  afterEach(() => rmSync(build, { recursive: true, force: true }));

  const page = (...sources: string[]) =>
    writeFileSync(
      join(build, 'index.html'),
      sources.map((source) => `<script src="${source}" defer></script>`).join('\n'),
    );

  it('adds up the raw and gzip bytes of the scripts the page loads, and only those', async () => {
    // The query is not part of the file's name: taking the URL's pathname drops `?v=1` before the
    // read. Raw comes to 6000 + 8400 = 14400, without the lazy chunk's 50,000.
    page('/_expo/static/js/web/common-1.js', '/_expo/static/js/web/index-2.js?v=1');
    const measured = await initialScripts(build);
    expect(measured.raw).toBe(common.length + entry.length);
    // Two results added up, not one gzip of the joined texts, because each file is compressed on
    // its own.
    const gzipOfEach = [common, entry].map((text) => gzipSync(text, { level: 9 }).length);
    expect(measured.gzip).toBe(gzipOfEach[0] + gzipOfEach[1]);
  });

  it('counts the inline code of the page beside its files', async () => {
    const loader = 'window.loader = function () { return 1; };'.repeat(20);
    writeFileSync(
      join(build, 'index.html'),
      `<script>${loader}</script><script src="/_expo/static/js/web/index-2.js" defer></script>`,
    );
    const measured = await initialScripts(build);
    // Inline code has no path, so it shows in the byte counts but not in `files`.
    expect(measured.files).toEqual(['/_expo/static/js/web/index-2.js']);
    expect(measured.raw).toBe(loader.length + entry.length);
    expect(measured.gzip).toBe(
      gzipSync(entry, { level: 9 }).length + gzipSync(loader, { level: 9 }).length,
    );
  });

  it('adds the preloaded scripts of each start and reports the start that fetches the most', async () => {
    const drawer = 'var drawer = 1;'.repeat(900);
    writeFileSync(join(build, '_expo/static/js/web/drawer-4.js'), drawer);
    // The two starts differ by the drawer alone, so `signedIn` has the larger gzip total and
    // supplies the top-level figures.
    const table = { signedIn: ['/_expo/static/js/web/drawer-4.js'], signedOut: [] };
    const html =
      `<script src="/_expo/static/js/web/index-2.js" defer></script>` +
      `<link rel="preload" href="/_expo/static/js/web/common-1.js" as="script">` +
      `<link rel="preload" href="/font.ttf" as="font" crossorigin>` +
      `<script type="application/json" id="start-preloads">${JSON.stringify(table)}</script>`;
    writeFileSync(join(build, 'index.html'), html);
    const measured = await initialScripts(build);
    // The table sits in a script tag without a `src`, so its JSON counts as inline code for both
    // starts.
    const inline = JSON.stringify(table).length;
    const signedOut = measured.starts.find(({ start }) => start === 'signedOut')!;
    expect(signedOut.preloads).toEqual(['/_expo/static/js/web/common-1.js']);
    expect(signedOut.raw).toBe(entry.length + inline + common.length);
    expect(measured.preloads).toEqual([
      '/_expo/static/js/web/common-1.js',
      '/_expo/static/js/web/drawer-4.js',
    ]);
    expect(measured.raw).toBe(entry.length + inline + common.length + drawer.length);
  });

  it('counts the later parts some start runs for every start, and no part loaded after the first screen', async () => {
    const own = 'var home = 1;'.repeat(700);
    writeFileSync(join(build, '_expo/static/js/web/start-5.js'), own);
    // The table names no files and the page has no preload links, so whatever a start lists here
    // comes from the later parts.
    const preloads = { signedIn: [], signedOut: [], fresh: [] };
    const parts = [
      { path: '/_expo/static/js/web/start-5.js', starts: ['signedIn', 'signedOut'] },
      { path: '/_expo/static/js/web/lazy-3.js' },
    ];
    writeFileSync(
      join(build, 'index.html'),
      `<script type="application/json" id="later-parts">${JSON.stringify(parts)}</script>` +
        `<script src="/_expo/static/js/web/index-2.js" defer></script>` +
        `<script type="application/json" id="start-preloads">${JSON.stringify(preloads)}</script>`,
    );
    const { starts } = await initialScripts(build);
    const preloadsOf = (kind: string) => starts.find(({ start }) => start === kind)?.preloads;
    expect(preloadsOf('signedIn')).toEqual(['/_expo/static/js/web/start-5.js']);
    expect(preloadsOf('signedOut')).toEqual(['/_expo/static/js/web/start-5.js']);
    // `fresh` is not among the part's `starts` but still lists it, as it fetches the part once its
    // entry has run. `lazy-3.js` has neither `starts` nor `soon`, so no start lists it.
    expect(preloadsOf('fresh')).toEqual(['/_expo/static/js/web/start-5.js']);
  });

  // The climbing path stays inside the build: the URL parser reduces it to `/etc/passwd`, which is
  // then joined to the build directory, where there is no such file. The other host's script is
  // refused before any read.
  it.each([
    ['a file the build lacks', '/_expo/static/js/web/gone.js', /ENOENT/],
    ['a script from another host', 'https://cdn.example.test/app.js', /from elsewhere/],
    ['a path climbing out of the build', '/../../../etc/passwd', /ENOENT/],
  ])('refuses to measure %s', async (_case, source, error) => {
    page(source);
    await expect(initialScripts(build)).rejects.toThrow(error);
  });
});
