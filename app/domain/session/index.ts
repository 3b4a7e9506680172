export { resetStep, setProfile } from './authActions';
export { authApi } from './authApi';
export type { SignUpRecord } from './authApi';
export { authSelectors } from './authSelectors';
export { currentAuthSession, endAuthSession, isCurrentAuthSession } from './authSession';
export {
  authSlice,
  incrementStep,
  loginFulfilled,
  loginLocal,
  loginLocalFailed,
  setDeepLink,
  updatePassAmount,
} from './authSlice';
export { default as authReducer } from './authSlice';
export { AUTH_INIT_STATE } from './authState';
export type { AuthState, StateWithAuth } from './authState';
export { biometryTypes, confirmUser, getBiometryType, handleTouchIdError } from './biometry';
export { isAccepted } from './isAccepted';
export { oauthApi } from './oauthApi';
export {
  changePassword,
  changeTxnPass,
  fetchCitizenIdImages,
  getProfile,
  getQuestions,
  setProfileInfo,
  setProfilePicture,
  setQuestions,
  uploadCitizenIDImage,
  verifyCodeEmail,
  verifyCodePhone,
  verifyEmail,
  verifyPassword,
  verifyPhone,
} from './profileActions';
export { signUpDeviceToken, signedInUserNamed } from './sessionEvents';
export {
  checkVerificationCode,
  confirmOnlineContract,
  fetchIpaddress,
  fetchOnlineMoneyContractData,
  login,
  logout,
  securityForget,
  securitySendCode,
  sendSecurityVerification,
  signUp,
  signUpOtp,
  testSignUp,
} from './signInActions';
export { hasStoredToken, tokenStore } from './tokenStore';
export { BLOCKED_TEXT, INVALID_TEXT, validateUserStatus } from './userStatus';
