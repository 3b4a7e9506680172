/*
 * Checks the text field on its own and bound to a form: border colour, error line, masking,
 * read-only look, handlers and height. The clock is faked, so a test moves a border fade forward
 * by hand and then reads the colour reached at that moment. In a form, a failed rule travels from
 * the form state through the bound field to the error line, and the sign-up form below drives that
 * whole path. The remaining cases pass the props directly, without a form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';
import { IntlProvider, messagesMn } from '@/core/intl';
import { glyph } from '@/test/glyphs';
import { withRealAnimations } from '@/test/realAnimations';

import { rules } from '../rules';
import { ControlledInput } from './ControlledInput';
import { Input } from './Input';

// Interpolated colours come out as rgba texts.
const rgba = (colour: string) => colorWithOpacity(colour, 1);
/**
 * The border's three resting colours, written as the rendered style gives them, so they can be
 * compared as plain texts.
 */
const IDLE = rgba(colors.black25);
const FOCUSED = rgba(colors.purple2);
const FAILED = rgba(colors.error);
const PHONE_MESSAGE = 'Утасны дугаараа зөв оруулна уу!';

const field = () => screen.getByPlaceholderText('Утас');
/**
 * Reads the colour at the current point of the fade, so a test has to advance the clock before it
 * expects a resting colour.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;
const errorLine = () => screen.getByTestId('form-error');
/**
 * Advancing inside act lets the updates that the timers cause reach the rendered tree before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The phone field of a sign-up form, checked on submit and then on every change. */
function PhoneForm() {
  // The library's default after a first submit is to check again on each change, which is what
  // clears the error later without a second submit.
  const { control, handleSubmit } = useForm<{ phone: string }>({
    defaultValues: { phone: '' },
    mode: 'onSubmit',
  });
  return (
    <>
      <ControlledInput control={control} name="phone" rules={rules.phone} placeholder="Утас" />
      <Pressable onPress={handleSubmit(() => undefined)}>
        <Text>Илгээх</Text>
      </Pressable>
    </>
  );
}

describe('Input in a form', () => {
  withRealAnimations();

  it('follows focus, blur, a failed check and its repair with its border and error line', async () => {
    render(<PhoneForm />);
    expect(border()).toBe(IDLE);

    fireEvent(field(), 'focus');
    // Halfway through the 250 ms fade the border matches neither end colour, which shows that it
    // fades instead of jumping.
    wait(125);
    expect(border()).not.toBe(IDLE);
    expect(border()).not.toBe(FOCUSED);
    wait(125);
    expect(border()).toBe(FOCUSED);

    fireEvent(field(), 'blur');
    wait(250);
    expect(border()).toBe(IDLE);

    fireEvent.changeText(field(), '9911');
    // The form validates asynchronously, so the act is awaited; otherwise the message would not be
    // there yet when the checks run.
    await act(async () => fireEvent.press(screen.getByText('Илгээх')));
    wait(250);
    expect(border()).toBe(FAILED);
    // The icon is drawn as a text glyph, so the line's content is the glyph followed directly by
    // the message.
    expect(errorLine()).toHaveTextContent(`${glyph('ic24-close')}${PHONE_MESSAGE}`);

    // Focus comes before the repair, so once the error is gone the border settles on the focused
    // colour and not on the idle one.
    fireEvent(field(), 'focus');
    await act(async () => fireEvent.changeText(field(), '99119911'));
    wait(250);
    expect(border()).toBe(FOCUSED);
    expect(errorLine()).toHaveTextContent('');
  });

  it('hands the one text field to the caller and to the form', () => {
    const ref = createRef<TextInput>();
    function Form() {
      const { control, setFocus } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
      return (
        <>
          <ControlledInput control={control} name="phone" ref={ref} placeholder="Утас" />
          <Pressable onPress={() => setFocus('phone')}>
            <Text>Засах</Text>
          </Pressable>
        </>
      );
    }
    render(<Form />);
    // Compared by identity only: printing a text field instance would flood the report.
    const textField = ref.current;
    expect(textField === null).toBe(false);
    // The spy sits on the instance the caller's ref received, so a call made through setFocus
    // shows that the form holds that same instance.
    const focus = jest.spyOn(textField as TextInput, 'focus');
    fireEvent.press(screen.getByText('Засах'));
    // The form focuses its field on the next turn of the clock.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
  });
});

