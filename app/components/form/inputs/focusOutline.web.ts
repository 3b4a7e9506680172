import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

// The box's border already shows focus, so the browser's own focus ring is switched off.
export const hideFocusOutline = 'outline-style: none;';

/**
 * A text field in a box of its own: the browser's ring would sit around the bare field, inside
 * the box and off its edges, so the field draws none and the box takes one while focused.
 */
export const boxedFieldRing: { field: TextStyle; focusedBox: ViewStyle } = {
  field: { outlineWidth: 0 },
  focusedBox: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.info },
};
