/*
 * Draws a controlled one-time code input: the caller owns the text and gets each edit through
 * onChangeText.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/core/colors';

/**
 * Both the input's cap and the length at which useCodeEntry submits. The two must agree: with a
 * cap of 5 and a submit at 6, typing could never trigger the check.
 */
export const OTP_LENGTH = 6;

export type OtpCodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The six-digit code box of the code screens; the screen submits on the sixth digit. */
export function OtpCodeField({ value, onChangeText, testID = 'otp-code' }: OtpCodeFieldProps) {
  return (
    <TextInput
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={OTP_LENGTH}
      returnKeyType="next"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 64,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    paddingHorizontal: 16,
    fontSize: 24,
    fontWeight: 'bold',
    letterSpacing: 28,
    color: colors.black70,
    textAlign: 'left',
  },
});
