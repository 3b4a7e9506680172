import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input, rules } from '@/components/form';
import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_SIGN_IN } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { solidToast, toast } from '@/core/toast';

import { isAccepted } from '../isAccepted';
import { authSelectors, sendSecurityVerification } from '../authSlice';
import { OtpTextWrapper, SmallButton } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { NextButton } from '../common/NextButton';
import { checkSimilarity, getPasswordErrors } from '../passwordRules';
import { PasswordValidation } from '../PasswordValidation';

type NewPasswordForm = { pswd1: string; pswd2: string };

export const PASSWORD_RESET_TEXT = 'Нууц үг амжилттай сэргээлээ.';
const PASSWORD_RESET_TOAST_MS = 3000;

/** The new password of the forgotten-password flow, typed twice. */
export function ResetPassword({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, forgetPassword } = useAppSelector(authSelectors.getForgetPassword);
  const { control, handleSubmit, getValues } = useForm<NewPasswordForm>({
    defaultValues: { pswd1: '', pswd2: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const [, runOnce] = useSingleFlight();
  const repeatInput = useRef<TextInput>(null);
  const first = useController({ control, name: 'pswd1', rules: rules.oznpnew });
  const repeat = useController({
    control,
    name: 'pswd2',
    rules: { validate: (value: string) => checkSimilarity(value, getValues('pswd1')) ?? true },
  });

  const submit = () =>
    runOnce(
      handleSubmit(async ({ pswd1, pswd2 }) => {
        const result = await dispatch(
          sendSecurityVerification({
            pswd1,
            pswd2,
            userId: forgetPassword.userId,
            verification_code: String(forgetPassword.verification_code ?? ''),
          }),
        );
        if (!isAccepted(result.payload)) return;
        navigation.navigate(ROUTE_SIGN_IN, undefined, { pop: true });
        toast.show(PASSWORD_RESET_TEXT, solidToast(colors.success, PASSWORD_RESET_TOAST_MS));
      }),
    );

  return (
    <AuthPageFrame onBack={navigation.goBack} liftAboveKeyboard testID="reset-password">
      <OtpTextWrapper>
        <T1Title style={styles.heading}>Шинэ нууц үгээ оруулна уу.</T1Title>
      </OtpTextWrapper>
      <View style={styles.gap} />
      <PasswordValidation errors={getPasswordErrors(first.field.value)} />
      <View style={styles.gap} />
      <Input
        label="Нууц үг"
        icon="ic24-lock"
        isPasswordInit
        autoCapitalize="none"
        returnKeyType="next"
        value={first.field.value}
        onChangeText={first.field.onChange}
        onBlur={first.field.onBlur}
        onSubmitEditing={() => repeatInput.current?.focus()}
        errorInit={first.fieldState.error?.message}
        testID="reset-pswd1"
      />
      <View style={styles.fieldGap} />
      <Input
        ref={repeatInput}
        label="Нууц үг давтах"
        icon="ic24-lock"
        isPasswordInit
        autoCapitalize="none"
        returnKeyType="next"
        value={repeat.field.value}
        onChangeText={repeat.field.onChange}
        onBlur={repeat.field.onBlur}
        onSubmitEditing={() => void submit()}
        errorInit={repeat.fieldState.error?.message}
        testID="reset-pswd2"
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
  fieldGap: { height: 4 },
  buttonLine: { marginTop: 20 },
  button: { width: 130 },
});
