/*
 * Checks the shop-credit helpers and the next payment line of a partner loan. The current time is
 * passed in as a fixed value wherever a date matters, so the results do not change with the day
 * the tests run.
 */
import { nextPayment } from './detail/repaymentLines';
import { contactLine, creditsOfTab, daysLeft } from './shopCredit';
import type { ShopCreditRecord } from './loanRecords';

describe('the seller contact line', () => {
  // The expected ' 77' includes the leading blank, which is part of what contactLine returns for a
  // phone.
  it.each([
    ['the e-mail before the phone', { email: 'a@b.mn', phone: '77' }, 'a@b.mn'],
    ['the phone after a blank', { email: '', phone: '77' }, ' 77'],
    ['neither: empty', {}, ''],
  ])('%s', (_case, seller, line) => {
    expect(contactLine(seller)).toBe(line);
  });
});

describe('the shop-credit history', () => {
  // This time and the expiry dates share the offset and the hour, so the gaps are exact multiples
  // of 24 hours and rounding plays no part.
  const now = new Date('2026-12-30T10:00:00+08:00');
  it.each([
    ['due in five days', '2027-01-04T10:00:00+08:00', 5],
    ['two days past due', '2026-12-28T10:00:00+08:00', -2],
  ])('%s', (_case, expireDate, days) => {
    expect(daysLeft(expireDate, now)).toBe(days);
  });

  // The cast allows a partial record: creditsOfTab reads only type, and loanId is there to name
  // the result.
  const credit = (loanId: string, type: number) => ({ loanId, type }) as ShopCreditRecord;
  const credits = [credit('a', 3), credit('b', 1), credit('c', 7), credit('d', 3)];
  // Type 7 fits none of the filtered cases, so credit 'c' appears under -1 alone.
  it.each([
    [-1, ['a', 'b', 'c', 'd']],
    [3, ['a', 'd']],
    [2, []],
  ])('tab %p shows %p', (value, ids) => {
    expect(creditsOfTab(credits, value).map((entry) => entry.loanId)).toEqual(ids);
  });
});

describe('the next payment of a partner loan', () => {
  const today = new Date('2026-12-30T12:00:00');
  // The overdue loan has a repay_amount of 3 beside a due_amount of 8000, which shows which of the
  // two was taken.
  it.each([
    ['no loans', undefined, false, { date: '----/--/--', amount: 0 }],
    [
      'overdue: today and the due amount',
      { due_amount: 8000, repay_amount: 3, next_pay_date: '2027-01-02' },
      true,
      { date: '2026/12/30', label: 'Төлөх дүн:', amount: 8000 },
    ],
    [
      'otherwise the next date and amount',
      { due_amount: 0, repay_amount: 28000, next_pay_date: '2027-01-11' },
      true,
      { date: '2027/01/11', label: 'Дараагийн төлөх дүн:', amount: 28000 },
    ],
  ])('%s', (_case, loan, hasItems, expected) => {
    expect(nextPayment(loan, hasItems, today)).toMatchObject(expected);
  });
});
