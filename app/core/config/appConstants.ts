import { developmentAppConstants } from './developmentAppConstants';
import { productionAppConstants } from './productionAppConstants';
import type { AppConstants } from './types';

// Chosen when the bundle is built (Expo inlines EXPO_PUBLIC_ settings); nothing switches at run time.
export const appConstants: AppConstants =
  process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? developmentAppConstants
    : productionAppConstants;
