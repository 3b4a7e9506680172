import { colors } from '@/core/colors';

import { finalAngle, segmentColor, segmentPath, stepOf } from './wheelGeometry';

/** Where a segment's centre ends, in degrees anticlockwise of the top (0 … 360). */
const offsetFromTop = (count: number, index: number, angle: number) =>
  (360 - ((index * stepOf(count) + angle) % 360)) % 360;

describe('the landing angle', () => {
  it.each([
    // count, drawn index, lowest (excluded), highest (included)
    [6, 2, 3820, 3840],
    [8, 0, 3945, 3960],
    [3, 1, 3800, 3840],
    [2, 1, 3720, 3780],
    [1, 0, 3840, 3960],
  ])('with %p rewards and index %p lies in (%p, %p]', (count, index, low, high) => {
    for (const random of [0, 0.25, 0.5, 0.999999]) {
      const angle = finalAngle(count, index, random);
      expect(angle).toBeGreaterThan(low);
      expect(angle).toBeLessThanOrEqual(high);
      // The drawn segment's centre stops up to a third of a step anticlockwise of the top.
      const offset = offsetFromTop(count, index, angle);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThan(stepOf(count) / 3 + 1e-9);
    }
  });

  it('is a number for a wheel without rewards', () => {
    expect(Number.isFinite(finalAngle(0, 0, 0.5))).toBe(true);
  });
});

describe('segments', () => {
  it('take their own colour, else dark and light purple in turn from dark', () => {
    expect([{}, {}, { color: colors.info }, {}].map(segmentColor)).toEqual([
      colors.purple0,
      colors.purple2,
      colors.info,
      colors.purple2,
    ]);
  });

  it('are drawn for one and two rewards too', () => {
    expect(segmentPath(1, 0)).toMatch(/^M 150 0 A/);
    // Two halves: the first spans the top, from the left edge to the right one.
    expect(segmentPath(2, 0)).toBe('M 150 150 L 0 150 A 150 150 0 0 1 300 150 Z');
    expect(segmentPath(2, 1)).toMatch(/^M 150 150 L 300 150 A 150 150 0 0 1 0 150\.0+\d* Z$/);
  });

  it('of six stand the first at the top, 30 degrees to each side', () => {
    const [start, end] = [...segmentPath(6, 0).matchAll(/(-?[\d.e-]+) (-?[\d.e-]+)(?= A| Z)/g)];
    expect(Number(start[1])).toBeCloseTo(150 - 150 * Math.sin(Math.PI / 6));
    expect(Number(start[2])).toBeCloseTo(150 - 150 * Math.cos(Math.PI / 6));
    expect(Number(end[1])).toBeCloseTo(150 + 150 * Math.sin(Math.PI / 6));
  });
});
