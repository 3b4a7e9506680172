export {
  enablePasswordBiometric,
  enableTxnPinBiometric,
  forgetPasswordBiometric,
  forgetTxnPinBiometric,
  readSignInCredentials,
  readSignInUserName,
  readTxnPin,
  replaceSignInPassword,
  wipeBiometricSetUp,
} from './biometricCredentials';
export { checkSimilarity, getPasswordErrors } from './passwordRules';
export { modalTypes, passwordVerifyModalTypes } from './signUpModalTypes';
export { useTouchId } from './useTouchId';
