import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a decoration's frame takes: drawn, never read by a screen reader, never pressed. */
export const decorative = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

/** A frame for a drawing that only decorates, such as the one behind a header. */
export function Decoration({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID} {...decorative}>
      {children}
    </View>
  );
}
