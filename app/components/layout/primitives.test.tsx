/*
 * Checks the small layout primitives by what they render: the flattened style of a box, or the
 * props that reach the touchable underneath. The ripple cases look up `TouchableHighlight`, so
 * they hold only where `TouchableRipple.supported` is false and the highlight branch is drawn.
 * Expected colours and shadows are taken from the palette and the presets, so a change of palette
 * does not break them.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text, TouchableHighlight } from 'react-native';

import { colors } from '@/core/colors';
import { renderedStyle } from '@/test/renderedStyle';

import { BaseLine } from './BaseLine';
import { BaseMargin, baseMargin } from './BaseMargin';
import { BaseShadowView } from './BaseShadowView';
import { BaseTouchableRipple } from './BaseTouchableRipple';
import { liteShadowContainer } from './shadows';
import { shadowStyle } from './shadowStyle';
import TouchableRipple from './TouchableRipple';

describe('BaseMargin', () => {
  // A value of 0 counts as absent and gives the default side of 4, so a margin cannot be collapsed
  // by passing 0.
  it.each([
    ['absent', undefined, 4],
    ['0', 0, 4],
    ['12', 12, 12],
  ])('with a value %s is a square of %i', (_label, value, side) => {
    expect(renderedStyle(<BaseMargin testID="subject" value={value} />)).toEqual({
      height: side,
      width: side,
    });
  });

  // The function form has to hand its argument on as the `value` prop; the resulting size is
  // covered by the cases above.
  it('is what baseMargin draws', () => {
    const { UNSAFE_getByType } = render(baseMargin(24));
    expect(UNSAFE_getByType(BaseMargin).props.value).toBe(24);
  });
});

describe('BaseLine', () => {
  it('is a 1-pixel full-width line in black25 without properties', () => {
    expect(renderedStyle(<BaseLine testID="subject" />)).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: colors.black25,
      marginTop: 0,
      marginLeft: 0,
    });
  });

  // The text follows the CSS order of top, right, bottom, left, and each length must arrive as a
  // plain number, with or without its px.
  it('takes a margin of several lengths', () => {
    expect(renderedStyle(<BaseLine testID="subject" marginValue="-1px 8px 0 0" />)).toMatchObject({
      marginTop: -1,
      marginRight: 8,
      marginBottom: 0,
      marginLeft: 0,
    });
  });
});

describe('BaseShadowView', () => {
  // The preset has a corner radius of 10, so reading 20 here shows that the caller's style wins
  // while the shadow stays.
  it('draws the light container shadow around the caller’s corner radius', () => {
    const style = renderedStyle(<BaseShadowView testID="subject" style={{ borderRadius: 20 }} />);
    expect(style.borderRadius).toBe(20);
    expect(style.boxShadow).toEqual(shadowStyle(liteShadowContainer).boxShadow);
  });

  // Both entries set `padding`, and the later 8 must win over 4.
  it('applies a list of styles in order after the preset', () => {
    const style = renderedStyle(
      <BaseShadowView
        testID="subject"
        style={[{ padding: 4 }, { padding: 8, backgroundColor: colors.info }]}
      />,
    );
    expect(style).toMatchObject({ padding: 8, backgroundColor: colors.info });
  });
});

describe('touchable ripples', () => {
  const label = <Text>Илгээх</Text>;

  // A missing `onPress` alone disables it, even though `disabled` is not passed.
  it('TouchableRipple without onPress is disabled', () => {
    const { UNSAFE_getByType } = render(<TouchableRipple>{label}</TouchableRipple>);
    expect(UNSAFE_getByType(TouchableHighlight).props.disabled).toBe(true);
  });

  // `TouchableRipple` disables itself without an `onPress`, so `disabled` being false means the
  // base version gives it a handler of its own.
  it('BaseTouchableRipple without onPress still answers a touch', () => {
    const { UNSAFE_getByType } = render(<BaseTouchableRipple>{label}</BaseTouchableRipple>);
    const touchable = UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.disabled).toBe(false);
    expect(() => fireEvent.press(touchable)).not.toThrow();
  });

  it('BaseTouchableRipple is borderless unless told otherwise, and passes the press on', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType, getByText } = render(
      <BaseTouchableRipple onPress={onPress} style={{ padding: 4 }}>
        {label}
      </BaseTouchableRipple>,
    );
    // The press is fired on the label and climbs to the nearest enabled handler above it.
    fireEvent.press(getByText('Илгээх'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The clipping entry comes first in the list, so a caller's own `overflow` could still
    // override it.
    expect(UNSAFE_getByType(TouchableHighlight).props.style).toEqual([
      { overflow: 'hidden' },
      { padding: 4 },
    ]);
  });

  // `rippleColor` is taken out of the props and dropped, so the error colour must not turn up as
  // the highlight.
  it('keeps the palette highlight whatever ripple colour it is given', () => {
    const { UNSAFE_getByType } = render(
      <TouchableRipple onPress={jest.fn()} rippleColor={colors.error}>
        {label}
      </TouchableRipple>,
    );
    expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(colors.rippleColorHalf);
  });
});
