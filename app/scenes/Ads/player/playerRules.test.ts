/*
 * Checks the player's pure rules with tables of values: when the half-time pause falls, which way
 * up a video plays, and where a seek lands. Nothing is rendered; each row is one call with its
 * expected result.
 */
import type { AdRecord } from '@/domain/ads';

import { isPortraitVideo, pausesAtHalf, seekTarget } from './playerRules';

/**
 * Has no isWatched field, which counts as unwatched because the rule tests for true exactly.
 */
const rewarded: AdRecord = { id: 'a', adsId: 'a', pointsAmount: 100 };

describe('the half-time pause', () => {
  it.each([
    {
      name: '60 s: not yet at 29.4',
      ad: rewarded,
      position: 29.4,
      duration: 60,
      done: false,
      pauses: false,
    },
    {
      name: '60 s: at 29.5',
      ad: rewarded,
      position: 29.5,
      duration: 60,
      done: false,
      pauses: true,
    },
    {
      name: '31 s: an exact half rounds up, not at 15.4',
      ad: rewarded,
      position: 15.4,
      duration: 31,
      done: false,
      pauses: false,
    },
    {
      name: '31 s: at 15.5',
      ad: rewarded,
      position: 15.5,
      duration: 31,
      done: false,
      pauses: true,
    },
    {
      name: 'once per opening',
      ad: rewarded,
      position: 30,
      duration: 60,
      done: true,
      pauses: false,
    },
    {
      name: 'a watched ad',
      ad: { ...rewarded, isWatched: true },
      position: 30,
      duration: 60,
      done: false,
      pauses: false,
    },
    {
      name: 'a rewardless ad',
      ad: { ...rewarded, pointsAmount: 0 },
      position: 30,
      duration: 60,
      done: false,
      pauses: false,
    },
    { name: 'no known length', ad: rewarded, position: 0, duration: 0, done: false, pauses: false },
  ])('$name', ({ ad, position, duration, done, pauses }) => {
    // Position and half are both rounded before comparing. For 60 s the half is 30: 29.4 rounds to
    // 29 and 29.5 to 30. For 31 s the half is 15.5, rounded to 16, which 15.4 misses and 15.5
    // meets.
    expect(pausesAtHalf(ad, { position, duration, halfPauseDone: done })).toBe(pauses);
  });
});

describe('orientation', () => {
  it.each([
    [180, 320, undefined, true],
    [320, 180, undefined, false],
    [300, 300, undefined, false],
    // A rotated recording: its own field decides before its stored size.
    [320, 180, 'portrait', true],
    [180, 320, 'landscape', false],
  ] as const)(
    '%p × %p, orientation %p, plays upright: %p',
    (w, h, naturalOrientation, portrait) => {
      // A square video counts as landscape, since only a height greater than the width is
      // portrait.
      expect(
        isPortraitVideo({ naturalWidth: w, naturalHeight: h, naturalOrientation, duration: 6 }),
      ).toBe(portrait);
    },
  );
});

describe('5-second steps', () => {
  it.each([
    [3, -5, 60, 0],
    [10, -5, 60, 5],
    [58, 5, 60, 60],
    [20, 5, 60, 25],
  ])('from %p by %p in %p s lands at %p', (current, step, duration, target) => {
    // The first and third rows hit the limits: 3 - 5 is raised to 0, and 58 + 5 is cut to 60.
    expect(seekTarget(current, step, duration)).toBe(target);
  });
});
