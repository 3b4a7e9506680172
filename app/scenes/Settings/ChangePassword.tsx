/*
 * Takes the current password, a new one and its repetition, and sends them once the form's rules
 * pass. If the server accepts and biometric sign-in is on, the stored password is replaced before
 * the toast appears, so the next fingerprint sign-in does not offer the old one. The screen then
 * goes back, whether the change was accepted or refused.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { ControlledInput, rules } from '@/components/form';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { authSelectors, changePassword } from '@/domain/session';
import {
  enablePasswordBiometric,
  checkSimilarity,
  getPasswordErrors,
  useTouchId,
} from '@/domain/credentials';
import { PasswordValidation } from '@/domain/sessionViews';

import { KeyboardFrame } from './KeyboardFrame';
import { ChangePasswordWrapper } from './settingsStyles';

/**
 * pswd0 is the current password, pswd1 the new one and pswd2 its repetition; all three are handed
 * to changePassword as they are.
 */
type PasswordForm = { pswd0: string; pswd1: string; pswd2: string };

export const PASSWORD_CHANGED_TEXT = 'Нууц үг амжилттай шинэчлэгдлээ';

/** Replaces the login password; the stored biometric password follows the change. */
export function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useSharedSelector(authSelectors.isLoading);
  // touchId.password tells whether a password is kept for biometric sign-in, and so whether a
  // change has to be written there too.
  const { touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const phone = useSharedSelector(authSelectors.getProfileSelector).phone;
  const [submitting, runOnce] = useSingleFlight();
  const newPassword = useRef<TextInput>(null);
  const repeatPassword = useRef<TextInput>(null);
  // Errors first appear when a field loses focus; after a submit attempt, each change checks the
  // field again, so a corrected one clears at once.
  const { control, handleSubmit, setValue, getValues } = useForm<PasswordForm>({
    defaultValues: { pswd0: '', pswd1: '', pswd2: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Watching the value redraws the requirement list on each keystroke, whereas the field's own
  // rule waits for blur.
  const newPasswordValue = useWatch({ control, name: 'pswd1' });
  // Fills the current password after a confirmed fingerprint, so only the new one has to be typed.
  useTouchId({
    callback: ({ password }) => setValue('pswd0', password ?? '', { shouldDirty: true }),
  });

  const submit = (form: PasswordForm) =>
    runOnce(async () => {
      // The dispatch resolves for a refusal as well, so success has to be matched explicitly
      // before anything is stored or announced.
      const result = await dispatch(changePassword(form));
      if (changePassword.fulfilled.match(result)) {
        // With the preference off, the stored entry is left exactly as it was.
        if (touchId.password) {
          // Stored under the account's phone number, as when biometric sign-in was switched on.
          const userName = typeof phone === 'string' ? phone : '';
          // The server has already switched passwords by now, so a failure to store must not stop
          // the toast or the return; the catch sees to that. The await keeps the write ahead of
          // both.
          await enablePasswordBiometric(userName, form.pswd1).catch(() => undefined);
        }
        toast.show(PASSWORD_CHANGED_TEXT, solidToast(colors.success, 2000));
      }
      // Outside the success branch on purpose of flow: a refusal closes the screen as well, only
      // without the success toast.
      navigation.goBack();
    });

  // The repetition is compared with pswd1 as it stands when the check runs: "Shine2025#x" against
  // "Shine2025#" gives the error text, and a match gives no text, which "?? true" turns into a
  // pass. Submitting runs the check again, so editing the new password after repeating it is still
  // caught.
  return (
    <SafeAreaAppContainer safeArea={{ topColor: colors.black0, color: colors.black0 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text="Нэвтрэх нууц үг солих" onPress={() => navigation.goBack()} />
      <KeyboardFrame>
        <ChangePasswordWrapper keyboardShouldPersistTaps="handled">
          <ControlledInput
            control={control}
            name="pswd0"
            rules={rules.oznp}
            label="Нэвтрэх нууц үгээ оруулна уу"
            icon="ic24-key"
            isPasswordInit
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => newPassword.current?.focus()}
            testID="change-password-current"
          />
          <PasswordValidation errors={getPasswordErrors(newPasswordValue)} />
          <ControlledInput
            ref={newPassword}
            control={control}
            name="pswd1"
            rules={rules.oznpnew}
            label="Шинэ нууц үг"
            icon="ic24-key"
            isPasswordInit
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => repeatPassword.current?.focus()}
            testID="change-password-new"
          />
          <ControlledInput
            ref={repeatPassword}
            control={control}
            name="pswd2"
            rules={{ validate: (value) => checkSimilarity(value, getValues('pswd1')) ?? true }}
            label="Шинэ нууц үг давтах"
            icon="ic24-key"
            isPasswordInit
            autoCapitalize="none"
            testID="change-password-repeat"
          />
          <View style={{ height: 12 }} />
          <Button
            text="Солих"
            width={100}
            loading={loading || submitting}
            disabled={loading || submitting}
            onPress={() => void handleSubmit(submit)()}
            testID="change-password-submit"
          />
        </ChangePasswordWrapper>
      </KeyboardFrame>
    </SafeAreaAppContainer>
  );
}
