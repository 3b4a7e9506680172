/*
 * Answers the messenger's REST calls from the demo chat handed to each handler. `chatRoutes` pairs
 * a method and a path with a handler, which receives the chat, the request with the asking
 * account's id, and the path's captured groups, first as numbers and then as text. A handler on a
 * conversation first settles whether the account may read it or belongs to it, and only then reads
 * or changes the chat. The message kinds sent as plain bodies share `post`, which checks the body
 * before it looks for the conversation. Reading, typing and deleting also return `events`, the
 * records meant for the conversation's members.
 */
import { bodyField } from '../http';
import { currentCards } from '../routes/cards';

import type { ChatAnswer, ChatRoute } from './chatRoute';

import { chatAccountById, contactsOf, walletUserOf, type DemoAccount } from './chatAccounts';
import {
  ATTACHMENT_PATH,
  formParts,
  pictureTypeOf,
  STICKER_PATH,
  stickerFile,
  stickerPacks,
  type ChatFile,
} from './chatMedia';
import { invoiceRoutes, walletUserIn } from './invoices';
import { notFound } from './notFound';
import { idList, targetOf } from './targets';
import { OWN_ACCOUNT_ID, PICTURE_PATH, type DemoChat, type DemoMessage } from './demoChat';
import { changeMembers, invite, leave, mute, onGroup, rename } from './groupRules';
import { coordinateOf, gifAddress, refusal, stickerAddress } from './soundValues';

const ok = (body: unknown): ChatAnswer => ({ status: 200, body });
/**
 * These answers are single objects shared by all requests, so a handler must return them as they
 * are and never write to them.
 */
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
  // Sorts a copy, so the caller's array keeps its order. Messages with the same `createdAt` go by
  // higher `_id` first, which keeps the order the same from one call to the next.
  const newestFirst = [...messages].sort((a, b) =>
    a.createdAt === b.createdAt ? b._id - a._id : a.createdAt < b.createdAt ? 1 : -1,
  );
  // Both bounds are strict and compare ISO times as text. A bound that is not a string filters
  // nothing, and when both are given a message has to lie between them.
  const eligible = newestFirst.filter(
    (message) =>
      (typeof pagingDate !== 'string' || message.createdAt < pagingDate) &&
      (typeof fromDate !== 'string' || message.createdAt > fromDate),
  );
  const data = eligible.slice(0, MESSAGES_PER_PAGE);
  // With 65 messages the first page holds 30 of 65 and the second 30 of 35, so both have more; the
  // third holds 5 of 5, so `hasMore` is false and `pagingDate` null.
  const hasMore = eligible.length > data.length;
  // `total` counts the whole conversation, whatever the two bounds left out.
  return pageOf(data, {
    pagingDate: hasMore ? data[data.length - 1]!.createdAt : null,
    removedIds: [],
    hasMore,
    total: messages.length,
  });
}

/**
 * `extra` is spread last, so it replaces the defaults. Without it the answer stands for a complete
 * list: no next page, and a total equal to its length.
 */
const pageOf = <T>(data: T[], extra: Record<string, unknown> = {}) => ({
  data,
  dateFetched: new Date().toISOString(),
  pagingDate: null,
  total: data.length,
  ...extra,
});

/**
 * A message posted to a conversation of the account or to a draft's members. `fields` reads the
 * kind's own fields from the body, or answers the refusal of a body it does not take.
 */
function post(
  type: string,
  fields: (body: unknown, base: string | undefined) => Partial<DemoMessage> | ChatAnswer,
): ChatRoute['handle'] {
  return (chat, { body, accountId, base }) => {
    // The body is read before a target is looked up, so a refused body ends the call with no
    // conversation touched.
    const read = fields(body, base);
    // A `status` key is what tells a refusal from message fields, so no kind may return a field of
    // that name.
    if ('status' in read) return read;
    const conversationId = targetOf(chat, body, accountId);
    if (conversationId === null) return notFound;
    // `read` is spread after `type` and would replace it, so the field readers leave `type` out.
    return ok(chat.addMessage(conversationId, accountId, { type, ...read }));
  };
}

