/*
 * Checks the day line around its 20 minute limit and its choice of format, against a fixed present
 * moment.
 */
import { dayLineLabel } from './dayLine';

/**
 * Fixed so that "today" and "yesterday" don't depend on when the tests run.
 */
const NOW = new Date('2024-03-05T15:00:00');
/**
 * A date-time without a zone is read as local time, so the expected hours hold in any time zone.
 */
const local = (text: string) => new Date(text).toISOString();

describe('the day line', () => {
  it.each([
    ['exactly 20 minutes: none', '2024-03-05T10:20:00', '2024-03-05T10:00:00', null],
    [
      '20 minutes and a second: today’s time',
      '2024-03-05T10:20:01',
      '2024-03-05T10:00:00',
      '10:20',
    ],
    ['after noon today', '2024-03-05T14:05:00', '2024-03-05T10:00:00', '14:05'],
    [
      'yesterday: the medium date',
      '2024-03-04T09:30:00',
      '2024-03-04T08:00:00',
      '2024 оны 3 сарын 4 09:30',
    ],
    ['the oldest, against now: none', '2024-03-05T14:05:00', undefined, null],
  ])('%s', (_case, current, previous, expected) => {
    expect(dayLineLabel(local(current), previous && local(previous), NOW)).toBe(expected);
  });
});
