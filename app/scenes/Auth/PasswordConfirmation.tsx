import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { useCheckError } from '@/components/form';
import Header from '@/components/headers';
import { SignInPasswordInput } from '@/components/inputs/SignInPasswordInput';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';

import { authApi, authSelectors } from '@/domain/session';
import { enablePasswordBiometric, passwordVerifyModalTypes } from '@/domain/credentials';
import { SETTINGS_UPDATED_TEXT } from '@/domain/pin';

import { biometricSignInName } from './biometricSignInName';

type PasswordForm = { pswd0: string };

/** Confirms the login password with the server, then stores it for biometric sign-in. */
export function PasswordConfirmation() {
  const navigation = useNavigation();
  const type = (useRoute().params as { type?: string } | undefined)?.type;
  const dispatch = useAppDispatch();
  const { biometricType } = useSharedSelector(userPreferenceSelectors.getBiometric);
  // Biometric sign-in stores the account's phone number as its user name, whatever the user
  // signed in with: the wallet API takes the phone as a sign-in name for every account.
  const phone = useSharedSelector(authSelectors.getProfileSelector).phone;
  const { control, handleSubmit } = useForm<PasswordForm>({ defaultValues: { pswd0: '' } });
  const reportErrors = useCheckError<PasswordForm>();
  const [submitting, runOnce] = useSingleFlight();
  const passwordInput = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      passwordInput.current?.focus();
    }, []),
  );

  const confirm = ({ pswd0 }: PasswordForm) =>
    runOnce(async () => {
      try {
        await authApi.verifyPassword(pswd0);
        if (type === passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD) {
          await enablePasswordBiometric(typeof phone === 'string' ? phone : '', pswd0);
          dispatch(userPreferenceActions.setPassword(true));
          toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
        }
        navigation.goBack();
      } catch {
        // The API client has said why; the password stays for another try.
      }
    });

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text={biometricSignInName(biometricType)} onPress={() => navigation.goBack()} />
      <View style={styles.body} testID="password-confirmation">
        <SignInPasswordInput
          ref={passwordInput}
          control={control}
          name="pswd0"
          testID="password-confirmation-input"
        />
        <View style={styles.gap} />
        <Button
          text="Идэвхжүүлэх"
          width={100}
          color={colors.black0}
          loading={submitting}
          disabled={submitting}
          onPress={() => void handleSubmit(confirm, reportErrors)()}
          testID="password-confirmation-submit"
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, backgroundColor: colors.black0 },
  gap: { height: 24 },
});
