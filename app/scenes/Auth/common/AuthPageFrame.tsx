import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import { OtpFormWrapper, SignOtpWrapper } from '../authStyles';
import { AuthBackButton } from './AuthBackButton';
import { FormDecoration } from './FormDecoration';

export type AuthPageFrameProps = {
  onBack: () => void;
  children: ReactNode;
  /** Lift the content above the keyboard on iOS. */
  liftAboveKeyboard?: boolean;
  /** A tap while the keyboard is open only closes it (the code screens). */
  tapClosesKeyboard?: boolean;
  testID?: string;
};

/** The white scrolling page of the password screens: back arrow, content column, drawing. */
export function AuthPageFrame({
  onBack,
  children,
  liftAboveKeyboard = false,
  tapClosesKeyboard = false,
  testID,
}: AuthPageFrameProps) {
  const page = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps={tapClosesKeyboard ? 'never' : 'handled'}
      testID={testID}
    >
      <OtpFormWrapper>
        <AuthBackButton onPress={onBack} />
        <SignOtpWrapper>{children}</SignOtpWrapper>
      </OtpFormWrapper>
      <FormDecoration />
    </ScrollView>
  );
  if (!liftAboveKeyboard || Platform.OS !== 'ios') return page;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
      {page}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black0 },
  page: { flexGrow: 1, backgroundColor: colors.black0 },
});
