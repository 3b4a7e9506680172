import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** A white panel of the top-up screen. */
export const Wrapper = styled(TouchableRipple)`
  background-color: ${colors.black0};
  border-radius: 15px;
  margin: 8px 24px;
  padding: 16px;
`;

/** A panel without inner spacing, for content that sets its own. */
export const WrapperNoPad = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  margin: 8px 24px;
`;

/** A panel's line of icon, title and chevron. */
export const HeaderWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

/** A panel's title, filling its line. */
export const Text = styled(T2Title)`
  flex: 1;
`;

/** The touchable around one QPay application. */
export const BankItem = styled(TouchableRipple)`
  margin-right: 12px;
`;
