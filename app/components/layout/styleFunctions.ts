/*
 * Small builders that each wrap one value in a style object, ready to be placed in a style list. A
 * call returns a new object each time, so a memoised child given one directly sees a changed prop
 * on every render.
 */
import type { ColorValue, DimensionValue, TextStyle, ViewStyle } from 'react-native';

// One-property styles for inline use; values are layout pixels, never scaled.
export const hp = (value: DimensionValue): ViewStyle => ({ paddingHorizontal: value });
export const vp = (value: DimensionValue): ViewStyle => ({ paddingVertical: value });
/**
 * Padding on all four sides; a `hp` or `vp` in the same style list takes precedence on its axis,
 * whatever the order.
 */
export const sp = (value: DimensionValue): ViewStyle => ({ padding: value });
export const hm = (value: DimensionValue): ViewStyle => ({ marginHorizontal: value });
export const vm = (value: DimensionValue): ViewStyle => ({ marginVertical: value });
export const margin = (value: DimensionValue): ViewStyle => ({ margin: value });
export const height = (value: DimensionValue): ViewStyle => ({ height: value });
export const width = (value: DimensionValue): ViewStyle => ({ width: value });
export const right = (value: DimensionValue): ViewStyle => ({ right: value });
export const left = (value: DimensionValue): ViewStyle => ({ left: value });
export const top = (value: DimensionValue): ViewStyle => ({ top: value });
export const bottom = (value: DimensionValue): ViewStyle => ({ bottom: value });
export const borderColor = (value: ColorValue): ViewStyle => ({ borderColor: value });
/**
 * Takes a number only, unlike the lengths above, which also accept percentages such as '50%'.
 */
export const borderWidth = (value: number): ViewStyle => ({ borderWidth: value });
export const backgroundColor = (value: ColorValue): ViewStyle => ({ backgroundColor: value });
export const flex = (value: number): ViewStyle => ({ flex: value });
/**
 * The cast silences the type check: 600 becomes '600', but an invalid text would pass just as
 * well.
 */
export const fontWeight = (value: number | string): TextStyle => ({
  fontWeight: String(value) as TextStyle['fontWeight'],
});