describe('Input', () => {
  it('shows a new error text, and ends focused and clean once the error is cleared', () => {
    const { rerender } = render(<Input placeholder="Утас" />);
    fireEvent(field(), 'focus');
    // The field is still focused here, so the check also shows that an error outranks focus in the
    // border colour.
    rerender(<Input placeholder="Утас" errorInit="Нэг" />);
    wait(250);
    expect(border()).toBe(FAILED);
    // The pattern is tied to the end of the text because the icon's glyph comes before the
    // message.
    expect(errorLine()).toHaveTextContent(/Нэг$/);

    rerender(<Input placeholder="Утас" errorInit="Хоёр" />);
    expect(errorLine()).toHaveTextContent(/Хоёр$/);

    // Leaving the prop out clears the error. No blur was sent, so the border returns to the
    // focused colour.
    rerender(<Input placeholder="Утас" />);
    wait(250);
    expect(border()).toBe(FOCUSED);
    expect(errorLine()).toHaveTextContent('');
  });

  it('shows a catalogue key as the catalogue text', () => {
    render(
      <IntlProvider messages={messagesMn}>
        <Input placeholder="Утас" errorInit="app.wallet" />
      </IntlProvider>,
    );
    expect(within(errorLine()).getByText(messagesMn['app.wallet'])).toBeOnTheScreen();
    // The key itself must not appear either, so the text shown is the catalogue's and not the
    // fallback.
    expect(within(errorLine()).queryByText('app.wallet')).toBeNull();
  });

  it('masks a password until the toggle is pressed, and again on the second press', () => {
    render(<Input placeholder="Утас" isPasswordInit />);
    // Looked up anew on each call, so every check reads the toggle as it stands after the latest
    // press.
    const toggle = () => screen.getByTestId('password-toggle');
    expect(field().props.secureTextEntry).toBe(true);
    expect(toggle()).toHaveTextContent(glyph('ic24-visibility'));

    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(false);
    expect(toggle()).toHaveTextContent(glyph('ic24-visibility-off'));

    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('masks a security code for good, with no toggle to show it', () => {
    render(<Input placeholder="Утас" maskedInit />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no toggle and never masks without the password option', () => {
    // A caller's own secureTextEntry has no effect: the field ends up with false unless one of the
    // masking options is set.
    render(<Input placeholder="Утас" secureTextEntry />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('keeps the read-only look it was created with', () => {
    const { rerender } = render(<Input placeholder="Утас" disabledInit />);
    // The option is an initial value, so changing it on a later render leaves the field read-only
    // and in its paler text colour.
    rerender(<Input placeholder="Утас" disabledInit={false} />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe(colors.black55);
  });

  it("calls the caller's focus handler with the event after focusing, and the blur handler without", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="Утас" onFocus={onFocus} onBlur={onBlur} />);
    const event = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'focus', event);
    fireEvent(field(), 'blur', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    // An empty argument list must match exactly, so this fails if the blur event is passed on to
    // the caller.
    expect(onBlur).toHaveBeenCalledWith();
  });

  // A label adds 32 points to the least height: 70 without one, 102 with one.
  it.each([
    ['with a label', 102, 'Утасны дугаар'],
    ['without a label', 70, undefined],
  ])('%s it is at least %d points high', (_case, height, label) => {
    render(<Input placeholder="Утас" label={label} />);
    const style = StyleSheet.flatten(screen.getByTestId('input-field').props.style);
    expect(style.minHeight).toBe(height);
    // With no fixed height the field can still grow when its content wraps.
    expect(style.height).toBeUndefined();
  });

  // The least height is the larger of the measured content and the field's own 102 points: 150
  // raises it to 150, while 90 leaves it at 102.
  it.each([
    ['a caption or error line that wraps', 150, 150],
    ['content shorter than its own height', 90, 102],
  ])(
    'with %s it is as high as its content needs, at least its own height',
    (_case, content, least) => {
      render(<Input placeholder="Утас" label="Утасны дугаар" />);
      // The field's first child is the view that measures the content, so the layout event has to
      // go to it and not to the field.
      const [inner] = screen.getByTestId('input-field').children;
      // A rendered child may also be a plain string; the throw narrows the type so that the event
      // can be fired on a view.
      if (typeof inner === 'string') throw new Error('the field holds no view');
      fireEvent(inner, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: content } },
      });
      expect(StyleSheet.flatten(screen.getByTestId('input-field').props.style).minHeight).toBe(
        least,
      );
    },
  );
});
