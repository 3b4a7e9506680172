/*
 * Maps messenger operations to HTTP calls on one shared client: each function picks the path, the
 * body and the header marks and returns the axios promise, leaving statuses and errors to the
 * caller. Several operations appear in more than one table with the same address but different
 * marks, so the table a caller imports decides which headers go out. Ids placed in a path pass
 * through `pathId`, which throws for a bad one; the functions are async, so this arrives as a
 * rejection before anything is sent.
 */
import { ApiClient, pathId, withChatHeaders as headers, type ChatHeaderMark } from './chatClient';
import type { ChatId } from '../records/chatRecords';

/** Where a posted message goes: a conversation, or a draft's chosen members. */
export type ConversationTarget = { id: ChatId | null; name: string; receiverIds: ChatId[] | null };

/**
 * `pagination` is loosely typed because two shapes are in use: `pageIndex` with `pageSize` for
 * contacts and stickers, and `fromDate`, `pagingDate` and `pageSize` for histories and pages.
 */
export const searchBody = (
  search: string,
  pagination: Record<string, unknown>,
  sort: { field: string; descending: boolean },
) => ({ search, pagination, sort });

/** The one messenger client of the REST calls; tests mock it. */
export const chatClient = ApiClient();
/**
 * The same object under a shorter name, so a mock adapter placed on `chatClient` covers the calls
 * of all the tables.
 */
const client = chatClient;
/**
 * `conversationPath(40, '/read')` gives `/api/conversations/40/read`, and the text "40" gives the
 * same. The suffix is appended as it stands, so it must bring its own leading slash.
 */
export const conversationPath = (id: unknown, suffix = '') =>
  `/api/conversations/${pathId(id)}${suffix}`;
/**
 * The id here is the conversation's, not the invoice's; `deleteInvoice` shows an invoice's own id
 * travelling in the body.
 */
const invoicePath = (id: unknown, suffix = '') =>
  `/api/invoices/conversations/${pathId(id)}${suffix}`;

export const ACU: ChatHeaderMark[] = ['A', 'C', 'U'];
/**
 * The T mark does more than add a header: `ApiClient` keys requests that have a `token` header so
 * that a repeated send is done once. Moving a call between `ACU` and `ACTU` therefore changes how
 * its repeats are treated.
 */
const ACTU: ChatHeaderMark[] = ['A', 'C', 'T', 'U'];

/** The calls the conversation and side-call slices make. */
export const authApi = {
  getConversationInfo: async (conversationId: ChatId) =>
    client.get(conversationPath(conversationId), headers(['A'])),
  checkConversation: async (body: { receiverIds: ChatId[] }) =>
    client.post('/api/conversations', body, headers(['A'])),
  // The `undefined` holds the place of the body. axios's `put` and `post` take the body second and
  // the config third, so without it the headers would be sent as the body.
  sendMarkAsRead: async (conversationId: ChatId) =>
    client.put(conversationPath(conversationId, '/read'), undefined, headers(['A', 'C'])),
  // Asks for 30 contacts with the bearer alone; the function of the same name in `chatRequests`
  // asks for 50 and adds the connection and installation ids.
  searchContact: async (text: string) =>
    client.post(
      '/api/contacts/search',
      searchBody(text, { pageIndex: 0, pageSize: 30 }, { field: '', descending: false }),
      headers(['A']),
    ),
};

/** The membership and history calls of the side-call slice: the bearer alone. */
export const conversationApi = {
  changeName: async (conversationId: ChatId, name: string) =>
    client.put(conversationPath(conversationId), { name }, headers(['A'])),
  addAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/invite'), { ids }, headers(['A'])),
  removeAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.put(conversationPath(conversationId, '/kick'), { ids }, headers(['A'])),
  banAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/ban'), { ids }, headers(['A'])),
  unBanAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/unban'), { ids }, headers(['A'])),
  leaveConversation: async (conversationId: ChatId) =>
    client.put(conversationPath(conversationId, '/leave'), undefined, headers(['A'])),
  // axios's `delete` takes no body argument, so the config comes second here.
  deleteConversation: async (conversationId: ChatId) =>
    client.delete(conversationPath(conversationId), headers(['A'])),
  deleteMessage: async (messageId: ChatId) =>
    client.delete(`/api/messages/${pathId(messageId)}`, headers(['A'])),
  // Both dates are fixed at null, so this asks for the 20 latest entries by creation date and
  // offers no way to page further back.
  fetchShareHistory: async (conversationId: ChatId) =>
    client.post(
      invoicePath(conversationId, '/search'),
      searchBody(
        '',
        { fromDate: null, pagingDate: null, pageSize: 20 },
        { field: 'createdDate', descending: true },
      ),
      headers(['A']),
    ),
};

type Body = Record<string, unknown>;

