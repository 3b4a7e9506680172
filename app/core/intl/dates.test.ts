// Runs with TZ=Asia/Ulaanbaatar (UTC+8, no daylight saving), set for every worker by jest's
// global set-up.
import dayjs from 'dayjs';

import {
  calendarDay,
  compactTime,
  DATE_FORMATS,
  dayClock,
  formatDate,
  formatUnix,
  minutesClock,
  MONTH_SHORT_NAMES,
  WEEKDAY_NAMES,
  WEEKDAY_SHORT_NAMES,
  type DateFormat,
} from './dates';

// Friday 5 January 2024, 09:07:03, and Monday 23 December 2024, 23:59:59: one- and two-digit
// months, days and hours.
const EARLY = new Date(2024, 0, 5, 9, 7, 3);
/**
 * Months count from 0, so 11 is December. This is the last second of its day, so any rounding up
 * would show the 24th.
 */
const LATE = new Date(2024, 11, 23, 23, 59, 59);

// A row holds a shape's name, then the text for EARLY and for LATE. EARLY shows the padding: "H"
// writes 9:07 where "HH" writes 09:07, and LATE looks the same under both.
describe('formatDate', () => {
  const table: [DateFormat, string, string][] = [
    ['day', '2024-01-05', '2024-12-23'],
    ['enDashDay', '2024–01–05', '2024–12–23'],
    ['slashDay', '2024/01/05', '2024/12/23'],
    ['slashMonth', '2024/01 сар', '2024/12 сар'],
    ['slashMonthDay', '01/05', '12/23'],
    ['dotDay', '2024.01.05', '2024.12.23'],
    ['dotMonthDay', '01.05', '12.23'],
    ['validUntil', '2024.01.05 дуустал', '2024.12.23 дуустал'],
    ['monthDay', '1 сарын 5', '12 сарын 23'],
    ['monthDayUntil', '1 сарын 5 хүртэл', '12 сарын 23 хүртэл'],
    ['longDay', '2024 оны 1 сарын 5', '2024 оны 12 сарын 23'],
    ['longDayTime', '2024 оны 1 сарын 5 09:07', '2024 оны 12 сарын 23 23:59'],
    ['dotDayDashTime', '2024.01.05 - 9:07', '2024.12.23 - 23:59'],
    ['dotDayFullTime', '2024.01.05 9:07:03', '2024.12.23 23:59:59'],
    ['dotDayBulletTime', '2024.01.05 • 09:07', '2024.12.23 • 23:59'],
    ['slashDayBulletTime', '2024/01/05 • 09:07', '2024/12/23 • 23:59'],
    ['dayTime', '2024-01-05 09:07', '2024-12-23 23:59'],
    ['time', '09:07', '23:59'],
    ['shortWeekday', 'Баа', 'Дав'],
    ['compact', '20240105090703', '20241223235959'],
    // The transit records write "oн" with a Latin "o".
    ['transitRecord', '2024 oн 01 сар 05 . 09:07', '2024 oн 12 сар 23 . 23:59'],
  ];

  it('has a row for every shape', () => {
    // Both lists are sorted because row order is free. A shape added to DATE_FORMATS without a row
    // here fails, and so does a row given twice.
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(DATE_FORMATS).sort());
  });

  it.each(table)('%s writes "%s" and "%s"', (format, early, late) => {
    expect(formatDate(EARLY, format)).toBe(early);
    expect(formatDate(EARLY.getTime(), format)).toBe(early);
    // A date and time without a zone is read as the phone's local time, so this text is the same
    // instant as EARLY.
    expect(formatDate('2024-01-05T09:07:03', format)).toBe(early);
    expect(formatDate(dayjs(LATE), format)).toBe(late);
  });

  it('reads an instant in the phone zone, never the UTC day or hour', () => {
    // 17:30 UTC plus 8 hours is 01:30 the next day, which here moves the day, the month and the
    // year at once.
    expect(formatDate('2023-12-31T17:30:00Z', 'longDayTime')).toBe('2024 оны 1 сарын 1 01:30');
  });

  it.each([null, undefined, '', 'not a date', Number.NaN, new Date(Number.NaN)])(
    'writes nothing for %p',
    (value) => {
      // Absent values are turned away before dayjs sees them: dayjs(undefined) is the current
      // time, so today's date would be written otherwise. The unreadable ones fail isValid.
      expect(formatDate(value, 'dotDay')).toBe('');
      // The date is checked before the pattern is chosen, so a caller's own pattern gives the
      // empty text too.
      expect(formatDate(value, 'YYYY')).toBe('');
    },
  );

  it("takes a caller's own pattern, with the locale's names", () => {
    expect(formatDate(EARLY, 'dddd MMMM DD')).toBe('Баасан Нэгдүгээр сар 05');
    // Only own keys of DATE_FORMATS count as shape names, so the inherited toString is not picked
    // up. The word goes to dayjs as a pattern, and none of its letters is a token.
    expect(formatDate(EARLY, 'toString')).toBe('toString');
    // Words in brackets are copied as they stand, while the tokens around them are filled in.
    expect(formatDate(LATE, 'YYYY [оны] M [сарын] D H:mm [цагт]')).toBe(
      '2024 оны 12 сарын 23 23:59 цагт',
    );
  });

  it("leaves the library's default locale alone", () => {
    // The Mongolian locale is set on single values in dateOf. Were it made the global one, this
    // plain dayjs call would give Mongolian names.
    expect(dayjs(EARLY).format('dddd MMMM')).toBe('Friday January');
  });

  it('names the weekdays from Sunday and the months from January', () => {
    // Index 5 is Friday, the weekday of EARLY, and index 1 is Monday, the weekday of LATE.
    expect([WEEKDAY_NAMES[0], WEEKDAY_NAMES[5], WEEKDAY_SHORT_NAMES[1]]).toEqual([
      'Ням',
      'Баасан',
      'Дав',
    ]);
    expect([MONTH_SHORT_NAMES[0], MONTH_SHORT_NAMES[11]]).toEqual(['1 сар', '12 сар']);
  });
});

