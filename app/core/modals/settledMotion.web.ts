import { Dimensions } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';

import type { NotificationConfig } from '@/core/notifications/notificationTypes';

import type { SheetSettings } from './settledMotion';

type Entrance = NonNullable<NotificationConfig['animationIn']>;

/**
 * How each entrance is drawn in the browser. The modal library animates a container that spans
 * the window, and in Chrome both a fade of it and the translation it keeps afterwards (even one
 * by zero) leave a stale picture of the card on screen: a grey square around the card's rounded
 * corners. So in the browser the container only moves, by a layout offset that ends as plain
 * layout; the backdrop still fades in.
 */
const browserEntrances: Record<Entrance, () => CustomAnimation> = {
  fadeIn: () => ({ from: { top: 0 }, to: { top: 0 } }),
  fadeInUp: () => ({ from: { top: 100 }, to: { top: 0 } }),
  slideInUp: () => ({ from: { top: Dimensions.get('window').height }, to: { top: 0 } }),
};

/** The library's entrance when a type names none. */
const LIBRARY_ENTRANCE: Entrance = 'slideInUp';

/** A type's settings for the browser: an entrance by offset, and no resting translation. */
export function settledMotion(config: NotificationConfig): SheetSettings {
  return {
    ...config,
    animationIn: browserEntrances[config.animationIn ?? LIBRARY_ENTRANCE](),
    style: { ...config.style, transform: [] },
  };
}
