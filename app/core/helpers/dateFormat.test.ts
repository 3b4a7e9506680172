// Runs with TZ=Asia/Ulaanbaatar (UTC+8, no daylight saving), set for every worker by jest's
// global set-up.
import {
  findPunchCardEndDate,
  formatDateName,
  formatDotDate,
  formatOnlyDotDate,
  formatOnlyDotWoutYear,
  formatSlashDate,
  formatSlashWoutDay,
  formatSlashWoutYear,
  formattedFullDate,
  getMongoliaDate,
  getTodayOutletHours,
  insuranceDotDate,
  isContractExpired,
  isNow,
  normalizedDate,
  punchCardEndDate,
  subtractDate,
  type DateValue,
  type OpeningHoursEntry,
} from './dateFormat';

// Friday 3 May 2024, 10:00 in Ulaanbaatar.
const NOW = new Date('2024-05-03T10:00:00+08:00');

// The clock is frozen, so the helpers that read the current time see exactly NOW, and the
// comparisons further down can be exact to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs in the Ulaanbaatar zone', () => {
  // The offset is UTC minus local time in minutes: eight hours ahead gives -480. The expected
  // texts below hold only in this zone.
  expect(NOW.getTimezoneOffset()).toBe(-480);
});

describe('date formatters', () => {
  type Formatter = (value: DateValue) => string;
  const formatters: [string, Formatter][] = [
    ['normalizedDate', normalizedDate],
    ['formatSlashDate', formatSlashDate],
    ['formatSlashWoutDay', formatSlashWoutDay],
    ['formatSlashWoutYear', formatSlashWoutYear],
    ['formatDotDate', formatDotDate],
    ['formatOnlyDotDate', formatOnlyDotDate],
    ['formatOnlyDotWoutYear', formatOnlyDotWoutYear],
    ['punchCardEndDate', punchCardEndDate],
  ];
  // Texts are matched to formatters by position, so a list passed here must follow the order of
  // the formatters above and have one text for each of them.
  const table = (texts: string[]) =>
    formatters.map(([name, format], i) => [name, format, texts[i]] as const);
  // The insurance's and the stock orders' times, read wholly in UTC.
  const utcFormatters: [string, Formatter][] = [
    ['insuranceDotDate', insuranceDotDate],
    ['formattedFullDate', formattedFullDate],
  ];
  const utcTable = (texts: string[]) =>
    utcFormatters.map(([name, format], i) => [name, format, texts[i]] as const);

  it.each(
    table([
      '2024–01–05',
      '2024/01/05',
      '2024/01 сар',
      '01/05',
      '2024.01.05 дуустал',
      '2024.01.05',
      '01.05',
      '1 сарын 5 хүртэл',
    ]),
  )('%s writes 5 January 2024, 9:07:03', (_name, format, text) => {
    // The same local moment in three forms: a text without a zone, a Date and its millisecond
    // count.
    expect(format('2024-01-05T09:07:03')).toBe(text);
    expect(format(new Date(2024, 0, 5, 9, 7, 3))).toBe(text);
    expect(format(new Date(2024, 0, 5, 9, 7, 3).getTime())).toBe(text);
  });

  // 17:30 UTC on 31 December is already 01:30 on 1 January in Ulaanbaatar: every part
  // follows the phone's zone, none the UTC day or hour.
  it.each(
    table([
      '2024–01–01',
      '2024/01/01',
      '2024/01 сар',
      '01/01',
      '2024.01.01 дуустал',
      '2024.01.01',
      '01.01',
      '1 сарын 1 хүртэл',
    ]),
  )('%s reads a UTC time stamp in the local zone', (_name, format, text) => {
    expect(format('2023-12-31T17:30:00Z')).toBe(text);
  });

  // The hour is written without a leading zero while minutes and seconds keep theirs, and the
  // insurance format leaves the seconds out.
  it.each(utcTable(['2024.01.05 - 2:03', '2024.01.05 2:03:04']))(
    '%s reads the day and the time in UTC',
    (_name, format, text) => {
      expect(format('2024-01-05T02:03:04Z')).toBe(text);
      // 10:03 in Ulaanbaatar is the same instant.
      expect(format(new Date(2024, 0, 5, 10, 3, 4))).toBe(text);
      expect(format(new Date(2024, 0, 5, 10, 3, 4).getTime())).toBe(text);
    },
  );

  // 17:30 UTC on 31 December is 1 January in Ulaanbaatar: the year, month and day stay UTC's too.
  it.each(utcTable(['2023.12.31 - 17:30', '2023.12.31 17:30:00']))(
    '%s never mixes the local year and month with the UTC day',
    (_name, format, text) => {
      expect(format('2023-12-31T17:30:00Z')).toBe(text);
    },
  );

  it.each(
    table([
      '2024–11–23',
      '2024/11/23',
      '2024/11 сар',
      '11/23',
      '2024.11.23 дуустал',
      '2024.11.23',
      '11.23',
      '11 сарын 23 хүртэл',
    ]),
  )('%s leaves two-digit parts alone', (_name, format, text) => {
    expect(format('2024-11-23T23:59:59')).toBe(text);
  });

  it.each(utcTable(['2024.11.23 - 23:59', '2024.11.23 23:59:59']))(
    '%s leaves two-digit parts alone',
    (_name, format, text) => {
      // This instant is already 07:59:59 on 24 November in Ulaanbaatar, so a part read in local
      // time would show the wrong day or hour.
      expect(format('2024-11-23T23:59:59Z')).toBe(text);
    },
  );

  it.each(formatters)('%s reads a date-only text as local midnight', (_name, format) => {
    expect(format('2024-01-05')).toBe(format(new Date(2024, 0, 5)));
  });

  // A date-only text is that day's UTC midnight, as the platform's date constructor reads it.
  it('writes midnight of a date-only text as 0:00', () => {
    expect(formattedFullDate('2024-01-05')).toBe('2024.01.05 0:00:00');
  });

  it.each([...formatters, ...utcFormatters])(
    '%s writes nothing for a value that is no date',
    (_name, format) => {
      expect(format('not a date')).toBe('');
      expect(format(Number.NaN)).toBe('');
    },
  );
});

