import { styled } from 'styled-components/native';

import { BaseTouchableRipple, windowHeight, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** The styled views of the ad screens. */
export const AdtabWrapper = styled.View`
  flex-grow: 1;
  min-height: ${windowHeight * 0.6}px;
  padding-bottom: 24px;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

export const ScrollAds = styled.ScrollView`
  margin-top: 20px;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

/** A scroll view filling the space, for empty states. */
export const AdEmptyWrapper = styled.ScrollView`
  flex: 1;
`;

export const AdsTextWrapper = styled.View`
  padding: 16px 53px;
  align-items: center;
`;

export const TouchableView = styled.View`
  width: ${windowWidth - 52}px;
  margin: 12px 24px;
  border-radius: 15px;
  background-color: ${colors.black0};
`;

export const AdWrapper = styled(BaseTouchableRipple)`
  border-radius: 15px;
  align-items: center;
`;

export const AdInnerWrapper = styled.View`
  align-items: center;
  padding-bottom: 12px;
`;

export const Label = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const Left = styled.View`
  flex: 1;
  align-items: center;
`;

export const Right = styled.View`
  flex: 4;
  margin-right: 24px;
`;

export const CurrentAd = styled.View`
  background-color: ${colors.black0};
`;

export const AdsLabel = styled.View`
  padding: 24px;
`;

export const NextAdWrapper = styled.View`
  flex: 1;
  background-color: ${colors.black10};
  border-top-right-radius: 45px;
  padding: 24px;
`;

export const SmallAdWrapper = styled(BaseTouchableRipple)`
  flex-direction: row;
  margin: 10px 0;
  border-radius: 5px;
`;

export const PosterAd = styled.Image`
  width: 92px;
  height: 54px;
  border-radius: 5px;
`;

export const StatusAd = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: center;
`;

export const TimeCount = styled.View`
  position: absolute;
  top: ${windowHeight * 0.6}px;
  right: 20px;
  z-index: 2;
  width: 72px;
  height: 72px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.purple2};
`;

export const BorderContainer = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 40px;
  min-height: ${windowHeight * 0.6}px;
`;

export const PosterRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PosterCol = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const DetailWrapper = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 8px;
`;

export const HeaderWrapper = styled.View`
  margin-top: 24px;
  margin-bottom: 12px;
`;

export const AmountWrapper = styled.View<{ $color?: string }>`
  min-width: 80px;
  height: 24px;
  padding: 0 8px;
  border-radius: 15px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
  background-color: ${({ $color }) => $color ?? colors.purple2};
`;
