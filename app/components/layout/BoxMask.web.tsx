import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { maskOutline, maskViewBox } from './maskOutline';

// Browsers cut with a CSS mask; the masked-view package draws only the mask there.
const maskImage = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${maskViewBox}"><path d="${maskOutline}"/></svg>`,
)}")`;

// Mask fields are CSS that react-native-web passes through but React Native's types do not list.
const maskStyle = { maskImage, maskSize: '100% 100%', maskRepeat: 'no-repeat' } as ViewStyle;

/** Cuts its content, `size` square, to the outline of the masked box. */
export function BoxMask({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[{ width: size, height: size }, maskStyle]}>{children}</View>;
}
