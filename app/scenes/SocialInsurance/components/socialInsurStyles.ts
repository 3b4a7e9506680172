import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The white framed box of the month panel. */
export const ContentWrapper = styled.View`
  background-color: ${colors.black0};
  border-width: 1px;
  border-color: ${colors.socialInsurBorder};
  border-radius: 8px;
`;

/** A padded row with its ends pushed apart. */
export const ExpanderWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 16px;
  border-radius: 10px;
`;
