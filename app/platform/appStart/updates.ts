import * as Updates from 'expo-updates';

/** What the update policy needs of the over-the-air update service. */
export interface UpdateService {
  /** Id of the package running now; null for the scripts built into the binary. */
  runningUpdateId(): string | null;
  /** Asks the service for a newer package; resolves with its id, or null when there is none. */
  findNewUpdate(): Promise<string | null>;
  /** Downloads the newest package so it can be installed later; resolves with its id. */
  download(): Promise<string | null>;
  /** Restarts the scripts on the downloaded package. */
  install(): Promise<void>;
}

export const updateService: UpdateService = {
  runningUpdateId: () => Updates.updateId ?? null,
  async findNewUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return result.manifest && 'id' in result.manifest ? String(result.manifest.id) : null;
  },
  async download() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew && result.manifest && 'id' in result.manifest
      ? String(result.manifest.id)
      : null;
  },
  install: () => Updates.reloadAsync(),
};
