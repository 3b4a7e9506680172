/*
 * Collects a new login password, has the server accept it through `signUpOtp`, and passes it on to
 * the PIN step. The form values drive the rule boxes and the button on each render, while the
 * submit handler sends both entries with the verification code from the session state. On success
 * the password is put into the secret holder and the next screen receives its reference. The token
 * and the verification code must already be in the state, or nothing is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useCheckError } from '@/components/form';
import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appResponse } from '@/core/constants';
import { holdSecret } from '@/core/flows/secretFlow';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_SIGN_UP, ROUTE_SIGN_UP_PIN_CODE } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { authSelectors, signUpOtp } from '@/domain/session';
import { getPasswordErrors } from '@/domain/credentials';
import { OtpInput, OtpTextWrapper, SmallButton } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import {
  NewPasswordFields,
  useNewPasswordFields,
  type NewPasswordForm,
} from '../common/NewPasswordFields';
import { NextButton } from '../common/NextButton';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { signedOutFlowStart } from '../common/signedOutFlowStart';
import { PasswordValidation } from '@/domain/sessionViews';
import type { SignUpPinCodeParams } from './SignUpPinCode';

/** The sign-up's login password, typed twice against the rule boxes. */
export function SignUpPassword({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, isFinished, opt_access_token } = useSharedSelector(authSelectors.getAuth);
  const userInfo = useSharedSelector(authSelectors.getUserInfo);
  // Fields validate first when they lose focus; after a submit, a changed field is validated again
  // as it is typed.
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    defaultValues: { pswd1: '', pswd2: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const [, runOnce] = useSingleFlight();
  const reportErrors = useCheckError<NewPasswordForm>();
  const fields = useNewPasswordFields(control);
  const { first, repeat } = fields;

  // Despite the name, a truthy entry means the rule holds, as the check over all entries below
  // shows.
  const errors = getPasswordErrors(first.field.value);
  const classesHeld = Object.values(errors).every(Boolean);
  // An exact comparison: with 'Shine2025!' first and 'Shine2025' repeated, the rules may hold but
  // the button stays disabled.
  const ready = classesHeld && repeat.field.value === first.field.value;
  // `isFinished` keeps the button locked as well as `loading`. The button's colour follows `ready`
  // alone, so it does not turn grey while a request runs.
  const busy = loading || isFinished;

  // `handleSubmit` calls this only with values that pass validation; otherwise `reportErrors`
  // receives the field errors.
  const submit = handleSubmit(async ({ pswd1, pswd2 }) => {
    const result = await dispatch(
      signUpOtp({ pswd1, pswd2, verification_code: userInfo.verification_code ?? undefined }),
    );
    // The password is held only after the server accepts it, so a refused attempt leaves no secret
    // waiting in memory.
    if (signUpOtp.fulfilled.match(result) && result.payload.code === appResponse.SUCCESS) {
      // The password waits for the PIN step in memory; only its reference is a parameter.
      const params: SignUpPinCodeParams = { pswd0Ref: holdSecret(pswd1) };
      navigation.navigate(ROUTE_SIGN_UP_PIN_CODE, params);
    }
  }, reportErrors);

  // An empty or null value counts as missing here, so a token without a verification code does not
  // open this step.
  const codeChecked = Boolean(opt_access_token && userInfo.verification_code);
  if (!useFlowRecord(codeChecked, signedOutFlowStart(ROUTE_SIGN_UP))) return null;

  return (
    <AuthPageFrame onBack={navigation.goBack} testID="sign-up-password">
      <OtpTextWrapper>
        <T1Title color={colors.black70} style={styles.centred}>
          Нэвтрэх нууц үгээ тохируулах
        </T1Title>
      </OtpTextWrapper>
      <View style={styles.gap} />
      <PasswordValidation errors={errors} />
      <View style={styles.gap} />
      <OtpInput>
        <NewPasswordFields
          {...fields}
          labels={{ first: 'Нэвтрэх нууц үг', repeat: 'Нэвтрэх нууц үг давтах' }}
          icon="ic24-key"
          testIDPrefix="sign-up"
        />
      </OtpInput>
      <SmallButton>
        <View style={styles.button}>
          <NextButton
            text="ЦААШ"
            loading={busy}
            disabled={!ready || busy}
            bgColor={ready ? colors.purple2 : colors.black40}
            onPress={() => void runOnce(submit)}
            testID="sign-up-password-next"
          />
        </View>
      </SmallButton>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  button: { width: 130 },
});
