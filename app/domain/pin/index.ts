export * from './passCodeVerifyHandler';
export * from './pinHandOff';
export * from './usePasscodeVerify';
export * from './useVerifiedPinWait';
