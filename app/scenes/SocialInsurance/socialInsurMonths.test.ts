/*
 * Pins the month arithmetic and the texts and flags derived from it, with hand-built schedules and
 * no rendering. The current month is passed in as a value, so the results do not depend on the day
 * the tests run. Many cases sit at the turn of a year or pair the same month number in two years,
 * where comparing month numbers alone would give a wrong answer.
 */
import { isOverdueMonth } from './components/MonthItem';
import {
  currentStatus,
  firstTransaction,
  lastUnpaidMonth,
  monthList,
  NOT_COMPUTED,
  PAID,
  PAY,
  payButton,
  receivingAccountOf,
  roundedAmount,
  UNPAID_BEFORE,
  yearMonthOf,
  type Schedule,
} from './socialInsurMonths';

/**
 * Year and month are texts, as the server sends them; `payDate` serves to tell two entries of the
 * same month apart.
 */
const month = (calYear: string, calMonth: string, status: boolean, payDate = ''): Schedule => ({
  calYear,
  calMonth,
  status,
  payDate,
});
const keys = (schedules: Schedule[]) =>
  schedules.map((schedule) => `${String(schedule.calYear)}-${String(schedule.calMonth)}`);

describe('the month list', () => {
  it('orders two years by year then month, one tile per month, the later element winning', () => {
    // March 2026 comes twice and both entries get the key 2026 * 12 + 3 - 1 = 24314, so the second
    // replaces the first. December must follow March within 2025, which sorting the month texts
    // would reverse. The entry with month "x" has no key and is dropped.
    const list = monthList([
      month('2026', '3', true),
      month('2025', '12', true),
      month('2026', '1', false),
      month('2025', '3', false),
      month('2026', '3', false, 'later'),
      { calYear: '2026', calMonth: 'x' },
    ]);
    expect(keys(list)).toEqual(['2025-3', '2025-12', '2026-1', '2026-3']);
    expect(list[3].payDate).toBe('later');
  });

  // The second case lists 2026 before 2025, so it passes only if the months are sorted before the
  // search.
  it.each([
    [
      'in January an unpaid December of the year before',
      [month('2025', '12', false), month('2026', '1', false)],
      { year: 2025, month: 12 },
    ],
    [
      'two years of March: the earlier unpaid one',
      [month('2026', '3', false), month('2025', '3', false)],
      { year: 2025, month: 3 },
    ],
    ['every month paid', [month('2026', '1', true)], null],
  ])('the first unpaid month: %s', (_case, schedules, first) => {
    expect(lastUnpaidMonth(schedules)).toEqual(first);
  });
});

describe('the marks', () => {
  const january = { year: 2026, month: 1 };
  const december = { year: 2025, month: 12 };
  // The alert needs both conditions: the tile is the first unpaid month, and that month is past.
  // In the third case the contract is overdue since December, yet January's tile stays unmarked
  // because it is not the first unpaid one.
  it.each([
    ['an unpaid December seen in January', december, december, true],
    ['the current month itself', january, january, false],
    ['a later unpaid month', january, december, false],
    ['nothing unpaid', december, null, false],
  ])('%s', (_case, tile, firstUnpaid, alert) => {
    expect(isOverdueMonth(tile, firstUnpaid, january)).toBe(alert);
  });

  // The cases follow the order of the checks: an earlier unpaid month wins over a paid one, and
  // the invoice counts only after both. An invoice of 0 still exists, so the status reads unpaid,
  // whereas the pay button treats the same invoice as not computed.
  it.each([
    [
      'an earlier month unpaid',
      { year: 2025, month: 12 },
      false,
      { amount: 10, description: '' },
      UNPAID_BEFORE,
    ],
    ['the month paid', { year: 2026, month: 1 }, true, { amount: 10, description: '' }, 'Төлсөн'],
    [
      'an invoice of 0',
      { year: 2026, month: 1 },
      false,
      { amount: 0, description: '' },
      'Төлөөгүй',
    ],
    ['no invoice', { year: 2026, month: 1 }, false, null, NOT_COMPUTED],
  ])('the status with %s', (_case, firstUnpaid, paid, invoice, status) => {
    expect(currentStatus(firstUnpaid, { year: 2026, month: 1 }, paid, invoice)).toBe(status);
  });
});

