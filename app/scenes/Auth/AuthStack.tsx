import {
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_RESET_PASSWORD,
  ROUTE_SIGN_IN,
  ROUTE_SIGN_OTP_UP,
  ROUTE_SIGN_UP,
  ROUTE_SIGN_UP_PASSWORD,
  ROUTE_SIGN_UP_PIN_CODE,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

import { SignIn } from './signIn/SignIn';

// Sign-up and password recovery are still stand-ins; the sign-in screen is the stack's first.
/** The sign-in screen, then sign-up and password recovery. */
export const AuthStack = createStandInStack(
  [
    ROUTE_SIGN_IN,
    ROUTE_SIGN_UP,
    ROUTE_SIGN_OTP_UP,
    ROUTE_SIGN_UP_PASSWORD,
    ROUTE_SIGN_UP_PIN_CODE,
    ROUTE_FORGOT_PASSWORD,
    ROUTE_ASK_SECRET_QUESTION,
    ROUTE_FORGET_PASSWORD_OTP,
    ROUTE_RESET_PASSWORD,
  ],
  { [ROUTE_SIGN_IN]: SignIn },
);