describe('formatUnix', () => {
  it('writes whole seconds since 1970 in the phone zone; nothing for no number', () => {
    // getTime counts milliseconds, hence the division; EARLY has no fraction of a second, so the
    // result is whole.
    expect(formatUnix(EARLY.getTime() / 1000, 'dotDayBulletTime')).toBe('2024.01.05 • 09:07');
    expect(formatUnix(Number.NaN, 'dotDayBulletTime')).toBe('');
  });
});

describe('reading dates', () => {
  it.each([
    [2024, 2, 29, '2024.02.29'],
    [2023, 2, 29, ''],
    [2024, 13, 1, ''],
    [2024, 4, 31, ''],
  ])('calendarDay(%i, %i, %i) is "%s"', (year, month, day, text) => {
    // The Date constructor carries 29 February 2023 into 1 March. calendarDay reads the parts
    // back, finds 3 and 1 instead of 2 and 29, and gives undefined, which is written as the empty
    // text.
    expect(formatDate(calendarDay(year, month, day), 'dotDay')).toBe(text);
  });

  it.each([
    ['20261229081530', '2026.12.29 8:15:30'],
    ['202612290815', '2026.12.29 8:15:00'],
    ['2026122908', ''],
    ['20261399081530', ''],
    ['20261229240000', ''],
    ['2026-12-29 08:15', ''],
  ])('compactTime(%p)', (text, shown) => {
    // Missing seconds count as 0, while ten digits fail the pattern. Month 13 with day 99 and hour
    // 24 do match it, but are refused when calendarDay reads the parts back.
    expect(formatDate(compactTime(text), 'dotDayFullTime')).toBe(shown);
  });
});

describe('clocks', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [125.7, '02:05'],
    [3599, '59:59'],
    // Past an hour the minutes keep counting rather than starting again at 00.
    [3600, '60:00'],
    [3725, '62:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('minutesClock(%p) is %s', (seconds, text) => {
    // 3725 seconds are 62 whole minutes and 5 seconds, so "62:05". Null and undefined become 0
    // through ??; NaN passes that step and is set to 0 in lengthOf, as is -3.
    expect(minutesClock(seconds)).toBe(text);
  });

  it.each([
    [0, '00:00:00'],
    [3723, '01:02:03'],
    [3723.9, '01:02:03'],
    [86399, '23:59:59'],
  ])('dayClock(%p) is %s', (seconds, text) => {
    // 3723 is 3600 + 120 + 3, so "01:02:03". Fractions are cut, not rounded, and 86399 is the last
    // second that fits in a day.
    expect(dayClock(seconds)).toBe(text);
  });
});
