import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { compress } from '../devserver/compression';
import { laterPartsTable, startPreloadTable } from './startPreloads';

/** What one kind of start fetches: the page's scripts and the scripts it preloads. */
export interface StartScripts {
  /** A `StartKind`, or `every start` for a page whose preloads do not depend on it. */
  start: string;
  /** The preloaded scripts' paths, and the parts the start fetches beside the entry. */
  preloads: string[];
  raw: number;
  gzip: number;
  brotli: number;
}

export interface InitialScripts {
  /** The build's paths of the scripts the page loads, in page order. */
  files: string[];
  /** The start that fetches the most: its preloaded scripts and bytes with them. */
  preloads: string[];
  raw: number;
  /** Each file gzipped on its own (level 9), as the demo server sends them to a browser without brotli. */
  gzip: number;
  /** As the demo server sends them to a browser: each file in brotli on its own (quality 9). */
  brotli: number;
  /** Each kind of start. */
  starts: StartScripts[];
}

/** The local `src` of every `<script>` tag of a page; inline scripts have none. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value);
  }
  return sources;
}

/** The code of every inline `<script>` of a page (scripts with a `src` have none). */
export function inlineScripts(html: string): string[] {
  const bodies: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(attributes) && body.trim() !== '') bodies.push(body);
  }
  return bodies;
}

/** The `href` of every `<link rel="preload" as="script">` of a page. */
export function preloadedScripts(html: string): string[] {
  const hrefs: string[] = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    if (!/\srel\s*=\s*["']?preload\b/i.test(tag) || !/\sas\s*=\s*["']?script\b/i.test(tag))
      continue;
    const href = /\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = href?.[1] ?? href?.[2] ?? href?.[3];
    if (value) hrefs.push(value);
  }
  return hrefs;
}

type Sizes = { raw: number; gzip: number; brotli: number };

/** The bytes of a body as it is and in each encoding the demo server sends. */
async function sizesOf(body: Buffer): Promise<Sizes> {
  const [gzip, brotli] = await Promise.all([compress(body, 'gzip'), compress(body, 'br')]);
  return { raw: body.length, gzip: gzip.length, brotli: brotli.length };
}

/** Raw and compressed bytes of one local file of the build, as the demo server sends it. */
async function measured(root: string, source: string): Promise<Sizes> {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(source)) {
    throw new Error(`index.html loads ${source} from elsewhere: it cannot be measured`);
  }
  // The URL parser drops a query and resolves `..` within the site, as the browser does.
  const body = await readFile(join(root, new URL(source, 'http://build/').pathname));
  return sizesOf(body);
}

const add = (total: Sizes, file: Sizes) => {
  total.raw += file.raw;
  total.gzip += file.gzip;
  total.brotli += file.brotli;
};

/**
 * The JS a first load of a web build fetches at start: the scripts its index.html names, its
 * inline scripts and the scripts it preloads (by links, and those the page's start table names
 * for one kind of start), for each kind of start. Chunks loaded on first use are not among them.
 */
export async function initialScripts(buildDir: string): Promise<InitialScripts> {
  const root = resolve(buildDir);
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const files = scriptSources(html);
  const page: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const source of files) add(page, await measured(root, source));
  // The page's own code (the shared-code loader) arrives with the page, but it runs at start too.
  const inline = Buffer.from(inlineScripts(html).join('\n'));
  if (inline.length > 0) add(page, await sizesOf(inline));
  const linked = preloadedScripts(html);
  const table = startPreloadTable(html);
  // Every start fetches the parts some start runs before its first screen: its own at once, the
  // others' once the entry has run. The parts no start runs come after the first screen.
  // A kind of start also fetches, once its entry has run, what it runs soon after its first screen.
  const laterParts = laterPartsTable(html) ?? [];
  const startParts = laterParts.filter((part) => part.starts !== undefined).map(({ path }) => path);
  const soonParts = (start: string) =>
    laterParts.filter(({ soon }) => soon?.some((kind) => kind === start)).map(({ path }) => path);
  const kinds: [string, string[]][] = table
    ? Object.entries(table).map(([start, paths]) => [
        start,
        [...new Set([...linked, ...paths, ...startParts, ...soonParts(start)])],
      ])
    : [['every start', linked]];
  const starts: StartScripts[] = [];
  for (const [start, preloads] of kinds) {
    const startScripts = { start, preloads, ...page };
    for (const source of preloads) add(startScripts, await measured(root, source));
    starts.push(startScripts);
  }
  const heaviest = starts.reduce((most, next) => (next.gzip > most.gzip ? next : most));
  const { preloads, raw, gzip, brotli } = heaviest;
  return { files, preloads, raw, gzip, brotli, starts };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
