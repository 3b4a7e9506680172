import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { DEMO_HOST, DEMO_ORIGIN, DEMO_PORT } from './address';
import { serveAdMedia } from './adMedia';
import { failure } from './envelope';
import {
  findHandler,
  isLoopbackHost,
  readableAddress,
  readRawBytes,
  RefusedBody,
  sendJson,
  sendStatus,
  StatusAnswer,
  withJsonBody,
  type Routes,
} from './http';
import { createMessengerService, type MessengerService } from './messenger';
import { appOriginOf, HtmlPage, onAppHost, onStandInHost, sendHtml } from './pages';
import { cardServerRoutes } from './routes/cardServer';
import { demoRoutes } from './routes/demo';
import { serveMapTile } from './routes/mapTiles';
import { handlesMiniAppPage, serveMiniAppPage } from './routes/miniApps';
import { handlesPartnerPage, servePartnerPage } from './routes/partnerPage';
import { serveStockContractPage } from './routes/stockContractPages';
import { serveVerificationPage } from './routes/verificationPages';
import { walletRoutes } from './routes/wallet';
import { serveStatic } from './staticFiles';
import { CONTRACT_FILES_PATH } from './verazIza/contractFiles';

/** Each stand-in service answers under its own prefix, as the client's build settings expect. */
const SERVICES: Record<string, Routes> = {
  '/wallet': walletRoutes,
  '/chp': cardServerRoutes,
  '/demo': demoRoutes,
};

export interface DemoServerOptions {
  /** The web build to serve beside the services; none serves the services alone. */
  staticDir?: string;
}

function findService(path: string): { routes: Routes; rest: string } | null {
  for (const [prefix, routes] of Object.entries(SERVICES)) {
    if (path === prefix || path.startsWith(`${prefix}/`)) {
      return { routes, rest: path.slice(prefix.length).replace(/\/+$/, '') || '/' };
    }
  }
  return null;
}

/** The demo server; its messenger can be reached to push hub events or stop the hub. */
export type DemoServer = Server & { messenger: MessengerService };

/** Lets a page of this server under either loopback name call it; false for any other origin. */
function allowCallsFrom(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  let host: string;
  try {
    host = new URL(origin ?? '').host;
  } catch {
    return false;
  }
  if (!isLoopbackHost(host, request.socket.localPort)) return false;
  response.setHeader('access-control-allow-origin', origin ?? '');
  response.setHeader(
    'access-control-allow-headers',
    'authorization, client_id, content-type, idempotency-key',
  );
  response.setHeader('access-control-allow-methods', 'GET, POST');
  response.setHeader('vary', 'Origin');
  return true;
}

/** Whether the browser asks for a page to show (a navigation), not for a service's answer. */
function opensPage(request: IncomingMessage): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    request.headers['sec-fetch-mode'] === 'navigate' &&
    request.headers['sec-fetch-dest'] === 'document'
  );
}

/** The stand-in partner pages' addresses, which only the stand-in host name serves. */
const STAND_IN_PAGE_PREFIXES = ['/pages/', '/imginsure/', CONTRACT_FILES_PATH];
const isStandInPage = (path: string) =>
  handlesMiniAppPage(path) ||
  handlesPartnerPage(path) ||
  path === '/pages' ||
  STAND_IN_PAGE_PREFIXES.some((prefix) => path.startsWith(prefix));

/** The stand-in partner pages, answered only under their own host name; false for others. */
function serveStandInPage(request: IncomingMessage, response: ServerResponse, url: URL): boolean {
  const method = request.method ?? 'GET';
  if (handlesMiniAppPage(url.pathname)) serveMiniAppPage(response, url);
  else if (handlesPartnerPage(url.pathname)) servePartnerPage(response, url, request);
  else if (!serveVerificationPage(method, url, response)) {
    return serveStockContractPage(method, url, response);
  }
  return true;
}

/** The app's own address of a request made under another name. */
const appAddressOf = (request: IncomingMessage, url: URL) =>
  `${appOriginOf(request.headers.host)}${url.pathname}${url.search}`;

