import { View, type ViewProps } from 'react-native';

import { shadowStyle } from './shadowStyle';

/** A view that draws the shadow of its style the same way on every platform. */
export function ShadowView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={shadowStyle(style)} />;
}
