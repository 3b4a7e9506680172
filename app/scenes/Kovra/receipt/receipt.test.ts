/*
 * Checks the pure helpers behind the receipt and the rent history, and the push rule that opens
 * the receipt. The helpers are called directly, without rendering; the push rule gets a shared
 * navigate mock in place of real navigation.
 */
import { isOverdue, receiptTotal, usedTime } from './receiptMath';
import { historyTime, rentStatusColor, rentStatusText } from '../history/historyTexts';
import { kovraPushRule } from '../kovraPushRule';
import { colors } from '@/core/colors';

describe('the receipt total', () => {
  // The cap applies before the discount, and the floor of 0 comes last: 3000 - 500 is 2500, but
  // 300 - 500 is 0. A null or undefined cap leaves the fee whole; a null or undefined fee gives no
  // total.
  it.each([
    ['a fee under the cap, less the discount', 3000, 20000, 500, 2500],
    ['a fee over the cap', 25000, 20000, undefined, 20000],
    ['a discount larger than the fee', 300, 20000, 500, 0],
    ['no cap', 25000, undefined, 0, 25000],
    ['a cap of null', 25000, null, 0, 25000],
    ['no fee', undefined, 20000, 0, undefined],
    ['a fee of null', null, 20000, 0, undefined],
  ])('%s', (_case, fee, cap, discount, total) => {
    expect(receiptTotal(fee, cap, discount)).toBe(total);
  });
});

describe('the overdue line and the used time', () => {
  // Timestamps are in seconds, and only their difference matters to the two helpers, so the start
  // is just a round number.
  const rent = (lasted: number) => ({
    rent_at: { timestamp: 1_000_000 },
    return_at: { timestamp: 1_000_000 + lasted },
  });
  // The deadline itself still counts as in time: 24 hours are 86400 s, and 86401 is overdue.
  it.each([
    ['back at the deadline', 24 * 3600, 24, false],
    ['a second later', 24 * 3600 + 1, 24, true],
    ['no allowed time', 48 * 3600, undefined, false],
  ])('%s', (_case, lasted, hours, overdue) => {
    expect(isOverdue(rent(lasted), { max_rent_time: hours })).toBe(overdue);
  });

  // 93784 s is one day (86400) plus 7384 s, which is 2 h, 3 min and 4 s.
  it.each([
    [3725, '01:02:05'],
    [93784, '1 өдөр 02:03:04'],
  ])('%s s used read %s', (lasted, text) => {
    expect(usedTime(rent(lasted))).toBe(text);
  });

  it('without a return time the used time is a dash', () => {
    expect(usedTime({ rent_at: { timestamp: 1 } })).toBe('—');
  });
});

describe('history texts', () => {
  it.each([
    [0, 'Түрээсэлсэн', colors.kovraMain],
    [1, 'Одоо түрээсэлж байна', colors.kovraMain],
    [2, 'Амжилттай түрээсэлсэн', colors.success],
    [3, 'Цуцалсан', colors.error],
    [4, 'Хугацаа хэтэрсэн', colors.error],
    [5, 'Manually finished', colors.error],
    [6, 'Алдаатай', colors.error],
  ])('status %s reads %s', (status, text, color) => {
    expect(rentStatusText(status)).toBe(text);
    expect(rentStatusColor(status)).toBe(color);
  });

  it('writes the hour on the twelve-hour clock', () => {
    const at1405 = new Date(2026, 11, 30, 14, 5).getTime() / 1000;
    expect(historyTime(at1405)).toBe('2026.12.30 • 14:05');
  });
});

describe('the finish message', () => {
  const navigate = jest.fn();
  const handle = (reserved1: string) =>
    kovraPushRule.beforeToast?.({ typeId: 'KovraFinish', reserved1 }, { navigate } as never);
  // The mock is shared, so a call left over from the receipt case would break the
  // not.toHaveBeenCalled checks.
  beforeEach(() => navigate.mockClear());

  it('opens the receipt of its rent without a toast', () => {
    expect(handle('KV3001')).toBe('no toast');
    expect(navigate).toHaveBeenCalledWith('ROUTE_KOVRA_ROOT', {
      screen: 'ROUTE_KOVRA_PAYMENT_INVOICE',
      params: { rent_id: 'KV3001' },
    });
  });

  // A refused id still answers 'no toast'; the rule just doesn't navigate. The last id is 65
  // characters long.
  it.each(['', 'a/b', '../x', 'x?y', 'k'.repeat(65)])('ignores the rent id %j', (id) => {
    expect(handle(id)).toBe('no toast');
    expect(navigate).not.toHaveBeenCalled();
  });
});
