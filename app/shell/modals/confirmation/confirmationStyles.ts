import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The card of the insurance help menu. */
export const ModalInsuranceWrapper = styled.View`
  border-radius: 25px;
  background-color: ${colors.black0};
  padding: 32px;
`;
