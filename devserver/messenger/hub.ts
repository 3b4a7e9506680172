import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { verifyToken, whenSessionEnds } from '../tokens';

/** The record separator that ends every message of the JSON hub protocol. */
const RS = '\u001e';
const PING_INTERVAL_MS = 15_000;

/** Message kinds of the hub protocol. */
const INVOCATION = 1;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

type HubFrame = { type: number; invocationId?: string; target?: string; arguments?: unknown[] };

/** What a hub method answers, given its arguments and the caller's account: its result, or an error text. */
export type HubMethod = (
  args: unknown[],
  accountId: number | undefined,
) => { result?: unknown; error?: string };

function tokenOf(request: IncomingMessage, url: URL): string | null {
  const header = request.headers.authorization;
  if (header?.startsWith('Bearer ')) return header.slice('Bearer '.length);
  return url.searchParams.get('access_token');
}

/**
 * The messenger's real-time hub over the JSON hub protocol: negotiation, the handshake, server
 * invocations, completions of client calls, pings and close. `stop` takes it down (open sockets
 * are dropped, new ones refused) until `start`.
 */
export function createMessengerHub(
  methods: Record<string, HubMethod>,
  accountOf: (subject: string) => number | undefined = () => undefined,
) {
  const sockets = new Set<WebSocket>();
  // Whose each socket is: its token's account.
  const owners = new Map<WebSocket, number | undefined>();
  // The session each socket's token belongs to: its end closes the socket.
  const sessions = new Map<WebSocket, string>();
  const pending = new Set<string>();
  const wss = new WebSocketServer({ noServer: true });
  let running = true;
  let nextConnection = 1;
  let negotiations = 0;

  function send(socket: WebSocket, frame: HubFrame | Record<string, unknown>) {
    socket.send(JSON.stringify(frame) + RS);
  }

  function answer(socket: WebSocket, frame: HubFrame) {
    if (frame.type === INVOCATION && frame.target) {
      const method = methods[frame.target];
      const outcome = method
        ? method(frame.arguments ?? [], owners.get(socket))
        : { error: `Method does not exist: ${frame.target}` };
      if (frame.invocationId === undefined) return;
      send(socket, { type: COMPLETION, invocationId: frame.invocationId, ...outcome });
    } else if (frame.type === CLOSE) {
      socket.close();
    }
  }

  // A token checked at the upgrade holds only as long as its session: a sign-out, a password
  // change or a reset closes the sockets opened with it, which then receive nothing more.
  const stopWatching = whenSessionEnds((sid) => {
    for (const [socket, session] of sessions) {
      if (session !== sid) continue;
      sessions.delete(socket);
      send(socket, { type: CLOSE, error: 'Session ended.', allowReconnect: false });
      socket.close();
    }
  });

  function accept(socket: WebSocket, owner: number | undefined, session: string) {
    owners.set(socket, owner);
    sessions.set(socket, session);
    let shaken = false;
    let buffer = '';
    socket.on('message', (data) => {
      buffer += data.toString();
      let end = buffer.indexOf(RS);
      while (end >= 0) {
        const text = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        end = buffer.indexOf(RS);
        let frame: HubFrame & { protocol?: string };
        try {
          frame = JSON.parse(text) as HubFrame & { protocol?: string };
        } catch {
          socket.close(1002);
          return;
        }
        // A frame that is not a record, or whose arguments are not a list, ends this connection
        // only, never the server.
        if (
          typeof frame !== 'object' ||
          frame === null ||
          (frame.arguments !== undefined && !Array.isArray(frame.arguments))
        ) {
          socket.close(1002);
          return;
        }
        if (!shaken) {
          shaken = true;
          if (frame.protocol !== 'json') {
            send(socket, { error: 'Only the JSON hub protocol is spoken here.' });
            socket.close();
            return;
          }
          send(socket, {});
          sockets.add(socket);
        } else {
          answer(socket, frame);
        }
      }
    });
    const pinger = setInterval(() => send(socket, { type: PING }), PING_INTERVAL_MS);
    socket.on('close', () => {
      clearInterval(pinger);
      sockets.delete(socket);
      owners.delete(socket);
      sessions.delete(socket);
    });
  }

  return {
    /** POST <hub>/negotiate: hands out a connection token; the hub speaks WebSockets. */
    negotiate(request: IncomingMessage, response: ServerResponse, url: URL): void {
      negotiations += 1;
      const token = tokenOf(request, url);
      const status = !running ? 503 : token && verifyToken(token, 'messenger') ? 200 : 401;
      const connectionToken = `demo-${nextConnection++}`;
      if (status === 200) pending.add(connectionToken);
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(
        status === 200
          ? JSON.stringify({
              negotiateVersion: 1,
              connectionId: connectionToken,
              connectionToken,
              availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
            })
          : '',
      );
    },
    /** The socket upgrade of <hub>?id=<connection token>. */
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
      const id = url.searchParams.get('id') ?? '';
      const token = tokenOf(request, url);
      const claims = token ? verifyToken(token, 'messenger') : null;
      if (!running || !pending.delete(id) || !claims) {
        socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
        return;
      }
      wss.handleUpgrade(request, socket, head, (open) =>
        accept(open, accountOf(claims.sub), claims.sid),
      );
    },
    /** Sends one server event to every connected client. */
    push(target: string, args: unknown[]): void {
      sockets.forEach((socket) => send(socket, { type: INVOCATION, target, arguments: args }));
    },
    /** Sends one server event to the connections of one account. */
    pushTo(accountId: number, target: string, args: unknown[]): void {
      sockets.forEach((socket) => {
        if (owners.get(socket) === accountId)
          send(socket, { type: INVOCATION, target, arguments: args });
      });
    },
    connectionCount: () => sockets.size,
    /** Whether the account has a connection open now. */
    isOnline: (accountId: number) =>
      [...sockets].some((socket) => owners.get(socket) === accountId),
    /** How many times clients have asked to connect, answered or refused. */
    negotiationCount: () => negotiations,
    stop(): void {
      running = false;
      sockets.forEach((socket) => socket.terminate());
      sockets.clear();
    },
    start(): void {
      running = true;
    },
    close(): void {
      this.stop();
      stopWatching();
      wss.close();
    },
  };
}

export type MessengerHub = ReturnType<typeof createMessengerHub>;
