import { colors } from '@/core/colors';

/** The main tabs' bar; a screen that hides it gives this back when it goes away. */
export const mainTabBarStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: 70,
  paddingHorizontal: 16,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderColor: colors.black25,
  backgroundColor: colors.black0,
} as const;
