import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The white, rounded body of a coupon rule's card; it clips its picture. */
export const CouponRuleContainer = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  overflow: hidden;
  margin: 0 24px 16px;
  border-width: 1px;
  border-color: ${colors.black10};
`;

/** The validity chip in the picture's top right corner. */
export const DateLabel = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-radius: 12px;
  background-color: ${colors.black0};
`;

/** The point of sale over the picture's lower edge. */
export const LogoAndTitle = styled.View`
  position: absolute;
  top: 67px;
  left: 24px;
  right: 24px;
  flex-direction: row;
  align-items: flex-end;
`;

/** The texts under the picture. */
export const BottomWrapper = styled.View`
  padding: 40px 24px 16px;
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
  background-color: ${colors.black0};
`;
