/**
 * The messenger against the demo server's real hub, with the real hub client.
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { configureStore } from '@reduxjs/toolkit';

import { createDemoServer, type DemoServer } from '../../../../devserver/server';
import { issueToken } from '../../../../devserver/tokens';

// The app's modules are loaded once the demo server has its port: their clients take the
// addresses when they are made.
const mockAddresses = { origin: '' };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConstants: {
      ...actual.appConstants,
      get apiBaseURL() {
        return `${mockAddresses.origin}/wallet/`;
      },
      get chatApiBaseURL() {
        return `${mockAddresses.origin}/messenger/`;
      },
    },
  };
});

type App = {
  conversation: typeof import('../store/conversationSlice');
  message: typeof import('../store/messageSlice');
  socket: typeof import('./socket');
  hubCalls: typeof import('./hubCalls');
  values: typeof import('../records/chatValues');
  search: typeof import('../store/searchStore');
  push: typeof import('./receiveChatMessage');
};

let server: DemoServer;
let app: App;

beforeAll(async () => {
  // The runner puts a stand-in for the phone's fetch in place; without one, the hub client
  // takes Node's own HTTP client, as it does on a server.
  Reflect.deleteProperty(globalThis, 'fetch');
  server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockAddresses.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  app = {
    conversation: await import('../store/conversationSlice'),
    message: await import('../store/messageSlice'),
    socket: await import('./socket'),
    hubCalls: await import('./hubCalls'),
    values: await import('../records/chatValues'),
    search: await import('../store/searchStore'),
    push: await import('./receiveChatMessage'),
  };
});

afterAll(async () => {
  await app.socket.socket.getInstance().stopConnection();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function makeStore() {
  const store = configureStore({
    reducer: { conversation: app.conversation.default, message: app.message.default },
  });
  store.dispatch(app.message.updateUserId('demo-user'));
  return store;
}

type Store = ReturnType<typeof makeStore>;

const messagesOf = (store: Store, conversationId: number) =>
  app.message.messageSelectors.getConversationMessages(store.getState(), conversationId)?.data ??
  {};

// The network is real, so waiting on it takes the real clock; the app's timers are fake.
const realTimers: typeof import('timers') = jest.requireActual('timers');
const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Waits until the check holds; the network answers in real time. */
async function until(check: () => boolean, timeoutMs = 4_000): Promise<void> {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > timeoutMs) throw new Error('timed out');
    await realPause(20);
  }
}

