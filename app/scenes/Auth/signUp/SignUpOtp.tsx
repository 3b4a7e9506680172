/*
 * Takes the typed code through `testSignUp` and opens the password screen when the server answers
 * with its success code. The token and the phone number come from the session state, and both must
 * be there for the screen to draw. A resend sends the stored user record through `signUp` again,
 * together with that token.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { colors } from '@/core/colors';
import { appResponse } from '@/core/constants';
import { useCountDown } from '@/core/hooks/useCountDown';
import { ROUTE_SIGN_UP, ROUTE_SIGN_UP_PASSWORD } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { authSelectors, signUp, testSignUp } from '@/domain/session';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { RESEND_AFTER_SECONDS } from '../common/codeScreen';
import { OtpCodeBody } from '../common/OtpCodeBody';
import { useCodeEntry } from '../common/useCodeEntry';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { signedOutFlowStart } from '../common/signedOutFlowStart';

/** The sign-up's one-time code: checked on its sixth digit, resent after the countdown. */
export function SignUpOtp({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { opt_access_token, loading } = useSharedSelector(authSelectors.getAuth);
  const userInfo = useSharedSelector(authSelectors.getUserInfo);
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const code = useCodeEntry(async (verification_code) => {
    const result = await dispatch(testSignUp({ verification_code }));
    // A fulfilled action alone is not enough: its payload must also carry the success code,
    // otherwise the user stays here.
    if (testSignUp.fulfilled.match(result) && result.payload.code === appResponse.SUCCESS) {
      navigation.navigate(ROUTE_SIGN_UP_PASSWORD);
    }
  });

  const resend = async () => {
    // Reset before the request is awaited, so the wait counts from the press and not from the
    // answer.
    setTime(RESEND_AFTER_SECONDS);
    await dispatch(signUp({ ...userInfo, access_token: opt_access_token }));
    // The result of the resend is not inspected, so the typed digits are also cleared after a
    // refusal.
    code.clear();
  };

  // The early return stands after the last hook, which keeps the hook order the same on each
  // render.
  if (!useFlowRecord(Boolean(opt_access_token && userInfo.oznu), signedOutFlowStart(ROUTE_SIGN_UP)))
    return null;

  return (
    <AuthPageFrame onBack={navigation.goBack} testID="sign-up-otp">
      <OtpCodeBody
        heading="Утасны дугаараа баталгаажуулна уу"
        headingColor={colors.black70}
        sentTo={userInfo.oznu}
        textColor={colors.black55}
        code={code}
        time={time}
        hasFinished={hasFinished}
        disabled={loading}
        onResend={() => void resend()}
      />
    </AuthPageFrame>
  );
}
