/*
 * Checks that splitAds sorts ads into paid and free by their points amount without reordering
 * them.
 */
import { splitAds } from './adSplit';

describe('the home’s ad sections', () => {
  it.each([
    ['a zero amount, number or text, is free', [0, '0', ' 0 '], [], [0, 1, 2]],
    ['any other amount is paid', [100, '5', 'x'], [0, 1, 2], []],
    ['a missing or empty amount is paid', [undefined, null, ''], [0, 1, 2], []],
    ['each keeps the store’s order', [5, 0, 7, '0'], [0, 2], [1, 3]],
  ])('%s', (_name, amounts, paid, free) => {
    // The id is the ad's position in the input, so amounts 5, 0, 7, '0' must give paid 0, 2 and
    // free 1, 3.
    const ads = amounts.map((pointsAmount, id) => ({ id: String(id), pointsAmount }));
    const split = splitAds(ads);
    expect(split.paid.map((ad) => Number(ad.id))).toEqual(paid);
    expect(split.free.map((ad) => Number(ad.id))).toEqual(free);
  });
});
