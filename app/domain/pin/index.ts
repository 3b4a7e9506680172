export { passCodeVerifyHandler } from './passCodeVerifyHandler';
export { awaitVerifiedPin, handOffVerifiedPin } from './pinHandOff';
export { SETTINGS_UPDATED_TEXT } from './usePasscodeVerify';
export { useVerifiedPinWait } from './useVerifiedPinWait';
