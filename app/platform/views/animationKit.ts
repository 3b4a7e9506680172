import { Animated } from 'react-native';

/**
 * React Native's animation kit, for a module that animates only later: its import is evaluated
 * at the first call, not as the importing module loads (the browser build's is a module of its
 * own, `animationKit.web.ts`).
 */
export function animationKit(): typeof Animated {
  return Animated;
}
