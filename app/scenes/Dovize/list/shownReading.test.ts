/*
 * Checks how a reading is identified and when it counts as spent. The spent set lives in the
 * module and outlasts each test, so a fresh-reading case has to differ from CARD with its first
 * records.
 */
import type { DovizeTxnRecord } from '../card/cardRecords';
import { chargeOnReading, isSpent, readingOf, spendChargedReading } from './shownReading';

/**
 * The three parameters are the record fields that readingOf puts into the identity.
 */
const record = (time: string, ntEp: number, balEp: number): DovizeTxnRecord => ({
  trt: '1',
  balEp,
  ntEp,
  m: 500,
  idSam: '1122334455667788',
  time,
});

const CARD = '9431 2705 8816 2043';
const first = [record('20261229081530', 3, 2500), record('20261228183000', 2, 3000)];

describe('a card reading', () => {
  it('is spent once a charge on it was loaded, however the card screen shows it again', () => {
    const reading = readingOf(CARD, first);
    chargeOnReading(reading);
    // Starting a charge spends nothing yet, so one that was never loaded can be tried again on the
    // same reading.
    expect(isSpent(reading)).toBe(false);
    spendChargedReading();
    // Back in the browser brings the first reading's parameters back: still spent.
    expect(isSpent(readingOf('9431270588162043', [...first]))).toBe(true);
  });

  it.each([
    [
      'the card read again after the load, which added a record',
      CARD,
      [record('20270102120000', 4, 3500), ...first],
    ],
    ['another card', '1111222233334444', first],
  ])('%s is a fresh reading', (_case, card, records) => {
    chargeOnReading(readingOf(CARD, first));
    spendChargedReading();
    expect(isSpent(readingOf(card, records))).toBe(false);
  });
});
