/*
 * Checks the bill arithmetic and the small predicates of operatorBill, together with the operator
 * tables and the badge words of the unit cards. One table of bills runs through billRows,
 * outstanding and billRowText, so the figures, the amount handed over and the displayed text are
 * pinned side by side. The other groups pin the operator data and the text matching. Nothing is
 * rendered and no server is involved.
 */
import { mobileOperatorInfo } from '../mobileOperatorInfo';
import { operatorFacts } from '../mobileOperatorTypes';
import {
  billRows,
  billRowText,
  isBillingDay,
  isOwnNumber,
  outstanding,
  typedAmount,
} from './operatorBill';
import { badgeWords } from './UnitItem';

describe('a postpaid bill', () => {
  it.each([
    [
      'a paid amount sent negative',
      { amount: 15000.4, paid: -5000 },
      [15000.4, 5000, 10000.4],
      10001,
      ['15’000.40', '5’000.00', '10’000.40'],
    ],
    [
      'a paid amount sent positive',
      { amount: 15000.4, paid: 5000 },
      [15000.4, 5000, 10000.4],
      10001,
      ['15’000.40', '5’000.00', '10’000.40'],
    ],
    [
      'all paid',
      { amount: 8000, paid: -8000 },
      [8000, 8000, 0],
      0,
      ['8’000.00', '8’000.00', '0.00'],
    ],
    [
      'paid beyond the bill',
      { amount: 8000, paid: -9000.5 },
      [8000, 9000.5, -1000.5],
      -1000,
      ['8’000.00', '9’000.50', '-1’000.50'],
    ],
    ['no fields', {}, [0, 0, 0], 0, ['0.00', '0.00', '0.00']],
    ['no bill', null, [0, 0, 0], 0, ['0.00', '0.00', '0.00']],
  ])('%s', (_case, invoice, [amount, paid, remainder], handedOver, texts) => {
    // The sign of the paid amount is dropped, so -5000 and 5000 give the same rows; a null bill
    // and one without fields both end as zeros.
    expect(billRows(invoice)).toEqual({ amount, paid, remainder });
    // Math.ceil moves towards positive infinity: 10000.4 becomes 10001, while the overpaid -1000.5
    // becomes -1000 and not -1001.
    expect(outstanding(invoice)).toBe(handedOver);
    // The rows' figures, without "₮".
    expect([amount, paid, remainder].map(billRowText)).toEqual(texts);
  });

  it('rounds a typed amount up to a whole tögrög', () => {
    expect(typedAmount('1500.25')).toBe(1501);
    expect(typedAmount('1500')).toBe(1500);
  });
});

describe('the billing days', () => {
  // Months count from zero, so 11 is December; isBillingDay looks at the day of the month alone.
  const on = (day: number) => new Date(2026, 11, day);
  it.each([
    [3, ['skytel', 'gmobile', 'mobicom', 'unitel']],
    [6, ['gmobile']],
    [8, ['gmobile']],
    [9, []],
  ] as const)('on day %i the warning shows for %j', (day, operators) => {
    // The names come out in the key order of operatorFacts, so the expected lists must follow that
    // order too.
    const warned = Object.entries(operatorFacts)
      .filter(([, facts]) => isBillingDay(facts, on(day)))
      .map(([operator]) => operator);
    expect(warned).toEqual(operators);
  });

  it('has four operators, with their drawings and logos; only "gmobile" bills for eight days', () => {
    expect(Object.keys(mobileOperatorInfo)).toEqual(['skytel', 'gmobile', 'mobicom', 'unitel']);
    // The eight days explain the table above: on days 6 and 8 "gmobile" is the one operator still
    // warned about.
    expect(Object.values(mobileOperatorInfo).map((row) => row.calculateDates.length)).toEqual([
      5, 8, 5, 5,
    ]);
    for (const row of Object.values(mobileOperatorInfo)) {
      expect(row.logo).toMatch(/^data:image\/svg\+xml/);
      expect(row.Svg).toBeDefined();
    }
  });

  it('keeps the two texts of the fifth apart', () => {
    expect(operatorFacts.skytel.text).toContain('5-ны өдөр');
    expect(operatorFacts.mobicom.text).toContain('5-н хүртэл');
    expect(operatorFacts.unitel.text).toBe(operatorFacts.mobicom.text);
  });
});

describe('the unit badges', () => {
  // The words come back in a fixed order, "нэгж" before "дата", even where the name has them the
  // other way round. Matching is case-sensitive, so "Нэгж Дата" yields none.
  it.each([
    ['5000 нэгж', ['нэгж']],
    ['10GB дата', ['дата']],
    ['2GB дата 3000 нэгж', ['нэгж', 'дата']],
    ['Нэгж Дата', []],
    ['Багц', []],
  ])('%s', (name, words) => {
    expect(badgeWords(name)).toEqual(words);
  });
});

describe('the own number', () => {
  // A phone kept as a number still matches, because both sides are turned into text first; a
  // profile without a phone matches nothing.
  it.each([
    ['the same text', '91110830', '91110830', true],
    ['a profile phone kept as a number', 91110830, '91110830', true],
    ['another number', '91110830', '91110899', false],
    ['no profile phone', undefined, '91110830', false],
  ])('%s', (_case, profile, phone, own) => {
    expect(isOwnNumber(profile, phone)).toBe(own);
  });
});
