/** Kinds passed as `type` to sheets of the sign-up and of other features; they change nothing. */
export const modalTypes = {
  OZN_LOAN: 'OZN_LOAN',
  SIGN_UP: 'SIGN_UP',
  RECURRENT_PAY: 'RECURRENT_PAY',
} as const;

/** What the password confirmation does after the server has verified the password. */
export const passwordVerifyModalTypes = {
  ENABLE_BIOMETRIC_PASSWORD: 'ENABLE_BIOMETRIC_PASSWORD',
} as const;
