import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { bearerToken, readRawBytes, RefusedBody, withJsonBody } from '../http';
import { verifyToken } from '../tokens';
import { answeredOnce } from '../onceOnly';

import { accountOfSubject } from './chatAccounts';
import type { ChatFile } from './chatMedia';
import { createDemoChat, PICTURE_PATH, type DemoMessage } from './demoChat';
import { demoPicturePng, pictureSize } from './demoPicture';
import { createMessengerHub } from './hub';
import { notFound } from './notFound';
import type { ChatHubEvent } from './chatRoute';
import { chatRoutes, contactSearch } from './routes';

/** Where the messenger answers, under the demo server. */
export const MESSENGER_PREFIX = '/messenger';
const HUB_PATH = `${MESSENGER_PREFIX}/chat`;
/** Pictures come as multipart bodies, larger than the JSON ones. */
const MAX_UPLOAD_BYTES = 5_000_000;
const BODY_REFUSED_TITLE = 'Илгээсэн өгөгдөл хэт том эсвэл буруу байна.';
const HUB_ACCESS_CODE = /^[0-9A-F]{32}$/;

function answerFile(response: ServerResponse, file: ChatFile) {
  response.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.bytes.length,
    // The file never changes, but it is the signed-in user's: no shared cache keeps it.
    'cache-control': 'private, max-age=86400, immutable',
    'x-content-type-options': 'nosniff',
  });
  response.end(file.bytes);
}

function answer(response: ServerResponse, status: number, body?: unknown, origin = '') {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(body === undefined ? '' : withPictureOrigin(JSON.stringify(body), origin));
}

/**
 * Picture addresses are kept from the server's root and given out whole, on the address the
 * client reached the messenger by, as the real server gives its attachment addresses.
 */
const withPictureOrigin = (json: string, origin: string) =>
  json.replaceAll(`"url":"${PICTURE_PATH}`, `"url":"${origin}${PICTURE_PATH}`);

/** A record as it goes out: through JSON, with whole picture addresses. */
const outgoing = (record: unknown, origin: string): unknown =>
  JSON.parse(withPictureOrigin(JSON.stringify(record), origin));

type ActivityRecord = { type?: string; data?: string };

/** The accounts an activity message names (a kicked or leaving member is told too). */
function namedAccounts(message: ActivityRecord): number[] {
  try {
    const { accounts } = JSON.parse(message.data ?? '') as { accounts?: { _id: number }[] };
    return (accounts ?? []).map((entry) => entry._id);
  } catch {
    return [];
  }
}

/**
 * The demo messenger: its REST API under "/messenger/api/" and its SignalR hub at
 * "/messenger/chat". Every posted message is also pushed over the hub, as the real server does.
 */
