/*
 * Shared containers for the dialog cards: rounded surfaces with inner padding, and a full-width
 * row that pushes its buttons to opposite edges.
 */
import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

export const ModalWrapper = styled.View`
  border-radius: 15px;
  background-color: ${colors.black0};
  padding: 32px 32px 24px;
`;

export const ButtonWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  margin-top: 24px;
`;

/** The card of the insurance help menu. */
export const ModalInsuranceWrapper = styled.View`
  border-radius: 25px;
  background-color: ${colors.black0};
  padding: 32px;
`;
