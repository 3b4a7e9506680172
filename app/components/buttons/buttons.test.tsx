/*
 * Checks how the buttons react to presses, loading and missing handlers, and how their surfaces
 * are styled. The helpers start from a visible label and climb to the touchable around it, so the
 * tests need no ids on the buttons themselves. Tests of icons wait for the glyph to be drawn
 * before they look at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { glyph, drawn } from '@/test/glyphs';

import Button, {
  GiftButton,
  IconWithButton,
  ModalButton,
  OnlyBorderButton,
  SettingsButton,
  SmallButton,
  WalletButton,
} from './index';
import MostButton from './MostButton';

/**
 * The press is fired on the text and travels up to the touchable, which ignores it when disabled.
 */
const pressLabel = (label: string) => fireEvent.press(screen.getByText(label));
/** The spinner of a working button, which a screen reader does not see. */
const spinner = () => screen.queryByTestId('button-spinner', { includeHiddenElements: true });

/** The touchable that holds a label. */
function surfaceOf(label: string) {
  // Climbs from the label to the nearest ancestor marked as accessible, the node that carries the
  // surface's style and its disabled state.
  let node = screen.getByText(label).parent;
  while (node && node.props.accessible !== true) node = node.parent;
  if (!node) throw new Error(`No touchable around ${label}`);
  return node;
}
const surfaceStyle = (label: string) => StyleSheet.flatten(surfaceOf(label).props.style);
/**
 * A touchable without an accessibility state counts as enabled.
 */
const isDisabled = (label: string) => Boolean(surfaceOf(label).props.accessibilityState?.disabled);

describe('Button', () => {
  // Button uses `disabled ?? loading`: an explicit false is kept and wins over loading, while a
  // missing value falls back to it. That is why the third case both spins and takes the press.
  it.each([
    ['idle', {}, true, false],
    ['loading', { loading: true }, false, true],
    ['loading but explicitly enabled', { loading: true, disabled: false }, true, true],
    ['disabled', { disabled: true }, false, false],
  ])('%s: pressable and spinning as the rule says', (_case, props, pressable, spinning) => {
    const onPress = jest.fn();
    render(<Button text="Үргэлжлүүлэх" onPress={onPress} {...props} />);
    pressLabel('Үргэлжлүүлэх');
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(spinner() !== null).toBe(spinning);
  });

  it('keeps its spinner from a screen reader, which reads the button by its text', () => {
    render(<Button text="Хадгалах" onPress={jest.fn()} loading />);
    expect(spinner()).toBeTruthy();
    // The same query finds nothing once hidden elements are excluded, so the spinner is on the
    // screen but kept from the reader.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeTruthy();
  });

  it('draws the spinner ahead of the label', () => {
    render(<Button text="Илгээх" onPress={jest.fn()} loading />);
    // Two steps up from the spinner is the element that holds the button's contents side by side.
    const content = spinner()?.parent?.parent;
    // Each child is reduced to its text, its test id or its type, so that the order can be
    // compared.
    const order = content?.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    // A missing spinner would give -1 or undefined, so this also fails when none is drawn.
    expect(order?.indexOf('button-spinner')).toBe(0);
  });

  it('centres itself unless a margin is given', () => {
    const { rerender } = render(<Button text="A" onPress={jest.fn()} />);
    // The default width of 75 reaches the style as a percentage of the parent.
    expect(surfaceStyle('A')).toMatchObject({
      marginTop: 'auto',
      marginLeft: 'auto',
      width: '75%',
    });
    // A bare `margin` passes true. It is not a usable size, but any given value is enough to
    // switch the centring off.
    rerender(<Button text="A" onPress={jest.fn()} margin />);
    expect(surfaceStyle('A').marginLeft).toBeUndefined();
  });

  it('casts its soft shadow in the button-shadow grey, and only when asked', () => {
    const { rerender } = render(<Button text="A" onPress={jest.fn()} shadow />);
    expect(surfaceStyle('A').boxShadow).toEqual([
      { offsetX: 0, offsetY: 8, blurRadius: 25, color: colors.buttonShadow },
    ]);
    // Rendering again without `shadow` shows that the style goes away with the prop.
    rerender(<Button text="A" onPress={jest.fn()} />);
    expect(surfaceStyle('A').boxShadow).toBeUndefined();
  });
});

