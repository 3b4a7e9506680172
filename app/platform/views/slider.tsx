import Slider from '@react-native-community/slider';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import { useSliderPlacedAtEachPress } from './sliderPlacement';

export type ValueSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  /** Called with the value where the thumb was let go. */
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** A picture drawn as the thumb (a bundled asset resolves as well). */
  thumbImage?: ImageURISource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, read out before its value. */
  accessibilityLabel: string;
  /** The value as the screen shows it (an amount with its currency), read instead of the bare number. */
  valueText?: string;
};

/** The platform's slider: a thumb on a track between two bounds, moving in whole steps. */
export function ValueSlider({ valueText, ...props }: ValueSliderProps) {
  const { value, minimumValue: min, maximumValue: max } = props;
  useSliderPlacedAtEachPress();
  return (
    <Slider
      {...props}
      accessible
      accessibilityRole="adjustable"
      // The phone reads the value record; the browser only the `aria-value*` attributes.
      accessibilityValue={{ min, max, now: value, text: valueText }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
    />
  );
}
