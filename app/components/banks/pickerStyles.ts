import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

// The chosen-bank field.
export const FieldSurface = styled(BaseTouchableRipple)<{ $selected: boolean }>`
  border-radius: 5px;
  ${({ $selected }) => ($selected ? '' : 'margin: 10px 0;')}
`;

export const FieldRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  border-radius: 5px;
  background-color: ${colors.insuranceBlack10};
  padding: 10px;
`;

export const FieldBank = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const FieldCardBox = styled.View`
  width: 65px;
  height: 37px;
`;

export const FieldText = styled.View`
  flex: 1;
  justify-content: center;
`;

// The sheet listing the banks.
export const ModalWrapper = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 24px 24px 0;
  height: 50%;
`;

export const LabelWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BankList = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})``;

// One row of the list.
export const ItemSurface = styled(BaseTouchableRipple)`
  border-radius: 5px;
  margin: 10px 0;
`;

export const ItemBox = styled.View<{ $selected: boolean }>`
  padding: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? colors.purple2 : colors.black25)};
  ${({ $selected }) => ($selected ? `background-color: ${colors.purple2};` : '')}
`;
