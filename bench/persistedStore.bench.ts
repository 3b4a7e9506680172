// Persisted-store benchmark (figures in bench/README.md): the write and the restore of the three
// persisted slices with 1, 5 and 20 MB of messenger content, and the write that follows one new
// message, into an in-memory storage. The new message goes through the message slice's own hub
// action, and each restore is checked against what was written. Run: npm run bench (it runs a
// bundle of this file, as the phone runs the app's).
import { deepStrictEqual } from 'node:assert/strict';
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { KEY_BYTES } from '../app/core/store/persistence/cipher';
import { persistSettings } from '../app/core/store/persistence/persistSettings';
import { createSealedStorage } from '../app/core/store/persistence/sealedStorage';
import appConfig, { appConfigPersistence } from '../app/core/preferences/appConfigSlice';
import type { PersistedStateStorage } from '../app/platform/storage/persistedStateStorage';
import conversation from '../app/scenes/Messenger/store/conversationSlice';
import message, {
  initialState as messageInitial,
  updateSocketMessage,
  updateUserId,
  type MessageUserRecord,
} from '../app/scenes/Messenger/store/messageSlice';
import { messengerPersistedSlices } from '../app/scenes/Messenger/store/messengerPersistence';
import { memoryStorage, whenRestored } from '../app/test/memoryStorage';
import { BENCH_SHORT, benchSize } from './benchShort';

const randomBytes = (length: number) => randomFillSync(new Uint8Array(length));
const key = randomBytes(KEY_BYTES);
const MB = 1024 * 1024;
const USER = 1;
/** About 350 messages: a long-running conversation. */
const CONVERSATION_BYTES = 100 * 1024;
const LOAD = 'bench/load-messages';

type HubMessage = Parameters<typeof updateSocketMessage>[0]['message'];
type Conversations = MessageUserRecord['messages'];

function chatMessage(index: number, conversationId: string): HubMessage {
  return {
    _id: `m-${index}`,
    conversationId,
    senderId: 1000 + (index % 7),
    text: `Сайн байна уу, энэ бол ${index}-р мессеж. Hello ${index}!`.repeat(2),
    createdAt: new Date(1_700_000_000_000 + index * 1000).toISOString(),
    status: 'SEEN',
  };
}

/** `bytes` of messages, in conversations of `conversationBytes` each. */
function history(bytes: number, conversationBytes: number): Conversations {
  const conversations: Conversations = { 0: { data: {}, temp: [], invoices: {} } };
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const conversationId = `c-${Math.floor(size / conversationBytes)}`;
    const record = chatMessage(i, conversationId);
    conversations[conversationId] ??= { data: {}, temp: [], invoices: {} };
    conversations[conversationId].data[record._id] = record;
    size += JSON.stringify(record).length + 10;
  }
  return conversations;
}

// The real message slice, with one bench action that loads the stored history in one step (the
// app pages it in); a new message goes through the slice's own hub action.
const benchMessage: Reducer<typeof messageInitial> = (state = messageInitial, action) => {
  const { type, payload } = action as UnknownAction & { payload: unknown };
  if (type === LOAD) {
    const named = message(state, updateUserId(USER));
    const record = named[USER] as MessageUserRecord;
    return { ...named, [USER]: { ...record, messages: payload as Conversations } };
  }
  return message(state, action);
};

/** A new message as the hub delivers it, through the message slice. */
const newMessage = (next: HubMessage) => updateSocketMessage({ message: next });

type BenchState = ReturnType<ReturnType<typeof startStore>['store']['getState']>;

/** Each conversation's messages, as the chat screens read them. */
function storedMessages(state: BenchState) {
  const { messages } = state.message[USER] as MessageUserRecord;
  return Object.fromEntries(Object.entries(messages).map(([id, { data }]) => [id, data]));
}

/** Fails unless the restore gave back every message that was written, unchanged. */
function checkRestored(written: BenchState, restored: BenchState) {
  deepStrictEqual(storedMessages(restored), storedMessages(written));
  deepStrictEqual(restored.appConfig, written.appConfig);
}

/** Fails unless every message the hub delivered is in its conversation. */
function checkDelivered(state: BenchState, delivered: HubMessage[]) {
  const stored = storedMessages(state);
  const missing = delivered.filter(
    ({ _id, conversationId }) => !stored[conversationId ?? '']?.[_id],
  );
  if (missing.length)
    throw new Error(`${missing.length} of ${delivered.length} hub messages not in their chat`);
}

