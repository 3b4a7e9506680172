/*
 * Checks what the messenger calls put on the wire. A mock adapter on the shared client answers
 * everything with 200 and records each request in `sent`, where the tests read method, address,
 * body and headers. The header values come from `chatValues` and the wallet token, which are
 * filled again before each test, so a test may change them freely. The last two groups cover
 * picture headers and attachment uploads, and send nothing.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setToken } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';

import { authApi, chatClient, chatRequests, conversationApi } from './chatApi';
import { chatPictureHeaders, UnsafeChatIdError } from './chatClient';
import { attachmentForm, uploadPercent } from './chatUploads';
import { chatValues } from '../records/chatValues';

/**
 * The adapter replaces the transport alone; the client's request interceptors still run, so the
 * recorded configs are the finished ones.
 */
const server = new MockAdapter(chatClient);
let sent: AxiosRequestConfig[] = [];

beforeEach(() => {
  sent = [];
  // A reset drops the handlers too, so the catch-all has to be registered again. It pushes into
  // whatever array `sent` holds at that moment, which is the new one.
  server.reset();
  server.onAny().reply((config) => {
    sent.push(config);
    return [200, {}];
  });
  // All the values must be non-empty: `chatHeaders` skips an empty one, and a missing header would
  // then no longer prove a missing mark. The two bearers differ so that a mix-up shows.
  Object.assign(chatValues, { chatToken: 'chat-bearer', connectionId: 'hub-7', udid: 'phone-1' });
  setToken('wallet-bearer');
});

afterAll(() => server.restore());

/**
 * Fixes the order in which `headersOf` lists what it finds. Expected lists must follow it,
 * whatever order the marks had: A, C, T, U comes out with `token` last.
 */
const MESSENGER_HEADERS = ['Authorization', 'ConnectionId', 'Udid', 'token'];

function headersOf(config: AxiosRequestConfig) {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  // Other headers, such as those axios or an interceptor adds, are left out of the comparison.
  return MESSENGER_HEADERS.filter((name) => headers.has(name));
}

const A = ['Authorization'];
const AC = ['Authorization', 'ConnectionId'];
const ACU = ['Authorization', 'ConnectionId', 'Udid'];
const ACTU = ['Authorization', 'ConnectionId', 'Udid', 'token'];
const body = { conversation: { id: 40, name: '', receiverIds: null }, fake_id: 1 };

