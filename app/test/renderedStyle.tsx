import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Flattened style of the host element tagged `testID="subject"` in `element`. */
export function renderedStyle(element: ReactElement): ViewStyle & TextStyle {
  const { getByTestId } = render(element);
  return StyleSheet.flatten(getByTestId('subject').props.style) ?? {};
}
