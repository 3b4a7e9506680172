/*
 * Checks the carousel's size arithmetic on its own, then what the component hands to the carousel
 * library. The library is replaced by a mock that draws the whole data array, so the tests read
 * entries from the screen and sizes from the mock's last props. Tab order is checked through the
 * recorded calls of a second mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { setOutOfTabOrder } from '@/platform/focus/screenFocus';

import { carouselLayout } from './carouselLayout';
import { SuperCarousel, type CarouselEntryProps, type CarouselItemOptions } from './SuperCarousel';

type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => never;
};

// The carousel draws every entry it is given, so the test sees what SuperCarousel hands it.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it instead of taken from
  // the file's scope.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: jest.fn(({ data, renderItem }: MockCarouselProps) =>
      data.map((item, index) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
    ),
  };
});

jest.mock('@/platform/focus/screenFocus', () => ({ setOutOfTabOrder: jest.fn() }));

// The carousel's code loads on first drawing; the tests draw it loaded.
beforeAll(() => preloadLazyComponents());

/**
 * Props of the newest drawing; call it only after a render, as lastCall is undefined before one.
 */
const carouselProps = () => jest.mocked(Carousel).mock.lastCall![0];

// The wallet's cards.
const cards = { sliderWidth: 390, itemWidth: 168, spaceBetweenItems: 24 };

describe('carouselLayout', () => {
  // Three cards need 3 * 168 + 2 * 24 = 552 and step by 168 + 24 = 192. toMatchObject compares
  // just the fields a row lists, so the extra-width rows check contentWidth alone.
  it.each([
    ['three cards', 3, {}, { contentWidth: 552, step: 192, itemWidth: 168, spaceBetweenItems: 24 }],
    ['two cards', 2, {}, { contentWidth: 360, step: 192, itemWidth: 168, spaceBetweenItems: 24 }],
    [
      'one card spans the visible area',
      1,
      {},
      { contentWidth: 390, step: 390, itemWidth: 390, spaceBetweenItems: 0 },
    ],
    [
      'one card in an unmeasured area',
      1,
      { sliderWidth: 0 },
      { contentWidth: 168, step: 0, itemWidth: 0, spaceBetweenItems: 0 },
    ],
    ['no cards', 0, {}, { contentWidth: 0, step: 192, itemWidth: 168, spaceBetweenItems: 24 }],
    ['no cards, extra width given', 0, { extraWidth: 80 }, { contentWidth: 0 }],
    [
      'extra width adds one gap and itself',
      3,
      { extraWidth: 80 },
      { contentWidth: 24 * 3 + 168 * 3 + 80 },
    ],
    ['an extra width of 0 adds nothing', 3, { extraWidth: 0 }, { contentWidth: 552 }],
  ])('%s', (_case, count, sizes, expected) => {
    expect(carouselLayout(count, { ...cards, ...sizes })).toMatchObject(expected);
  });
});

type Card = { id: string };
type Shown = { accent: string };

/**
 * Writes the values it receives into one string, so a single comparison covers them: 0:a:x:168+24
 * is index, id, accent, width and gap.
 */
function CardItem({ item, index, itemOptions }: CarouselEntryProps<Card, Shown>) {
  const { accent, itemWidth, spaceBetweenItems } = itemOptions;
  return <Text>{`${index}:${item.id}:${accent}:${itemWidth}+${spaceBetweenItems}`}</Text>;
}
function CardSkeleton({ itemOptions }: { itemOptions: CarouselItemOptions<Shown> }) {
  return <Text>{`placeholder:${itemOptions.itemWidth}`}</Text>;
}

