/*
 * Holds an action open with a promise settled by hand, so the hook can be examined while it runs
 * and after it ends. Both endings, success and failure, must leave it ready for another action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs at once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores a second press while the first action runs, and runs again once it is done', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const action = jest.fn(() => first.promise);

    let running!: Promise<void>;
    act(() => {
      running = result.current[1](action);
      // This call returns early on the ref; the running state it was drawn with is still false.
      void result.current[1](action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current[0]).toBe(false);

    // The promise is already resolved, so this second run ends within act.
    await act(() => result.current[1](action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees itself when the action fails', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = deferred();

    let running!: Promise<void>;
    act(() => {
      running = result.current[1](() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('network'));
      // The hook has no catch, so the error reaches the caller and must be awaited here.
      await expect(running).rejects.toThrow('network');
    });

    expect(result.current[0]).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(() => result.current[1](next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
