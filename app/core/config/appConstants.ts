import { normaliseBaseAddress } from './baseAddress';
import { developmentAppConstants } from './developmentAppConstants';
import { productionAppConstants } from './productionAppConstants';
import type { AppConstants } from './types';

// Chosen when the bundle is built (Expo inlines EXPO_PUBLIC_ settings); nothing switches at run time.
const buildRecord: AppConstants =
  process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? developmentAppConstants
    : productionAppConstants;

export const appConstants: AppConstants = {
  ...buildRecord,
  apiBaseURL: normaliseBaseAddress(buildRecord.apiBaseURL),
  // The messenger's bearer goes only to addresses under this one, so it must end in "/".
  chatApiBaseURL: normaliseBaseAddress(buildRecord.chatApiBaseURL),
};
