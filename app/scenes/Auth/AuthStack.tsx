import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';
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
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { SignIn } from './signIn/SignIn';

// Sign-up and recovery load when first opened.
const laterScreens = [
  {
    name: ROUTE_SIGN_UP,
    component: lazyComponent(() => import('./signUp/SignUp').then((module) => module.SignUp)),
  },
  {
    name: ROUTE_SIGN_OTP_UP,
    component: lazyComponent(() => import('./signUp/SignUpOtp').then((module) => module.SignUpOtp)),
  },
  {
    name: ROUTE_SIGN_UP_PASSWORD,
    component: lazyComponent(() =>
      import('./signUp/SignUpPassword').then((module) => module.SignUpPassword),
    ),
  },
  {
    name: ROUTE_SIGN_UP_PIN_CODE,
    component: lazyComponent(() =>
      import('./signUp/SignUpPinCode').then((module) => module.SignUpPinCode),
    ),
  },
  {
    name: ROUTE_FORGOT_PASSWORD,
    component: lazyComponent(() =>
      import('./forgotPassword/ForgotPassword').then((module) => module.ForgotPassword),
    ),
  },
  {
    name: ROUTE_ASK_SECRET_QUESTION,
    component: lazyComponent(() =>
      import('./forgotPassword/ResetPasswordSecretQuestion').then(
        (module) => module.ResetPasswordSecretQuestion,
      ),
    ),
  },
  {
    name: ROUTE_FORGET_PASSWORD_OTP,
    component: lazyComponent(() =>
      import('./forgotPassword/ForgetPasswordOtp').then((module) => module.ForgetPasswordOtp),
    ),
  },
  {
    name: ROUTE_RESET_PASSWORD,
    component: lazyComponent(() =>
      import('./forgotPassword/ResetPassword').then((module) => module.ResetPassword),
    ),
  },
] as const;

const Stack = createStackNavigator();

/**
 * The sign-in screen, then sign-up and password recovery. The sign-in is in the first bundle,
 * but named only here, so the phone evaluates it when the stack is first drawn, not when the
 * manifest is read.
 */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_SIGN_IN} component={SignIn} />
      {laterScreens.map(({ name, component }) => (
        // Each screen takes the stack's own screen properties; the list only loses which ones.
        <Stack.Screen key={name} name={name} component={component as unknown as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
