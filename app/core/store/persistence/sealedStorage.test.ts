/*
 * Runs the sealed storage over an in-memory record store: saves a state, looks at the record names
 * and writes, then opens the records again as a later start would. `setup` gives an unlocked
 * storage with its key, and `reopen` copies the leftover records into a second one that knows
 * nothing of what the first wrote, so removals there do not touch the first map. The key has to be
 * passed along, since `setup` draws a new one by default. Later groups cover writes held back by a
 * promise and long conversations cut into buckets.
 */
import { getRandomBytes } from 'expo-crypto';

import { memoryStorage } from '@/test/memoryStorage';

import { KEY_BYTES } from './cipher';
import { createSealedStorage, type PersistedSlices } from './sealedStorage';
import { perUserEntries } from './slicePersistence';

type Chat = Record<string, unknown>;

const EMPTY = { 0: { data: {} } };
/**
 * The version is part of the context each record is sealed under, so `slices(2)` cannot open a
 * chat record written with `slices()`.
 */
const slices = (chatVersion = 1): PersistedSlices => ({
  prefs: { version: 1 },
  chat: { version: chatVersion, layout: perUserEntries('messages', EMPTY) },
});

const conversation = (...ids: string[]) => ({
  data: Object.fromEntries(ids.map((id) => [id, { id, text: `text ${id}` }])),
});

/** Two users beside the shared fields; user 7 has two conversations. */
function chatState(): Chat {
  return {
    userId: 7,
    keyboardHeight: 220,
    7: {
      messages: { 0: { data: {} }, c1: conversation('m1', 'm2'), c2: conversation('m3') },
      upload_progress: {},
    },
    9: { messages: { 0: { data: {} }, c3: conversation('m4') } },
  };
}

function setup(key = getRandomBytes(KEY_BYTES), table = slices()) {
  const memory = memoryStorage();
  const write = jest.spyOn(memory.storage, 'write');
  const sealed = createSealedStorage({
    records: memory.storage,
    slices: table,
    randomBytes: getRandomBytes,
  });
  sealed.unlock(key);
  // The promise settles once the queued writes are done, failed ones included, so a test can look
  // at the records right after it.
  const save = (state: Record<string, unknown>) =>
    sealed.storage.setItem('root', state) as Promise<void>;
  return { ...memory, write, sealed, save, key };
}

/** A second run over the records the first one left. */
function reopen(items: Map<string, string>, key: Uint8Array, table = slices()) {
  const memory = memoryStorage();
  items.forEach((value, name) => memory.items.set(name, value));
  const sealed = createSealedStorage({
    records: memory.storage,
    slices: table,
    randomBytes: getRandomBytes,
  });
  sealed.unlock(key);
  return { ...memory, restored: sealed.restore() };
}

const writtenNames = (write: jest.SpyInstance) => write.mock.calls.map(([name]) => name).sort();

