/*
 * Draws a numeric pad and reports its presses as strings, without storing what was entered:
 * appending, erasing and any limit on length belong to the caller. The `useTypedDigits` hook
 * receives the same two callbacks and the same `disabled` flag as the drawn keys. A single press
 * can deliver two characters when the "00" key is shown.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { decorative } from '@/components/drawings/Decoration';
import { TouchableRipple } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useTypedDigits } from '@/components/keypad/useTypedDigits';

export type NumberKeyboardProps = {
  insertNumber: (digit: string) => void;
  backSpace: () => void;
  /**
   * Runs on a long press of the back key, which keeps its plain press for `backSpace`.
   */
  longPress?: () => void;
  disabled?: boolean;
  /** The bottom-left key, when it is a key of the caller's own. */
  custom?: { hasCustomButton: boolean; customComponent: ReactElement; onPress: () => void };
  /**
   * True unless given, so "00" appears only when a caller passes false. It has no effect while
   * `custom.hasCustomButton` is true, because the custom key is chosen first.
   */
  hasDisableDoubleZero?: boolean;
};

const LINES = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** Twelve keys in four lines: the digits, a bottom-left key, "0" and the back key. */
export function NumberKeyboard({
  insertNumber,
  backSpace,
  longPress,
  disabled = false,
  custom,
  hasDisableDoubleZero = true,
}: NumberKeyboardProps) {
  useTypedDigits({ insertNumber, backSpace, disabled });
  // Serves as the map callback for the nine upper digits and is called directly for "0"; it takes
  // one parameter, so the index that `map` also passes is ignored.
  const digitKey = (digit: string) => (
    <TouchableRipple
      key={digit}
      style={styles.key}
      disabled={disabled}
      onPress={() => insertNumber(digit)}
      testID={`key-${digit}`}
    >
      <T2Title color={colors.black70}>{digit}</T2Title>
    </TouchableRipple>
  );
  // The choice runs in order: the caller's key, then a blank, then "00". Each outcome has the
  // `key` style, which keeps "0" in the middle column.
  const customKey = custom?.hasCustomButton ? (
    <TouchableRipple
      style={styles.key}
      disabled={disabled}
      onPress={custom.onPress}
      testID="key-custom"
    >
      {custom.customComponent}
    </TouchableRipple>
  ) : hasDisableDoubleZero ? (
    // A blank in the key's place: no key, so nothing a screen reader or a keyboard stops at.
    <View style={styles.key} testID="key-00" {...decorative} />
  ) : (
    <TouchableRipple
      style={styles.key}
      disabled={disabled}
      onPress={() => insertNumber('00')}
      testID="key-00"
    >
      <T2Title color={colors.black70}>00</T2Title>
    </TouchableRipple>
  );
  return (
    <View style={styles.pad}>
      {LINES.map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map(digitKey)}
        </View>
      ))}
      <View style={styles.line}>
        {customKey}
        {digitKey('0')}
        <TouchableRipple
          style={styles.key}
          disabled={disabled}
          onPress={backSpace}
          onLongPress={longPress}
          testID="key-back"
          accessibilityLabel={iconButtonName('ic24-keyboard-back')}
        >
          <AppIcon name="ic24-keyboard-back" size={24} color={colors.black70} />
        </TouchableRipple>
      </View>
    </View>
  );
}

/**
 * The three keys of a line share its width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  pad: { width: '100%' },
  line: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
});