describe('the messenger headers of each call', () => {
  // Each row is a name, the call, and the expected method, address and headers. The calls are
  // wrapped in functions because the table is built before `beforeEach` has set any token. Some
  // pairs share an address and differ in headers alone: reading on opening sends two, reading on
  // arrival four.
  it.each<[string, () => Promise<unknown>, string, string, string[]]>([
    ['conversation info', () => authApi.getConversationInfo(40), 'get', '/api/conversations/40', A],
    [
      'find or create',
      () => authApi.checkConversation({ receiverIds: [8] }),
      'post',
      '/api/conversations',
      A,
    ],
    ['read on opening', () => authApi.sendMarkAsRead(40), 'put', '/api/conversations/40/read', AC],
    [
      'read on arrival',
      () => chatRequests.sendMarkAsRead(40),
      'put',
      '/api/conversations/40/read',
      ACTU,
    ],
    [
      'typing ended',
      () => chatRequests.updateTyping(40, false),
      'post',
      '/api/conversations/40/typing/false',
      ACU,
    ],
    ['rename', () => conversationApi.changeName(40, 'Найзууд'), 'put', '/api/conversations/40', A],
    [
      'leave',
      () => chatRequests.leaveConversation(40, { ids: [7] }),
      'put',
      '/api/conversations/40/leave',
      ACTU,
    ],
    ['mute', () => chatRequests.muteConversation(40), 'put', '/api/conversations/40/mute', A],
    [
      'unmute',
      () => chatRequests.unMuteConversation(40),
      'put',
      '/api/conversations/40/unmute',
      ACTU,
    ],
    ['invite', () => chatRequests.addAccount(40, [9]), 'post', '/api/conversations/40/invite', ACU],
    ['kick', () => chatRequests.removeAccount(40, [9]), 'put', '/api/conversations/40/kick', ACTU],
    ['text', () => chatRequests.sendMessage(body), 'post', '/api/messages', ACU],
    ['delete message', () => chatRequests.deleteMessage(900), 'delete', '/api/messages/900', A],
    [
      'invoice edit',
      () => chatRequests.updateInvoice(40, {}),
      'put',
      '/api/invoices/conversations/40',
      ACTU,
    ],
    [
      'invoice decline',
      () => chatRequests.sendInvoiceDecline(40, {}),
      'put',
      '/api/invoices/conversations/40/reject',
      ACU,
    ],
    [
      'refund',
      () => chatRequests.refundInvoice(40, {}),
      'post',
      '/api/invoices/conversations/40/refund',
      ACTU,
    ],
    ['payment', () => chatRequests.sendPayment({}), 'post', '/api/payments', ACTU],
    [
      'invoice payment',
      () => chatRequests.sendInvoicePayment(40, {}),
      'post',
      '/api/payments/conversations/40/invoices',
      ACTU,
    ],
    ['contact search', () => chatRequests.searchContact('Бо'), 'post', '/api/contacts/search', ACU],
    ['sticker packs', () => chatRequests.getStickerHeaders(), 'post', '/api/stickers/search', A],
  ])('%s', async (_call, send, method, url, headers) => {
    await send();
    // Also guards against a call that sends twice, which checking the first request alone would
    // miss.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    expect(headersOf(sent[0]!)).toEqual(headers);
  });

  it('reads the tokens when the call is sent, never a copy from the sign-in', async () => {
    await chatRequests.sendPayment({});
    setToken('renewed-wallet-bearer');
    chatValues.chatToken = 'renewed-chat-bearer';
    await chatRequests.sendPayment({});
    // Skips the first request; the second must carry both renewed tokens although nothing was
    // rebuilt in between.
    const [, renewed] = sent.map((config) => AxiosHeaders.from(config.headers as AxiosHeaders));
    expect(renewed?.get('token')).toBe('renewed-wallet-bearer');
    expect(renewed?.get('Authorization')).toBe('Bearer renewed-chat-bearer');
  });

  it('sends the invoice of a deletion in the body, and searches contacts ascending', async () => {
    await chatRequests.getStickerHeaders();
    await chatRequests.searchContact('');
    await chatRequests.deleteInvoice(40, 12);
    // Index 1 is the contact search, as the sticker search went first. The recorded body is
    // already JSON text, so it is parsed before comparing.
    expect(JSON.parse(String(sent[1]!.data)).sort).toEqual({ field: '', descending: false });
    // Compared as exact text, so the id must go out as the number 12 and not as "12".
    expect(sent[2]).toMatchObject({
      url: '/api/invoices/conversations/40',
      data: JSON.stringify({ id: 12 }),
    });
  });

  // The rows fail `pathId` for different reasons: the two texts are not digits alone
  // (`Number('1e3')` would pass as 1000), -4 is negative, 2 ** 53 is one above the largest safe
  // integer, and NaN and null are no whole numbers.
  it.each([['12/../../admin'], ['1e3'], [-4], [2 ** 53], [Number.NaN], [null]])(
    'refuses an id that is no safe whole number before sending: %p',
    async (id) => {
      // `pathId` throws synchronously, but the API functions are async, so callers see a
      // rejection.
      await expect(chatRequests.deleteMessage(id as number)).rejects.toBeInstanceOf(
        UnsafeChatIdError,
      );
      await expect(chatRequests.removeAccount(id as number, [9])).rejects.toBeInstanceOf(
        UnsafeChatIdError,
      );
      expect(sent).toEqual([]);
    },
  );
});

describe('the headers of a messenger picture', () => {
  // The look-alike row depends on the base address ending in a slash. With the slash cut off and
  // more host text added, the address no longer begins with the base, so the bearer stays away.
  it.each([
    [
      'on the messenger server',
      `${appConstants.chatApiBaseURL}media/s1.png`,
      { Authorization: 'Bearer chat-bearer' },
    ],
    ['elsewhere', 'https://stickers.example.com/s1.png', {}],
    ['elsewhere, relative to the scheme', '//stickers.example.com/s1.png', {}],
    [
      'at a look-alike host',
      `${appConstants.chatApiBaseURL.replace(/\/$/, '')}.evil.example/s1.png`,
      {},
    ],
  ])('%s', (_case, url, headers) => {
    expect(chatPictureHeaders(url)).toEqual(headers);
  });
});

describe('an attachment upload', () => {
  const file = { uri: 'file:///photo.jpg', filename: 'photo.jpg' };
  // The file part is the phone's file record; the others are plain texts.
  const partNames = (form: FormData) =>
    [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
      ([name, value]) => (name === 'Files' ? name : `${name}=${String(value)}`),
    );

  // With an id the form names the conversation; without one it repeats the receiver part once per
  // member, so 8 and 9 give two parts of the same name.
  it.each([
    ['an existing conversation', 40, null, ['Files', 'Conversation.Name=', 'Conversation.Id=40']],
    [
      'a draft',
      null,
      [8, 9],
      ['Files', 'Conversation.Name=', 'Conversation.ReceiverIds=8', 'Conversation.ReceiverIds=9'],
    ],
  ])('lists its parts in order for %s', async (_case, conversationId, receivers, parts) => {
    const form = await attachmentForm(conversationId, file, receivers, file.filename);
    expect(partNames(form)).toEqual(parts);
  });

  // Rounds to the nearest whole percent: 333 of 1000 is 33.3 and gives 33, 335 is 33.5 and gives
  // 34. An unknown total gives 0 instead of NaN.
  it.each([
    [0, 1000, 0],
    [333, 1000, 33],
    [335, 1000, 34],
    [1000, 1000, 100],
    [10, undefined, 0],
  ])('reports %p of %p bytes as %p percent', (loaded, total, percent) => {
    expect(uploadPercent({ loaded, total })).toBe(percent);
  });
});
