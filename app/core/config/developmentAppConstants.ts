import { demoServerUrl } from './demoServerUrl';
import { otherLoopbackOrigin } from './otherLoopbackOrigin';
import { sharedConstants } from './sharedConstants';
import type { AppConstants } from './types';

// Every service of the test build is answered by the demo server; the card server and the
// pages the app frames answer under its other loopback name, an origin other than the app's.
const framedPagesOrigin = otherLoopbackOrigin(demoServerUrl);

export const developmentAppConstants: AppConstants = {
  ...sharedConstants,
  updateKeyAndroid: process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID || '',
  updateKeyIOS: process.env.EXPO_PUBLIC_UPDATE_KEY_IOS || '',
  apiBaseURL: `${demoServerUrl}/wallet/`,
  chatApiBaseURL: `${demoServerUrl}/messenger/`,
  chatAvatarBaseUrl: `${demoServerUrl}/media/avatars/`,
  chpUrl: `${framedPagesOrigin}/chp`,
  adsImageBaseUrl: `${demoServerUrl}/api/marketing/`,
  wingsUrl: `${demoServerUrl}/wings/`,
  fullTermUrl: `${framedPagesOrigin}/pages/terms-and-conditions/app/?lang=mn`,
  userContractURL: `${framedPagesOrigin}/pages/user-agreement/app/?lang=mn`,
  nfcPhonesUrl: process.env.EXPO_PUBLIC_NFC_PHONES_URL || `${framedPagesOrigin}/pages/nfc-phones`,
  kovraTermUrl: `${framedPagesOrigin}/pages/kovra-terms-and-conditions/app/?lang=mn`,
  stockContractHost: process.env.EXPO_PUBLIC_STOCK_CONTRACT_HOST || framedPagesOrigin,
  insuranceReference: `${framedPagesOrigin}/pages/insurance-faq`,
  insuranceTermsHost: framedPagesOrigin,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${demoServerUrl}/tiles/{z}/{x}/{y}.svg`,
  isTest: true,
};
