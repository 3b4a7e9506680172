import { styled } from 'styled-components/native';

import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

const itemWidth = Math.round((windowWidth * 80) / 100) + 24;

/** The sizes of the ad cards, from the window's width. */
export const adSliderSizes = {
  sliderWidth: windowWidth - 24,
  itemWidth,
  slideHeight: itemWidth * 0.53,
  smallAdWidth: 224,
  slideSmallAdHeight: itemWidth * 0.8,
} as const;

const { slideHeight } = adSliderSizes;
// A card of the Ads tab is the window less 52 wide: its picture keeps within it on a narrow phone.
const narrowWidth = Math.min(itemWidth - 16, windowWidth - 52 - 32);

/** The tag colour of an ad: amber for a video, blue for a poster. */
export const adTagColor = (video: boolean) => (video ? colors.warning : colors.blue2);

export const CarouselWrapper = styled.View``;

export const AdsSliderEntryWrapper = styled.View<{ $narrow?: boolean }>`
  height: ${slideHeight}px;
  width: ${({ $narrow }) => ($narrow ? narrowWidth : itemWidth + 2)}px;
  margin: 0 16px;
  border-radius: 15px;
  overflow: hidden;
`;

export const AdsSliderEntryRipple = styled(BaseTouchableRipple)`
  flex: 1;
  border-radius: 15px;
`;

export const AdsContent = styled.View`
  flex: 1;
`;

/** An ad's picture filling its holder; the home tiles use it too. */
export const AdsImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 15px;
`;

export const VideoPlayIcon = styled.View`
  position: absolute;
  top: ${slideHeight / 2 - 25}px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const TagWrapper = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
`;

export const AdsTag = styled.View<{ $video: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 20px;
  padding: 4px 10px;
  background-color: ${({ $video }) => adTagColor($video)};
`;

export const SmallAdsStatusTag = styled(AdsTag)`
  width: 85px;
  margin-top: 6px;
`;

export const AdsContainer = styled.View`
  height: ${slideHeight}px;
  border-radius: 15px;
  overflow: hidden;
`;

export const AdsRipple = styled(BaseTouchableRipple)`
  flex: 1;
  border-radius: 15px;
`;

/** A tag in a card's top left corner; the home tiles use it too. */
export const AdsTextWrapper = styled.View<{ $color?: string }>`
  position: absolute;
  top: 12px;
  left: 12px;
  flex-direction: row;
  align-items: center;
  gap: 5px;
  border-radius: 20px;
  padding: 4px 10px;
  background-color: ${({ $color }) => $color ?? colors.purple2};
`;
