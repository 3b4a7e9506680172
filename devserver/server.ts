import { createServer, type Server } from 'node:http';

import { DEMO_HOST, DEMO_ORIGIN, DEMO_PORT } from './address';
import { failure } from './envelope';
import {
  findHandler,
  HtmlPage,
  isLoopbackHost,
  readJsonBody,
  sendHtml,
  sendJson,
  type Routes,
} from './http';
import { createMessengerService, type MessengerService } from './messenger';
import { cardServerRoutes } from './routes/cardServer';
import { demoRoutes } from './routes/demo';
import { serveMapTile } from './routes/mapTiles';
import { handlesMiniAppPage, serveMiniAppPage } from './routes/miniApps';
import { serveVerificationPage } from './routes/verificationPages';
import { walletRoutes } from './routes/wallet';
import { serveStatic } from './staticFiles';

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

export function createDemoServer({ staticDir }: DemoServerOptions = {}): DemoServer {
  const messenger = createMessengerService();
  const server = createServer(async (request, response) => {
    if (!isLoopbackHost(request.headers.host, request.socket.localPort)) {
      return sendJson(response, 421, failure('MISDIRECTED_REQUEST'));
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    const service = findService(url.pathname);
    try {
      if (messenger.handles(url.pathname)) return await messenger.handle(request, response, url);
      if (handlesMiniAppPage(url.pathname)) return serveMiniAppPage(response, url, request);
      if (serveVerificationPage(method, url, response)) return;
      if (serveMapTile(method, url, response)) return;
      if (!service) {
        if (staticDir && (method === 'GET' || method === 'HEAD')) {
          return await serveStatic(staticDir, request, response, url.pathname);
        }
        return sendJson(response, 404, failure('NOT_FOUND'));
      }
      const handler = findHandler(service.routes, method, service.rest);
      if (!handler) return sendJson(response, 404, failure('NOT_FOUND'));
      const body = await readJsonBody(request);
      const answer = await handler({
        path: service.rest,
        query: url.searchParams,
        headers: request.headers,
        body,
      });
      if (answer instanceof HtmlPage) return sendHtml(response, answer);
      await sendJson(response, 200, answer);
    } catch {
      await sendJson(response, 500, failure('Internal Server Error', 'Internal Server Error'));
    }
  });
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