/** The calls the messenger and chat-payment screens make themselves. */
export const chatRequests = {
  // Same address as `authApi.sendMarkAsRead`, but with the installation id and the wallet token
  // added.
  sendMarkAsRead: async (conversationId: ChatId) =>
    client.put(conversationPath(conversationId, '/read'), undefined, headers(ACTU)),
  // The state travels in the path, not in a body: `updateTyping(40, false)` posts to
  // `/api/conversations/40/typing/false`.
  updateTyping: async (conversationId: ChatId, typing: boolean) =>
    client.post(
      conversationPath(conversationId, `/typing/${typing ? 'true' : 'false'}`),
      undefined,
      headers(ACU),
    ),
  deleteConversation: async (conversationId: ChatId) =>
    client.delete(conversationPath(conversationId), headers(['A'])),
  leaveConversation: async (conversationId: ChatId, body: { ids: ChatId[] }) =>
    client.put(conversationPath(conversationId, '/leave'), body, headers(ACTU)),
  muteConversation: async (conversationId: ChatId) =>
    client.put(conversationPath(conversationId, '/mute'), undefined, headers(['A'])),
  // Carries the four marks where `muteConversation` carries the bearer alone; the header tests pin
  // this difference.
  unMuteConversation: async (conversationId: ChatId) =>
    client.put(conversationPath(conversationId, '/unmute'), undefined, headers(ACTU)),
  addAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/invite'), { ids }, headers(ACU)),
  removeAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.put(conversationPath(conversationId, '/kick'), { ids }, headers(ACTU)),
  blockConversation: async (conversationId: ChatId, body: { ids: ChatId[] }) =>
    client.post(conversationPath(conversationId, '/block'), body, headers(ACTU)),
  unBlockConversation: async (conversationId: ChatId, body: { ids: ChatId[] }) =>
    client.post(conversationPath(conversationId, '/unblock'), body, headers(ACTU)),
  banAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/ban'), { ids }, headers(ACTU)),
  unBanAccount: async (conversationId: ChatId, ids: ChatId[]) =>
    client.post(conversationPath(conversationId, '/unban'), { ids }, headers(ACTU)),
  // The message calls from here to `sendContact` go without the wallet token, so the `token` test
  // in `ApiClient` does not pick them for once-only keys.
  sendMessage: async (body: Body) => client.post('/api/messages', body, headers(ACU)),
  sendLocation: async (body: Body) => client.post('/api/messages/coordinates', body, headers(ACU)),
  sendSticker: async (body: Body) => client.post('/api/messages/sticker', body, headers(ACU)),
  sendGiphy: async (body: Body) => client.post('/api/messages/giphy', body, headers(ACU)),
  sendContact: async (body: Body) => client.post('/api/messages/contact', body, headers(ACU)),
  // A POST without a body that reads; on this same address the verb alone separates it from
  // `deleteMessage`.
  getMessageDetail: async (messageId: ChatId) =>
    client.post(`/api/messages/${pathId(messageId)}`, undefined, headers(ACU)),
  deleteMessage: async (messageId: ChatId) =>
    client.delete(`/api/messages/${pathId(messageId)}`, headers(['A'])),
  sendInvoice: async (body: Body) => client.post('/api/invoices', body, headers(ACU)),
  sendConversationInvoice: async (conversationId: ChatId, body: Body) =>
    client.post(invoicePath(conversationId), body, headers(ACU)),
  // Shares its address with `sendConversationInvoice` and `deleteInvoice`; PUT, POST and DELETE
  // tell the three apart.
  updateInvoice: async (conversationId: ChatId, body: Body) =>
    client.put(invoicePath(conversationId), body, headers(ACTU)),
  // A DELETE with a body, which axios accepts only through `data` in the config. `pathId` is used
  // here for its check, and `Number` turns its text back, so 12 and "12" both send `{ id: 12 }`,
  // while a bad id rejects before sending.
  deleteInvoice: async (conversationId: ChatId, invoiceId: ChatId) =>
    client.delete(
      invoicePath(conversationId),
      headers(ACU, { data: { id: Number(pathId(invoiceId)) } }),
    ),
  sendInvoiceDecline: async (conversationId: ChatId, body: Body) =>
    client.put(invoicePath(conversationId, '/reject'), body, headers(ACU)),
  sendReminder: async (conversationId: ChatId, body: Body) =>
    client.post(invoicePath(conversationId, '/remind'), body, headers(ACU)),
  refundInvoice: async (conversationId: ChatId, body: Body) =>
    client.post(invoicePath(conversationId, '/refund'), body, headers(ACTU)),
  // Passes on to the other table, so this call carries the bearer alone, unlike the invoice calls
  // around it.
  fetchShareHistory: async (conversationId: ChatId) =>
    conversationApi.fetchShareHistory(conversationId),
  // The payment calls carry the wallet token, which also brings them under the once-only keys.
  sendPayment: async (body: Body) => client.post('/api/payments', body, headers(ACTU)),
  sendConversationPayment: async (conversationId: ChatId, body: Body) =>
    client.post(`/api/payments/conversations/${pathId(conversationId)}`, body, headers(ACTU)),
  sendInvoicePayment: async (conversationId: ChatId, body: Body) =>
    client.post(
      `/api/payments/conversations/${pathId(conversationId)}/invoices`,
      body,
      headers(ACTU),
    ),
  searchContact: async (text: string) =>
    client.post(
      '/api/contacts/search',
      searchBody(text, { pageIndex: 0, pageSize: 50 }, { field: '', descending: false }),
      headers(ACU),
    ),
  /** The panel asks for 50 packs; the message slice's own look-up asks with a size of 0. */
  getStickerHeaders: async (pageSize = 50) =>
    client.post(
      '/api/stickers/search',
      searchBody('', { pageIndex: 0, pageSize }, { field: '', descending: true }),
      headers(['A']),
    ),
};

/** The page requests the slices send themselves. */
export const pageApi = {
  // The dates go out as given; a null stays in the JSON as null rather than being dropped. Passing
  // null for both is how the contract test asks for a page without any earlier dates.
  conversations: async (fromDate: string | null, pagingDate: string | null) =>
    client.post(
      '/api/conversations/search',
      searchBody('', { fromDate, pagingDate, pageSize: 50 }, { field: '', descending: true }),
      headers(['A']),
    ),
  // Pages of 30, with the descending order fixed here.
  messages: async (conversationId: ChatId, fromDate: string | null, pagingDate: string | null) =>
    client.post(
      conversationPath(conversationId, '/messages/search'),
      searchBody('', { fromDate, pagingDate, pageSize: 30 }, { field: '', descending: true }),
      headers(['A']),
    ),
};
