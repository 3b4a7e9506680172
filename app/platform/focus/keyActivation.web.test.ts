/**
 * @jest-environment jsdom
 */
import { installKeyActivation } from './keyActivation.web';

// Installed once, before any control exists, so it has to work for elements added to the page
// later.
beforeAll(installKeyActivation);
afterEach(() => document.body.replaceChildren());

/** A control as react-native-web draws a pressable area: a plain element with a role. */
function control(role: string, attributes: Record<string, string> = {}, tag = 'div') {
  const element = document.createElement(tag);
  element.setAttribute('role', role);
  // A plain `div` takes the focus only with a tab index, and only once it is in the document, so
  // `focus()` comes last.
  element.tabIndex = 0;
  Object.entries(attributes).forEach(([name, value]) => element.setAttribute(name, value));
  // Counts clicks, the event a press of Space is expected to end in.
  const pressed = jest.fn();
  element.addEventListener('click', pressed);
  document.body.append(element);
  element.focus();
  return { element, pressed };
}

/** Space pressed and let go on what has the focus; whether the page would have scrolled. */
function pressSpace(on: Element, options: KeyboardEventInit = {}) {
  // Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would stay
  // false. It bubbles so that a listener higher up the page can receive it.
  const down = new KeyboardEvent('keydown', {
    key: ' ',
    bubbles: true,
    cancelable: true,
    ...options,
  });
  on.dispatchEvent(down);
  on.dispatchEvent(
    new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true, ...options }),
  );
  // A browser scrolls on the keydown of Space unless that event is prevented, so the keydown alone
  // decides this.
  return { scrolled: !down.defaultPrevented };
}

describe('Space on a focused control', () => {
  it.each(['checkbox', 'switch', 'radio', 'tab'])('presses a %s, without scrolling', (role) => {
    const { element, pressed } = control(role, { 'aria-checked': 'false' });
    expect(pressSpace(element)).toEqual({ scrolled: false });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because Jest reads the table before any test runs; building the
  // controls there would put them all on the page too early, and the first cleanup would remove
  // them.
  it.each([
    ['a disabled checkbox', () => control('checkbox', { 'aria-disabled': 'true' })],
    ['a button, which the browser presses itself', () => control('button', {}, 'button')],
    ['a switch drawn as a checkbox input', () => control('switch', {}, 'input')],
    ['a text', () => control('heading')],
  ])('leaves alone %s', (_case, make) => {
    const { element, pressed } = make();
    expect(pressSpace(element)).toEqual({ scrolled: true });
    // jsdom does not turn Space into a click on a native button, so a click counted here would be
    // an added one, which in a browser would press the button twice.
    expect(pressed).not.toHaveBeenCalled();
  });

  it('with a modifier held is no press', () => {
    const { element, pressed } = control('checkbox');
    // The modifier is set on both the keydown and the keyup.
    pressSpace(element, { ctrlKey: true });
    expect(pressed).not.toHaveBeenCalled();
  });

  // A press needs both halves on one control. The events are sent to each element directly, as
  // happens when the focus moves while Space is held.
  it('let go on another control than it went down on presses neither', () => {
    const first = control('tab');
    const second = control('tab');
    first.element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    second.element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(first.pressed).not.toHaveBeenCalled();
    expect(second.pressed).not.toHaveBeenCalled();
  });
});
