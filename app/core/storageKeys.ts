/** Keys of the phone's key-value storage. */
export const storageKeys = {
  AUTH_USER_NAME: '@AUTH_USER_NAME',
  AUTH_USER_TOKEN: '@AUTH_USER_TOKEN',
  AUTH_ENABLE_TOUCH_ID: '@AUTH_ENABLE_TOUCH_ID',
  AUTH_ENABLE_TXN_TOUCH: '@AUTH_ENABLE_TXN_TOUCH',
  AUTH_TOKEN_EXPIRE_DATE: '@AUTH_TOKEN_EXPIRE_DATE',
  USER_PREF_HIDE_AMOUNT: '@USER_PREF_HIDE_AMOUNT',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
