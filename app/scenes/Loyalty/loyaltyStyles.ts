import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The Loyalty tab's greeting card. */
export const WelcomeWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 16px 20px;
  margin: 16px 24px 0;
`;

/** The strip of the tab's two counters. */
export const LoyaltyRow = styled.View`
  flex-direction: row;
  gap: 16px;
  margin: 16px 24px 24px;
`;

/** One counter card. */
export const LabelView = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 16px;
  gap: 8px;
`;

/** The white panel of the tab's lists. */
export const LoyaltyBackground = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 24px 24px 0;
  min-height: 400px;
`;
