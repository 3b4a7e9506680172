import { Platform } from 'react-native';

/** The phone runs iOS (texts sit a little differently there). */
export const isIos = Platform.OS === 'ios';

/** The phone runs Android. */
export const isAndroid = Platform.OS === 'android';

/** The Android API level; 0 on any other system. */
export const androidApiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
