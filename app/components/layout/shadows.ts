/*
 * Shadow presets built by spreading one light base and overriding single fields. They hold the
 * separate shadow fields, which `shadowStyle` can turn into a box shadow.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

const lite = {
  shadowColor: colors.shadowColor,
  backgroundColor: colors.black0,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 7.5,
  borderRadius: 10,
} as const satisfies ViewStyle;

/**
 * Only for presets that should take the size of their parent; the others leave sizing to the
 * caller.
 */
const fillParent = { flex: 1, height: '100%', width: '100%' } as const satisfies ViewStyle;

/**
 * The overrides must stay after `lite`, or its offset, opacity and radius would win.
 */
export const superLiteShadow: ViewStyle = {
  ...fillParent,
  ...lite,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.11,
  shadowRadius: 5,
};

export const liteShadow: ViewStyle = { ...fillParent, ...lite };

export const liteShadowContainer: ViewStyle = { ...lite };

export const dynamicLiteShadow: ViewStyle = { ...lite, width: '100%' };

export const darkShadow: ViewStyle = {
  ...lite,
  height: '100%',
  width: '100%',
  shadowOpacity: 0.3,
  shadowRadius: 10,
};

/** Round shadow: the radius makes a circle of any box up to 200 across. */
export const imageOrIconShadow: ViewStyle = { ...lite, borderRadius: 100 };

/**
 * The same object under a second name, so changing one changes both.
 */
export const maskedBoxShadow: ViewStyle = imageOrIconShadow;
