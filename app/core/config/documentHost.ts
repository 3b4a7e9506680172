import type { DocumentHost } from '@/platform/documents/documentAddress';

import { appConstants } from './appConstants';
import type { AppConstants } from './types';

/**
 * The documents lying on `origin`, a host of the build record: https only, but for the
 * development build, whose demo server answers plain http; never an address of the app's own
 * services (wallet API, messenger, card server), even on that origin.
 */
export const documentHostOf = (
  origin: string,
  record: AppConstants = appConstants,
): DocumentHost => ({
  origin,
  allowPlainHost: record.isTest === true,
  refusedBases: [record.apiBaseURL, record.chatApiBaseURL, record.chpUrl],
});
