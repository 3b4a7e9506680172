/*
 * Checks that a numeric weight becomes text and a named one passes through unchanged.
 */
import { fontWeight } from './styleFunctions';

describe('fontWeight', () => {
  it.each([
    [600, '600'],
    ['bold', 'bold'],
  ])('turns %p into the weight text %p', (value, expected) => {
    expect(fontWeight(value)).toEqual({ fontWeight: expected });
  });
});
