export * from './biometricCredentials';
export * from './passwordRules';
export * from './signUpModalTypes';
export * from './useTouchId';
