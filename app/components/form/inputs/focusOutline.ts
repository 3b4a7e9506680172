import type { TextStyle, ViewStyle } from 'react-native';

// Phones draw no focus outline around a text field.
export const hideFocusOutline = '';

/** A text field in a box of its own: where the focus ring goes while it has the focus. */
export const boxedFieldRing: { field: TextStyle; focusedBox: ViewStyle } = {
  field: {},
  focusedBox: {},
};
