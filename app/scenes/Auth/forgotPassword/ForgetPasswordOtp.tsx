import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { B1Title, T1Title } from '@/components/typography';
import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_RESET_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { isAccepted } from '../isAccepted';
import {
  authSelectors,
  checkVerificationCode,
  securityForget,
  securitySendCode,
} from '../authSlice';
import { OtpTextWrapper } from '../authStyles';
import { isPhoneAccountName } from '../common/accountName';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { RESEND_AFTER_SECONDS, sentToText } from '../common/codeScreen';
import { OtpCodeField } from '../common/OtpCodeField';
import { ResendCountdown } from '../common/ResendCountdown';
import { useCodeEntry } from '../common/useCodeEntry';

/** The code sent to the account's phone or e-mail; the sixth digit checks it. */
export function ForgetPasswordOtp({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, forgetPassword } = useAppSelector(authSelectors.getForgetPassword);
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const byPhone = isPhoneAccountName(forgetPassword.oznu);

  const code = useCodeEntry(async (verification_code) => {
    const result = await dispatch(
      checkVerificationCode({ verification_code, userId: forgetPassword.userId }),
    );
    if (isAccepted(result.payload)) navigation.navigate(ROUTE_RESET_PASSWORD);
  });

  const resend = async () => {
    if (byPhone) {
      const { a, q, verification_type, userId } = forgetPassword;
      await dispatch(securitySendCode({ a, q, verification_type, userId }));
      code.clear();
      setTime(RESEND_AFTER_SECONDS);
      return;
    }
    const result = await dispatch(securityForget({ oznu: forgetPassword.oznu }));
    if (isAccepted(result.payload)) setTime(RESEND_AFTER_SECONDS);
  };

  return (
    <AuthPageFrame onBack={navigation.goBack} tapClosesKeyboard testID="forget-password-otp">
      <OtpTextWrapper>
        <T1Title style={styles.heading}>
          {byPhone ? 'Утасны дугаараа баталгаажуулна уу' : 'Имэйл хаягаа\nбаталгаажуулна уу.'}
        </T1Title>
      </OtpTextWrapper>
      <View style={styles.gap} />
      <B1Title style={styles.centred}>{sentToText(forgetPassword.oznu)}</B1Title>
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
