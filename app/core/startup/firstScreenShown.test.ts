/* eslint-disable @typescript-eslint/no-require-imports -- modules load inside isolateModules */
function loadGate(): typeof import('./firstScreenShown') {
  let gate!: typeof import('./firstScreenShown');
  // The shown flag and the waiting set live in the module, and the flag is never set back, so each
  // test loads a fresh copy; on a shared one the second test would find the gate already open.
  jest.isolateModules(() => {
    gate = require('./firstScreenShown');
  });
  return gate;
}

describe('the wait for the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets everything waiting go once the first screen is shown, and holds nothing after it', async () => {
    const { markFirstScreenShown, whenFirstScreenShown } = loadGate();
    const settled = jest.fn();
    void whenFirstScreenShown().then(settled);
    void whenFirstScreenShown().then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    markFirstScreenShown();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(2);
    await expect(whenFirstScreenShown()).resolves.toBeUndefined();
    // Opening the gate clears each waiter's timeout, and a call made afterwards starts none.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits no longer than its limit when no first screen is shown', async () => {
    const { whenFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT_MS } = loadGate();
    const settled = jest.fn();
    void whenFirstScreenShown().then(settled);
    // At 1499 ms the gate is still shut; the one further millisecond reaches the limit of 1500.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
  });
});
