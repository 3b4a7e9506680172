import type { UpdateService } from './updates';

export type { UpdateService } from './updates';

/**
 * The browser runs the scripts it was served: there are no over-the-air packages to look for,
 * so the update library is not loaded. Installing one is a mistake of the caller.
 */
export const updateService: UpdateService = {
  runningUpdateId: () => null,
  findNewUpdate: async () => null,
  download: async () => null,
  install: () => Promise.reject(new Error('The browser has no over-the-air updates to install.')),
};
