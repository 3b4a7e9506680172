import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The bar that holds a screen's bottom button. */
export const ButtonWrapper = styled.View<{ bgc?: string }>`
  width: 100%;
  padding-bottom: 16px;
  background-color: ${({ bgc }) => bgc ?? colors.black0};
`;

export const ChangePasswordWrapper = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 24, paddingVertical: 16 },
})`
  flex: 1;
  background-color: ${colors.black0};
`;

export const WidthDrawlLimitSvgWrapper = styled.View`
  align-items: center;
  justify-content: center;
`;

export const WithdrawalLimitWrapper = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 24 },
})`
  flex: 1;
`;

export const LimitWrapper = styled.View`
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 10px;
  padding: 16px;
`;

export const LimitText = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const AccountWrapper = styled.ScrollView`
  flex: 1;
`;

export const ModalWrapper = styled.View`
  width: 100%;
  padding: 0 24px;
`;

/** The rounded grey panel around the no-PIN amount and its slider. */
export const SliderWrapper = styled.View`
  align-items: center;
  border-radius: 10px;
  background-color: ${colors.black10};
  padding: 16px;
`;
