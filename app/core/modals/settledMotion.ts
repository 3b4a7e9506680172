import type { CustomAnimation } from 'react-native-animatable';

import type { NotificationConfig } from '@/core/notifications/notificationTypes';

/** A type's presenter settings as the host hands them on: an entrance may be drawn out in full. */
export type SheetSettings = Omit<NotificationConfig, 'animationIn'> & {
  animationIn?: NonNullable<NotificationConfig['animationIn']> | CustomAnimation;
};

/** On the phone the presenter draws every entrance as the type names it. */
export const settledMotion = (config: NotificationConfig): SheetSettings => config;
