import Slider from '@react-native-community/slider';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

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
};

/** The platform's slider: a thumb on a track between two bounds, moving in whole steps. */
export function ValueSlider(props: ValueSliderProps) {
  return <Slider {...props} />;
}
