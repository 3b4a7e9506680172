/** The route of the kit demo; it exists only in the development build. */
export const ROUTE_KIT_DEMO = 'ROUTE_KIT_DEMO';

/**
 * The kit demo is for developers: the development build opens it by a long press on the drawer's
 * version line, out of every user's way.
 */
export const isKitDemoEnabled = process.env.EXPO_PUBLIC_APP_ENV === 'development';
