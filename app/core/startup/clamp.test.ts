/*
 * Installs clamp on the number prototype, then checks values inside, below and above the range.
 */
import { installClamp } from './clamp';

installClamp();

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [42, 0, 10, 10],
    [5, 8, 2, 2], // min above max: max wins
  ])('%p.clamp(%p, %p) is %p', (value, min, max, result) => {
    expect(value.clamp(min, max)).toBe(result);
  });
});
