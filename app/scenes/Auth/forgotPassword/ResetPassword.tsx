/*
 * Takes the new password twice and sends it with the `userId` and the code kept in the
 * `forgetPassword` record. The form and the fields' hook hold the input, and the button and the
 * repeat field's return key share one `submit`. An accepted answer ends the flow on the sign-in
 * screen with a toast; a refused one leaves the form as typed. The screen needs a record whose
 * code was already accepted in the step before.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { finishFlow } from '@/core/navigation/finishFlow';
import { ROUTE_FORGOT_PASSWORD, ROUTE_SIGN_IN } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';

import { isAccepted, authSelectors, sendSecurityVerification } from '@/domain/session';
import { getPasswordErrors } from '@/domain/credentials';
import { OtpTextWrapper, SmallButton } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import {
  NewPasswordFields,
  useNewPasswordFields,
  type NewPasswordForm,
} from '../common/NewPasswordFields';
import { NextButton } from '../common/NextButton';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { signedOutFlowStart } from '../common/signedOutFlowStart';
import { hasTicket } from './recoveryTicket';
import { PasswordValidation } from '@/domain/sessionViews';

export const PASSWORD_RESET_TEXT = 'Нууц үг амжилттай сэргээлээ.';
const PASSWORD_RESET_TOAST_MS = 3000;

/** The new password of the forgotten-password flow, typed twice. */
export function ResetPassword({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, forgetPassword } = useSharedSelector(authSelectors.getForgetPassword);
  // A field is first checked when it loses the focus; after a submit, each change checks it again,
  // so a corrected error goes away while typing.
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    defaultValues: { pswd1: '', pswd2: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const [, runOnce] = useSingleFlight();
  const fields = useNewPasswordFields(control);

  // `runOnce` sits inside `submit`, so the return key and the button pass through the same guard
  // and cannot go round it separately.
  const submit = () =>
    runOnce(
      handleSubmit(async ({ pswd1, pswd2 }) => {
        // The record's code may be missing or not a string. `??` turns a missing one into an empty
        // string, where `String` alone would send the text "undefined".
        const result = await dispatch(
          sendSecurityVerification({
            pswd1,
            pswd2,
            userId: forgetPassword.userId,
            verification_code: String(forgetPassword.verification_code ?? ''),
          }),
        );
        // A lost request has no payload and ends here too, with both passwords still in the
        // fields.
        if (!isAccepted(result.payload)) return;
        // The recovery's steps leave the history: Back never shows the spent form again.
        finishFlow(ROUTE_SIGN_IN);
        toast.show(PASSWORD_RESET_TEXT, solidToast(colors.success, PASSWORD_RESET_TOAST_MS));
      }),
    );

  // The ticket alone is not enough here. The record gets `verification_code` only from an accepted
  // check, so its presence shows that the code step was passed.
  const codeChecked = hasTicket(forgetPassword) && Boolean(forgetPassword.verification_code);
  if (!useFlowRecord(codeChecked, signedOutFlowStart(ROUTE_FORGOT_PASSWORD))) return null;

  // The list of password rules is worked out from the first field's current value on each render,
  // so it follows the typing, while the form's own errors wait for the blur.
  return (
    <AuthPageFrame onBack={navigation.goBack} liftAboveKeyboard testID="reset-password">
      <OtpTextWrapper>
        <T1Title style={styles.heading}>Шинэ нууц үгээ оруулна уу.</T1Title>
      </OtpTextWrapper>
      <View style={styles.gap} />
      <PasswordValidation errors={getPasswordErrors(fields.first.field.value)} />
      <View style={styles.gap} />
      <NewPasswordFields
        {...fields}
        labels={{ first: 'Нууц үг', repeat: 'Нууц үг давтах' }}
        icon="ic24-lock"
        testIDPrefix="reset"
        onSubmitRepeat={() => void submit()}
      />
      <SmallButton style={styles.buttonLine}>
        <View style={styles.button}>
          <NextButton
            text="ЦААШ"
            loading={loading}
            disabled={loading}
            onPress={() => void submit()}
            testID="reset-submit"
          />
        </View>
      </SmallButton>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { width: '90%', textAlign: 'center' },
  gap: { height: 16 },
  buttonLine: { marginTop: 20 },
  button: { width: 130 },
});
