import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rules, useCheckError } from '@/components/form';
import { B1Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appResponse } from '@/core/constants';
import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_SIGN_UP_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { authSelectors, signUp, testSignUp } from '../authSlice';
import { OtpFormWrapper, OtpTextWrapper, SignOtpWrapper } from '../authStyles';
import { AuthBackButton } from '../common/AuthBackButton';
import { RESEND_AFTER_SECONDS, sentToText } from '../common/codeScreen';
import { FormDecoration } from '../common/FormDecoration';
import { OTP_LENGTH, OtpCodeField } from '../common/OtpCodeField';
import { ResendCountdown } from '../common/ResendCountdown';

type CodeForm = { verification_code: string };

/** The sign-up's one-time code: checked on its sixth digit, resent after the countdown. */
export function SignUpOtp({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { opt_access_token, loading } = useAppSelector(authSelectors.getAuth);
  const userInfo = useAppSelector(authSelectors.getUserInfo);
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const { control, handleSubmit, setValue } = useForm<CodeForm>({
    defaultValues: { verification_code: '' },
  });
  const code = useController({ control, name: 'verification_code', rules: rules.otp });
  const reportErrors = useCheckError<CodeForm>();

  const check = handleSubmit(async ({ verification_code }) => {
    const result = await dispatch(testSignUp({ verification_code }));
    if (testSignUp.fulfilled.match(result) && result.payload.code === appResponse.SUCCESS) {
      navigation.navigate(ROUTE_SIGN_UP_PASSWORD);
    }
  }, reportErrors);

  const onChangeCode = (text: string) => {
    code.field.onChange(text);
    if (text.length === OTP_LENGTH) void check();
  };

  const resend = async () => {
    setTime(RESEND_AFTER_SECONDS);
    await dispatch(signUp({ ...userInfo, access_token: opt_access_token }));
    setValue('verification_code', '');
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="sign-up-otp"
    >
      <OtpFormWrapper>
        <AuthBackButton onPress={navigation.goBack} />
        <SignOtpWrapper>
          <OtpTextWrapper>
            <T1Title color={colors.black70} style={styles.heading}>
              Утасны дугаараа баталгаажуулна уу
            </T1Title>
          </OtpTextWrapper>
          <View style={styles.gap} />
          <B1Title color={colors.black55} style={styles.centred}>
            {sentToText(userInfo.oznu)}
          </B1Title>
          <View style={styles.fieldGap} />
          <OtpCodeField value={code.field.value} onChangeText={onChangeCode} />
          <ResendCountdown
            time={time}
            hasFinished={hasFinished}
            disabled={loading}
            onResend={() => void resend()}
          />
        </SignOtpWrapper>
      </OtpFormWrapper>
      <FormDecoration />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black0 },
  page: { flexGrow: 1, backgroundColor: colors.black0 },
  heading: { width: '80%', textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  fieldGap: { height: 20 },
});
