/*
 * Puts a screen on top of a backdrop picture and a close icon, then shrinks and rounds it as the
 * drawer opens. The progress comes from the store as an animated value, fancyDrawerStyles turns it
 * into styles, and two nested animated views carry them: the outer one moves, the inner one clips
 * the corners.
 */
import type { ComponentType } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';

import { useHomeSelector } from '../featureState';
import { DrawerBackground } from './DrawerBackground';
import { drawerContentWidth, fancyDrawerStyles } from './fancyDrawer';

/** Draws a screen that shrinks, shifts and rounds its corners as the drawer opens. */
export function withFancyDrawer<Props extends object>(Screen: ComponentType<Props>) {
  function FancyDrawerScreen(props: Props) {
    const progress = useHomeSelector(userPreferenceSelectors.getDrawerAnimated);
    // Scale stands before the shift in the transform, so the shift is scaled too: fully open, -35
    // at 0.65 moves the screen about 23 points.
    const { transform, borderRadius } = fancyDrawerStyles(progress);
    return (
      <View style={styles.fill}>
        <Decoration style={styles.picture}>
          <DrawerBackground />
        </Decoration>
        <BaseTouchableRipple borderless style={styles.close}>
          <AppIcon name="ic24-close" size={24} color={colors.black0} />
        </BaseTouchableRipple>
        <Animated.View style={[styles.scaled, { transform }]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]}>
            <Screen {...props} />
          </Animated.View>
        </Animated.View>
      </View>
    );
  }
  // Each call makes a new component type, so wrap a screen once, outside rendering; a wrap made
  // during render would remount the screen and lose its state.
  return FancyDrawerScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.mainDrawerColor },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth - drawerContentWidth,
    height: '200%',
  },
  close: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 0) + 24,
    left: drawerContentWidth - 54,
    borderRadius: 10,
    padding: 4,
  },
  scaled: { flex: 1, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
