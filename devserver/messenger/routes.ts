import { bodyField } from '../http';

import type { ChatAnswer, ChatRoute } from './chatRoute';

import { contactsOf } from './chatAccounts';
import {
  ATTACHMENT_PATH,
  formParts,
  pictureTypeOf,
  STICKER_PATH,
  stickerFile,
  stickerPacks,
  type ChatFile,
} from './chatMedia';
import { invoiceRoutes } from './invoices';
import { notFound } from './notFound';
import { idList, targetOf } from './targets';
import { OWN_ACCOUNT_ID, PICTURE_PATH, type DemoChat, type DemoMessage } from './demoChat';
import { changeMembers, invite, leave, mute, onGroup, rename } from './groupRules';

const ok = (body: unknown): ChatAnswer => ({ status: 200, body });
const notAPicture: ChatAnswer = { status: 415, body: { title: 'Зөвхөн зураг илгээнэ.' } };
const refused: ChatAnswer = { status: 403, body: { title: 'Зөвхөн илгээгч устгана.' } };

/** Messages of a page, as the real server pages them. */
export const MESSAGES_PER_PAGE = 30;

/**
 * A page of a conversation's messages, newest first: older than `pagingDate` when it is given,
 * newer than `fromDate` when that is; `pagingDate` of the answer is where the next older page
 * starts, and `hasMore` whether there is one.
 */
export function messagePage(messages: DemoMessage[], pagination: unknown) {
  const pagingDate = bodyField(pagination, 'pagingDate');
  const fromDate = bodyField(pagination, 'fromDate');
  const newestFirst = [...messages].sort((a, b) =>
    a.createdAt === b.createdAt ? b._id - a._id : a.createdAt < b.createdAt ? 1 : -1,
  );
  const eligible = newestFirst.filter(
    (message) =>
      (typeof pagingDate !== 'string' || message.createdAt < pagingDate) &&
      (typeof fromDate !== 'string' || message.createdAt > fromDate),
  );
  const data = eligible.slice(0, MESSAGES_PER_PAGE);
  const hasMore = eligible.length > data.length;
  return pageOf(data, {
    pagingDate: hasMore ? data[data.length - 1]!.createdAt : null,
    removedIds: [],
    hasMore,
    total: messages.length,
  });
}

const pageOf = <T>(data: T[], extra: Record<string, unknown> = {}) => ({
  data,
  dateFetched: new Date().toISOString(),
  pagingDate: null,
  total: data.length,
  ...extra,
});

function post(type: string, fields: (body: unknown) => Partial<DemoMessage>): ChatRoute['handle'] {
  return (chat, { body, accountId }) => {
    const conversationId = targetOf(chat, body, accountId);
    if (conversationId === null) return notFound;
    return ok(chat.addMessage(conversationId, accountId, { type, ...fields(body) }));
  };
}

/**
 * A reading call on one conversation of the requesting account, a former member's included;
 * any other conversation is not found.
 */
const withConversation =
  (answer: (id: number, chat: DemoChat, accountId: number) => unknown): ChatRoute['handle'] =>
  (chat, { accountId }, [id]) =>
    chat.canRead(id!, accountId) ? ok(answer(id!, chat, accountId)) : notFound;

/** A canned file's address, kept under the messenger, answered in full as the server does. */
function absoluteMedia(message: DemoMessage, base: string | undefined): DemoMessage {
  if (!message.attachments || base === undefined) return message;
  return {
    ...message,
    attachments: message.attachments.map((attachment) =>
      // The messenger's own files are answered under its base; demo pictures carry their whole
      // path already.
      attachment.url.startsWith('/') && !attachment.url.startsWith(PICTURE_PATH)
        ? { ...attachment, url: `${base}${attachment.url}` }
        : attachment,
    ),
  };
}

/** A stored file, to the messenger's own users only (the route table asks for the bearer). */
const fileAnswer = (file: ChatFile | undefined): ChatAnswer =>
  file ? { status: 200, file } : notFound;

const CONVERSATION = String.raw`/api/conversations/(\d+)`;

