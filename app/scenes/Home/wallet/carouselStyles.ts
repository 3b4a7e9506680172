/*
 * Holds the sizes and styled boxes for a carousel of cards. The sizes are worked out once from the
 * window width, when the module loads, and fix the size of a slide. The star and the tooltip share
 * one stacking order, so their values have to be changed together.
 */
import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

export const sliderWidth = windowWidth;
/**
 * A window 390 wide gives a slide of 312, and the height below becomes 187.2.
 */
export const itemWidth = Math.round(0.8 * windowWidth);
export const slideHeight = itemWidth * 0.6;

export const CarouselWrapperWallet = styled.View`
  margin-bottom: 10px;
`;

/**
 * Children may draw past the edges of this box, unlike those of SlideFace, which clips to its
 * rounded corners.
 */
export const HomeSliderEntryWrapper = styled.View`
  width: ${itemWidth}px;
  height: ${slideHeight}px;
  padding: 4px;
  overflow: visible;
`;

export const SlideFace = styled.View`
  flex: 1;
  border-radius: 15px;
  overflow: hidden;
`;

export const HomeSliderEntryBg = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const CardWrapper = styled.View`
  flex: 1;
  justify-content: space-evenly;
`;

export const NewCardWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
`;

export const BaseRow = styled.View`
  height: 48px;
  padding: 0 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PaddingColumn = styled.View`
  padding: 0 24px;
`;

export const CardBankWrapper = styled.View`
  width: 32px;
  height: 32px;
  margin-right: 16px;
`;

export const CardTypeWrapper = styled.View`
  width: 64px;
  height: 32px;
`;

export const StarWrapper = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  elevation: 10;
  z-index: 10000;
`;

/**
 * One step above StarWrapper in both values, 10001 over 10000 and 11 over 10, so the tooltip
 * covers the star. Elevation affects the stacking on Android, so both pairs must keep their order.
 */
export const ToolTipWrapper = styled.View`
  position: absolute;
  top: 40px;
  left: 8px;
  z-index: 10001;
  elevation: 11;
`;

/**
 * A square turned by 45 degrees in the colour of the tooltip's body; the corner that rises above
 * the body shows as the arrow.
 */
export const ToolTipArrow = styled.View`
  position: absolute;
  top: -6px;
  left: 0;
  width: 16px;
  height: 16px;
  background-color: ${colors.black70};
  transform: rotate(45deg);
`;

/**
 * Moved 120 to the left at a width of 140, so 20 remain to the right of the parent's left edge,
 * enough to lie under the 16 wide arrow.
 */
export const ToolTipInsideWrapper = styled.View`
  width: 140px;
  height: 46px;
  left: -120px;
  border-radius: 5px;
  padding: 0 12px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black70};
`;

export const TopUpButton = styled.Pressable`
  height: 32px;
  padding: 0 8px;
  border-radius: 5px;
  flex-direction: row;
  align-items: center;
  background-color: ${colorWithOpacity(colors.black0, 0.5)};
`;