function startStore(storage: PersistedStateStorage) {
  const root = combineReducers({ appConfig, conversation, message: benchMessage });
  const slices = { ...messengerPersistedSlices, appConfig: appConfigPersistence };
  const sealed = createSealedStorage({ records: storage, slices, randomBytes });
  sealed.unlock(key);
  const reducer = persistReducer(
    persistSettings<ReturnType<typeof root>>(sealed.storage, sealed.restore, slices),
    root,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, restored: whenRestored(persistor) };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function bench(megabytes: number, conversationBytes: number) {
  const { storage, items } = memoryStorage();
  const first = startStore(storage);
  await first.restored;
  const content = history(megabytes * MB, conversationBytes);

  const writeMs = await timed(async () => {
    first.store.dispatch({ type: LOAD, payload: content });
    await first.persistor.flush();
  });
  const recordMb = [...items.values()].reduce((total, value) => total + value.length, 0) / MB;
  // Median of several single messages, each into another conversation.
  const single: number[] = [];
  const delivered: HubMessage[] = [];
  for (let i = 0; i < 9; i += 1) {
    const conversationId = `c-${(i * 7) % (Object.keys(content).length - 1)}`;
    const next = chatMessage(9_000_000 + i, conversationId);
    delivered.push(next);
    single.push(
      await timed(async () => {
        first.store.dispatch(newMessage(next));
        await first.persistor.flush();
      }),
    );
  }
  const oneMessageMs = single.sort((a, b) => a - b)[Math.floor(single.length / 2)];
  first.persistor.pause();

  const second = startStore(storage);
  const restoreMs = await timed(() => second.restored);
  second.persistor.pause();
  // What was written holds every message delivered, and the restore gives it all back.
  checkDelivered(first.store.getState(), delivered);
  checkRestored(first.store.getState(), second.store.getState());

  const mbps = (ms: number) => (megabytes / (ms / 1000)).toFixed(1);
  console.log(
    `${String(megabytes).padStart(2)} MB in conversations of ${conversationBytes / 1024} KB ` +
      `(${items.size} records, ${recordMb.toFixed(1)} MB)  ` +
      `write ${writeMs.toFixed(0)} ms (${mbps(writeMs)} MB/s)  ` +
      `restore ${restoreMs.toFixed(0)} ms (${mbps(restoreMs)} MB/s)  ` +
      `one new message ${oneMessageMs.toFixed(1)} ms`,
  );
}

/** A chat of 5,000 messages as the chat screen stores them, beside 50 short ones. */
async function benchLongConversation(messages: number) {
  const { storage, items } = memoryStorage();
  const first = startStore(storage);
  await first.restored;
  const content = history(MB, CONVERSATION_BYTES);
  content['c-long'] = { data: {}, temp: [], invoices: {} };
  for (let i = 0; i < messages; i += 1) {
    const record = chatMessage(5_000_000 + i, 'c-long');
    content['c-long'].data[record._id] = record;
  }
  first.store.dispatch({ type: LOAD, payload: content });
  await first.persistor.flush();
  const longBytes = JSON.stringify(content['c-long']).length;
  const single: number[] = [];
  const delivered: HubMessage[] = [];
  for (let i = 0; i < 9; i += 1) {
    const next = chatMessage(6_000_000 + i, 'c-long');
    delivered.push(next);
    single.push(
      await timed(async () => {
        first.store.dispatch(newMessage(next));
        await first.persistor.flush();
      }),
    );
  }
  first.persistor.pause();
  const second = startStore(storage);
  await second.restored;
  second.persistor.pause();
  checkDelivered(first.store.getState(), delivered);
  checkRestored(first.store.getState(), second.store.getState());
  const oneMessageMs = single.sort((a, b) => a - b)[Math.floor(single.length / 2)];
  console.log(
    `a chat of ${messages.toLocaleString('en')} messages (${(longBytes / MB).toFixed(1)} MB, ` +
      `${items.size} records)  one new message in it ${oneMessageMs.toFixed(1)} ms`,
  );
}

async function main() {
  console.log(`Persisted store on Node ${process.version} (in-memory storage)`);
  for (const megabytes of benchSize([1, 5, 20], [1])) await bench(megabytes, CONVERSATION_BYTES);
  // The cost of a new message is that of resealing its own conversation (short: one conversation
  // of 1 MB, which is cut into buckets too).
  if (BENCH_SHORT) await bench(1, 1024 * 1024);
  else for (const conversationKb of [500, 1024]) await bench(20, conversationKb * 1024);
  // The chat screen's long chat: the write after one new message in a 5,000-message chat (short:
  // 1,200 messages, three buckets).
  await benchLongConversation(benchSize(5000, 1200));
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
