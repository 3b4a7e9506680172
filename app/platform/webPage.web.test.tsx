/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { WebPage } from './webPage.web';

const ORIGIN = 'https://shop.example';

/** The app's message listeners while the page is shown. */
function listenersOf(onMessage?: (text: string) => void) {
  const added = jest.spyOn(window, 'addEventListener');
  render(<WebPage uri={`${ORIGIN}/app`} origin={ORIGIN} onMessage={onMessage} />);
  const listeners = added.mock.calls
    .filter(([type]) => type === 'message')
    .map(([, listener]) => listener as (event: Partial<MessageEvent>) => void);
  added.mockRestore();
  return listeners;
}

describe('the framed page in the browser', () => {
  it('is not heard at all when its screen does not listen', () => {
    expect(listenersOf()).toEqual([]);
  });

  it('is heard only from its own origin when its screen listens', () => {
    const onMessage = jest.fn();
    const [listener] = listenersOf(onMessage);
    // The test renderer draws no real frame, so the frame's window is absent on both sides.
    act(() => listener({ origin: 'https://evil.example', source: undefined, data: '123' }));
    expect(onMessage).not.toHaveBeenCalled();
    act(() => listener({ origin: ORIGIN, source: undefined, data: '123' }));
    expect(onMessage).toHaveBeenCalledWith('123');
  });
});
