import type { StyleProp, ViewStyle } from 'react-native';

import { CharInput } from '@/components/registerLetters/CharInput';
import { colors } from '@/core/colors';

export type InsuranceCharProps = {
  value?: string;
  onPress?: () => void;
  /** The box's share of its line and its border colour. */
  style?: StyleProp<ViewStyle>;
  /** Space to its right. */
  margin?: number;
  /** An empty box shows two chevrons (a two-letter region of a plate). */
  double?: boolean;
  disable?: boolean;
  /** The empty box's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable letter box: the letter chosen, or a chevron while there is none. */
export function InsuranceChar({ disable, ...box }: InsuranceCharProps) {
  return <CharInput {...box} disabled={disable} valueColor={colors.black100} />;
}