// With the flag set the date is not looked at; otherwise the text is the one formatDotDate writes.
describe('findPunchCardEndDate', () => {
  it.each<[boolean, string]>([
    [true, 'Үргэлж'],
    [false, '2024.06.30 дуустал'],
  ])('with the always-valid flag %p gives %p', (alwaysValid, text) => {
    expect(findPunchCardEndDate(alwaysValid, '2024-06-30T12:00:00')).toBe(text);
  });
});

describe('subtractDate', () => {
  // The columns are the start, the years, months and days to add, and the result. 31 May less
  // three months is 31 February, which runs over to 3 March in 2023 but to 2 March in the leap
  // year 2024. In the same way 29 February 2024 plus a year becomes 1 March 2025. The last row
  // starts from the local day, 1 January, not the UTC one.
  it.each<[DateValue, number, number, number, Date]>([
    [new Date(2023, 4, 31), 0, -3, 0, new Date(2023, 2, 3)],
    [new Date(2024, 4, 31), 0, -3, 0, new Date(2024, 2, 2)],
    [new Date(2024, 4, 3, 15, 45), 0, 0, 0, new Date(2024, 4, 3)],
    [new Date(2024, 0, 15), 0, -1, 0, new Date(2023, 11, 15)],
    [new Date(2024, 10, 15), 0, 3, 0, new Date(2025, 1, 15)],
    [new Date(2024, 0, 31), 0, 0, 1, new Date(2024, 1, 1)],
    [new Date(2024, 2, 1), 0, 0, -1, new Date(2024, 1, 29)],
    [new Date(2024, 1, 29), 1, 0, 0, new Date(2025, 2, 1)],
    ['2023-12-31T17:30:00Z', 0, 0, 0, new Date(2024, 0, 1)],
  ])('%p moved by %p years, %p months, %p days is %p', (value, years, months, days, moved) => {
    // Dates are compared by their instant, so the result must be local midnight exactly; the row
    // starting at 15:45 shows that the time of day is dropped.
    expect(subtractDate(value, years, months, days)).toEqual(moved);
  });

  it('keeps years below 100 as they are', () => {
    // 2024 less 1990 is the year 34, which the Date constructor would have turned into 1934.
    expect(subtractDate(new Date(2024, 0, 1), -1990, 0, 0).getFullYear()).toBe(34);
  });

  it('gives an invalid date for a value that is no date', () => {
    expect(subtractDate('not a date', 0, -3, 0).getTime()).toBeNaN();
  });
});

