import { styled } from 'styled-components/native';

import { BorderlessRipple, TouchableRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

// Traits are transient ($) so they shape the style and never reach the touchable.

/** Surface of `Button`; a given `margin` only turns the automatic centring off. */
export const ButtonWrapper = styled(TouchableRipple)<{
  $buttonColor: string;
  $width: number;
  $height: number;
  $margin?: unknown;
  $flex?: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  width: ${({ $width }) => $width}%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $buttonColor }) => $buttonColor};
  ${({ $margin }) => ($margin ? '' : 'margin: auto;')}
  ${({ $flex }) => ($flex === undefined ? '' : `flex: ${$flex};`)}
`;

export const WalletButtonWrapper = styled(BorderlessRipple)<{
  $buttonColor: string;
  $border: number;
  $borderWidth: number;
  $borderColor: string;
  $width?: number;
}>`
  align-items: center;
  justify-content: center;
  padding: 9px 10px;
  margin: 10px 0;
  background-color: ${({ $buttonColor }) => $buttonColor};
  border-radius: ${({ $border }) => $border}px;
  border-width: ${({ $borderWidth }) => $borderWidth}px;
  border-color: ${({ $borderColor }) => $borderColor};
  ${({ $width }) => ($width ? `width: ${$width * windowWidth}px;` : '')}
`;

/** Surface of `GiftButton`. */
export const LoyaltyButton = styled(TouchableRipple)<{ $buttonColor: string }>`
  height: 32px;
  width: 100%;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $buttonColor }) => $buttonColor};
`;

export const SmallButtonWrapper = styled(BorderlessRipple)<{ $border: number }>`
  width: 56px;
  height: 56px;
  border-radius: ${({ $border }) => $border}px;
`;

export const InsideButton = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.purple2};
`;

/** Surface of `IconWithButton`. */
export const IconWrappper = styled(BorderlessRipple)<{ $color: string; $border: number }>`
  width: 100%;
  padding: 10px 0;
  background-color: ${({ $color }) => $color};
  border-radius: ${({ $border }) => $border}px;
`;

export const InsideWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  max-width: 100%;
  padding: 0 8px;
`;

/** Filled with `$buttonColor`, or white with a border in the label colour. */
export const ModalBigButton = styled(BorderlessRipple)<{
  $buttonColor?: string;
  $textColor?: string;
}>`
  height: 48px;
  border-radius: 5px;
  background-color: ${({ $buttonColor }) => $buttonColor || colors.black0};
  ${({ $buttonColor, $textColor }) =>
    $buttonColor || !$textColor ? '' : `border-width: 1px; border-color: ${$textColor};`}
`;

export const ModalInsideView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 17px 20px;
`;

export const SettingsButtonWrapper = styled(BorderlessRipple)<{ $canPress: boolean }>`
  border-radius: 10px;
  width: ${windowWidth - 64}px;
  background-color: ${({ $canPress }) => ($canPress ? colors.info : colors.black55)};
`;

export const SettingsWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 0;
`;

/** Surface of `OnlyBorderButton`. */
export const BorderWrapperView = styled(BorderlessRipple)`
  width: ${windowWidth - 108}px;
  background-color: ${colors.black0};
  border-width: 1px;
  border-color: ${colors.blue2};
  border-radius: 5px;
`;

export const BorderInsideView = styled.View`
  padding: 12px;
  align-items: center;
`;
