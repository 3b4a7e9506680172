import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

export const SignatureWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 24px;
`;

export const SignatureInputWrapper = styled.View`
  height: 200px;
  width: 100%;
  border-width: 1.5px;
  border-color: ${colors.black10};
  border-radius: 10px;
  overflow: hidden;
`;

export const SignatureCloseButton = styled(TouchableRipple).attrs({ borderless: true })`
  width: 20px;
  height: 20px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
`;

export const SignatureRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** One of the two actions under the pad: 45 % of the row, coloured by its role. */
export const SignatureActionButton = styled(TouchableRipple).attrs({ borderless: true })<{
  $background: string;
}>`
  width: 45%;
  border-radius: 10px;
  padding: 12px 0;
  align-items: center;
  background-color: ${({ $background }) => $background};
`;
