/*
 * Checks how many of the oldest messages a chat leaves out: worked out from the total on opening,
 * held as messages arrive, and lowered by showOlder.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MESSAGE_WINDOW, useMessageWindow } from './ChatMessageList';

describe('the window of a long chat', () => {
  it.each([
    ['a short chat shows everything', 30, 0],
    ['a chat of exactly one window', MESSAGE_WINDOW, 0],
    ['a long chat opens on its newest window', 5000, 5000 - MESSAGE_WINDOW],
  ])('%s', (_case, total, hidden) => {
    expect(renderHook(() => useMessageWindow(total)).result.current.hidden).toBe(hidden);
  });

  it('shows an older window at each reach of the top, keeps its oldest as new ones arrive', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useMessageWindow(total),
      {
        initialProps: { total: 150 },
      },
    );
    // Of 150 messages the newest 60 show, so the literal counts in this case hold only while
    // MESSAGE_WINDOW is 60.
    expect(result.current.hidden).toBe(90);
    // A new message joins at the newest end: the oldest shown message stays the same.
    rerender({ total: 151 });
    expect(result.current.hidden).toBe(90);
    act(() => result.current.showOlder());
    expect(result.current.hidden).toBe(30);
    // From 30 a full step would give -30; the count stops at 0, and the further call leaves it
    // there.
    act(() => result.current.showOlder());
    act(() => result.current.showOlder());
    expect(result.current.hidden).toBe(0);
  });
});
