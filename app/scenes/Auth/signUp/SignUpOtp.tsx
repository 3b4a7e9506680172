import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { B1Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appResponse } from '@/core/constants';
import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_SIGN_UP_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { authSelectors, signUp, testSignUp } from '../authSlice';
import { OtpTextWrapper } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { RESEND_AFTER_SECONDS, sentToText } from '../common/codeScreen';
import { OtpCodeField } from '../common/OtpCodeField';
import { ResendCountdown } from '../common/ResendCountdown';
import { useCodeEntry } from '../common/useCodeEntry';

/** The sign-up's one-time code: checked on its sixth digit, resent after the countdown. */
export function SignUpOtp({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { opt_access_token, loading } = useAppSelector(authSelectors.getAuth);
  const userInfo = useAppSelector(authSelectors.getUserInfo);
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const code = useCodeEntry(async (verification_code) => {
    const result = await dispatch(testSignUp({ verification_code }));
    if (testSignUp.fulfilled.match(result) && result.payload.code === appResponse.SUCCESS) {
      navigation.navigate(ROUTE_SIGN_UP_PASSWORD);
    }
  });

  const resend = async () => {
    setTime(RESEND_AFTER_SECONDS);
    await dispatch(signUp({ ...userInfo, access_token: opt_access_token }));
    code.clear();
  };

  return (
    <AuthPageFrame onBack={navigation.goBack} testID="sign-up-otp">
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
      <OtpCodeField value={code.value} onChangeText={code.onChangeText} />
      <ResendCountdown
        time={time}
        hasFinished={hasFinished}
        disabled={loading}
        onResend={() => void resend()}
      />
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { width: '80%', textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  fieldGap: { height: 20 },
});