describe('the sealed storage', () => {
  it('stores one record per conversation of each user, one for the rest, and joins them back', async () => {
    const { items, save, key } = setup();
    // `_persist` names no slice in the table, so no record is made of it and it is missing from
    // the restored state.
    const state = { prefs: { onBoardSkip: true }, chat: chatState(), _persist: { version: -1 } };
    await save(state);

    expect([...items.keys()].sort()).toEqual(
      [
        'chat:7/0',
        'chat:7/c1',
        'chat:7/c2',
        'chat:9/0',
        'chat:9/c3',
        'chat:rest',
        'prefs:all',
      ].sort(),
    );
    expect([...items.values()].join()).not.toContain('text m1');
    expect(await reopen(items, key).restored).toEqual({ prefs: state.prefs, chat: state.chat });
  });

  it('reads the slices side by side and removes strays meanwhile, so one slow read holds no other', async () => {
    const { items, save, key } = setup();
    const state = { prefs: { onBoardSkip: true }, chat: chatState() };
    await save(state);
    items.set('gone-slice:all', 'left by an older build');

    // The first record asked for is slow to come.
    const memory = memoryStorage();
    items.forEach((value, name) => memory.items.set(name, value));
    const read = memory.storage.read;
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    memory.storage.read = async (name) => {
      asked.push(name);
      // Only the first read waits; with reads made one after another, nothing else would be asked
      // for until `release`.
      if (asked.length === 1) await slow;
      return read(name);
    };
    const remove = jest.spyOn(memory.storage, 'remove');
    const sealed = createSealedStorage({
      records: memory.storage,
      slices: slices(),
      randomBytes: getRandomBytes,
    });
    sealed.unlock(key);
    const restored = sealed.restore();

    // The timer fires after the queued promise callbacks have run, so the reads that do not wait
    // for the slow one have been asked for by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(expect.arrayContaining(['prefs:all', 'chat:rest', 'chat:7/c1']));
    expect(remove).toHaveBeenCalledWith('gone-slice:all');
    release();
    expect(await restored).toEqual({ prefs: state.prefs, chat: state.chat });
  });

  it('writes only what changed: one new message reseals its conversation alone', async () => {
    const { save, write } = setup();
    const first = chatState();
    const prefs = { onBoardSkip: true };
    await save({ prefs, chat: first });
    write.mockClear();

    const user = first[7] as { messages: Record<string, unknown> };
    // `data` goes from two keys to three, so the comparison fails on the key count and the record
    // is sealed again.
    const c1 = { data: { ...conversation('m1', 'm2').data, m9: { id: 'm9' } } };
    // A new slice record and a new user record around unchanged parts, as a reducer makes them.
    const second = { ...first, 7: { ...user, messages: { ...user.messages, c1 } } };
    await save({ prefs, chat: second });
    expect(writtenNames(write)).toEqual(['chat:7/c1']);

    write.mockClear();
    // New outer objects get past the check for a state already seen; the comparison by reference
    // below them then finds each record unchanged.
    await save({ prefs: { ...prefs }, chat: { ...second } });
    expect(write).not.toHaveBeenCalled();
  });

  it('removes the record of an entry that is gone', async () => {
    const { items, save } = setup();
    const state = chatState();
    await save({ chat: state });
    const { c2: _gone, ...kept } = (state[7] as { messages: Record<string, unknown> }).messages;
    await save({ chat: { ...state, 7: { messages: kept } } });
    expect(items.has('chat:7/c2')).toBe(false);
    expect(items.has('chat:7/c1')).toBe(true);
  });

  it('writes a record again at the next change after its write failed', async () => {
    const { save, write } = setup();
    // The write queue catches the failure, so this save still resolves; the record is merely no
    // longer known as stored.
    write.mockRejectedValueOnce(new Error('disk full'));
    await save({ prefs: { onBoardSkip: true } });
    write.mockClear();
    // Equal content in a new object: the very same object would be skipped as already seen, before
    // the forgotten record is looked at.
    await save({ prefs: { onBoardSkip: true } });
    expect(writtenNames(write)).toEqual(['prefs:all']);
  });

  it.each([
    [
      'a damaged',
      (items: Map<string, string>) => {
        // Character 20 lies in the nonce, which fills the first 32 characters (24 bytes as
        // base64), so the seal no longer matches.
        const record = items.get('chat:7/c1') ?? '';
        // Another character than the one there, so the record always changes.
        const changed = record[20] === 'A' ? 'B' : 'A';
        items.set('chat:7/c1', `${record.slice(0, 20)}${changed}${record.slice(21)}`);
      },
    ],
    [
      'cut short',
      (items: Map<string, string>) =>
        items.set('chat:7/c1', (items.get('chat:7/c1') ?? '').slice(0, 30)),
    ],
    [
      "another conversation's",
      (items: Map<string, string>) => items.set('chat:7/c1', items.get('chat:7/c2') ?? ''),
    ],
    [
      "another slice's",
      (items: Map<string, string>) => items.set('chat:7/c1', items.get('prefs:all') ?? ''),
    ],
  ])('drops %s record alone, and removes it', async (_case, damage) => {
    // The other cases fail differently: 30 characters hold at most 22 bytes, less than the nonce
    // alone, while a swapped record is whole but was sealed under another context, such as one
    // ending in `7/c2` instead of `7/c1`.
    const { items, save, key } = setup();
    await save({ prefs: { onBoardSkip: true }, chat: chatState() });
    damage(items);

    const second = reopen(items, key);
    const restored = (await second.restored) as { chat: Chat; prefs: unknown };

    const user = restored.chat[7] as { messages: Record<string, unknown> };
    expect(Object.keys(user.messages).sort()).toEqual(['0', 'c2']);
    expect(restored.chat[9]).toEqual(chatState()[9]);
    expect(restored.prefs).toEqual({ onBoardSkip: true });
    expect(second.items.has('chat:7/c1')).toBe(false);
  });

  it('keeps a user whose records did not open, with the seed entries', async () => {
    const { items, save, key } = setup();
    await save({ chat: chatState() });
    // `AAAA` is three bytes, too short to hold a nonce. `chat:rest` still opens, and it is the one
    // record left that can tell of user 9.
    for (const name of ['chat:9/0', 'chat:9/c3']) items.set(name, 'AAAA');
    const restored = (await reopen(items, key).restored) as { chat: Chat };
    expect(restored.chat[9]).toEqual({ messages: EMPTY });
  });

  it.each([
    ['under another key', getRandomBytes(KEY_BYTES), slices()],
    ['in an older format of its slice', null, slices(2)],
  ])('opens nothing of a slice stored %s', async (_case, otherKey, table) => {
    const { items, save, key } = setup();
    await save({ prefs: { onBoardSkip: true }, chat: chatState() });
    const second = reopen(items, otherKey ?? key, table);
    const restored = await second.restored;
    // Another key opens no slice at all, which `restore` reports as null; a new chat version
    // leaves `prefs` alone, since the context of its record is unchanged.
    if (otherKey) expect(restored).toBeNull();
    else expect(restored).toEqual({ prefs: { onBoardSkip: true } });
    expect([...second.items.keys()].some((name) => name.startsWith('chat:'))).toBe(false);
  });

  it('neither reads nor writes before it has the key', async () => {
    const memory = memoryStorage();
    memory.items.set('prefs:all', 'sealed by an earlier run');
    const sealed = createSealedStorage({
      records: memory.storage,
      slices: slices(),
      randomBytes: getRandomBytes,
    });
    // Without a key the state is not kept for later either, so a later `unlock` alone would not
    // write it.
    await sealed.storage.setItem('root', { prefs: { onBoardSkip: true } });
    expect(await sealed.restore()).toBeNull();
    expect([...memory.items]).toEqual([['prefs:all', 'sealed by an earlier run']]);
  });
});

