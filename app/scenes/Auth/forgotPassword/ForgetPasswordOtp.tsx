import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_RESET_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { isAccepted ,
  authSelectors,
  checkVerificationCode,
  securityForget,
  securitySendCode,
} from '@/domain/session';
import { isPhoneAccountName } from '../common/accountName';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { RESEND_AFTER_SECONDS } from '../common/codeScreen';
import { OtpCodeBody } from '../common/OtpCodeBody';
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
      <OtpCodeBody
        heading={byPhone ? 'Утасны дугаараа баталгаажуулна уу' : 'Имэйл хаягаа\nбаталгаажуулна уу.'}
        sentTo={forgetPassword.oznu}
        code={code}
        time={time}
        hasFinished={hasFinished}
        disabled={loading}
        onResend={() => void resend()}
      />
    </AuthPageFrame>
  );
}
