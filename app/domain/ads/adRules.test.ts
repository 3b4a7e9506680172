/*
 * Checks the pure ad rules on small hand-made ads: list order, locking, rewardless amounts, badge
 * texts, the age of a poster and lookup by identifier. Most cases are table rows, each pairing an
 * input with its expected result. No server or store is involved, and the current time is passed
 * in, so the results do not depend on the clock.
 */
import { findAd, isAdLocked, isNewAd, isRewardless, rewardText, unwatchedFirst } from './adRules';
import type { AdRecord } from './adsApi';

/**
 * `id` and `adsId` are equal unless overridden, and the defaults describe an unwatched ad with a
 * reward.
 */
const ad = (id: string, fields: Partial<AdRecord> = {}): AdRecord => ({
  id,
  adsId: id,
  pointsAmount: 100,
  startAt: 0,
  ...fields,
});

describe('the order of the ads', () => {
  it.each([
    {
      name: 'unwatched first, the later start first in each group',
      ads: [
        ad('a', { startAt: 1 }),
        ad('b', { startAt: 3, isWatched: true }),
        ad('c', { startAt: 2 }),
        ad('d', { startAt: 5, isWatched: true }),
      ],
      order: ['c', 'a', 'd', 'b'],
    },
    {
      name: 'the same start: the unwatched one first',
      ads: [ad('w', { startAt: 4, isWatched: true }), ad('u', { startAt: 4 })],
      order: ['u', 'w'],
    },
    {
      name: 'only watched ones keep the start order',
      ads: [ad('x', { startAt: 1, isWatched: true }), ad('y', { startAt: 9, isWatched: true })],
      order: ['y', 'x'],
    },
  ])('$name', ({ ads, order }) => {
    // In the first row the starts 5, 3, 2, 1 sort to d, b, c, a; moving the unwatched ones to the
    // front gives c, a, d, b.
    expect(unwatchedFirst(ads).map((entry) => entry.id)).toEqual(order);
  });
});

describe('an unverified user earns from one ad', () => {
  const unwatched = [ad('a'), ad('b'), ad('c')];
  const oneWatched = [ad('a'), ad('b', { isWatched: true }), ad('c')];
  it.each([
    {
      name: 'none watched: only the first opens',
      shown: unwatched,
      verified: false,
      locked: [false, true, true],
    },
    {
      name: 'one watched: every unwatched is locked',
      shown: oneWatched,
      verified: false,
      locked: [true, false, true],
    },
    {
      name: 'a verified user opens every ad',
      shown: oneWatched,
      verified: true,
      locked: [false, false, false],
    },
  ])('$name', ({ shown, verified, locked }) => {
    // Asks about every position of the same list, since the answer depends on the other cards too:
    // one watched ad locks even the first card if that is unwatched.
    expect(shown.map((_, index) => isAdLocked(shown, index, verified))).toEqual(locked);
  });
});

describe('rewardless ads', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [100, false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('points %p rewardless: %p', (pointsAmount, rewardless) => {
    // An empty text would convert to 0 by `Number`, so the rows pin that blank, absent and
    // non-numeric amounts still count as paid.
    expect(isRewardless(ad('a', { pointsAmount }))).toBe(rewardless);
  });
});

describe('the badges', () => {
  it.each([
    [{ pointsAmount: 500 }, '₮500.00'],
    [{ pointsAmount: '1500' }, '₮1,500.00'],
    [{ pointsAmount: 500, isWatched: true }, 'Үзсэн'],
  ])('%p reads %p', (fields, text) => {
    expect(rewardText(ad('a', fields))).toBe(text);
  });

  // Milliseconds, while `startAt` is in seconds, hence the division by 1000 in the rows. At
  // exactly seven days the difference is 604,800,000 ms, which is not below the limit, so the
  // poster is no longer new.
  const now = Date.UTC(2024, 2, 12, 10, 0, 0);
  const sevenDays = 7 * 24 * 60 * 60;
  it.each([
    ['exactly seven days back', now / 1000 - sevenDays, false],
    ['a minute later', now / 1000 - sevenDays + 60, true],
    ['in the future', now / 1000 + 3600, true],
  ])('a poster started %s is new: %p', (_, startAt, isNew) => {
    expect(isNewAd(ad('a', { startAt }), now)).toBe(isNew);
  });
});

describe('finding an ad', () => {
  // `id` and `adsId` differ here, so "A2" can match only by `adsId` and "1" only by the fallback
  // to `id`.
  const ads = [ad('1', { adsId: 'A1' }), ad('2', { adsId: 'A2' })];
  it.each([
    ['A2', '2'],
    ['1', '1'],
    ['', undefined],
    ['missing', undefined],
  ])('%p finds %p', (key, id) => {
    expect(findAd(ads, key)?.id).toBe(id);
  });
});