describe('the first writes held back', () => {
  function heldSetup() {
    const memory = memoryStorage();
    let open!: () => void;
    let fail!: () => void;
    // The executor runs at once, so `open` and `fail` are set before `heldSetup` returns them; the
    // `!` on their declarations relies on that.
    const writesFrom = new Promise<void>((resolve, reject) => {
      open = resolve;
      fail = () => reject(new Error('no first screen'));
    });
    const sealed = createSealedStorage({
      records: memory.storage,
      slices: slices(),
      randomBytes: getRandomBytes,
      writesFrom,
    });
    const key = getRandomBytes(KEY_BYTES);
    sealed.unlock(key);
    return { ...memory, sealed, key, open, fail };
  }

  it.each([
    ['opened', 'open'],
    ['called off', 'fail'],
  ] as const)(
    'writes nothing until it is %s, then the last staged state of every slice',
    async (_, settle) => {
      const held = heldSetup();
      // The persistence layer hands over one staged object and updates it in place.
      const staged: Record<string, unknown> = { prefs: { onBoardSkip: false } };
      // Both calls hand over the same object, so the changes below reach the state already held:
      // `onBoardSkip: false` is never sealed, and `chat` is written with the rest.
      const first = held.sealed.storage.setItem('root', staged);
      staged.chat = chatState();
      staged.prefs = { onBoardSkip: true };
      const second = held.sealed.storage.setItem('root', staged);
      await Promise.resolve();
      expect(held.items.size).toBe(0);

      held[settle]();
      // Both saves return the promise that settles after the held state is written, whether
      // `writesFrom` resolved or rejected.
      await Promise.all([first, second]);
      expect(await reopen(held.items, held.key).restored).toEqual({
        prefs: { onBoardSkip: true },
        chat: chatState(),
      });
    },
  );

  it('writes at once after it has opened', async () => {
    const held = heldSetup();
    held.open();
    await held.sealed.storage.setItem('root', { prefs: { onBoardSkip: true } });
    expect([...held.items.keys()]).toEqual(['prefs:all']);
  });
});

