/*
 * Takes the code of the password recovery and moves on to the new-password screen once the server
 * accepts it. The `forgetPassword` record in the store links the steps: the account name and
 * `userId` are read from it here, and the next screen reads the same record. `useCodeEntry` holds
 * the typed code and calls the check, while `useCountDown` times the resend. The screen draws
 * nothing while `useFlowRecord` answers false.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_FORGOT_PASSWORD, ROUTE_RESET_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import {
  isAccepted,
  authSelectors,
  checkVerificationCode,
  securitySendCode,
} from '@/domain/session';
import { isPhoneAccountName } from '../common/accountName';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { RESEND_AFTER_SECONDS } from '../common/codeScreen';
import { OtpCodeBody } from '../common/OtpCodeBody';
import { useCodeEntry } from '../common/useCodeEntry';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { signedOutFlowStart } from '../common/signedOutFlowStart';
import { hasTicket } from './recoveryTicket';

/** The code sent to the account's phone or e-mail; the sixth digit checks it. */
export function ForgetPasswordOtp({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, forgetPassword } = useSharedSelector(authSelectors.getForgetPassword);
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const byPhone = isPhoneAccountName(forgetPassword.oznu);

  const code = useCodeEntry(async (verification_code) => {
    const result = await dispatch(
      checkVerificationCode({ verification_code, userId: forgetPassword.userId }),
    );
    if (isAccepted(result.payload)) navigation.navigate(ROUTE_RESET_PASSWORD);
  });

  // Both resends name the recovery's ticket: a look-up by the account name alone would open a
  // recovery without the register digits.
  const resend = async () => {
    // `q` and `a` are undefined for an account that was asked no question; the request then goes
    // out without them.
    const { a, q, verification_type, userId } = forgetPassword;
    const result = await dispatch(securitySendCode({ a, q, verification_type, userId }));
    // A phone resend empties the field and restarts the wait whatever the answer; an e-mail resend
    // keeps the typed digits and restarts it only when accepted.
    if (byPhone) code.clear();
    if (byPhone || isAccepted(result.payload)) setTime(RESEND_AFTER_SECONDS);
  };

  // This return stays below the hooks, so that they run in the same order on each render.
  if (!useFlowRecord(hasTicket(forgetPassword), signedOutFlowStart(ROUTE_FORGOT_PASSWORD)))
    return null;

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
