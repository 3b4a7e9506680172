/*
 * Pins the mapping from user id to avatar colour, including ids that get none.
 */
import { colors } from '@/core/colors';

import { avatarColorFor } from './avatarColor';

describe('avatarColorFor', () => {
  // The palette repeats after five: "a" is 10 and "F" is 15, both landing on index 0.
  it.each([
    ['0', colors.orange3],
    ['1', colors.blue2],
    ['2', colors.green1],
    ['3', colors.purple3],
    ['4', colors.green4],
    ['a', colors.orange3],
    ['F', colors.orange3],
    ['10', colors.blue2],
    // Only the leading hexadecimal digits count: "2b" is 43.
    ['2bz9', colors.purple3],
    ['5f3a9c2e-77d1', colors.orange3],
  ])('colours the id %s', (userId, expected) => {
    expect(avatarColorFor(userId)).toBe(expected);
  });

  // parseInt alone would accept " 1", "-5" and "+3"; the pattern must reject them first.
  it.each([undefined, null, '', 'g1', 'zz', ' 1', '-5', '+3'])(
    'picks no colour for %p, which does not start with a hexadecimal digit',
    (userId) => {
      expect(avatarColorFor(userId)).toBeUndefined();
    },
  );
});