describe('a long conversation', () => {
  const PER_RECORD = 4;
  // Built anew for each storage, so a reopened run joins the buckets with a layout that did not
  // cut them.
  const bucketed = () => ({
    prefs: { version: 1 },
    chat: {
      version: 1,
      layout: perUserEntries('messages', EMPTY, { field: 'data', perRecord: PER_RECORD }),
    },
  });
  const ids = (count: number) => Array.from({ length: count }, (_, index) => `m${index}`);
  const longChat = (count: number): Chat => ({
    userId: 7,
    7: {
      messages: { 0: { data: {} }, short: conversation('s1'), long: conversation(...ids(count)) },
    },
  });
  const longOf = (state: Chat) =>
    (state[7] as { messages: Record<string, { data: Record<string, unknown> }> }).messages.long!;

  // An entry of up to 4 messages stays one record with no `#` in its name. Above that, 5 messages
  // need at least 2 buckets and 36 at least 9, for which 2 and 16 are expected, both powers of
  // two.
  it.each([
    ['within one record', PER_RECORD, 0],
    ['over it', PER_RECORD + 1, 2],
    ['many times over', 9 * PER_RECORD, 16],
  ])(
    '%s is cut into %p buckets by message and joined back whole',
    async (_case, count, buckets) => {
      const { items, save, key } = setup(undefined, bucketed());
      const chat = longChat(count);
      await save({ chat });
      const pieces = [...items.keys()].filter((name) => name.startsWith('chat:7/long#'));
      expect(pieces).toHaveLength(buckets);
      expect(await reopen(items, key, bucketed()).restored).toEqual({ chat });
    },
  );

  it('reseals one bucket for a new message, and nothing for an unchanged state', async () => {
    const { save, write } = setup(undefined, bucketed());
    const first = longChat(9 * PER_RECORD);
    await save({ chat: first });
    write.mockClear();
    const long = longOf(first);
    const user = first[7] as { messages: Record<string, unknown> };
    // `m1` is already one of the 36 messages, so the count stays the same and the edit gives no
    // reason to cut the conversation anew.
    const second = {
      ...first,
      7: {
        ...user,
        messages: {
          ...user.messages,
          long: { ...long, data: { ...long.data, m1: { id: 'm1', text: 'edited' } } },
        },
      },
    };
    await save({ chat: second });
    expect(writtenNames(write)).toEqual([expect.stringMatching(/^chat:7\/long#\d+$/)]);
    write.mockClear();
    await save({ chat: { ...second } });
    expect(write).not.toHaveBeenCalled();
  });

  it('opens a conversation stored whole before it was cut', async () => {
    const chat = longChat(9 * PER_RECORD);
    // Both tables give chat version 1, so the whole record `chat:7/long` still opens under the
    // bucketed layout, whose `join` has to take it without any `#` pieces.
    const whole = setup();
    await whole.save({ chat });
    expect(await reopen(whole.items, whole.key, bucketed()).restored).toEqual({ chat });
  });
});
