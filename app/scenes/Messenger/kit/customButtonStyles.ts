/*
 * Styled building blocks for buttons that share the `Fill` props, which small helper functions
 * turn into pieces of CSS. `SmallButtonWrapper` sets only size and corners, while `InsideButton`
 * stretches and paints the colour; both round by `border`, so a nested pair needs the same value.
 * A prop has an effect only where its helper is used.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

/** The style set of the messenger's small buttons; `CustomButton` draws on `ButtonWrapper`. */

type Fill = { color?: string; shadow?: boolean; border?: number; height?: number };

const SHADOW = 'box-shadow: 0px 8px 25px rgba(153, 153, 153, 0.1);';
/**
 * Only a missing colour falls back to purple; an empty string is passed on as it is.
 */
const fill = ({ color }: Fill) => color ?? colors.purple2;
const shadow = ({ shadow: withShadow }: Fill) => (withShadow ? SHADOW : '');
/**
 * 0 is kept and gives square corners.
 */
const corner = ({ border }: Fill) => border ?? 24;

export const ButtonWrapper = styled(TouchableRipple)<Fill>`
  width: 75%;
  height: ${({ height }) => height ?? 48}px;
  align-items: center;
  justify-content: center;
  background-color: ${fill};
  margin: auto;
  border-radius: 5px;
  ${shadow}
`;

export const WalletButtonWrapper = styled(TouchableRipple)<Fill>`
  align-items: center;
  justify-content: center;
  padding: 12px 20px;
  background-color: ${fill};
  ${shadow}
`;

export const LoyaltyButton = styled(TouchableRipple)<Fill>`
  height: 32px;
  width: 100%;
  border-radius: 5px;
  background-color: ${fill};
  align-items: center;
  justify-content: center;
`;

export const SmallButtonWrapper = styled(TouchableRipple)<Fill>`
  width: 56px;
  height: 56px;
  border-radius: ${corner}px;
`;

export const InsideButton = styled(View)<Fill>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: ${corner}px;
  background-color: ${fill};
`;
