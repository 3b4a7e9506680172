/*
 * Checks the chart's period starts, filter and value labels against fixed UTC moments and numbers,
 * so no result hangs on the clock or the machine's time zone.
 */
import { chartLabels, periodStart, pointsForPeriod } from './chartPeriods';

const at = (text: string) => Date.parse(text);

describe('periodStart', () => {
  // 31 March less a month asks for 31 February, which rolls on to 3 March, or to 2 March in the
  // leap year 2028.
  it.each([
    ['WEEKLY', '2026-03-10T08:30:00Z', '2026-03-03T08:30:00Z'],
    ['WEEKLY', '2026-03-03T01:00:00Z', '2026-02-24T01:00:00Z'],
    ['MONTHLY', '2026-03-31T12:00:00Z', '2026-03-03T12:00:00Z'],
    ['MONTHLY', '2028-03-31T12:00:00Z', '2028-03-02T12:00:00Z'],
    ['MONTHLY', '2026-01-15T00:00:00Z', '2025-12-15T00:00:00Z'],
    ['YEARLY', '2028-02-29T10:00:00Z', '2027-03-01T10:00:00Z'],
    ['YEARLY', '2026-06-01T23:59:00Z', '2025-06-01T23:59:00Z'],
  ] as const)('%s from %s starts at %s (UTC)', (period, now, start) => {
    expect(periodStart(period, at(now))).toBe(at(start));
  });
});

describe('pointsForPeriod', () => {
  const now = at('2026-03-10T08:30:00Z');
  const history = [
    { date: '2026-03-09T00:00:00Z', price: 30 },
    { date: '2026-03-03T08:30:00Z', price: 10 }, // exactly 7 × 24 hours before now
    { date: '2026-03-03T08:30:01Z', price: 20 },
    { date: '2025-12-01T00:00:00Z', price: 5 },
  ];

  // The weekly start equals the second point's time, so that point drops out and the one a second
  // later stays.
  it.each([
    ['WEEKLY', [30, 20]],
    ['MONTHLY', [30, 10, 20]],
    ['YEARLY', [30, 10, 20, 5]],
    ['ALL', [30, 10, 20, 5]],
  ] as const)(
    '%s keeps the points strictly later than its start, in server order',
    (period, prices) => {
      expect(pointsForPeriod(history, period, now).map((point) => point.value)).toEqual(prices);
    },
  );

  it.each([null, undefined, []])('gives no points for the history %p', (list) => {
    expect(pointsForPeriod(list, 'ALL', now)).toEqual([]);
  });
});

describe('chartLabels', () => {
  // The middle label is halfway between the extremes, not the median: (2500.255 + 4) / 2 =
  // 1252.1275, though the middle value by size is 10.
  it.each([
    ['no points', [], null],
    ['one point', [1234.5], ['1,234.50₮', '1,234.50₮', '1,234.50₮']],
    ['a range', [10, 2500.255, 4], ['2,500.26₮', '1,252.13₮', '4.00₮']],
  ])('labels %s with the largest, middle and smallest value', (_case, values, labels) => {
    expect(chartLabels(values.map((value, index) => ({ timestamp: index, value })))).toEqual(
      labels,
    );
  });
});
