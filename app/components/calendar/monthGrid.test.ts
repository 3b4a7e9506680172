/*
 * Checks the month grid as plain data: whole weeks from Sunday, independence from the locale, and
 * which days are disabled. The two helpers flatten the weeks, so most checks compare the first
 * day, the last day and the count.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/mn';

import { monthWeeks } from './monthGrid';

const days = (month: string, limits?: Parameters<typeof monthWeeks>[1]) =>
  monthWeeks(month, limits).flat();
const enabled = (month: string, limits?: Parameters<typeof monthWeeks>[1]) =>
  days(month, limits)
    .filter((cell) => !cell.disabled)
    .map((cell) => cell.day);

// March 2025 starts on a Saturday and ends on a Monday, so six padding days before and five after
// make 42 cells, six weeks.
describe('monthWeeks', () => {
  it.each([
    [
      'a month that starts on Sunday and fills four weeks',
      '2026-02-10',
      4,
      '2026-02-01',
      '2026-02-28',
    ],
    ['a month that needs six weeks', '2025-03-15', 6, '2025-02-23', '2025-04-05'],
    [
      'a month whose last week runs into the next year',
      '2024-12-31',
      5,
      '2024-12-01',
      '2025-01-04',
    ],
  ])('pads %s to whole weeks from Sunday', (_case, month, weekCount, first, last) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(weekCount);
    for (const week of weeks) {
      expect(week.map(({ day }) => dayjs(day).day())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    }
    expect([weeks[0][0].day, weeks.at(-1)?.at(-1)?.day]).toEqual([first, last]);
  });

  it('keeps Sunday first under a locale whose week starts on Monday', () => {
    // The locale is global to dayjs, so it is put back in `finally`; a failing check would
    // otherwise leave it set for later tests.
    dayjs.locale('mn');
    try {
      expect(monthWeeks('2025-03-15')[0][0].day).toBe('2025-02-23');
    } finally {
      dayjs.locale('en');
    }
  });

  it('disables the neighbouring months’ days and those outside the limits', () => {
    const may = enabled('2024-05-01');
    expect([may[0], may.at(-1), may.length]).toEqual(['2024-05-01', '2024-05-31', 31]);
    // 1 May 2024 is a Wednesday, so the page opens three days earlier, on a disabled 28 April.
    expect(days('2024-05-01').find(({ day }) => day === '2024-04-28')).toMatchObject({
      dayOfMonth: 28,
      disabled: true,
    });

    const limited = enabled('2024-05-01', { minDate: '2024-05-10', maxDate: '2024-05-20' });
    // Both limits count as inside: 10 to 20 May is 11 days.
    expect([limited[0], limited.at(-1), limited.length]).toEqual(['2024-05-10', '2024-05-20', 11]);
    // A limit in another month closes or opens the whole page.
    expect(enabled('2024-05-01', { minDate: '2024-06-01' })).toEqual([]);
    expect(enabled('2024-05-01', { maxDate: '2024-06-01' })).toHaveLength(31);
  });
});