const badSticker = refusal(400, 'Стикер буруу байна.');
const badPlace = refusal(400, 'Байршил буруу байна.');
const badContact = refusal(400, 'Харилцагчийн мэдээлэл буруу байна.');
const badGif = refusal(400, 'Зургийн хаяг буруу байна.');
const noReceivers = refusal(400, 'Хүлээн авагч сонгоно уу.');
const noWalletToken = refusal(401, 'Хэтэвчийн токен буруу байна.');

/** The longest text a message keeps. */
export const MAX_TEXT = 4000;

/**
 * Anything but a string becomes empty text, so a missing field never turns into the word
 * "undefined". Longer text is cut, not refused.
 */
const textOf = (value: unknown, limit: number) =>
  typeof value === 'string' ? value.slice(0, limit) : '';

/** A phone-book record shared in a conversation: its names and numbers, nothing else. */
function sharedContact(body: unknown): Record<string, unknown> | null {
  // Trimmed after the cut, so a name of nothing but spaces ends up empty and the contact is
  // refused.
  const givenName = textOf(bodyField(body, 'givenName'), 100).trim();
  if (givenName === '') return null;
  const numbers = bodyField(body, 'phoneNumbers');
  // A missing or malformed list counts as empty, and a contact without numbers is still accepted.
  // Numbers may hold digits, spaces and hyphens after an optional plus: `+12 34-56` stays, while
  // `12` is too short and `12a4` has a letter. The filter runs before the cut to ten, so bad
  // entries do not use up places.
  const phoneNumbers = (Array.isArray(numbers) ? numbers : [])
    .map((entry) => ({
      label: textOf(bodyField(entry, 'label'), 30),
      number: textOf(bodyField(entry, 'number'), 30),
    }))
    .filter((entry) => /^\+?[\d\s-]{3,30}$/.test(entry.number))
    .slice(0, 10);
  return { givenName, familyName: textOf(bodyField(body, 'familyName'), 100), phoneNumbers };
}

/** The accounts a search finds among the account's contacts, by name or phone. */
function searchContacts(accountId: number, body: unknown): DemoAccount[] {
  // A missing search becomes empty text, which every name includes, so all contacts are returned.
  // First and last name are joined by a space, so a search may run from one into the other.
  const search = String(bodyField(body, 'search') ?? '').toLowerCase();
  return contactsOf(accountId).filter(
    (entry) =>
      `${entry.firstName} ${entry.lastName}`.toLowerCase().includes(search) ||
      entry.phoneNumber.includes(search),
  );
}

/** A contact as the searches answer it, without the demo's own grouping. */
export const contactRecord = ({ circle: _circle, ...contact }: DemoAccount) => contact;

/** The contacts search of the REST API and of the hub: `data`, the matching contacts. */
export const contactSearch = (accountId: number, body: unknown) => ({
  data: searchContacts(accountId, body).map(contactRecord),
});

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
  // With no base to put in front, the stored addresses are answered unchanged.
  if (!message.attachments || base === undefined) return message;
  // Builds a new message around new attachments. Writing the full address into the stored one
  // would fix the base of this request for all later ones.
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

/**
 * `String.raw` keeps the backslash of `\d`, which a plain template would drop before `RegExp` sees
 * it. The group makes the conversation id the first captured value of every path built on this.
 */
const CONVERSATION = String.raw`/api/conversations/(\d+)`;

/**
 * The paths written out here are anchored at both ends, so `/api/conversations/511` does not also
 * catch `/api/conversations/511/read`. Ids are digits only, which keeps `/api/messages/12` apart
 * from `/api/messages/sticker`.
 */