const options = { ...cards, RenderItem: CardItem, SkeletonItem: CardSkeleton };
/**
 * Each Text has one template string as its child, so children is plain text: entries start with a
 * digit, skeletons with placeholder.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children);
const contentWidth = () => (carouselProps().style as { width: number }).width;

describe('SuperCarousel', () => {
  it('draws each entry with its index, the caller fields and the entry size', () => {
    render(
      <SuperCarousel
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]}
        options={options}
        itemOptions={{ accent: 'x' }}
      />,
    );
    expect(shown(/^\d/)).toEqual(['0:a:x:168+24', '1:b:x:168+24', '2:c:x:168+24']);
    expect(carouselProps()).toMatchObject({ itemSize: 192, loop: false });
    expect(contentWidth()).toBe(552);
    // The frame stays at the visible 390 although the content is 552 wide.
    expect(StyleSheet.flatten(screen.getByTestId('super-carousel').props.style).width).toBe(390);
  });

  // A single entry loses its gap, so its width and the step both become sliderWidth.
  it('stretches a lone entry across the visible area', () => {
    render(<SuperCarousel data={[{ id: 'a' }]} options={options} itemOptions={{ accent: 'x' }} />);
    expect(shown(/^\d/)).toEqual(['0:a:x:390+0']);
    expect(carouselProps().itemSize).toBe(390);
    expect(contentWidth()).toBe(390);
  });

  it('has an empty content when there are no entries', () => {
    render(<SuperCarousel data={[]} options={options} itemOptions={{ accent: 'x' }} />);
    expect(carouselProps().data).toEqual([]);
    expect(contentWidth()).toBe(0);
  });

  it('shows exactly three placeholders while loading, while the content still follows the data', () => {
    render(
      <SuperCarousel
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }]}
        isLoading
        options={options}
        itemOptions={{ accent: 'x' }}
      />,
    );
    expect(shown(/^placeholder/)).toEqual([
      'placeholder:168',
      'placeholder:168',
      'placeholder:168',
    ]);
    expect(shown(/^\d/)).toEqual([]);
    // Four entries give 72 + 672 = 744, where three placeholders would give 552.
    expect(contentWidth()).toBe(24 * 3 + 168 * 4);
  });

  it('puts the extra entry first, counted as an ordinary entry', () => {
    render(
      <SuperCarousel
        data={[{ id: 'a' }]}
        extraOptions={{ value: { id: 'add' } }}
        options={options}
        itemOptions={{ accent: 'x' }}
      />,
    );
    expect(shown(/^\d/)).toEqual(['0:add:x:168+24', '1:a:x:168+24']);
    // No extraWidth is passed, so the content is two cards and a gap: 2 * 168 + 24.
    expect(contentWidth()).toBe(360);
  });

  it('lets the caller override any carousel setting and pass the index event', () => {
    const onSnapToItem = jest.fn();
    render(
      <SuperCarousel
        data={[{ id: 'a' }, { id: 'b' }]}
        options={options}
        itemOptions={{ accent: 'x' }}
        itemSize={100}
        onSnapToItem={onSnapToItem}
      />,
    );
    // Caller settings are spread after the computed step, so 100 replaces 192.
    expect(carouselProps()).toMatchObject({ itemSize: 100 });
    // onSnapToItem is wrapped rather than replaced: the carousel notes the new first entry, then
    // calls the caller's handler. That state change is why act is needed.
    act(() => carouselProps().onSnapToItem?.(1));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it("keeps the entries out of view out of Tab's order, as it snaps", () => {
    // Takes the second argument of each call, true meaning out of the order; sibling effects run
    // in sequence, so the list follows the entries.
    const outOfOrder = () => jest.mocked(setOutOfTabOrder).mock.calls.map(([, out]) => out);
    jest.mocked(setOutOfTabOrder).mockClear();
    render(<SuperCarousel data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]} options={options} />);
    // Two cards of 168 with their gap fit the 390 points; the third starts past them.
    expect(outOfOrder()).toEqual([false, false, true]);
    jest.mocked(setOutOfTabOrder).mockClear();
    // Counted from entry 1, entry 2 ends at 192 + 168 = 360, within 390; counted from entry 0 it
    // ended at 2 * 192 + 168 = 552. Entry 1 is in view both times, so its effect does not run
    // again.
    act(() => carouselProps().onSnapToItem?.(1));
    // Only the entries that came into view or left it change: the first left, the third came.
    expect(outOfOrder()).toEqual([true, false]);
  });

  it('refuses to load without a placeholder component', () => {
    // React reports the thrown error on the console as well.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The check runs during render and before data is looked at, so even an empty list throws.
    expect(() =>
      render(
        <SuperCarousel
          data={[]}
          isLoading
          options={{ ...cards, RenderItem: CardItem }}
          itemOptions={{ accent: 'x' }}
        />,
      ),
    ).toThrow(/SkeletonItem/);
    report.mockRestore();
  });
});
