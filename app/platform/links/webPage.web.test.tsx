/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { frameTitle, WebPage } from './webPage.web';

const ORIGIN = 'https://shop.example';

/** The app's message listeners while the page is shown. */
function listenersOf(onMessage?: (text: string) => void) {
  // The spy goes in before the render because the listener is added by an effect that runs during
  // it. It still calls through, and other code may add listeners of its own, hence the filter by
  // `message`.
  const added = jest.spyOn(window, 'addEventListener');
  render(<WebPage uri={`${ORIGIN}/app`} origin={ORIGIN} onMessage={onMessage} />);
  const listeners = added.mock.calls
    .filter(([type]) => type === 'message')
    .map(([, listener]) => listener as (event: Partial<MessageEvent>) => void);
  // Restored only after the listeners are copied out, since restoring also wipes the recorded
  // calls.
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
    // `source` has to be undefined, not null: the strict comparison is with
    // `frame.current?.contentWindow`, which is undefined here, so the origin alone decides.
    act(() => listener({ origin: ORIGIN, source: undefined, data: '123' }));
    expect(onMessage).toHaveBeenCalledWith('123');
  });
});

describe('the frame’s title', () => {
  // The host ends at the first `/`, `?` or `#`, so the code in the first address stays out of the
  // title while the port 8787 in the second is kept.
  it.each([
    ['https://mini.example/start?code=secret-code&state=abc', 'Вэб хуудас: mini.example'],
    ['http://127.0.0.1:8787/pages/terms/1', 'Вэб хуудас: 127.0.0.1:8787'],
    ['not an address', 'Вэб хуудас'],
  ])('names %s by its site alone', (uri, title) => {
    expect(frameTitle(uri)).toBe(title);
  });
});
