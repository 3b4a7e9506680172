/*
 * Builds the production record from the shared values and the build settings; `||` makes an empty
 * setting fall back just like an absent one.
 */
import { sharedConstants } from './sharedConstants';
import type { AppConstants } from './types';

/**
 * Leaves `isTest` unset, so `documentHostOf` gives `allowPlainHost` false for this record.
 */
export const productionAppConstants: AppConstants = {
  ...sharedConstants,
  updateKeyAndroid: process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID || '',
  updateKeyIOS: process.env.EXPO_PUBLIC_UPDATE_KEY_IOS || '',
  apiBaseURL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.tarvo.mn/wallet/',
  chatApiBaseURL: process.env.EXPO_PUBLIC_CHAT_API_BASE_URL || 'https://chat.tarvo.mn/messenger/',
  chatAvatarBaseUrl:
    process.env.EXPO_PUBLIC_CHAT_AVATAR_BASE_URL || 'https://chat.tarvo.mn/media/avatars/',
  chpUrl: process.env.EXPO_PUBLIC_CHP_URL || 'https://pay.tarvo.mn/chp',
  adsImageBaseUrl:
    process.env.EXPO_PUBLIC_ADS_IMAGE_BASE_URL || 'https://api.tarvo.mn/api/marketing/',
};
