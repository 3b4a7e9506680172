import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { decorative } from '@/components/drawings/Decoration';
import { BaseTouchableRipple } from '@/components/layout';
import { VerazIzaNumberAmount } from '@/components/typography';
import { colors } from '@/core/colors';

import { useTypedDigits } from './useTypedDigits';

export type CustomKey = {
  hasCustomButton: boolean;
  customComponent?: ReactElement;
  onPress?: () => void;
};

export type NumberKeyboardProps = {
  insertNumber: (text: string) => void;
  backSpace?: () => void;
  longPress?: () => void;
  disabled?: boolean;
  /** True: a blank stands left of "0", where the double zero key would be. */
  hasDisableDoubleZero?: boolean;
  /** With `hasCustomButton` the key left of "0" becomes the caller's own. */
  custom?: CustomKey;
};

/** The room a pad needs where its parent gives it no height of its own: four rows of 64. */
export const KEYPAD_HEIGHT = 256;

const doNothing = () => undefined;
const NO_CUSTOM_KEY: CustomKey = { hasCustomButton: false };
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

type KeyProps = {
  testID: string;
  /** For a key drawn as a glyph alone. */
  label?: string;
  disabled: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  children?: React.ReactNode;
};

function Key({ testID, label, disabled, onPress, onLongPress, children }: KeyProps) {
  return (
    <BaseTouchableRipple
      style={styles.key}
      disabled={disabled}
      onPress={onPress}
      // A held key enters nothing: a long press is not also a press.
      onLongPress={onLongPress ?? doNothing}
      testID={testID}
      accessibilityLabel={label}
    >
      <View style={styles.face}>{children}</View>
    </BaseTouchableRipple>
  );
}

const label = (text: string) => (
  <VerazIzaNumberAmount color={colors.black70}>{text}</VerazIzaNumberAmount>
);

/**
 * The numeric keypad of the PIN and amount screens: nine digits, then a spare key, "0" and erase.
 * Only the erase key has a hold of its own; a held digit, double zero or custom key does nothing.
 */
export function NumberKeyboard({
  insertNumber,
  backSpace = doNothing,
  longPress = doNothing,
  disabled = false,
  hasDisableDoubleZero = true,
  custom = NO_CUSTOM_KEY,
}: NumberKeyboardProps) {
  useTypedDigits({ insertNumber, backSpace, disabled });
  const digitKey = (digit: string) => (
    <Key
      key={digit}
      testID={`key-${digit}`}
      disabled={disabled}
      onPress={() => insertNumber(digit)}
    >
      {label(digit)}
    </Key>
  );
  const spareKey = custom.hasCustomButton ? (
    <Key testID="key-custom" disabled={disabled} onPress={custom.onPress ?? doNothing}>
      {custom.customComponent}
    </Key>
  ) : hasDisableDoubleZero ? (
    // A blank in the key's place: no key, so nothing a screen reader or a keyboard stops at.
    <View style={styles.key} testID="key-00" {...decorative} />
  ) : (
    <Key testID="key-00" disabled={disabled} onPress={() => insertNumber('00')}>
      {label('00')}
    </Key>
  );
  return (
    <View style={styles.pad} testID="number-keyboard">
      {DIGITS.map(digitKey)}
      {spareKey}
      {digitKey('0')}
      <Key
        testID="key-back"
        label={iconButtonName('ic24-keyboard-back')}
        disabled={disabled}
        onPress={backSpace}
        onLongPress={longPress}
      >
        <AppIcon name="ic24-keyboard-back" size={24} color={colors.black70} />
      </Key>
    </View>
  );
}

// Three keys of 28 % with 8/3 % on each side fill a row exactly.
const SIDE_MARGIN = `${8 / 3}%` as const;

const styles = StyleSheet.create({
  pad: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.black0,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
    paddingVertical: 12,
  },
  key: {
    width: '28%',
    height: '22%',
    marginVertical: '1.2%',
    marginHorizontal: SIDE_MARGIN,
    borderRadius: 10,
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
