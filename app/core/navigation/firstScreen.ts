import type { ComponentType } from 'react';

import type { AppTables } from '@/core/features/appTables';
import { isLazyComponent } from '@/core/features/lazyComponent';
import type { RootState } from '@/core/store';

import { ROUTE_MAIN_DRAWER } from './routeNames';
import { isScreenPath, screenPlaces } from './screenPaths';

/**
 * The route the start draws first, when it is one of the shared stacks' routes: the main drawer
 * for a stored session, else the signed-out start the session names (the onboarding of a fresh
 * install). `undefined` means the signed-out screen.
 */
export function firstRouteName(
  tables: AppTables,
  state: RootState,
  signedIn: boolean,
): string | undefined {
  return signedIn ? ROUTE_MAIN_DRAWER : tables.session.selectSignedOutStart?.(state);
}

/**
 * Whether an address names screens of its own: only the app's root (or no address, on the phone)
 * leaves the start to draw its first screen.
 */
export function addressNamesScreens(address: string | undefined): boolean {
  const path = address?.split(/[?#]/, 1)[0] ?? '';
  return path !== '' && path !== '/';
}

/**
 * Brings in the first screen's code before the first drawing, so that the start does not draw,
 * then fetch, then draw again. The stored session is looked up while the store restores: a
 * signed-in start fetches the main drawer without waiting for the restore, only a signed-out one
 * needs the restored state to know its screen. `tablesFor` gives the tables to look the screen up
 * in: a signed-in start's are every feature's. It never fails: a screen that did not load loads
 * when drawn.
 */
export async function preloadFirstScreen(
  tablesFor: (signedIn: boolean) => AppTables,
  restoredState: () => Promise<RootState>,
): Promise<void> {
  const { session } = tablesFor(false);
  const signedIn = await (session.hasStoredSession?.() ?? Promise.resolve(false)).catch(
    () => false,
  );
  const tables = tablesFor(signedIn);
  const name = signedIn ? ROUTE_MAIN_DRAWER : firstRouteName(tables, await restoredState(), false);
  const screen =
    name === undefined
      ? tables.signedOutScreen
      : [...tables.routes.app, ...tables.routes.protected].find((entry) => entry.name === name)
          ?.screen;
  // Signed in, the home drawn before the navigators comes from the same file.
  const alone = signedIn ? tables.signedInFirstScreen : undefined;
  await Promise.all(
    [screen, alone].map((drawn) => (isLazyComponent(drawn) ? drawn.preload() : undefined)),
  );
}

/** A screen of the app stack that the start draws on its own, before the navigators. */
export interface FirstScreenAlone {
  name: string;
  // Any screen's properties: the host gives it the navigation and route a navigator would.
  screen: ComponentType<any>;
}

/**
 * The signed-out start's own screen of the app stack (the onboarding of a fresh install), which
 * is drawn before the navigation container and its stacks are built. Signed in, or opened at an
 * address that names screens (a reload), the navigators open the start themselves: `undefined`.
 */
export function firstScreenAlone(
  tables: AppTables,
  state: RootState,
  address: string | undefined,
): FirstScreenAlone | undefined {
  if (tables.session.selectSession(state).isAuthenticated) return undefined;
  if (address !== undefined && isScreenPath(address, screenPlaces(tables))) return undefined;
  const name = tables.session.selectSignedOutStart?.(state);
  const entry = name === undefined ? undefined : tables.routes.app.find((e) => e.name === name);
  return entry && { name: entry.name, screen: entry.screen };
}

/**
 * The signed-in start's first screen drawn on its own (the home tab's content), before the
 * navigators are built under it: a stored session opened at the app's root. Opened at an address
 * that names screens (a reload), the navigators open the start themselves: `undefined`.
 */
export function signedInScreenAlone(
  tables: AppTables,
  state: RootState,
  address: string | undefined,
): ComponentType | undefined {
  if (!tables.session.selectSession(state).isAuthenticated) return undefined;
  if (address !== undefined && isScreenPath(address, screenPlaces(tables))) return undefined;
  return tables.signedInFirstScreen;
}
