/*
 * A controlled text field for the receipt number: the parent holds the text, gets each change
 * through onChange and must pass it back as value, or the typing will not stay. Submitting only
 * closes the keyboard.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { Input } from '@/components/form/inputs/Input';

/** The receipt number's field: eight characters at most on the phone keypad. */
export function InputNumber({ onChange, value }: { onChange: (text: string) => void; value: string }) {
  return (
    <Input
      icon="ic24-ebarimt"
      placeholder="EBarimt Дугаар"
      keyboardType="phone-pad"
      returnKeyType="done"
      maxLength={8}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={() => Keyboard.dismiss()}
      style={styles.field}
      testID="ebarimt-input"
    />
  );
}

const styles = StyleSheet.create({ field: { height: 46 } });
