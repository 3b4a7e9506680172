/*
 * Pins down the opening-hours check, the power bank counts and the choice of picture, mostly at
 * their edges. Each group is a table of cases run through one assertion, and the clock is passed
 * in, so results don't depend on when the tests run.
 */
import dayjs from 'dayjs';

import { getOpenStatus, outletCounts, pictureIndex } from './outletStatus';

// 2026-12-30 is a Wednesday: outlet day 2.
const at = (time: string) => dayjs(`2026-12-30T${time}`);
/**
 * Day 2 matches because dayjs numbers Wednesday 3 and (3 + 6) % 7 is 2, which makes Monday 0.
 */
const hours = [{ day: 2, start: '09:00:00', end: '21:00:00' }];
const online = [{ online_status: 1 }];

describe('getOpenStatus', () => {
  it.each([
    ['inside the hours', hours, false, [], '12:00:00', true],
    ['at the opening second', hours, false, [], '09:00:00', false],
    ['at the closing second', hours, false, [], '21:00:00', false],
    ['a second before closing', hours, false, [], '20:59:59', true],
    ['no entry for today', [{ ...hours[0], day: 3 }], false, [], '12:00:00', false],
    [
      'an end before the start',
      [{ day: 2, start: '21:00:00', end: '09:00:00' }],
      false,
      [],
      '22:00:00',
      false,
    ],
    ['open, a station online required and present', hours, true, online, '12:00:00', true],
    ['open, but every station offline', hours, true, [{ online_status: 0 }], '12:00:00', false],
    ['no hours at all', null, false, [], '12:00:00', false],
  ])('%s', (_case, entries, onlineRequired, stations, time, open) => {
    expect(getOpenStatus(entries, onlineRequired, stations, at(time))).toBe(open);
  });
});

describe('outlet counts', () => {
  const banks = (count: number) => Array.from({ length: count }, () => ({}));
  // The last two columns are present and free. Two stations have 16 slots, so 11 banks leave 5
  // free; 9 banks in 8 slots would give -1, which is raised to 0.
  it.each([
    ['one station with 3', [{ batteries: banks(3) }], 3, 5],
    ['two stations with 11 together', [{ batteries: banks(5) }, { batteries: banks(6) }], 11, 5],
    ['a station holding more than its slots', [{ batteries: banks(9) }], 9, 0],
    ['no stations', undefined, 0, 0],
  ])('%s', (_case, stations, present, free) => {
    // A partial match: someOnline is also returned but not checked here.
    expect(outletCounts(stations)).toMatchObject({ present, free });
  });

  // Counts outside 0 to 8 are clamped to the nearest end.
  it.each([
    [-1, 0],
    [3, 3],
    [11, 8],
  ])('the picture of %s power banks is number %s', (count, index) => {
    expect(pictureIndex(count)).toBe(index);
  });
});
