export type CarouselSizes = {
  /** Width of the visible area. */
  sliderWidth: number;
  /** Width of one entry. */
  itemWidth: number;
  /** Gap after each entry. */
  spaceBetweenItems: number;
  /** Width added to the content for an extra leading entry. */
  extraWidth?: number;
};

export type CarouselLayout = {
  contentWidth: number;
  /** Distance between the starts of two neighbouring entries: one snap. */
  step: number;
  /** The size each entry is drawn at. */
  itemWidth: number;
  spaceBetweenItems: number;
};

/** Sizes of a carousel of `count` entries. */
export function carouselLayout(
  count: number,
  { sliderWidth, itemWidth, spaceBetweenItems, extraWidth = 0 }: CarouselSizes,
): CarouselLayout {
  // A lone entry spans the visible area.
  const isSingle = count === 1;
  const gaps = spaceBetweenItems * (extraWidth > 0 ? count : count - 1);
  // An empty carousel measures nothing, rather than the minus one gap the sum would give.
  const summedWidth = count === 0 ? 0 : gaps + itemWidth * count + extraWidth;
  return {
    contentWidth: isSingle && sliderWidth !== 0 ? sliderWidth : summedWidth,
    step: isSingle ? sliderWidth : itemWidth + spaceBetweenItems,
    itemWidth: isSingle ? sliderWidth : itemWidth,
    spaceBetweenItems: isSingle ? 0 : spaceBetweenItems,
  };
}
