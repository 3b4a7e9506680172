/* eslint-disable @typescript-eslint/no-require-imports -- the module loads inside isolateModules */

/** A page in the given ready state whose `load` the test fires by hand. */
function installPage(readyState: DocumentReadyState) {
  // `Object.assign` below hands back this same target as the window, so the event that `load`
  // dispatches reaches the listeners the adapter added.
  const page = new EventTarget();
  Object.assign(globalThis, {
    document: { readyState },
    window: Object.assign(page, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    }),
  });
  return { load: () => page.dispatchEvent(new Event('load')) };
}

/**
 * Gives each caller a fresh copy of the module. The callback runs synchronously, so `adapter` is
 * set by the time it is returned.
 */
function loadAdapter(): typeof import('./persistedStateStorage.web') {
  let adapter!: typeof import('./persistedStateStorage.web');
  jest.isolateModules(() => {
    adapter = require('./persistedStateStorage.web');
  });
  return adapter;
}

/**
 * Tells whether a promise has resolved by now without waiting for it: on a resolved one the `then`
 * callback is queued ahead of the await's continuation, and a pending one leaves `settled` false.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  return settled;
};

const pageGlobals = globalThis as { document?: unknown; window?: unknown };
/**
 * Read before the first case replaces them, and put back after each one.
 */
const before = { document: pageGlobals.document, window: pageGlobals.window };

// In place before the adapter starts its timeout, so that the limit moves only when a case
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, before);
});

describe("the browser's wait before the records are opened", () => {
  it('resolves at once on a page already loaded', async () => {
    installPage('complete');
    expect(await settledYet(loadAdapter().whenRecordsReadable())).toBe(true);
  });

  it("resolves with the page's load, and leaves no timer behind", async () => {
    const page = installPage('interactive');
    const waited = loadAdapter().whenRecordsReadable();
    jest.advanceTimersByTime(100);
    expect(await settledYet(waited)).toBe(false);

    page.load();
    expect(await settledYet(waited)).toBe(true);
    // 200 of the limit's 300 ms were still to run, so a count of zero shows that the load handler
    // cleared the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops waiting at its limit when the load is held up', async () => {
    installPage('loading');
    const waited = loadAdapter().whenRecordsReadable();
    // One millisecond short of the 300 ms limit; the single one added below reaches it.
    jest.advanceTimersByTime(299);
    expect(await settledYet(waited)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settledYet(waited)).toBe(true);
  });
});
