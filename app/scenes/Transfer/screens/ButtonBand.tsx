import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The full-width band at the foot of a payment screen that holds its button. */
export const ButtonBand = styled.View`
  width: 100%;
  padding: 0 24px 16px;
  background-color: ${colors.black0};
`;
