// The one place the toolkit's activity indicator is drawn: lint refuses it anywhere else, so no
// spinner reaches a screen reader as a progress bar without a name.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { decorative as hidden } from '@/components/drawings/Decoration';

import { SPINNER_NAME } from './spinnerName';

export { SPINNER_NAME };

export type SpinnerProps = Pick<
  ActivityIndicatorProps,
  'size' | 'color' | 'style' | 'testID' | 'pointerEvents'
> & {
  /**
   * Part of a pressable that has its own name (a button working on its request): kept from a
   * screen reader, which reads the pressable by its name. Otherwise the spinner is named.
   */
  decorative?: boolean;
};

/** The activity indicator, named as waiting, or kept from a screen reader inside a named button. */
export function Spinner({ decorative = false, ...indicator }: SpinnerProps) {
  return decorative ? (
    <ActivityIndicator {...indicator} {...hidden} />
  ) : (
    <ActivityIndicator
      {...indicator}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={SPINNER_NAME}
    />
  );
}
