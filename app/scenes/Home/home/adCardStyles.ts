import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

/** The styled views of the home's ad, lottery and loyalty cards. */
export const LoyaltySliderEntryWrapper = styled(BaseTouchableRipple)`
  flex: 1;
  border-radius: 15px;
`;

export const LotteryItemWrapper = styled(BaseTouchableRipple)`
  flex: 1;
  border-radius: 15px;
`;

export const LoyaltySliderEntryRipple = styled(BaseTouchableRipple)`
  flex: 1;
  border-radius: 15px;
  overflow: hidden;
`;

export const LotteryContent = styled.View`
  flex: 1;
`;

export const LotteryCover = styled.Image`
  height: 125px;
  width: 100%;
`;

export const LotteryTitle = styled.View`
  flex: 1;
  padding: 12px;
`;

export const LotteryCount = styled.View<{ color?: string }>`
  border-radius: 20px;
  background-color: ${({ color }) => color ?? colors.blue2};
  flex-direction: row;
  padding: 4px 14px;
  position: absolute;
  top: 12px;
  left: 12px;
  align-items: center;
`;

export const LoyaltyContent = styled.View`
  flex: 1;
  position: relative;
  align-items: center;
`;

export const LoyaltyImage = styled.Image`
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  width: 100%;
  height: 88px;
  margin-bottom: 20px;
`;

export const NoImage = styled.View`
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  width: 100%;
  height: 88px;
  margin-bottom: 20px;
`;
