/* eslint-disable no-restricted-syntax -- parsing is checked on colours written out */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  // The alpha already in a colour is multiplied, not replaced: 80 in hex is 128, and 128 / 255 *
  // 0.5 rounds to 0.251.
  it.each([
    ['#1D4088', 0.15, 'rgba(29, 64, 136, 0.15)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['rgba(37, 37, 37, .05)', 0.5, 'rgba(37, 37, 37, 0.025)'],
    ['rgb(1,2,3)', 1, 'rgba(1, 2, 3, 1)'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    expect(colorWithOpacity(colour, opacity)).toBe(expected);
  });

  it('refuses a colour it cannot combine with an opacity', () => {
    // The quoted colour need only appear within the error's message.
    expect(() => colorWithOpacity('red', 0.5)).toThrow('"red"');
  });
});
