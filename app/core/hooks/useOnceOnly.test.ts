/*
 * Checks that a draft key is spent by a taken send and stays usable after a refused one. The
 * action is a mock whose answer stands for the outcome, and its call count shows whether a press
 * got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnceOnly } from './useOnceOnly';

describe('useOnceOnly', () => {
  it.each([
    ['a taken draft is spent: pressed again it sends nothing and stays busy', true, 1, true],
    ['a refused draft may be sent again', false, 2, false],
  ])('%s', async (_case, taken, sends, busy) => {
    const { result } = renderHook(() => useOnceOnly('INS5201'));
    const action = jest.fn(async () => taken);

    await act(() => result.current[1](action));
    // After a taken send this press finds the key in the spent ref and returns before calling the
    // action.
    await act(() => result.current[1](action));

    expect(action).toHaveBeenCalledTimes(sends);
    // Nothing is running by now, so busy can only come from the spent key.
    expect(result.current[0]).toBe(busy);
  });

  it('ignores a second press while the first is on its way', async () => {
    const { result } = renderHook(() => useOnceOnly('draft'));
    let answer!: (taken: boolean) => void;
    const action = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));

    let first!: Promise<void>;
    // Both presses fall before a redraw, so the single-flight ref has to stop the second one.
    act(() => {
      first = result.current[1](action);
      void result.current[1](action);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      answer(false);
      await first;
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
  });

  it('gives a changed draft a key of its own', async () => {
    const { result, rerender } = renderHook(({ draft }: { draft: string }) => useOnceOnly(draft), {
      initialProps: { draft: 'one picture' },
    });
    const action = jest.fn(async () => true);
    await act(() => result.current[1](action));

    rerender({ draft: 'two pictures' });
    expect(result.current[0]).toBe(false);
    // The redrawn hook gives a send bound to the new key, which the spent one does not match.
    await act(() => result.current[1](action));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
