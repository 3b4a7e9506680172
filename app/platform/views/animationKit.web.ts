/* eslint-disable @typescript-eslint/no-require-imports -- the kit is required where it is first used */
import type { Animated } from 'react-native';

type Kit = typeof Animated;

let kit: Kit | undefined;

/** React Native's animation kit: the browser build's is evaluated at the first call. */
export function animationKit(): Kit {
  kit ??= (require('react-native-web/dist/exports/Animated') as { default: Kit }).default;
  return kit;
}

/**
 * The kit as the toasts' library takes it in the browser: each member read through to the kit,
 * which is evaluated at the first read (a toast shown), not as the library loads. Metro hands it
 * this module in the kit's place (`metro.animatedOnDemand.js`).
 */
const onFirstUse = new Proxy({} as Kit, {
  get: (_target, key) => Reflect.get(animationKit(), key),
  has: (_target, key) => Reflect.has(animationKit(), key),
});

export default onFirstUse;
