/*
 * Checks the skeleton placeholders by counting the shapes they render and reading the flattened
 * styles of those shapes. Math.random is pinned to a fixed draw wherever a copy count could depend
 * on it, so the random ranges become exact expectations. The last block fires a layout event by
 * hand, because the offset of the moving band depends on a measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonShape } from './SkeletonPlaceholder';
import {
  ArrayOfSkeleton,
  getRandomNumberBetween,
  ReceiverSkeleton,
  RectangleSkeleton,
} from './skeletons';

/**
 * The query form returns an empty list when nothing matches, so a count of zero can be asserted
 * instead of throwing.
 */
const shapes = () => screen.queryAllByTestId('skeleton-shape');
const random = (value: number) => jest.spyOn(Math, 'random').mockReturnValue(value);

afterEach(() => jest.restoreAllMocks());

describe('getRandomNumberBetween', () => {
  // The range 2 to 5 holds four values, so each takes a quarter of the draw: 0.2499 * 4 floors to
  // 0 and gives 2, while 0.25 * 4 is 1 and gives 3.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.9999, 5],
  ])('maps a draw of %s to %s between 2 and 5', (draw, expected) => {
    random(draw);
    expect(getRandomNumberBetween(5, 2)).toBe(expected);
  });
});

describe('ArrayOfSkeleton', () => {
  // A receiver placeholder has three shapes: the avatar and two lines.
  const copies = () => shapes().length / 3;

  // The row with 0 proves that a zero count is kept and not taken as absent; with the draw pinned
  // high, the fallback would give five copies.
  it.each([
    [5, 5],
    [0, 0],
  ])('draws exactly count %s copies', (count, expected) => {
    random(0.9999);
    render(<ArrayOfSkeleton Component={ReceiverSkeleton} count={count} />);
    expect(copies()).toBe(expected);
  });

  it.each([
    [0, 2],
    [0.9999, 5],
  ])('without a count draws between two and five (draw %s)', (draw, expected) => {
    random(draw);
    render(<ArrayOfSkeleton Component={ReceiverSkeleton} />);
    expect(copies()).toBe(expected);
  });
});

describe('RectangleSkeleton', () => {
  it.each([
    [
      { width: 195, height: 56 },
      { width: 195, height: 56 },
    ],
    [{}, { width: 0, height: 0 }],
  ])('draws one block of %j', (size, expected) => {
    render(<RectangleSkeleton {...size} />);
    expect(shapes()).toHaveLength(1);
    expect(StyleSheet.flatten(shapes()[0].props.style)).toMatchObject(expected);
  });
});

it('refuses a shape outside a placeholder', () => {
  // React logs an error thrown during render, so the console is muted to keep the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SkeletonShape />)).toThrow(/inside a SkeletonPlaceholder/);
});

describe('SkeletonShape', () => {
  // The band's offset across its shape, as drawn now.
  const band = () => screen.getByTestId('skeleton-band');
  const bandOffset = () => {
    const [{ translateX }] = StyleSheet.flatten(band().props.style).transform as [
      { translateX: number },
    ];
    return translateX;
  };

  it('starts its band fully left of the shape, by the width the shape is laid out at', () => {
    render(<RectangleSkeleton width={120} height={16} />);
    // toBe tells -0 from 0: before any layout the offset is a negated width of zero.
    expect(bandOffset()).toBe(-0);
    // The layout reaches the frame around the band.
    fireEvent(band(), 'layout', { nativeEvent: { layout: { width: 120, height: 16 } } });
    expect(bandOffset()).toBe(-120);
  });
});
