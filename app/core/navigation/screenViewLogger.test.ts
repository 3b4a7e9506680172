/*
 * Drives the screen-view logger with hand-built route paths, root first and focused route last,
 * and checks which names reach a mocked log function. Each test builds its own logger, calls ready
 * with the opening path, then feeds stateChanged. Awaiting each call lets its send settle before
 * the next comparison, except where overlap is the point.
 */
import { createScreenViewLogger } from './screenViewLogger';

describe('screen-view logging', () => {
  it('logs each change of the focused route once, never the first screen', async () => {
    const log = jest.fn(async () => undefined);
    const views = createScreenViewLogger(log);
    views.ready(['ROUTE_SIGN_IN']);
    for (const name of ['ROUTE_SIGN_IN', 'ROUTE_SIGN_UP', 'ROUTE_SIGN_UP', 'ROUTE_SIGN_IN']) {
      await views.stateChanged([name]);
    }
    expect(log.mock.calls).toEqual([['ROUTE_SIGN_UP'], ['ROUTE_SIGN_IN']]);
  });

  it('passes route names on exactly as registered', async () => {
    const log = jest.fn(async () => undefined);
    const views = createScreenViewLogger(log);
    views.ready(['ROUTE_KOVRA_HOME']);
    await views.stateChanged(['ROUTE_KOVRA_Q&A']);
    // The trailing space is deliberate: trimming the name would fail the exact comparison below.
    await views.stateChanged(['ROUTE_ASK_SECRET_QUESTION ']);
    expect(log.mock.calls).toEqual([['ROUTE_KOVRA_Q&A'], ['ROUTE_ASK_SECRET_QUESTION ']]);
  });

  it('compares with the last view sent when a view fails', async () => {
    // The logger catches this one rejection and goes back to ROUTE_HOME, so the repeated route
    // counts as a change again.
    const log = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const views = createScreenViewLogger(log);
    views.ready(['ROUTE_HOME']);
    await views.stateChanged(['ROUTE_NOTIFICATION']);
    await views.stateChanged(['ROUTE_NOTIFICATION']);
    expect(log.mock.calls).toEqual([['ROUTE_NOTIFICATION'], ['ROUTE_NOTIFICATION']]);
  });

  it('sends a view once when the same route is reported again while it is being sent', async () => {
    let send: () => void = () => undefined;
    const log = jest.fn(() => new Promise<void>((resolve) => (send = resolve)));
    const views = createScreenViewLogger(log);
    views.ready(['AppStack', 'ROUTE_ON_BOARD']);
    const first = views.stateChanged(['AppStack', 'ROUTE_AUTH_ROOT', 'ROUTE_SIGN_IN']);
    const second = views.stateChanged(['AppStack', 'ROUTE_AUTH_ROOT', 'ROUTE_SIGN_IN']);
    // Both calls have already run synchronously to their return or await, so send now holds the
    // pending promise's resolver.
    send();
    await Promise.all([first, second]);
    expect(log.mock.calls).toEqual([['ROUTE_SIGN_IN']]);
  });

  it('remembers the route a late-arriving first screen focuses, but logs later ones', async () => {
    const log = jest.fn(async () => undefined);
    const views = createScreenViewLogger(log);
    views.ready(['AppStack', 'MainDrawer']);
    await views.stateChanged(['AppStack', 'MainDrawer', 'HomeTabs', 'Home']);
    await views.stateChanged(['AppStack', 'MainDrawer', 'HomeTabs', 'Wallet']);
    await views.stateChanged(['AppStack', 'Transfer']);
    // This path extends the previous one, as Home's did, but sending Wallet ended the first-screen
    // exception, so it is logged.
    await views.stateChanged(['AppStack', 'Transfer', 'Confirmation']);
    expect(log.mock.calls).toEqual([['Wallet'], ['Transfer'], ['Confirmation']]);
  });
});
