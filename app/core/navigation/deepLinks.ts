import type { UnknownAction } from '@reduxjs/toolkit';

import { appConstants } from '@/core/config';
import { appTables } from '@/core/features/appTables';

import { appScreenPlaces, isScreenPath } from './screenPaths';

/** The origin of the demo server, which every address of the development build points at. */
function developmentServerPrefix(): string[] {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'development') return [];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(appConstants.apiBaseURL)?.[0];
  return origin ? [`${origin}/`] : [];
}

/** Links the client takes in, in this order. */
export const deepLinkPrefixes: readonly string[] = [
  'ozn://',
  ...developmentServerPrefix(),
  'tarvowallet://',
];

/** The path of a link with a known prefix; null for any other link. */
export function pathOfLink(url: string, prefixes: readonly string[] = deepLinkPrefixes) {
  const prefix = prefixes.find((known) => url.startsWith(known));
  return prefix === undefined ? null : url.slice(prefix.length);
}

/**
 * A link never moves the navigation by itself: its path waits with the session until the
 * signed-in app opens it.
 */
export function takeInLink(url: string, dispatch: (action: UnknownAction) => unknown): void {
  const path = pathOfLink(url);
  // In the browser the page's own address names the open screens: that is no link.
  if (path && !isScreenPath(path, appScreenPlaces()))
    dispatch(appTables().session.keepDeepLink(path));
}
