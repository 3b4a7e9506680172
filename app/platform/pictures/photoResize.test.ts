/*
 * Checks the size arithmetic alone, against a side of 1024; null means no resize is needed.
 */
import { fittedSize } from './photoResize';

describe('the size a photo is brought to', () => {
  // For 1080 × 2400 the scale is 1024 / 2400, so the width comes to 460.8 and rounds to 461.
  it.each([
    ['a wide photo', 4032, 3024, { width: 1024, height: 768 }],
    ['a tall photo', 1080, 2400, { width: 461, height: 1024 }],
    ['a square one just over', 1025, 1025, { width: 1024, height: 1024 }],
    ['one that fits is left alone', 1024, 800, null],
    ['an unknown size is left alone', 0, 0, null],
  ])('%s', (_case, width, height, fitted) => {
    expect(fittedSize(width, height, 1024)).toEqual(fitted);
  });
});
