/*
 * Keeps the typed number in local state and hands it to `onEnter` when the send button is pressed.
 * Nothing is checked here: an empty or short text is passed on as typed, so the receiver has to
 * validate it. The keyboard's done key just closes the keyboard.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Input } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { colors } from '@/core/colors';

export type InputPhoneNumberProps = { onEnter: (text: string) => void; loading: boolean };

/**
 * Caps what can be typed, counted in characters and not digits, so "9911 473" fits as well.
 */
const PHONE_LENGTH = 8;

/** The friend's number and the send button; the text stays after sending. */
export function InputPhoneNumber({ onEnter, loading }: InputPhoneNumberProps) {
  const [phone, setPhone] = useState('');
  // The keyboard goes away first, whether or not anything is sent. The `loading` check backs up
  // the spinner that replaces the button, so a press during a running request sends nothing.
  const send = () => {
    Keyboard.dismiss();
    if (!loading) onEnter(phone);
  };
  return (
    <View style={styles.line}>
      <Input
        label="Урих найзын дугаар"
        icon="ic24-phone"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        value={phone}
        onChangeText={setPhone}
        testID="invite-phone"
      />
      <View style={styles.send}>
        {loading ? (
          <Spinner size={24} color={colors.purple2} testID="invite-sending" />
        ) : (
          <TouchableRipple
            onPress={send}
            style={styles.sendButton}
            accessibilityLabel="Илгээх"
            testID="invite-send"
          >
            <AppIcon name="ic24-email" size={36} color={colors.purple2} />
          </TouchableRipple>
        )}
      </View>
    </View>
  );
}

/**
 * The slot and the button are both 48 by 48, so swapping in the spinner does not shift the input.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    marginHorizontal: 24,
    marginTop: 16,
  },
  send: { width: 48, height: 48, marginBottom: 22, alignItems: 'center', justifyContent: 'center' },
  sendButton: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
});
