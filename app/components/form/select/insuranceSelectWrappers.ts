import { styled } from 'styled-components/native';

import { BaseTouchableRipple, Separator, windowHeight } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The field, and each option of its sheet. */
export const InsuranceSelectWrapper = styled(BaseTouchableRipple)<{
  $borderColor?: string;
  $disabled?: boolean;
}>`
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor || colors.black25};
  border-radius: 5px;
  height: 44px;
  background-color: ${({ $disabled }) => ($disabled ? colors.black10 : colors.black0)};
`;

export const InsuranceSelectRowWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 12px;
`;

export const InsuranceSelectB1Title = styled(B1Title).attrs({ numberOfLines: 1 })`
  flex: 1;
`;

/** The field with its error line. */
export const InsuranceSelectField = styled.View`
  min-height: 72px;
`;

/** The "Солих" caption that replaces the chevron. */
export const ChangeWordBox = styled.View`
  border-radius: 5px;
  background-color: ${colors.insuranceBlack25};
  width: 92px;
  padding: 7px 0;
  align-items: center;
  justify-content: center;
`;

export const OptionSheet = styled(Separator).attrs({ isBoth: true })`
  min-height: ${windowHeight * 0.3}px;
  max-height: ${windowHeight * 0.5}px;
`;
