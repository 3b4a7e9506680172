import { styled } from 'styled-components/native';

import { TouchableRipple, windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';

export const SelectModalWrapper = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${colors.black0};
  border-top-left-radius: 50px;
  border-top-right-radius: 50px;
  padding: 36px 32px 24px;
`;

export const SelectContainer = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  width: 100%;
  height: ${windowHeight * 0.54}px;
`;

export const SelectModalItemPressable = styled(TouchableRipple).attrs({ borderless: true })<{
  $selected: boolean;
}>`
  width: 100%;
  border-width: 1px;
  border-color: ${colors.black10};
  border-radius: 10px;
  margin-bottom: 8px;
  padding: 16px;
  background-color: ${({ $selected }) => ($selected ? colors.purple2 : colors.black0)};
`;
