import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, setToken } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import { appConstants } from '@/core/config';
import { installAppTables } from '@/core/features/appTables';
import type { AppDispatch } from '@/core/store';

import { createInProcessDemoServer, type InProcessDemoServer } from '../../devserver/inProcess';
import { issueToken } from '../../devserver/tokens';

import { fixtureTables } from './fixtureTables';

/** The services the client reaches, by the address its build gives them. */
const SERVICE_ROOTS = (): string[] =>
  [appConstants.apiBaseURL, appConstants.chatApiBaseURL, appConstants.chpUrl].map(
    (root) => new URL(root).origin,
  );

/** The demo server's path for an address of one of the client's services; null for any other. */
function demoPathOf(address: string): string | null {
  const url = new URL(address);
  return SERVICE_ROOTS().includes(url.origin) ? `${url.pathname}${url.search}` : null;
}

async function bodyOf(data: unknown): Promise<{ body?: Buffer; contentType?: string }> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { body: Buffer.from(data) };
  if (data instanceof FormData) {
    const encoded = new Response(data);
    return {
      body: Buffer.from(await encoded.arrayBuffer()),
      contentType: encoded.headers.get('content-type') ?? undefined,
    };
  }
  return { body: Buffer.from(JSON.stringify(data)) };
}

function parsed(body: Buffer): unknown {
  const text = body.toString('utf8');
  try {
    return text === '' ? '' : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

/** A request as the demo server received it; `body` is read as JSON where it is JSON. */
export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

function adapterFor(server: InProcessDemoServer, sent: SentRequest[]): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const path = demoPathOf(axios.getUri(config));
    if (path === null)
      throw new AxiosError('No demo service at that address', 'ERR_NETWORK', config);
    const { body, contentType } = await bodyOf(config.data);
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    if (contentType) headers['Content-Type'] = contentType;
    const method = (config.method ?? 'get').toUpperCase();
    sent.push({ method, path, headers, body: body === undefined ? undefined : parsed(body) });
    const answer = await server.send({ method, path, headers, body });
    const response: AxiosResponse = {
      data: parsed(answer.body),
      status: answer.status,
      statusText: String(answer.status),
      headers: answer.headers,
      config,
      request: { sentHeaders: headers, path },
    };
    const validate = config.validateStatus;
    if (!validate || validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

/** The bytes of a data address, as the browser reads a picked photo; the test fetch reads none. */
function dataAnswer(address: string): Response | null {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(address);
  if (!data) return null;
  const [, type = '', base64, text = ''] = data;
  const bytes = base64 ? Buffer.from(text, 'base64') : Buffer.from(decodeURIComponent(text));
  return new Response(new Uint8Array(bytes), { headers: { 'content-type': type } });
}

/**
 * A `fetch` that hands the client's direct requests to its services to the demo server's
 * handlers and reads data addresses; any other address goes to `otherwise`.
 */
function fetchFor(
  server: InProcessDemoServer,
  sent: SentRequest[],
  otherwise: typeof fetch,
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const data = dataAnswer(request.url);
    if (data) return data;
    const path = demoPathOf(request.url);
    if (path === null) return otherwise(input, init);
    if (request.signal.aborted) throw new DOMException('The request was aborted', 'AbortError');
    const headers = Object.fromEntries(request.headers.entries());
    const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    const method = request.method.toUpperCase();
    sent.push({ method, path, headers, body: body === undefined ? undefined : parsed(body) });
    const answer = await server.send({ method, path, headers, body });
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : new Uint8Array(answer.body), {
      status: answer.status,
      headers: answer.headers,
    });
  };
}

/**
 * Sends what the given clients send to the demo server's own handlers, in this process: a
 * contract test runs an API module's request functions against the answers the demo gives.
 * Requests sent with `fetch` reach the same handlers while it runs.
 */
export function answerFromDemoServer(...clients: AxiosInstance[]) {
  const server = createInProcessDemoServer();
  const sent: SentRequest[] = [];
  const adapter = adapterFor(server, sent);
  const previous = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => {
    client.defaults.adapter = adapter;
  });
  const previousFetch = globalThis.fetch;
  globalThis.fetch = fetchFor(server, sent, previousFetch);
  return {
    server,
    /** Every request sent so far, oldest first. */
    sent,
    restore: () => {
      globalThis.fetch = previousFetch;
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
    },
  };
}

/**
 * The next request the demo server takes is carried out, but its answer never reaches the client
 * ("the connection dropped"), as a payment whose answer was lost; the requests after it are
 * answered as usual.
 */
export function loseNextAnswer(server: InProcessDemoServer): void {
  const { send } = server;
  server.send = async (request) => {
    await send(request);
    server.send = send;
    throw new Error('the connection dropped');
  };
}

/** A wallet token the demo server accepts, of the demo user `userId`. */
export const demoWalletToken = (userId: string, lifetimeSeconds = 3600) =>
  issueToken(userId, 'wallet', lifetimeSeconds);

/** A store the client's envelope handling reports to, as the app's own store would be. */
type ReportingStore = { dispatch: AppDispatch };

/**
 * The wallet API client answered by the demo server, with the client's own envelope handling:
 * a refused answer rejects, and what it would show is kept in `dispatched`. Signed in as the demo
 * user `userId` unless it is null. Given a `store` (a screen's test store), the handling also
 * reports there, and the tables the store's test installed stay in place.
 */
export function walletFromDemoServer(
  userId: string | null = 'demo-user',
  { store }: { store?: ReportingStore } = {},
) {
  if (!store) installAppTables(fixtureTables());
  const dispatched: unknown[] = [];
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    dispatched.push(action);
    return store ? store.dispatch(action) : action;
  }) as AppDispatch;
  const handlers = apiClient.interceptors.response.use(
    (response) => apiSuccessInterceptor(response, dispatch),
    (error: unknown) => apiFailureInterceptor(error, dispatch),
  );
  const demo = answerFromDemoServer(apiClient, axios);
  setToken(userId === null ? null : demoWalletToken(userId));
  return {
    ...demo,
    dispatched,
    /** Signs the client in as another demo user, on the same demo server. */
    signInAs: (otherUserId: string) => setToken(demoWalletToken(otherUserId)),
    restore: () => {
      setToken(null);
      apiClient.interceptors.response.eject(handlers);
      demo.restore();
    },
  };
}