/** What answers the demo server's requests, apart from the hub's upgrades. */
export function createDemoListener({ staticDir }: DemoServerOptions = {}) {
  const messenger = createMessengerService();
  const listener = async (request: IncomingMessage, response: ServerResponse) => {
    if (!isLoopbackHost(request.headers.host, request.socket.localPort)) {
      return sendJson(response, 421, failure('MISDIRECTED_REQUEST'));
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!readableAddress(url)) return sendJson(response, 400, failure('BAD_REQUEST'));
    const method = request.method ?? 'GET';
    const service = findService(url.pathname);
    // The card server is another origin than the app's: the app's pages may call it.
    if (service?.routes === cardServerRoutes && allowCallsFrom(request, response)) {
      if (method === 'OPTIONS') {
        response.writeHead(204, { 'content-length': 0 });
        return response.end();
      }
    }
    // The stand-in partner pages are served under their own host name, the app under its own:
    // no stand-in page is of the app's origin, nor the app of a stand-in page's.
    const standIn = onStandInHost(request);
    const serveApp = async () => {
      if (onAppHost(request)) return serveStatic(staticDir!, request, response, url.pathname);
      response.writeHead(308, { location: appAddressOf(request, url), 'content-length': 0 });
      response.end();
    };
    try {
      if (messenger.handles(url.pathname)) return await messenger.handle(request, response, url);
      if (isStandInPage(url.pathname)) {
        if (standIn && serveStandInPage(request, response, url)) return;
        return sendJson(response, 404, failure('NOT_FOUND'));
      }
      if (await serveAdMedia(url, request, response)) return;
      if (serveMapTile(method, url, response)) return;
      if (!service) {
        if (staticDir && (method === 'GET' || method === 'HEAD')) return await serveApp();
        return sendJson(response, 404, failure('NOT_FOUND'));
      }
      const handler = findHandler(service.routes, method, service.rest);
      if (!handler) {
        // A page of the app whose address starts like a service ("/wallet", the wallet tab),
        // opened or reloaded in the browser: the app's page, which routes for itself.
        if (staticDir && opensPage(request)) return await serveApp();
        return sendJson(response, 404, failure('NOT_FOUND'));
      }
      const bytes = await readRawBytes(request);
      const answer = await handler(
        withJsonBody(
          {
            path: service.rest,
            query: url.searchParams,
            headers: request.headers,
            address: request.socket.remoteAddress,
            bytes,
          },
          bytes,
          request.headers['content-type'],
        ),
      );
      if (answer instanceof HtmlPage) {
        // A service's own page (the card server's) is a stand-in page too.
        if (!standIn) return sendJson(response, 404, failure('NOT_FOUND'));
        return sendHtml(response, answer);
      }
      if (answer instanceof StatusAnswer) return sendStatus(response, answer);
      await sendJson(response, 200, answer);
    } catch (error) {
      if (error instanceof RefusedBody) {
        return sendJson(response, error.status, failure(error.description));
      }
      await sendJson(response, 500, failure('Internal Server Error', 'Internal Server Error'));
    }
  };
  return { listener, messenger };
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const { listener, messenger } = createDemoListener(options);
  const server = createServer((request, response) => void listener(request, response));
  server.on('upgrade', (request, socket, head: Buffer) => {
    if (isLoopbackHost(request.headers.host, request.socket.localPort)) {
      messenger.upgrade(request, socket, head);
    } else socket.destroy();
  });
  server.on('close', () => messenger.hub.close());
  return Object.assign(server, { messenger });
}

/** Starts the demo server on this machine only; `onListening` gets the address it serves. */
export function listenDemoServer(
  staticDir: string,
  onListening: (address: string) => void,
): Server {
  return createDemoServer({ staticDir }).listen(DEMO_PORT, DEMO_HOST, () =>
    onListening(`${DEMO_ORIGIN}/`),
  );
}
