import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { compress } from '../devserver/compression';

export interface InitialScripts {
  /** The build's paths of the scripts the page loads, in page order. */
  files: string[];
  raw: number;
  /** As the demo server sends them: each file gzipped on its own. */
  gzip: number;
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

/**
 * The JS a first load of a web build must fetch before it draws: the scripts its index.html
 * names, and its inline scripts. Chunks loaded on first use are not among them.
 */
export async function initialScripts(buildDir: string): Promise<InitialScripts> {
  const root = resolve(buildDir);
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const files = scriptSources(html);
  let raw = 0;
  let gzip = 0;
  for (const source of files) {
    if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(source)) {
      throw new Error(`index.html loads ${source} from elsewhere: it cannot be measured`);
    }
    // The URL parser drops a query and resolves `..` within the site, as the browser does.
    const body = await readFile(join(root, new URL(source, 'http://build/').pathname));
    raw += body.length;
    gzip += (await compress(body, 'gzip')).length;
  }
  // The page's own code (the shared-code loader) arrives with the page, but it runs at start too.
  const inline = Buffer.from(inlineScripts(html).join('\n'));
  if (inline.length > 0) {
    raw += inline.length;
    gzip += (await compress(inline, 'gzip')).length;
  }
  return { files, raw, gzip };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
