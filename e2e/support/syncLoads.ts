import type { Page } from '@playwright/test';

// What the page fetches synchronously on its main thread: a part of its scripts whose module was
// asked for before the part's file had arrived, which holds the thread for the request and the
// part's run. The profiler reports them; the browser tests hold a start to none.

/**
 * Records every synchronous request of the page (a later part fetched because a module of it was
 * asked for before its file arrived): its path, when, for how long, and the module asked for.
 */
export const RECORD_SYNC_LOADS = `(() => {
  const loads = [];
  window.__syncLoads = loads;
  let asking;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, async) {
    this.__sync = async === false ? String(url) : undefined;
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (this.__sync === undefined) return send.apply(this, arguments);
    const at = performance.now();
    try {
      return send.apply(this, arguments);
    } finally {
      loads.push({ path: this.__sync, at, ms: performance.now() - at, module: asking });
    }
  };
  let later;
  Object.defineProperty(globalThis, '__tarvoLater', {
    configurable: true,
    get: () => later,
    set: (given) => {
      const each = function (id, part) {
        const outer = asking;
        const began = performance.now();
        const before = loads.length;
        asking = id;
        try {
          return given(id, part);
        } finally {
          asking = outer;
          // With the part's script run and the module's factory.
          if (loads.length > before) loads[before].total = performance.now() - began;
        }
      };
      each.f = given.f;
      each.load = given.load;
      later = each;
    },
  });
})()`;

/**
 * True once the tab bar's first tab is in reach: on the screen, no `inert` part holding it, and
 * the navigators have taken over from the home drawn alone.
 */
export const TAB_BAR_IN_REACH = `(() => {
  const tab = document.querySelector('[data-testid="tab-Wallet"]');
  return Boolean(tab && !tab.closest('[inert]') && !document.querySelector('[data-testid="home-drawn-alone"]'));
})()`;

/** One synchronous request the page made, as `RECORD_SYNC_LOADS` keeps it in `__syncLoads`. */
export interface SyncLoad {
  path: string;
  at: number;
  /** The request alone. */
  ms: number;
  /** With the part's script run and the asked module's factory. */
  total?: number;
  module?: number;
}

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
