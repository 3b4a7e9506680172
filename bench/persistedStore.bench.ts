// Persisted-store benchmark (figures in bench/README.md): restore and write of the three persisted
// of messenger content, and the write that follows one new message. Run: npm run bench
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { persistSettings } from '../app/core/store/persistence/persistSettings';
import { KEY_BYTES } from '../app/core/store/persistence/cipher';
import appConfig from '../app/core/preferences/appConfigSlice';
import conversation from '../app/scenes/Messenger/conversationSlice';
import message, { initialState as messageInitial } from '../app/scenes/Messenger/messageSlice';
import { memoryStorage, whenRestored } from '../app/test/memoryStorage';

const randomBytes = (length: number) => randomFillSync(new Uint8Array(length));
const key = randomBytes(KEY_BYTES);
const MB = 1024 * 1024;
const ADD = 'bench/add-message';
const LOAD = 'bench/load-messages';

type Messages = Record<string, unknown>;

function chatMessage(index: number) {
  return {
    id: `m-${index}`,
    conversationId: `c-${index % 40}`,
    senderId: 1000 + (index % 7),
    text: `Сайн байна уу, энэ бол ${index}-р мессеж. Hello ${index}!`.repeat(2),
    createdAt: new Date(1_700_000_000_000 + index * 1000).toISOString(),
    status: 'SEEN',
  };
}

function messagesOfSize(bytes: number): Messages {
  const data: Messages = {};
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const record = chatMessage(i);
    data[record.id] = record;
    size += JSON.stringify(record).length + 10;
  }
  return data;
}

// The real message slice, with two bench actions to load content and add one message.
const benchMessage: Reducer<typeof messageInitial> = (state = messageInitial, action) => {
  const { type, payload } = action as UnknownAction & { payload: Messages };
  if (type === LOAD)
    return { ...state, 1: { messages: { 1: { data: payload, temp: [], invoices: {} } } } };
  if (type === ADD) {
    const user = state[1] as { messages: { 1: { data: Messages } } };
    const data = { ...user.messages[1].data, ...payload };
    return { ...state, 1: { messages: { 1: { data, temp: [], invoices: {} } } } };
  }
  return message(state, action);
};

function startStore(storage: Storage) {
  const root = combineReducers({ appConfig, conversation, message: benchMessage });
  const reducer = persistReducer(
    persistSettings<ReturnType<typeof root>>(storage, () => key, randomBytes),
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

async function bench(megabytes: number) {
  const { storage, items } = memoryStorage();
  const first = startStore(storage);
  await first.restored;
  const content = messagesOfSize(megabytes * MB);

  const writeMs = await timed(async () => {
    first.store.dispatch({ type: LOAD, payload: content });
    await first.persistor.flush();
  });
  const recordMb = [...items.values()].reduce((total, value) => total + value.length, 0) / MB;
  const oneMessageMs = await timed(async () => {
    const next = chatMessage(9_999_999);
    first.store.dispatch({ type: ADD, payload: { [next.id]: next } });
    await first.persistor.flush();
  });
  first.persistor.pause();

  const second = startStore(storage);
  const restoreMs = await timed(() => second.restored);
  second.persistor.pause();

  const mbps = (ms: number) => (megabytes / (ms / 1000)).toFixed(1);
  console.log(
    `${String(megabytes).padStart(2)} MB  record ${recordMb.toFixed(1)} MB  ` +
      `write ${writeMs.toFixed(0)} ms (${mbps(writeMs)} MB/s)  ` +
      `restore ${restoreMs.toFixed(0)} ms (${mbps(restoreMs)} MB/s)  ` +
      `one new message ${oneMessageMs.toFixed(0)} ms`,
  );
}

async function main() {
  console.log(
    `Persisted store on Node ${process.version} (in-memory storage; cipher and JSON only)`,
  );
  for (const megabytes of [1, 5, 20]) await bench(megabytes);
  process.exit(0);
}

void main();