describe('today and now', () => {
  // Local 3 May begins at 16:00 UTC on 2 May, so the two UTC stamps one second apart fall on
  // either side of midnight. The rows from April and from 2023 share the day number 3 but not the
  // whole date.
  it.each<[DateValue, boolean]>([
    ['2024-05-03T00:00:00', true],
    ['2024-05-03T23:59:59', true],
    ['2024-05-02T16:00:00Z', true],
    ['2024-05-02T15:59:59Z', false],
    ['2024-05-02T10:00:00', false],
    ['2024-04-03T10:00:00', false],
    ['2023-05-03T10:00:00', false],
    ['not a date', false],
  ])('isNow of %p is %p', (value, today) => {
    expect(isNow(value)).toBe(today);
  });

  // The whole of today counts as payable now, whether the time is before or after 10:00. An
  // invalid value is not today, so it falls through to the formatter, which writes nothing.
  it.each<[DateValue, string]>([
    ['2024-05-03T00:01:00', 'Одоо төлөх'],
    ['2024-05-03T23:00:00', 'Одоо төлөх'],
    ['2024-05-04T10:00:00', '5 сарын 4'],
    ['2024-12-25T10:00:00', '12 сарын 25'],
    ['not a date', ''],
  ])('formatDateName of %p is %p', (value, text) => {
    expect(formatDateName(value)).toBe(text);
  });

  // The comparison is strict, so a contract ending at this very instant has not expired yet.
  // Comparing with an invalid date gives false, so such a value does not count as expired either.
  it.each<[DateValue, boolean]>([
    [NOW.getTime() + 1000, false],
    [NOW.getTime(), false],
    [NOW.getTime() - 1000, true],
    ['2024-05-03T09:59:59', true],
    ['not a date', false],
  ])('isContractExpired of %p is %p', (value, expired) => {
    expect(isContractExpired(value)).toBe(expired);
  });
});

describe('getMongoliaDate', () => {
  // These numbers count from Sunday = 0, unlike the outlet hours below, which count from Monday =
  // 0.
  it.each<[number, string | undefined]>([
    [0, 'Ням'],
    [1, 'Даваа'],
    [2, 'Мягмар'],
    [3, 'Лхагва'],
    [4, 'Пүрэв'],
    [5, 'Баасан'],
    [6, 'Бямба'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('%p is %p', (weekday, name) => {
    expect(getMongoliaDate(weekday)).toBe(name);
  });
});

describe('getTodayOutletHours', () => {
  // Day 5, Saturday, has no entry and so reads as closed. Day 6, Sunday, has two, and the first
  // one in the list wins.
  const week: OpeningHoursEntry[] = [
    { day: 0, start: '09:00', end: '18:00' },
    { day: 4, start: '10:00', end: '20:00' },
    { day: 6, start: '11:00', end: '15:00' },
    { day: 6, start: '12:00', end: '13:00' },
  ];

  // The calendar's weekday is shifted to the outlet's count: Sunday 0 becomes 6, Monday 1 becomes
  // 0 and Friday 5 becomes 4. The name still comes from the unshifted number.
  it.each([
    ['2024-05-05T12:00:00', 'Ням', '11:00 - 15:00'],
    ['2024-05-06T12:00:00', 'Даваа', '09:00 - 18:00'],
    ['2024-05-03T12:00:00', 'Баасан', '10:00 - 20:00'],
    ['2024-05-04T12:00:00', 'Бямба', 'Амарна'],
    // Sunday 00:30 in Ulaanbaatar is still Saturday in UTC.
    ['2024-05-04T16:30:00Z', 'Ням', '11:00 - 15:00'],
  ])('on %p it is %p, %p', (now, name, openingHour) => {
    // Moves the frozen clock for this row alone, since the set-up before each test puts it back to
    // NOW.
    jest.setSystemTime(new Date(now));
    expect(getTodayOutletHours(week)).toEqual({ name, openingHour });
  });

  // Undefined takes the default empty list and null is replaced by one, so all three inputs find
  // no entry; the name is still that of NOW, a Friday.
  it.each([[undefined], [null], [[]]])('with the hours %p it is closed', (entries) => {
    expect(getTodayOutletHours(entries)).toEqual({ name: 'Баасан', openingHour: 'Амарна' });
  });
});
