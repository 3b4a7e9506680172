/*
 * Fixes how amounts are grouped for display and when two server ids count as the same.
 */
import { formatMoney, sameId } from './chatRecords';

describe('money in a chat bubble', () => {
  it.each<[number | string | null | undefined, string | undefined]>([
    [999, '999'],
    [1000, "1'000"],
    [1234567, "1'234'567"],
    // Only the whole part is grouped.
    [1234.5678, "1'234.5678"],
    [-25000, "-25'000"],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

// Numbers and their text forms match, but a missing id matches nothing: not 0, and not another
// missing id.
describe('server ids', () => {
  it.each<[unknown, unknown, boolean]>([
    [42, '42', true],
    [42, 42, true],
    [42, 43, false],
    [0, null, false],
    [undefined, undefined, false],
  ])('%p and %p match: %p', (left, right, same) => {
    expect(sameId(left, right)).toBe(same);
  });
});