export const chatRoutes: ChatRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/conversations\/search$/,
    handle: (chat, { accountId }) =>
      ok(pageOf(chat.conversationsOf(accountId).map((entry) => chat.viewOf(entry, accountId)))),
  },
  {
    method: 'POST',
    path: /^\/api\/conversations$/,
    handle: (chat, { body, accountId }) =>
      ok(
        chat.viewOf(
          chat.findOrCreate([accountId, ...idList(bodyField(body, 'receiverIds'))]),
          accountId,
        ),
      ),
  },
  {
    method: 'GET',
    path: new RegExp(`^${CONVERSATION}$`),
    handle: withConversation((id, chat, accountId) =>
      chat.viewOf(chat.conversation(id)!, accountId),
    ),
  },
  { method: 'PUT', path: new RegExp(`^${CONVERSATION}$`), handle: onGroup(rename) },
  {
    method: 'DELETE',
    path: new RegExp(`^${CONVERSATION}$`),
    handle: (chat, { accountId }, [id]) => (chat.removeFor(id!, accountId) ? ok({}) : notFound),
  },
  {
    method: 'PUT',
    path: new RegExp(`^${CONVERSATION}/read$`),
    handle: (chat, { accountId }, [conversationId]) => {
      if (!chat.canRead(conversationId!, accountId)) return notFound;
      const readAt = chat.markRead(conversationId!, accountId);
      return {
        ...ok({ conversationId }),
        events: [
          {
            conversationId: conversationId!,
            target: 'ReadMessage',
            record: { conversationId, user: { _id: accountId }, readAt },
          },
        ],
      };
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION}/typing/(true|false)$`),
    handle: (chat, { accountId }, [conversationId], [, isStart] = []) => {
      if (!chat.isMember(conversationId!, accountId)) return notFound;
      const [user] = chat.accountsByIds([accountId]);
      return {
        ...ok({}),
        events: [
          {
            conversationId: conversationId!,
            target: 'Typing',
            record: {
              conversationId,
              isStart: isStart === 'true',
              user: { _id: accountId, firstName: user?.firstName ?? '' },
            },
          },
        ],
      };
    },
  },
  { method: 'PUT', path: new RegExp(`^${CONVERSATION}/mute$`), handle: onGroup(mute(true)) },
  { method: 'PUT', path: new RegExp(`^${CONVERSATION}/unmute$`), handle: onGroup(mute(false)) },
  { method: 'PUT', path: new RegExp(`^${CONVERSATION}/leave$`), handle: onGroup(leave) },
  {
    method: 'PUT',
    path: new RegExp(`^${CONVERSATION}/kick$`),
    handle: onGroup(changeMembers('kick')),
  },
  { method: 'POST', path: new RegExp(`^${CONVERSATION}/invite$`), handle: onGroup(invite) },
  ...(['block', 'unblock', 'ban', 'unban'] as const).map((change) => ({
    method: 'POST',
    path: new RegExp(`^${CONVERSATION}/${change}$`),
    handle: onGroup(changeMembers(change)),
  })),
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION}/messages/search$`),
    handle: (chat, { body, accountId, base }, [id]) =>
      chat.canRead(id!, accountId)
        ? ok(
            messagePage(
              chat.messagesOf(id!).map((message) => absoluteMedia(message, base)),
              bodyField(body, 'pagination'),
            ),
          )
        : notFound,
  },
  {
    method: 'POST',
    path: /^\/api\/messages$/,
    handle: post('Text', (body) => ({ text: String(bodyField(body, 'text') ?? '') })),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/coordinates$/,
    handle: post('Coordinate', (body) => ({
      data: JSON.stringify({
        latitude: bodyField(body, 'latitude'),
        longitude: bodyField(body, 'longitude'),
      }),
    })),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/sticker$/,
    handle: post('Sticker', (body) => ({ data: JSON.stringify({ url: bodyField(body, 'url') }) })),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/attachments$/,
    handle: (chat, { raw, bytes, contentType, accountId, base }) => {
      const parts = formParts(bytes ?? Buffer.from(raw, 'latin1'), contentType);
      const field = (name: string) => parts.find((part) => part.name === name)?.value.toString();
      const id = Number(field('Conversation.Id'));
      const receivers = parts
        .filter((part) => part.name === 'Conversation.ReceiverIds')
        .map((part) => Number(part.value.toString()));
      const conversationId =
        Number.isSafeInteger(id) && chat.isMember(id, accountId)
          ? id
          : receivers.length
            ? chat.findOrCreate([accountId, ...receivers])._id
            : null;
      if (conversationId === null) return notFound;
      const picture = parts.find((part) => part.name === 'Files')?.value;
      const pictureType = picture && pictureTypeOf(picture);
      if (!picture || !pictureType) return notAPicture;
      const fileId = chat.files.add({ bytes: picture, contentType: pictureType, conversationId });
      return ok(
        chat.addMessage(conversationId, accountId, {
          type: 'Attachment',
          attachments: [
            { contentType: pictureType, url: `${base ?? ''}${ATTACHMENT_PATH}/${fileId}` },
          ],
        }),
      );
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${ATTACHMENT_PATH}/(\\d+)(?:/original)?$`),
    handle: (chat, { accountId }, [id]) => {
      const file = chat.files.get(id!);
      return fileAnswer(file && chat.isMember(file.conversationId, accountId) ? file : undefined);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${STICKER_PATH}/([a-z-]+)/(\\d+)\\.svg$`),
    handle: (_chat, _request, _ids, [pack, index] = []) =>
      fileAnswer(stickerFile(pack!, Number(index))),
  },
  {
    method: 'DELETE',
    path: /^\/api\/messages\/(\d+)$/,
    handle: (chat, { accountId }, [id]) => {
      const message = chat.message(id!);
      if (!message || !chat.isMember(message.conversationId, accountId)) return notFound;
      // Only its sender removes a message, as the messenger server has it.
      if (message.user._id !== accountId) return refused;
      message.removedAt ??= new Date().toISOString();
      const removed = {
        _id: message._id,
        conversationId: message.conversationId,
        removedAt: message.removedAt,
      };
      return {
        ...ok(removed),
        events: [
          { conversationId: message.conversationId, target: 'DeleteMessage', record: removed },
        ],
      };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/contacts\/search$/,
    handle: (_chat, { body, accountId }) => {
      const search = String(bodyField(body, 'search') ?? '').toLowerCase();
      return ok({
        data: contactsOf(accountId)
          .filter(
            (entry) =>
              `${entry.firstName} ${entry.lastName}`.toLowerCase().includes(search) ||
              entry.phoneNumber.includes(search),
          )
          .map(({ circle: _circle, ...contact }) => contact),
      });
    },
  },
  {
    method: 'POST',
    path: /^\/api\/stickers\/search$/,
    handle: (_chat, { base }) => ok({ data: stickerPacks(base ?? ''), total: 3 }),
  },
  ...invoiceRoutes,
];

export { OWN_ACCOUNT_ID };
