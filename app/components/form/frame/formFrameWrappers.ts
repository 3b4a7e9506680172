import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

import { FormScrollView } from './formScrollView';

/** The form body: a white sheet with rounded top corners that keeps the focused field clear of the keyboard. */
export const FormHeader = styled(FormScrollView)`
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${colors.black0};
`;

/** The bar for the continue button, drawn 24 points above its place so it overlaps the body. */
export const FormFooter = styled.View`
  background-color: ${colors.black0};
  border-top-width: 1px;
  border-top-color: ${colors.black25};
  width: 100%;
  padding: 24px 32px 12px 32px;
  top: -24px;
`;

export const StepCountBarsWrapper = styled.View`
  height: 4px;
  flex-direction: row;
  overflow: hidden;
`;

/** One bar's track: the bar colour at a quarter opacity (the "40" alpha byte). */
export const StepCountBarWrapper = styled.View<{ $barColor: string }>`
  flex: 1;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${({ $barColor }) => `${$barColor}40`};
`;

export const StepCountBar = styled(Animated.View)<{ $barColor: string }>`
  width: 100%;
  height: 100%;
  border-radius: 2px;
  background-color: ${({ $barColor }) => $barColor};
`;

/** The error line; always drawn, so a field keeps its height with or without a message. */
// At least one line high, so fields keep their places; a long message wraps onto more lines.
export const FormErrorWrapper = styled.View`
  min-height: 14px;
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
`;

export const ShadowWrapperWrapper = styled.View`
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 15px;
  padding: 24px;
`;
