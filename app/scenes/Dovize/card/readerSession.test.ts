/*
 * Runs the reader session on a scripted reader with fake timers, from focus through reading,
 * retrying and leaving, and then checks what is made of a finished read. startSession collects the
 * states, reads and departures the session announces. Promises are moved on by settle and the
 * retry pause by advancing the clock, so a test that crosses a retry needs both, in turn. The
 * second group calls the report functions directly on hand-made records.
 */
import { createScriptedNfc, type ScriptedNfc } from '@/platform/nfcReader/scriptedNfc';

import { DEMO_DOVIZE_CARD, dovizeCardScript, type DemoCard } from '../../../../e2e/support/dovizeCard';
import { cardActivityReport, opensCardScreen } from './cardReport';
import type { CardRead } from './readCard';
import {
  createReaderSession,
  NFC_OFF_TEXT,
  NO_NFC_TEXT,
  READ_ERROR_TEXT,
  type ReaderState,
} from './readerSession';

/**
 * Fake timers leave native promises alone, so this finishes pending reader work without letting a
 * retry pause elapse.
 */
const settle = async () => {
  for (let turn = 0; turn < 80; turn += 1) await Promise.resolve();
};

/**
 * Uses the session's default pause and limit, 500 ms and five retries, which the retry test counts
 * on. `last` gives undefined until a first state is announced.
 */
function startSession(reader: ScriptedNfc) {
  const states: ReaderState[] = [];
  const reads: CardRead[] = [];
  const left = jest.fn();
  const session = createReaderSession(reader, {
    onState: (state) => states.push(state),
    onRead: (read) => reads.push(read),
    onLeave: left,
  });
  return { session, reads, left, last: () => states.at(-1) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card reader', () => {
  it('reads the card: every record number asked, a missing record skipped', async () => {
    const card: DemoCard = { ...DEMO_DOVIZE_CARD };
    // 00b20324 asks for record 3. A bare 9000 is no longer than an empty record reply, so that
    // record is skipped.
    const script = dovizeCardScript(card).map((line) =>
      line.command === '00b20324' ? { ...line, reply: '9000' } : line,
    );
    const reader = createScriptedNfc();
    const { session, reads, last } = startSession(reader);
    session.focus();
    await settle();
    expect(last()).toEqual({ nfcReady: true, error: '', reading: true });
    reader.present(script);
    await settle();
    expect(reads).toHaveLength(1);
    // Sequence 15 is the missing record; 14 shows that reading went on past the gap.
    expect(reads[0].records.map((txn) => txn.ntEp)).toEqual([17, 16, 14]);
    expect(reader.commands.filter((command) => command.startsWith('00b2'))).toHaveLength(20);
    expect(last()?.reading).toBe(false);
  });

  // The two cases fail at different points: without NFC the reader's start rejects, which still
  // sets nfcReady to true; with NFC off the start succeeds and isEnabled answers false.
  it.each([
    ['a phone without NFC', { supported: false }, { error: NO_NFC_TEXT, nfcReady: true }],
    ['NFC switched off', { enabled: false }, { error: NFC_OFF_TEXT, nfcReady: false }],
  ])('with %s it says so and reads nothing', async (_name, options, expected) => {
    const reader = createScriptedNfc(options);
    const { session, last } = startSession(reader);
    session.focus();
    await settle();
    expect(last()).toEqual({ ...expected, reading: false });
    expect(reader.counts.requests).toBe(0);
  });

  it('"NFC асаах" opens the settings while NFC is off, and reads once it is on', async () => {
    const reader = createScriptedNfc({ enabled: false });
    const { session, last } = startSession(reader);
    session.focus();
    await settle();
    session.turnOnNfc();
    await settle();
    expect(reader.counts.settings).toBe(1);
    reader.setEnabled(true);
    // The same button now finds NFC on and goes through check, in the round that focus began.
    session.turnOnNfc();
    await settle();
    expect(last()).toEqual({ nfcReady: true, error: '', reading: true });
    expect(reader.counts.requests).toBe(1);
  });

  it('a card answering too briefly shows the error and is read again, five times at most', async () => {
    const reader = createScriptedNfc();
    const { session, reads, last } = startSession(reader);
    session.focus();
    await settle();
    // The INIT reply is too short to parse, so the read throws. Presented once, this script
    // answers every retry as well.
    reader.present([{ command: '9040', reply: '109000' }, ...dovizeCardScript(DEMO_DOVIZE_CARD)]);
    await settle();
    expect(last()).toMatchObject({ error: READ_ERROR_TEXT, reading: true });
    // At 499 ms the count must not have moved; the next millisecond starts the read. The settle
    // that follows lets this read fail and arm the next timer, without which the next advance
    // would find nothing to fire.
    for (let retry = 1; retry <= 5; retry += 1) {
      jest.advanceTimersByTime(499);
      await settle();
      expect(reader.counts.requests).toBe(retry);
      jest.advanceTimersByTime(1);
      await settle();
    }
    // One first read plus five retries.
    expect(reader.counts.requests).toBe(6);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(reader.counts.requests).toBe(6);
    // Only the failure that finds the retries used up turns reading off; until then the error
    // shows while reading stays true.
    expect(last()).toMatchObject({ error: READ_ERROR_TEXT, reading: false });
    expect(reads).toHaveLength(0);
    // A new focus starts over.
    reader.present(dovizeCardScript(DEMO_DOVIZE_CARD));
    session.focus();
    await settle();
    expect(reads).toHaveLength(1);
  });

  it('leaves for home when the user closes the system sheet, or presses "ЦУЦЛАХ"', async () => {
    const ios = createScriptedNfc({ sheet: 'system' });
    const first = startSession(ios);
    first.session.focus();
    await settle();
    // The pending read fails as sheetClosed, which on a system sheet leads to leaving instead of a
    // retry.
    ios.closeSystemSheet();
    await settle();
    expect(first.left).toHaveBeenCalledTimes(1);

    const android = createScriptedNfc();
    const second = startSession(android);
    second.session.focus();
    await settle();
    // cancel ends the round before it cancels the request, so the failing read is ignored and
    // onLeave is called once, by cancel itself.
    second.session.cancel();
    await settle();
    expect(second.left).toHaveBeenCalledTimes(1);
    // The request cancelled by the press arms no new read.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(android.counts.requests).toBe(1);
  });

  it('losing focus releases the card and reports nothing of the read under way', async () => {
    const reader = createScriptedNfc();
    const { session, reads, last } = startSession(reader);
    session.focus();
    await settle();
    session.blur();
    reader.present(dovizeCardScript(DEMO_DOVIZE_CARD));
    await settle();
    expect(reads).toHaveLength(0);
    expect(last()?.reading).toBe(false);
    // The one release comes from blur; the abandoned read sees a newer round and returns before
    // its own cancelRequest.
    expect(reader.counts.cancels).toBe(1);
  });
});

