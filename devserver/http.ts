import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseEncoding, compress } from './compression';
import { opensWallet, verifyToken, type DemoClaims } from './tokens';

export interface DemoRequest {
  /** The path under the service's prefix (what a "/*" route reads). */
  path?: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The address the request came from (its connection's far end). */
  address?: string;
  body: unknown;
  /** The body's bytes as they came, for a route that takes a multipart form. */
  bytes?: Buffer;
}

export type Handler = (request: DemoRequest) => unknown | Promise<unknown>;

/** A route table: "METHOD /path" to its handler; "METHOD /path/*" takes every path below. */
export type Routes = Record<string, Handler>;

/** A route table of the signed-in user's requests: each handler also reads whose they are. */
export type SignedInRoutes = Record<
  string,
  (request: DemoRequest, claims: DemoClaims) => unknown | Promise<unknown>
>;

/** The handler of a request: its exact route, else the nearest "/*" route above its path. */
export function findHandler(routes: Routes, method: string, path: string): Handler | undefined {
  const exact = routes[`${method} ${path}`];
  if (exact) return exact;
  for (let end = path.lastIndexOf('/'); end >= 0; end = path.lastIndexOf('/', end - 1)) {
    const below = routes[`${method} ${path.slice(0, end)}/*`];
    if (below) return below;
    if (end === 0) break;
  }
  return undefined;
}

/** An answer with a status of its own, for services that answer in HTTP statuses, not envelopes. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

const MAX_BODY_BYTES = 1_000_000;

/** How deep arrays and objects may nest in a JSON body: no client body comes near it. */
const MAX_BODY_DEPTH = 32;

/** A body the server will not read: too large (413) or nested too deep (400). */
export class RefusedBody extends Error {
  constructor(
    readonly status: 400 | 413 | 415,
    readonly description: string,
  ) {
    super(description);
  }
}

/**
 * The body's bytes as they came (a file part must not pass through a text decoding). Past
 * `maxBytes` the rest is read and dropped, so the refusal still reaches the client.
 */
export function readRawBytes(request: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () =>
      size > maxBytes
        ? reject(new RefusedBody(413, 'PAYLOAD_TOO_LARGE'))
        : resolve(Buffer.concat(chunks)),
    );
    request.on('error', reject);
  });
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/** Whether the arrays and objects of a JSON text nest no deeper than `limit`; texts do not count. */
function nestsWithin(raw: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < raw.length; index += 1) {
    const char = raw.charCodeAt(index);
    if (inText) {
      if (char === BACKSLASH) index += 1;
      else if (char === QUOTE) inText = false;
    } else if (char === QUOTE) inText = true;
    else if (OPENERS.has(char)) {
      depth += 1;
      if (depth > limit) return false;
    } else if (CLOSERS.has(char)) depth -= 1;
  }
  return true;
}

/**
 * Whether a name is one every plain object already has (`__proto__`, `constructor`, `toString`
 * ...). The handlers look records up in plain objects and turn ids into text, so such a name
 * as a key or a looked-up value would reach the object's machinery instead of a record.
 */
export const namesObjectMember = (name: string) => name in Object.prototype;

/**
 * A JSON body; undefined when there is none or it is no JSON. A body nested deeper than any
 * client sends is refused: kept, it could not be written out again. So is a body with a key
 * that names an object member: no client sends one.
 */
export function parseJsonBody(raw: string): unknown {
  if (raw === '') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw) as unknown;
  } catch {
    // Not JSON (a form with a file, say): its bytes are no nesting.
    return undefined;
  }
  if (!nestsWithin(raw, MAX_BODY_DEPTH)) throw new RefusedBody(400, 'BODY_TOO_DEEP');
  if (hasMemberKey(body)) throw new RefusedBody(400, 'BAD_REQUEST');
  return body;
}

/** Whether a content type names JSON: `application/json` or a `+json` kind, any parameters after. */
function namesJson(contentType: string | undefined): boolean {
  const media = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return media === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(media);
}

/**
 * The JSON body of a request, read when a handler first asks for it. A body sent as another
 * content type (a `text/plain` one, which any web page may send without asking first) is
 * refused with 415 by every route that reads it; a form with a file is read as bytes instead.
 */
