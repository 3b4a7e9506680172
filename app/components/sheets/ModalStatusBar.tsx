import { StatusBar } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

type ModalStatusBarProps = {
  /** Opacity of the black shade behind the status bar's light content. */
  shade: number;
};

/** The status bar while a notification card is up: dimmed like the backdrop, light content. */
export function ModalStatusBar({ shade }: ModalStatusBarProps) {
  return (
    <StatusBar backgroundColor={colorWithOpacity(colors.black00, shade)} barStyle="light-content" />
  );
}