describe('what follows a read', () => {
  const purse = { alg: '10', bal: 2500, idcenter: '1', idEp: 'x', ntEp: 17, rep: '', sign1: '' };
  const card = { idEp: '9431270588162043' } as CardRead['card'];
  // The time is 14 digits only while ntEp is a single digit: 3 gives 20261223000000.
  const txn = (trt: string, m: number, balEp = 2500, ntEp = 1) => ({
    trt,
    m,
    balEp,
    ntEp,
    idSam: '',
    time: `2026122${ntEp}000000`,
  });

  // Position in the list, not ntEp or time, decides which record is newest. In the first case 1
  // has no fare, 2 is the first ride with one, 3 and 5 are loads, and 4 is a further ride and is
  // left out. The last case has a newest balance of 2400 against 2500 in the purse.
  it.each([
    [
      'the newest ride with a fare and every load',
      [txn('1', 0, 2500, 1), txn('1', 500, 2500, 2), txn('2', 1000, 3000, 3), txn('1', 300, 2000, 4), txn('2', 500, 2300, 5)],
      [2, 3, 5],
    ],
    ['loads alone', [txn('2', 1000, 2500, 1)], [1]],
    ['nothing: neither a ride with a fare nor a load', [txn('1', 0), txn('3', 100)], null],
    ['nothing: the newest balance is not the purse balance', [txn('1', 500, 2400)], null],
  ])('reports %s', (_name, records, sequence) => {
    const report = cardActivityReport({ card, purse, records });
    // A missing report becomes null here, so the null rows are checked by this line alone.
    expect(report?.txns.map((entry) => entry.ntEp) ?? null).toEqual(sequence);
    if (report) expect(report).toMatchObject({ card_number: card?.idEp, balance: records[0].balEp });
  });

  it('opens the card screen only for a card with a number and a record', () => {
    expect(opensCardScreen({ card, purse, records: [txn('1', 500)] })).toBe(true);
    expect(opensCardScreen({ card, purse, records: [] })).toBe(false);
    // The card is null when the SELECT reply was too short; records alone do not open the screen.
    expect(opensCardScreen({ card: null, purse, records: [txn('1', 500)] })).toBe(false);
  });
});