/** Moves the fake clock on in small steps, letting the network answer in between. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    jest.advanceTimersByTime(Math.min(100, left));
    await realPause(5);
  }
}

it('receives, retries every 5 s while the hub is down, reconnects, and stops at sign-out', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const store = makeStore();
  const hub = app.socket.socket.getInstance();
  hub.isConnected('active');
  const walletToken = issueToken('demo-user', 'wallet', 600);

  await store.dispatch(app.conversation.getAuth({ token: walletToken, udid: 'phone-1' }));
  const { chatValues } = app.values;
  expect(chatValues.chatToken).toEqual(expect.any(String));
  expect(store.getState().conversation.account).toEqual({
    accountId: 1001,
    userId: 'demo-user',
    firstName: 'Болд',
    lastName: 'Дорж',
  });
  expect(JSON.stringify(store.getState())).not.toContain(chatValues.chatToken!);

  const lookup = app.search.createSearchStore(store.getState);
  await hub.setConnection(store.dispatch, store.getState().conversation.account, lookup);
  expect(hub.isHubConnected()).toBe(true);
  await until(() => chatValues.connectionId !== null);

  // A hub method's outcome goes to the caller's report; a method the hub refuses is an error.
  const reports: { type: string }[] = [];
  await app.hubCalls.sendSocketMessage(hub, 'MarkAsRead', 501, (report) => reports.push(report));
  await app.hubCalls.sendSocketMessage(hub, 'NoSuchMethod', 1, (report) => reports.push(report));
  await app.hubCalls.searchContact(hub, 'Са', (report) => reports.push(report));
  expect(reports.map((report) => report.type)).toEqual([
    'SOCKET_SENT',
    'SOCKET_SEND_ERROR',
    'FETCH_USERS',
  ]);

  // A live message from another member reaches the store.
  const live = server.messenger.deliver(501, 1002, 'Шууд мессеж');
  await until(() => messagesOf(store, 501)[live._id] !== undefined);

  // The hub goes down: no connection while it stays down, a retry every 5,000 ms.
  server.messenger.hub.stop();
  await until(() => !hub.isHubConnected());
  const missed = server.messenger.deliver(501, 1002, 'Салсан үед');
  const asked = server.messenger.hub.negotiationCount();
  for (const retry of [1, 2]) {
    await advance(4_900);
    expect(server.messenger.hub.negotiationCount()).toBe(asked + retry - 1);
    await advance(100);
    await until(() => server.messenger.hub.negotiationCount() === asked + retry);
    await until(() => !hub.getConnectionState());
  }
  expect(hub.isHubConnected()).toBe(false);

  // The message sent meanwhile comes as a push while the hub is down: applied once.
  const push = { json: JSON.stringify({ message: missed }) };
  app.push.receiveChatMessage(store.dispatch, push, lookup);
  app.push.receiveChatMessage(store.dispatch, push, lookup);
  expect(
    Object.keys(messagesOf(store, 501)).filter((id) => id === String(missed._id)),
  ).toHaveLength(1);

  server.messenger.hub.start();
  await advance(5_000);
  await until(() => hub.isHubConnected());
  expect(server.messenger.hub.connectionCount()).toBe(1);

  // The page fetched after reconnecting holds the same message: still one entry.
  await store.dispatch(app.message.getMessages({ conversationId: 501, fromDate: null }));
  const ids = Object.keys(messagesOf(store, 501));
  expect(ids.filter((id) => id === String(missed._id))).toHaveLength(1);
  expect(ids).toContain(String(live._id));

  // A drop leaves a retry due; sign-out cancels it, and the tokens are gone.
  server.messenger.hub.stop();
  await until(() => !hub.isHubConnected());
  await hub.stopConnection();
  expect(chatValues).toMatchObject({ chatToken: undefined, account: null, connectionId: null });
  server.messenger.hub.start();
  const beforeRetry = server.messenger.hub.negotiationCount();
  await advance(12_000);
  expect(server.messenger.hub.negotiationCount()).toBe(beforeRetry);
  expect(hub.getConnectionState()).toBe(false);
  jest.useRealTimers();
});

describe('each hub event, after signing in again', () => {
  let store: Store;

  beforeAll(async () => {
    jest.useRealTimers();
    store = makeStore();
    await store.dispatch(
      app.conversation.getAuth({ token: issueToken('demo-user', 'wallet', 600), udid: 'phone-1' }),
    );
    const page = await store.dispatch(
      app.conversation.getInitialConversationsApi({ fromDate: null, pagingDate: null }),
    );
    expect(page.meta.requestStatus).toBe('fulfilled');
    await store.dispatch(app.message.getMessages({ conversationId: 502 }));
    const hub = app.socket.socket.getInstance();
    const lookup = app.search.createSearchStore(store.getState);
    await hub.setConnection(store.dispatch, store.getState().conversation.account, lookup);
    expect(hub.isHubConnected()).toBe(true);
  });

  const group = () =>
    app.conversation.conversationSelectors.getConversations(store.getState()).conversations[502]!;
  const kept = () => Object.values(messagesOf(store, 502))[0]!;

  it.each<[string, () => unknown[], () => boolean]>([
    [
      'Typing',
      () => [null, { conversationId: 502, isStart: true, user: { _id: 1003, firstName: 'Сараа' } }],
      () => group().typingUsers?.[1003] !== undefined,
    ],
    [
      'ReadMessage',
      () => [null, { conversationId: 502, user: { _id: 1003 }, readAt: '2024-03-05T10:00:00Z' }],
      () =>
        group().participants?.some((member) => member.readAt === '2024-03-05T10:00:00Z') ?? false,
    ],
    [
      'ReceiveConversation',
      () => [null, { _id: 502, name: 'Шинэ нэр' }],
      () => group().name === 'Шинэ нэр',
    ],
    [
      'DeleteMessage',
      () => [null, { _id: kept()._id, conversationId: 502, removedAt: '2024-03-05T10:01:00Z' }],
      () => kept().type === 'Removed',
    ],
  ])('%s reaches the store', async (event, args, landed) => {
    expect(landed()).toBe(false);
    server.messenger.hub.push(event, args());
    await until(landed);
  });
});
