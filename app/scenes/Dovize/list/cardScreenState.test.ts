/*
 * Checks the helpers behind the card screen: taking route parameters into state, writing the card
 * number and record time, and the look-ups that give a record its title, icon, colour and sign.
 * The one clock value that reaches an assertion is fixed, so the results do not depend on the day
 * of the run.
 */
import { colors } from '@/core/colors';

import { findItemIcon, findItemIconBackColor, findItemTitle, findItemValue } from '../dovizeTables';
import type { DovizeTxnRecord } from '../card/cardRecords';
import { CARD_SCREEN_START, recordDate, spacedCardNumber, takeCardParams } from './cardScreenState';

/**
 * Only the amount and the balance after it vary; the type stays '1'.
 */
const ride = (m: number, balEp: number): DovizeTxnRecord => ({
  trt: '1',
  balEp,
  ntEp: 3,
  m,
  idSam: '1122334455667788',
  time: '20261229081530',
});

describe('the card screen', () => {
  it('takes a read card and its records, then adds a charge as its newest record', () => {
    // Holds just the two fields takeCardParams reads; the cast lets this partial card through the
    // type check.
    const card = { idEp: '9431270588162043', disrate: '0' } as never;
    const read = takeCardParams(
      CARD_SCREEN_START,
      { dovizeCard: card, dovizeTxn: [ride(500, 2500)] },
      new Date(),
    );
    // The balance is that of the first record, 2500, since the card record is not asked for one.
    expect(read.state).toMatchObject({ cardNumber: '9431270588162043', balance: 2500 });
    expect(read.taken).toEqual({ dovizeCard: null, dovizeTxn: null });

    // Date counts months from 0, so 11 becomes 12 in the record's time. The amount comes as text:
    // '1000' on top of 2500 makes 3500.
    const charged = takeCardParams(
      read.state,
      { amount: '1000' },
      new Date(2026, 11, 30, 18, 30, 5),
    );
    expect(charged.state.balance).toBe(3500);
    expect(charged.state.records[0]).toEqual({
      trt: '2',
      balEp: 3500,
      ntEp: '',
      m: 1000,
      idSam: '',
      time: '20261230183005',
    });
    expect(charged.state.records).toHaveLength(2);
    expect(charged.taken).toEqual({ amount: 0 });
    // An amount cleared to 0 and an empty record list take nothing, so clearing the route cannot
    // add the charge twice.
    expect(takeCardParams(charged.state, { amount: 0, dovizeTxn: [] }, new Date()).taken).toEqual(
      {},
    );
  });

  it('writes the number in groups of four and the record date without its seconds', () => {
    // Spaces already there are dropped before grouping, so uneven spacing comes out even.
    expect(spacedCardNumber('9431 2705 88162043')).toBe('9431 2705 8816 2043');
    expect(recordDate('20261229081530')).toBe('2026 oн 12 сар 29 . 08:15');
  });

  // Only the form of 14 digits is checked: month 13 and day 99 are written as they stand, while 10
  // digits or a closing letter give an empty string.
  it.each([
    ['no real date', '00000000000000', '0000 oн 00 сар 00 . 00:00'],
    ['a month past December', '20261399081530', '2026 oн 13 сар 99 . 08:15'],
    ['a time the card cut short', '2026122908', ''],
    ['a time of other characters', '2026122908153A', ''],
  ])('writes a record time that is %s as its characters, or nothing', (_case, time, date) => {
    expect(recordDate(time)).toBe(date);
  });

  // For type '1' the amount decides: 500 and 0 give different titles, icons and colours. An
  // unknown type such as 'a' still gets a row, titled '---'.
  it.each([
    [{ trt: '1', m: 500 }, 'Суусан', 'ic24-bus', colors.green3, '-'],
    [{ trt: '1', m: 0 }, 'Буусан', 'ic24-undo', colors.black40, '-'],
    [{ trt: '2', m: 1000 }, 'Цэнэглэлт', 'ic24-wallet', colors.blue3, '+'],
    [{ trt: '3', m: 1000 }, 'Буцаан олгосон', 'ic24-wallet', colors.black40, '-'],
    [{ trt: '4', m: 1000 }, 'Цэнэглэлт буцаасан', 'ic24-wallet', colors.black40, '-'],
    [{ trt: 'a', m: 1000 }, '---', 'ic24-bus', colors.black40, '-'],
  ])('draws a record %o', (txn, title, icon, color, sign) => {
    expect([
      findItemTitle(txn),
      findItemIcon(txn),
      findItemIconBackColor(txn),
      findItemValue(txn),
    ]).toEqual([title, icon, color, sign]);
  });
});