describe('buttons without a press handler', () => {
  // SettingsButton gets `canPress` so that the missing handler is the sole reason for it being
  // disabled. Its label is looked up in capitals because the button upper-cases its text.
  it.each<[string, ReactElement, string]>([
    ['Button', <Button key="b" text="Label" />, 'Label'],
    ['WalletButton', <WalletButton key="w" text="Label" />, 'Label'],
    ['ModalButton', <ModalButton key="m" text="Label" />, 'Label'],
    ['SettingsButton', <SettingsButton key="s" text="Label" canPress />, 'LABEL'],
    ['OnlyBorderButton', <OnlyBorderButton key="o" text="Label" />, 'Label'],
  ])('%s is disabled', (_name, element, label) => {
    render(element);
    expect(isDisabled(label)).toBe(true);
  });

  // Kept apart from the table above because its icon has to be awaited.
  it('IconWithButton is disabled', async () => {
    render(<IconWithButton icon="ic24-star" text="Label" />);
    await screen.findByText(glyph('ic24-star'), drawn);
    expect(isDisabled('Label')).toBe(true);
  });

  // GiftButton wraps the handler in a function of its own, so the surface has something to call
  // even when no handler is given.
  it('GiftButton stays pressable and calls nothing', () => {
    render(<GiftButton text="Бэлэг" />);
    expect(isDisabled('Бэлэг')).toBe(false);
    expect(() => pressLabel('Бэлэг')).not.toThrow();
  });
});

describe('ModalButton', () => {
  it('keeps taking presses while its spinner turns', () => {
    const onPress = jest.fn();
    // ModalButton hands no disabled state to its surface, so a caller that must not run twice has
    // to guard against a second press itself.
    render(<ModalButton text="Тийм" onPress={onPress} loading />);
    pressLabel('Тийм');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();
  });
});

describe('SettingsButton', () => {
  // The last row separates the two conditions: loading stops the press, yet the fill stays `info`
  // because the grey follows `canPress` alone.
  it.each([
    [true, false, colors.info, 1],
    [false, false, colors.black55, 0],
    [true, true, colors.info, 0],
  ])(
    'canPress %p, loading %p: background %s, %i press',
    (canPress, loading, background, presses) => {
      const onPress = jest.fn();
      render(
        <SettingsButton text="Хадгалах" onPress={onPress} canPress={canPress} loading={loading} />,
      );
      const label = screen.getByText('ХАДГАЛАХ');
      fireEvent.press(label);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(surfaceStyle('ХАДГАЛАХ').backgroundColor).toBe(background);
    },
  );
});

describe('MostButton', () => {
  it('reads "Төлөх" by default and is 48 plus buttonWidth narrower than the window', () => {
    render(<MostButton onPress={jest.fn()} buttonWidth={100} />);
    expect(screen.getByText('Төлөх')).toBeTruthy();
    // 48 and the given 100 are both taken off the window's width, 148 in total.
    expect(surfaceStyle('Төлөх').width).toBe(windowWidth - 148);
  });

  // Either flag alone is enough to block the press.
  it.each([
    [{}, 1],
    [{ loading: true }, 0],
    [{ disabled: true }, 0],
  ])('with %p takes %i press', (props, presses) => {
    const onPress = jest.fn();
    render(<MostButton onPress={onPress} {...props} />);
    pressLabel('Төлөх');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('icon buttons', () => {
  it('SmallButton shows the right arrow by default', async () => {
    render(<SmallButton onPress={jest.fn()} />);
    expect(await screen.findByText(glyph('ic24-arrow-right'), drawn)).toBeTruthy();
  });

  it('IconWithButton with an empty text shows the icon alone', async () => {
    render(<IconWithButton icon="ic24-star" text="" onPress={jest.fn()} />);
    const icon = await screen.findByText(glyph('ic24-star'), drawn);
    // With an empty text the row holds one child, the icon; a leftover gap or an empty label would
    // raise the count.
    expect(icon.parent?.parent?.children).toHaveLength(1);
  });

  it('WalletButton with width 0.5 is half as wide as the window', () => {
    render(<WalletButton text="Цэнэглэх" width={0.5} onPress={jest.fn()} />);
    // The width is worked out from the window and not from the parent, so the expected value is a
    // plain number.
    expect(surfaceStyle('Цэнэглэх').width).toBe(windowWidth / 2);
  });
});
