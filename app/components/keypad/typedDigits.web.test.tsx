/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { NumberKeyboard } from './NumberKeyboard';

// Jest hoists this call above the imports, so the pad loads with the web module for typed keys
// even though its import is written earlier.
jest.mock('@/platform/focus/typedKeys', () => jest.requireActual('@/platform/focus/typedKeys.web'));

type PadProps = ComponentProps<typeof NumberKeyboard>;
const draw = (props: PadProps): ReactElement => <NumberKeyboard {...props} />;

/** Keys typed on the page, each on what has the focus, or on the page itself. */
function type(keys: string[], on: Element = document.body, options: KeyboardEventInit = {}) {
  // The events bubble, so a key sent to a field or to the body also passes the document above it.
  keys.forEach((key) =>
    on.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...options })),
  );
}

function renderPad(extra: Partial<PadProps> = {}) {
  // Fresh mocks for each pad keep the calls of one case out of another; a handler given in `extra`
  // would replace the one returned here.
  const handlers = { insertNumber: jest.fn(), backSpace: jest.fn() };
  const view = render(draw({ ...handlers, ...extra }));
  return { ...handlers, view };
}

describe('the number pad takes the keyboard', () => {
  it('digits typed as presses of their keys, Backspace as the erase key, and nothing else', () => {
    const { insertNumber, backSpace } = renderPad();
    type(['1', '9', 'a', 'Enter', '0', 'Backspace']);
    // Of the six keys, "a" and "Enter" match neither a single digit nor Backspace, which leaves
    // three digits in typing order and one erase.
    expect(insertNumber.mock.calls).toEqual([['1'], ['9'], ['0']]);
    expect(backSpace).toHaveBeenCalledTimes(1);
  });

  // The typing is held as a function, because it has to run after the pad is drawn and listening.
  it.each([
    ['while disabled', { disabled: true }, () => type(['5'])],
    [
      'in a text field',
      {},
      () => {
        // The field is attached to the page so that its events can bubble to the document, and
        // removed again so that later cases start without it.
        const field = document.body.appendChild(document.createElement('input'));
        type(['5'], field);
        field.remove();
      },
    ],
    ['with Ctrl held', {}, () => type(['5'], document.body, { ctrlKey: true })],
  ])('but not %s', (_case, extra, typing) => {
    const { insertNumber } = renderPad(extra);
    typing();
    expect(insertNumber).not.toHaveBeenCalled();
  });

  it('only on the screen in front, and no more once gone', () => {
    // Only `isFocused` is faked, which is why the value has to be cast to the full navigation
    // type.
    const behind = { isFocused: () => false } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const insertNumber = jest.fn();
    const view = render(
      <NavigationContext.Provider value={behind}>
        {draw({ insertNumber, backSpace: jest.fn() })}
      </NavigationContext.Provider>,
    );
    type(['5']);
    expect(insertNumber).not.toHaveBeenCalled();
    // This pad has no provider around it, like the one that takes digits in the first case, so its
    // silence after unmounting comes from being gone.
    const shown = renderPad();
    shown.view.unmount();
    view.unmount();
    type(['5']);
    expect(shown.insertNumber).not.toHaveBeenCalled();
  });
});
