import { StyleSheet } from 'react-native';

export const LOADER_ANIMATION_SIZE = 128;

/** The animation's box, which its placeholder keeps while the player loads. */
export const { loaderAnimationStyle } = StyleSheet.create({
  loaderAnimationStyle: { width: LOADER_ANIMATION_SIZE, height: LOADER_ANIMATION_SIZE },
});