export function createMessengerService() {
  const chat = createDemoChat();
  let connections = 0;
  // The address the client last reached the messenger by; hub pushes give pictures on it.
  let origin = '';
  const hub = createMessengerHub(
    {
      GetConnectionId: ([code]) =>
        typeof code === 'string' && HUB_ACCESS_CODE.test(code)
          ? { result: `demo-connection-${++connections}` }
          : { error: 'Unknown client.' },
      MarkAsRead: () => ({ result: null }),
      // The contacts search over the hub; the online one keeps the contacts connected now.
      SearchContact: ([search], accountId) =>
        accountId === undefined
          ? { error: 'Unknown account.' }
          : { result: contactSearch(accountId, search) },
      SearchOnlineContact: ([search], accountId) =>
        accountId === undefined
          ? { error: 'Unknown account.' }
          : {
              result: {
                data: contactSearch(accountId, search).data.filter((contact) =>
                  hub.isOnline(contact._id),
                ),
              },
            },
    },
    (subject) => accountOfSubject(subject)?._id,
  );

  /** A message goes to the conversation's members only, each with the conversation from its side. */
  function broadcast(message: DemoMessage) {
    const conversation = chat.conversation(message.conversationId);
    if (!conversation) return;
    const told = new Set([...conversation.memberIds, ...namedAccounts(message)]);
    for (const memberId of told) {
      hub.pushTo(
        memberId,
        'ReceiveMessage',
        outgoing([null, message, chat.viewOf(conversation, memberId)], origin) as unknown[],
      );
    }
  }

  /** A new name goes to every other member of the group. */
  function announceName(conversationId: number, renamedBy: number) {
    const conversation = chat.conversation(conversationId);
    for (const memberId of conversation?.memberIds ?? []) {
      if (memberId !== renamedBy)
        hub.pushTo(memberId, 'ReceiveConversation', [null, chat.viewOf(conversation!, memberId)]);
    }
  }

  /** A picture of a conversation, for its bearer only (the real server checks the token too). */
  function servePicture(response: ServerResponse, rest: string) {
    const size = pictureSize(rest);
    if (!size) return answer(response, notFound.status, notFound.body);
    response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    response.end(demoPicturePng(size.width, size.height));
  }

  /** A typing, read or delete notice goes to the conversation's other members. */
  function notifyOthers(event: ChatHubEvent, senderId: number) {
    for (const memberId of chat.conversation(event.conversationId)?.memberIds ?? []) {
      if (memberId !== senderId) hub.pushTo(memberId, event.target, [null, event.record]);
    }
  }

  return {
    hub,
    chat,
    /** Another member writes into a conversation; the hub pushes it when it is up. */
    deliver(conversationId: number, senderId: number, text: string): DemoMessage {
      const message = chat.addMessage(conversationId, senderId, { type: 'Text', text });
      broadcast(message);
      return message;
    },
    handles: (path: string) => path === MESSENGER_PREFIX || path.startsWith(`${MESSENGER_PREFIX}/`),
    async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
      const method = request.method ?? 'GET';
      if (method === 'POST' && url.pathname === `${HUB_PATH}/negotiate`) {
        return hub.negotiate(request, response, url);
      }
      const path = url.pathname.slice(MESSENGER_PREFIX.length);
      const picture = method === 'GET' && url.pathname.startsWith(PICTURE_PATH);
      const route = chatRoutes.find((entry) => entry.method === method && entry.path.test(path));
      if (!route && !picture) return answer(response, notFound.status, notFound.body);
      const token = bearerToken({ headers: request.headers });
      const claims = token ? verifyToken(token, 'messenger') : null;
      const account = claims ? accountOfSubject(claims.sub) : undefined;
      if (!account) return answer(response, 401);
      if (request.headers.host) origin = `http://${request.headers.host}`;
      if (picture) return servePicture(response, url.pathname.slice(PICTURE_PATH.length));
      if (!route) return answer(response, notFound.status, notFound.body);
      const groups = (route.path.exec(path) ?? []).slice(1);
      let result: ReturnType<typeof route.handle>;
      try {
        const bytes = await readRawBytes(request, MAX_UPLOAD_BYTES);
        const contentType = request.headers['content-type'];
        // A call that moves money (with its once-only key) is done once: a repeat gets the
        // first answer, posted to no one again.
        result = answeredOnce(
          `chat:${account._id}`,
          `${method} ${path}`,
          request.headers,
          () =>
            route.handle(
              chat,
              withJsonBody(
                {
                  raw: bytes.toString('utf8'),
                  bytes,
                  contentType,
                  accountId: account._id,
                  base: `http://${request.headers.host ?? 'localhost'}${MESSENGER_PREFIX}`,
                  headers: request.headers,
                },
                bytes,
                contentType,
              ),
              groups.map(Number),
              groups,
            ),
          (first) => ({ status: first.status, body: first.body, posted: false }),
        );
      } catch (error) {
        if (!(error instanceof RefusedBody)) throw error;
        return answer(response, error.status, { title: BODY_REFUSED_TITLE });
      }
      if (result.file) return answerFile(response, result.file);
      answer(response, result.status, result.body, origin);
      for (const event of result.events ?? []) notifyOthers(event, account._id);
      const posted = result.body as Partial<DemoMessage> | undefined;
      const isPosted = result.posted ?? (method === 'POST' || posted?.type === 'Activity');
      if (result.status === 200 && isPosted && posted?.type && posted._id) {
        broadcast(posted as DemoMessage);
      }
      if (result.status === 200) result.messages?.forEach(broadcast);
      if (result.status === 200 && method === 'PUT' && /^\/api\/conversations\/\d+$/.test(path)) {
        announceName(groups.map(Number)[0]!, account._id);
      }
    },
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname === HUB_PATH) hub.upgrade(request, socket, head, url);
      else socket.destroy();
    },
  };
}

export type MessengerService = ReturnType<typeof createMessengerService>;
