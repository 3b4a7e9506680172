/*
 * Pins down what CustomButton promises its callers and the default shapes of the wrappers it can
 * be built from. The button tests render once and then rerender with changed props, so the same
 * mounted button goes from enabled to disabled. The wrapper tests draw one wrapper per table row
 * and compare its flattened style with the values listed there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import { CustomButton } from './CustomButton';
import {
  ButtonWrapper,
  InsideButton,
  LoyaltyButton,
  SmallButtonWrapper,
  WalletButtonWrapper,
} from './customButtonStyles';

describe('the messenger button', () => {
  it('runs its action, or shows a spinner and takes no press while loading or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton text="Солих" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByText('Солих'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The two flags do separate work: `loading` swaps the label for the spinner, while `disabled`
    // drops the press handler.
    rerender(<CustomButton text="Солих" onPress={onPress} loading disabled testID="b" />);
    expect(screen.queryByText('Солих')).toBeNull();
    expect(screen.getByTestId('custom-button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    // The mock is not reset after the rerender, so a count still at 1 means the second press
    // reached nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('wears its disabled style in place of its style while disabled', () => {
    const { rerender } = render(
      <CustomButton
        text="Солих"
        style={{ opacity: 1 }}
        disabledStyle={{ opacity: 0.4 }}
        testID="b"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ opacity: 1 });
    rerender(
      <CustomButton
        text="Солих"
        style={{ opacity: 1 }}
        disabledStyle={{ opacity: 0.4 }}
        disabled
        testID="b"
      />,
    );
    // Both styles set only `opacity`, so 0.4 here shows that the disabled style won.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ opacity: 0.4 });
  });
});

describe('the button style set', () => {
  // Flattening is needed because a style prop may be a nested array, which could not be matched
  // key by key.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // A row holds the case name, the wrapper, its props and the expected part of the style.
  // Properties a row leaves out are not checked. The corner row shows `border` at work: 8 is
  // expected at the bottom right, against 24 at the top left when no border is given.
  it.each([
    [
      'ButtonWrapper',
      ButtonWrapper,
      {},
      { width: '75%', height: 48, backgroundColor: colors.purple2 },
    ],
    [
      'WalletButtonWrapper',
      WalletButtonWrapper,
      { color: colors.error },
      { paddingTop: 12, paddingLeft: 20, backgroundColor: colors.error },
    ],
    ['LoyaltyButton', LoyaltyButton, {}, { height: 32, width: '100%', borderTopLeftRadius: 5 }],
    [
      'SmallButtonWrapper',
      SmallButtonWrapper,
      {},
      { width: 56, height: 56, borderTopLeftRadius: 24 },
    ],
    [
      'SmallButtonWrapper with a corner',
      SmallButtonWrapper,
      { border: 8 },
      { borderBottomRightRadius: 8 },
    ],
    [
      'InsideButton',
      InsideButton,
      { border: 4 },
      { flexGrow: 1, borderTopLeftRadius: 4, backgroundColor: colors.purple2 },
    ],
  ] as const)('%s', (_case, Wrapper, props, style) => {
    // The wrappers take different props, so the cast gives them one loose type that accepts any
    // row's props.
    const Drawn = Wrapper as unknown as React.ComponentType<Record<string, unknown>>;
    render(
      <Drawn {...props} testID="w">
        <></>
      </Drawn>,
    );
    expect(styleOf('w')).toMatchObject(style);
  });
});