export function withJsonBody<T extends object>(
  request: T,
  bytes: Buffer,
  contentType: string | undefined,
): T & { readonly body: unknown } {
  let read: { value: unknown } | undefined;
  return Object.defineProperty(request, 'body', {
    enumerable: true,
    get() {
      if (read) return read.value;
      if (bytes.length > 0 && !namesJson(contentType)) {
        throw new RefusedBody(415, 'UNSUPPORTED_MEDIA_TYPE');
      }
      read = { value: parseJsonBody(bytes.toString('utf8')) };
      return read.value;
    },
  }) as T & { readonly body: unknown };
}

/** Whether an object of a parsed body, at any depth (bounded by the body's limit), has such a key. */
function hasMemberKey(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(hasMemberKey);
  return Object.entries(value).some(
    ([key, inner]) => namesObjectMember(key) || hasMemberKey(inner),
  );
}

/**
 * Whether the router can read a request's address: every path segment decodes, and no segment,
 * query name or query value names an object member.
 */
export function readableAddress(url: URL): boolean {
  let segments: string[];
  try {
    segments = url.pathname.split('/').map(decodeURIComponent);
  } catch {
    return false;
  }
  return ![...segments, ...url.searchParams.keys(), ...url.searchParams.values()].some(
    namesObjectMember,
  );
}

/** Answers this small are sent as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

export async function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
): Promise<void> {
  let payload: Buffer = Buffer.from(JSON.stringify(body), 'utf8');
  const headers: Record<string, string | number> = {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
  };
  const encoding = chooseEncoding(response.req.headers['accept-encoding']);
  if (encoding && payload.length >= MIN_COMPRESSED_BYTES) {
    payload = await compress(payload, encoding);
    headers['content-encoding'] = encoding;
  }
  headers['content-length'] = payload.length;
  response.writeHead(status, headers);
  response.end(payload);
}

/** A status answer: its body as JSON, or an empty body. */
export function sendStatus(
  response: ServerResponse,
  { status, body }: StatusAnswer,
): Promise<void> {
  if (body !== undefined) return sendJson(response, status, body);
  response.writeHead(status, { 'cache-control': 'no-store', 'content-length': 0 });
  response.end();
  return Promise.resolve();
}

// The loopback names, and an optional port; nothing else may stand in the Host header.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i;
const DEFAULT_HTTP_PORT = 80;

/**
 * Whether a request names this server by a loopback name and the port it came in on. A page of
 * another site whose name was made to resolve to this machine (DNS rebinding) sends its own name.
 */
export function isLoopbackHost(host: string | undefined, servedPort: number | undefined): boolean {
  const match = host === undefined ? null : LOOPBACK_HOST.exec(host);
  if (!match) return false;
  const port = match[1] === undefined ? DEFAULT_HTTP_PORT : Number(match[1]);
  return port === servedPort;
}

export function bearerToken(request: Pick<DemoRequest, 'headers'>): string | null {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * The claims of the request's wallet token; null for a missing, foreign or expired one, and for
 * a sign-up's provisional token before its account exists.
 */
export function walletClaims(request: DemoRequest): DemoClaims | null {
  const claims = signUpClaims(request);
  return claims && opensWallet(claims) ? claims : null;
}

/** The claims of a wallet token, a sign-up's provisional one included: the sign-up's own steps. */
export function signUpClaims(request: Pick<DemoRequest, 'headers'>): DemoClaims | null {
  const token = bearerToken(request);
  return token ? verifyToken(token, 'wallet') : null;
}

/** A request's JSON object body; an empty one when the body is no object. */
export function bodyOf({ body }: Pick<DemoRequest, 'body'>): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A field of a JSON object body; undefined when the body is no object. */
export function bodyField(body: unknown, name: string): unknown {
  return bodyOf({ body })[name];
}

/** A text field's value; empty when it is no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a sent file (`{ fileData, ... }`) carries data: a non-empty string. */
export function hasFileData(file: unknown): boolean {
  const fileData = (file as { fileData?: unknown } | null | undefined)?.fileData;
  return typeof fileData === 'string' && fileData.length > 0;
}
