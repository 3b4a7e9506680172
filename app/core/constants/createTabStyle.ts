import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

const INDICATOR_WIDTH = 60;

/** Top-tab bar options; the indicator style is a plain record so the caller's entries can be merged. */
export type TabStyleOptions = Omit<MaterialTopTabNavigationOptions, 'tabBarIndicatorStyle'> & {
  tabBarIndicatorStyle?: ViewStyle;
};

/**
 * Options of every top tab bar: brand tints (overridable), and an indicator centred under each
 * of two tabs of a bar `width` wide. The caller's indicator entries win.
 */
export function createTabStyle(
  options: TabStyleOptions = {},
  width: number = Dimensions.get('window').width,
): TabStyleOptions {
  return {
    tabBarActiveTintColor: colors.purple2,
    tabBarInactiveTintColor: colors.black40,
    ...options,
    tabBarIndicatorStyle: {
      backgroundColor: colors.purple2,
      height: 3,
      borderTopLeftRadius: 2.5,
      borderTopRightRadius: 2.5,
      width: INDICATOR_WIDTH,
      left: (width / 2 - INDICATOR_WIDTH) / 2,
      ...options.tabBarIndicatorStyle,
    },
  };
}
