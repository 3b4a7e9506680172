import type { AppTables } from '@/core/features/appTables';
import { isLazyComponent } from '@/core/features/lazyComponent';
import type { RootState } from '@/core/store';

import { ROUTE_MAIN_DRAWER } from './routeNames';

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
 * Brings in the first screen's code before the first drawing, so that the start does not draw,
 * then fetch, then draw again. The stored session is looked up while the store restores: a
 * signed-in start fetches the main drawer without waiting for the restore, only a signed-out one
 * needs the restored state to know its screen. It never fails: a screen that did not load loads
 * when drawn.
 */
export async function preloadFirstScreen(
  tables: AppTables,
  restoredState: () => Promise<RootState>,
): Promise<void> {
  const signedIn = await (tables.session.hasStoredSession?.() ?? Promise.resolve(false)).catch(
    () => false,
  );
  const name = signedIn ? ROUTE_MAIN_DRAWER : firstRouteName(tables, await restoredState(), false);
  const screen =
    name === undefined
      ? tables.signedOutScreen
      : [...tables.routes.app, ...tables.routes.protected].find((entry) => entry.name === name)
          ?.screen;
  if (isLazyComponent(screen)) await screen.preload();
}