export const chatRoutes: ChatRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/conversations\/search$/,
    // The request body is not read: the account gets its whole list in one page.
    handle: (chat, { accountId }) =>
      ok(pageOf(chat.conversationsOf(accountId).map((entry) => chat.viewOf(entry, accountId)))),
  },
  {
    method: 'POST',
    path: /^\/api\/conversations$/,
    // The draft check sends `receiverIds`; a new conversation sends them with its first text
    // under `message`.
    handle: (chat, { body, accountId }) => {
      const message = bodyField(body, 'message');
      const given = bodyField(body, 'receiverIds') ?? bodyField(message, 'receiverIds');
      // Drops the sender and ids without an account. If account 5 sends `[5, 1103, 9999]` and 9999
      // is unknown, `[1103]` is left.
      const receivers = idList(given).filter(
        (id) => id !== accountId && chatAccountById(id) !== undefined,
      );
      // Refused before `findOrCreate`, so a conversation with nobody but its sender is never
      // started here.
      if (receivers.length === 0) return noReceivers;
      const conversation = chat.findOrCreate([accountId, ...receivers]);
      // Blank text posts nothing, which is how the draft check gets a conversation without a
      // message. Other text is stored with its outer spaces, since the trim serves only the test.
      const text = textOf(bodyField(message, 'text'), MAX_TEXT);
      const posted =
        text.trim() === ''
          ? []
          : [chat.addMessage(conversation._id, accountId, { type: 'Text', text })];
      // The view is drawn after the first text was added. That message is handed on in `messages`,
      // next to the answer's body and not inside it.
      return { ...ok(chat.viewOf(conversation, accountId)), messages: posted };
    },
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
      // Checked before `markRead`, so an outsider's call leaves no read time behind.
      if (!chat.canRead(conversationId!, accountId)) return notFound;
      // The returned time goes into the event, so members are told the same moment that was
      // recorded.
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
    // The text groups are needed here, as `true` and `false` are both NaN among the numbers. The
    // first one is skipped because it repeats the conversation id.
    handle: (chat, { accountId }, [conversationId], [, isStart] = []) => {
      // Membership and not `canRead`, which also lets former members in: they may look back but
      // not show up as typing.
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
    handle: post('Text', (body) => ({ text: textOf(bodyField(body, 'text'), MAX_TEXT) })),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/coordinates$/,
    handle: post('Coordinate', (body) => {
      // `coordinateOf` gets the largest degree allowed on each axis and answers null for a value
      // it does not take. The test below is for null and not for falsiness, because 0 is a real
      // latitude and longitude.
      const latitude = coordinateOf(bodyField(body, 'latitude'), 90);
      const longitude = coordinateOf(bodyField(body, 'longitude'), 180);
      if (latitude === null || longitude === null) return badPlace;
      return { data: JSON.stringify({ latitude, longitude }) };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/sticker$/,
    handle: post('Sticker', (body, base) => {
      // The base is passed along because the sticker packs are answered with addresses under it,
      // and those are what a client sends back.
      const url = stickerAddress(bodyField(body, 'url'), base);
      return url === null ? badSticker : { data: JSON.stringify({ url }) };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/giphy$/,
    handle: post('Giphy', (body) => {
      const url = gifAddress(bodyField(body, 'url'));
      if (url === null) return badGif;
      return { text: textOf(bodyField(body, 'text'), MAX_TEXT), data: JSON.stringify({ url }) };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/contact$/,
    handle: post('Contact', (body) => {
      // The given name doubles as the message's text, while the full record travels as JSON in
      // `data`.
      const contact = sharedContact(body);
      return contact === null
        ? badContact
        : { text: String(contact.givenName), data: JSON.stringify(contact) };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/(\d+)$/,
    // One message, to whoever may read its conversation.
    handle: (chat, { accountId, base }, [id]) => {
      // An unknown id and a message in a conversation the account may not read get the same 404,
      // so the answer does not tell one from the other.
      const message = chat.message(id!);
      return message && chat.canRead(message.conversationId, accountId)
        ? { status: 200, body: absoluteMedia(message, base), posted: false }
        : notFound;
    },
  },
  {
    method: 'POST',
    path: /^\/api\/messages\/attachments$/,
    handle: (chat, { raw, bytes, contentType, accountId, base }) => {
      // Latin-1 maps each character to one byte, so the fallback can rebuild the bytes of a body
      // that was read as Latin-1 text. Another encoding here would damage the picture.
      const parts = formParts(bytes ?? Buffer.from(raw, 'latin1'), contentType);
      const field = (name: string) => parts.find((part) => part.name === name)?.value.toString();
      // A missing field gives NaN, which is no safe integer, so the choice below moves on to the
      // receivers.
      const id = Number(field('Conversation.Id'));
      const receivers = parts
        .filter((part) => part.name === 'Conversation.ReceiverIds')
        .map((part) => Number(part.value.toString()));
      // A conversation the account belongs to comes first, then the one with the named receivers;
      // with neither the answer is 404. An id of a conversation it is not in counts as no id.
      const conversationId =
        Number.isSafeInteger(id) && chat.isMember(id, accountId)
          ? id
          : receivers.length
            ? chat.findOrCreate([accountId, ...receivers])._id
            : null;
      if (conversationId === null) return notFound;
      const picture = parts.find((part) => part.name === 'Files')?.value;
      // The type is worked out from the bytes themselves; what the upload says about its own type
      // is not consulted.
      const pictureType = picture && pictureTypeOf(picture);
      if (!picture || !pictureType) return notAPicture;
      // Stored before the message is added, because the file's id is part of the address. The
      // conversation is kept with the file, as the download route checks membership against it.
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
    // The file's own conversation decides who gets it. A missing file and a caller who is no
    // member both end in the same 404. The address with `/original` serves the same file.
    handle: (chat, { accountId }, [id]) => {
      const file = chat.files.get(id!);
      return fileAnswer(file && chat.isMember(file.conversationId, accountId) ? file : undefined);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${STICKER_PATH}/([a-z-]+)/(\\d+)\\.svg$`),
    // The pack is a name, so it has to come from the text groups; as a number it would be NaN.
    handle: (_chat, _request, _ids, [pack, index] = []) =>
      fileAnswer(stickerFile(pack!, Number(index))),
  },
  {
    method: 'DELETE',
    path: /^\/api\/messages\/(\d+)$/,
    handle: (chat, { accountId }, [id]) => {
      const message = chat.message(id!);
      // Comes before the sender check, so an outsider gets 404 and does not learn from a 403 that
      // the message exists.
      if (!message || !chat.isMember(message.conversationId, accountId)) return notFound;
      // Only its sender removes a message, as the messenger server has it.
      if (message.user._id !== accountId) return refused;
      // Writes to the stored message and keeps the first time: deleting again answers the same
      // `removedAt` instead of a later one.
      message.removedAt ??= new Date().toISOString();
      // One record serves both the answer and the event, so the sender and the other members get
      // the same removal time.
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
    handle: (_chat, { body, accountId }) => ok(contactSearch(accountId, body)),
  },
  {
    method: 'POST',
    path: /^\/api\/accounts\/search$/,
    // The accounts the account may find: its contacts, by id.
    handle: (_chat, { body, accountId }) => {
      // Sorted by numeric difference, since the default sort would compare ids as text and put
      // 1001 before 501.
      const data = searchContacts(accountId, body)
        .map(contactRecord)
        .sort((a, b) => a._id - b._id);
      return ok({ data, total: data.length });
    },
  },
  {
    method: 'POST',
    path: /^\/api\/cards\/search$/,
    // The wallet cards of the account's own wallet user, named by the wallet token it sends.
    handle: (_chat, request) => {
      const userId = walletUserIn(request);
      // The token must name the wallet user behind the asking account, so a valid token of another
      // user does not open that user's cards. The empty case is tested first, so a missing user on
      // both sides cannot pass as a match.
      if (!userId || walletUserOf(request.accountId) !== userId) return noWalletToken;
      // Copies five named fields, so anything else a card record holds stays out of the answer.
      const data = currentCards(userId).map(
        ({ cardId, bankname, last4digits, cardbrand, primary }) => ({
          cardId,
          bankname,
          last4digits,
          cardbrand,
          primary,
        }),
      );
      return ok({ data, total: data.length });
    },
  },
  {
    method: 'POST',
    path: /^\/api\/stickers\/search$/,
    // The total is written out by hand and has to change together with the number of packs.
    handle: (_chat, { base }) => ok({ data: stickerPacks(base ?? ''), total: 3 }),
  },
  {
    method: 'GET',
    path: /^\/api\/stickers\/(\d+)$/,
    // One pack by its `id`.
    handle: (_chat, { base }, [id]) => {
      // Packs are built per request because their addresses start with its base. The captured id
      // is a number and compared strictly, so a pack's `id` must be a number too.
      const pack = stickerPacks(base ?? '').find((entry) => entry.id === id);
      return pack ? ok(pack) : notFound;
    },
  },
  ...invoiceRoutes,
];

export { OWN_ACCOUNT_ID };