describe('the pay button', () => {
  const current = { year: 2026, month: 1 };
  // January appears as paid in 2025 and unpaid in 2026, so a lookup by month number alone would
  // find the wrong entry.
  const schedules = [
    month('2025', '1', true),
    month('2025', '12', false),
    month('2026', '1', false),
  ];
  const invoice = { amount: 102400.456, description: 'x' };
  // An input that enables the button; each case below changes one field, so the result shows that
  // field's effect.
  const base = {
    selected: current,
    current,
    schedules,
    invoiceDate: '2026-01-01',
    invoice,
    loading: false,
  };
  // The paid check follows the invoice's date, not the selection: with January 2026 selected,
  // "2025-01-05" leads to the paid January 2025. A missing or zero invoice then overrides that
  // result, and loading comes last, which keeps the text but disables the button and marks it
  // busy.
  it.each([
    ['the current month, unpaid', base, { text: PAY, enabled: true }],
    [
      'an earlier month',
      { ...base, selected: { year: 2025, month: 12 } },
      { text: NOT_COMPUTED, enabled: false },
    ],
    [
      "last year's month of the same number",
      { ...base, selected: { year: 2025, month: 1 } },
      { text: NOT_COMPUTED, enabled: false },
    ],
    [
      'an invoice whose month is paid',
      { ...base, invoiceDate: '2025-01-05' },
      { text: PAID, enabled: false },
    ],
    [
      'an invoice of 0',
      { ...base, invoice: { amount: 0, description: '' } },
      { text: NOT_COMPUTED, enabled: false },
    ],
    ['no invoice', { ...base, invoice: null }, { text: NOT_COMPUTED, enabled: false }],
    [
      'while the record loads',
      { ...base, loading: true },
      { text: PAY, enabled: false, busy: true },
    ],
  ])('%s', (_case, input, button) => {
    // Only the fields a case names are compared, so `busy` is checked in the loading case alone.
    expect(payButton(input)).toMatchObject(button);
  });

  it('hands the amount over to two decimals', () => {
    // 125000.456 * 100 rounds to 12500046, which gives 125000.46. The text "99.994" is first read
    // as a number, then 9999.4 rounds down to 9999.
    expect(roundedAmount(125000.456)).toBe(125000.46);
    expect(roundedAmount(firstTransaction([{ amount: '99.994' }])?.amount ?? 0)).toBe(99.99);
  });
});

describe('the receiving account', () => {
  // The bank name is compared in lower case, so the capitals in the first case still match, and
  // from second place. A value that is not an array counts as an empty list.
  it.each([
    [
      'the Khan bank account, whatever its place',
      [{ bankName: 'Голомт банк' }, { bankName: 'ХААН БАНК' }],
      'ХААН БАНК',
    ],
    [
      'the first when none is at Khan bank',
      [{ bankName: 'Голомт банк' }, { bankName: 'Төрийн банк' }],
      'Голомт банк',
    ],
    ['none from an empty list', [], undefined],
    ['none from a list that is no list', 'accounts', undefined],
  ])('%s', (_case, accounts, bankName) => {
    expect(receivingAccountOf(accounts)?.bankName).toBe(bankName);
  });

  it('reads no month from an element without a whole month number', () => {
    // 13 is a whole number but out of range; it gives null and does not roll over into January
    // 2027.
    expect(yearMonthOf({ calYear: '2026', calMonth: '13' })).toBeNull();
    expect(yearMonthOf({ calYear: '2026', calMonth: '2' })).toEqual({ year: 2026, month: 2 });
  });
});
