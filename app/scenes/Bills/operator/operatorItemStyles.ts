import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

/** A pressable tab label. */
export const Wrapper = styled(BaseTouchableRipple)`
  flex: 1;
  padding: 10px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

/** The underline of the chosen tab: a quarter of the width free at each side. */
export const Line = styled.View`
  height: 1px;
  background-color: ${colors.purple2};
  margin: 0 25%;
`;

export const TextWrapper = styled.View`
  align-items: center;
  margin-bottom: 4px;
`;

export const BorderWrapper = styled.View`
  border-radius: 15px;
  flex-direction: row;
  justify-content: space-evenly;
`;

/** A framed notice across the card. */
export const TransactionValue = styled.View`
  border-radius: 15px;
  width: 100%;
  background-color: ${colors.black0};
  border-width: 1px;
  border-color: ${colors.info};
  overflow: hidden;
`;
