import type { Page } from '@playwright/test';

import { RECORD_SYNC_LOADS, TAB_BAR_IN_REACH, type SyncLoad } from '../../scripts/syncLoads';

/**
 * Records, from the page's first script on, the parts of the scripts the page fetched
 * synchronously because a module of theirs was asked for before their file had arrived, and the
 * moment the tab bar's first tab came in reach (on the screen, no home drawn alone over it, no
 * `inert` part holding it). Returns what waits for that moment and reads the loads before it: each
 * as its file and the module asked for.
 */
export async function recordSynchronousLoadsToTabBar(page: Page) {
  await page.addInitScript(RECORD_SYNC_LOADS);
  await page.addInitScript(`(() => {
    const look = () => {
      if (${TAB_BAR_IN_REACH}) window.__tabBarAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __tabBarAt?: number }).__tabBarAt);
    return page.evaluate(() => {
      const { __syncLoads: loads, __tabBarAt: tabBarAt } = window as unknown as {
        __syncLoads: SyncLoad[];
        __tabBarAt: number;
      };
      return loads
        .filter(({ at }) => at < tabBarAt)
        .map(({ path, module }) => `${path.split('/').pop()} for module ${module ?? '?'}`);
    });
  };
}
