import { demoServerUrl } from './demoServerUrl';
import { sharedConstants } from './sharedConstants';
import type { AppConstants } from './types';

// Every service of the test build is answered by the demo server.
export const developmentAppConstants: AppConstants = {
  ...sharedConstants,
  updateKeyAndroid: process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID || '',
  updateKeyIOS: process.env.EXPO_PUBLIC_UPDATE_KEY_IOS || '',
  apiBaseURL: `${demoServerUrl}/wallet/`,
  chatApiBaseURL: `${demoServerUrl}/messenger/`,
  chatAvatarBaseUrl: `${demoServerUrl}/media/avatars/`,
  chpUrl: `${demoServerUrl}/chp`,
  adsImageBaseUrl: `${demoServerUrl}/media/ads/`,
  wingsUrl: `${demoServerUrl}/wings/`,
  fullTermUrl: `${demoServerUrl}/pages/terms-and-conditions/app/?lang=mn`,
  userContractURL: `${demoServerUrl}/pages/user-agreement/app/?lang=mn`,
  kovraTermUrl: `${demoServerUrl}/pages/kovra-terms-and-conditions/app/?lang=mn`,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${demoServerUrl}/tiles/{z}/{x}/{y}.svg`,
  isTest: true,
};
