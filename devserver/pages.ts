import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { inlineScripts } from '../scripts/initialScripts';

/** An answer that is a page (a stand-in for a server's own web page) rather than JSON. */
export class HtmlPage {
  constructor(
    readonly html: string,
    readonly status = 200,
  ) {}
}

const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

/**
 * A value written into a page's script: JSON in which nothing can close the script element,
 * open a comment or end the line (`<`, `>`, `&`, U+2028 and U+2029 are written as escapes).
 * Every page writes its values through this one encoder.
 */
export const scriptValue = (value: unknown): string =>
  (JSON.stringify(value) ?? 'null').replace(
    SCRIPT_UNSAFE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** A text written into a page's markup or an attribute of it. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The name the stand-in partner pages are served under. The app is served under 127.0.0.1 only
 * (its other names are sent there), so a stand-in page is never of the app's origin and cannot
 * reach the app's storage.
 */
export const STAND_IN_HOST_NAME = 'localhost';
const APP_HOST_NAME = '127.0.0.1';

const HOST = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/;

/** The name and port of a request's `Host` (already checked to be a loopback name). */
function hostParts(host: string | undefined): { name: string; port: string } {
  const match = HOST.exec(host ?? '');
  return { name: (match?.[1] ?? '').toLowerCase(), port: match?.[2] ?? '' };
}

/** Whether a request came in under the stand-in partner pages' name. */
export const onStandInHost = (request: Pick<IncomingMessage, 'headers'>) =>
  hostParts(request.headers.host).name === STAND_IN_HOST_NAME;

/** Whether a request came in under the app's own name. */
export const onAppHost = (request: Pick<IncomingMessage, 'headers'>) =>
  hostParts(request.headers.host).name === APP_HOST_NAME;

/** The app's own origin on the port the request came in on: the pages' only framer. */
export function appOriginOf(host: string | undefined): string {
  const { port } = hostParts(host);
  return `http://${APP_HOST_NAME}${port ? `:${port}` : ''}`;
}

const sha256 = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** The body of every `<style>` element of a page. */
const inlineStyles = (html: string) =>
  [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, body]) => body!);

/**
 * A page's own policy: nothing but its own inline scripts and styles (by their hashes), its own
 * pictures and requests to its own origin; framed only by the app.
 */
export function pagePolicy(html: string, host: string | undefined): string {
  const hashes = (bodies: string[]) => [...new Set(bodies.map(sha256))].join(' ');
  const scripts = hashes(inlineScripts(html));
  const styles = hashes(inlineStyles(html));
  return [
    "default-src 'none'",
    scripts ? `script-src ${scripts}` : "script-src 'none'",
    styles ? `style-src ${styles}` : "style-src 'none'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${appOriginOf(host)}`,
  ].join('; ');
}

/** Sends a page with its own policy; a HEAD request gets the headers alone. */
export function sendHtml(response: ServerResponse, page: HtmlPage): void {
  const request = response.req as IncomingMessage | undefined;
  const payload = Buffer.from(page.html, 'utf8');
  response.writeHead(page.status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': pagePolicy(page.html, request?.headers.host),
    'content-length': payload.length,
  });
  response.end(request?.method === 'HEAD' ? undefined : payload);
}
