import type { UpdateService } from '@/platform/appStart/updates';

/** How often a package that was rolled back may be offered again, and how far apart. */
export const ROLLED_BACK_MAX_RETRIES = 3;
export const ROLLED_BACK_RETRY_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** What the policy remembers across restarts. */
export interface UpdateRecord {
  /** The package whose installation was started, and when, awaiting proof that it launched. */
  installing: { id: string; at: number } | null;
  /** Packages that did not stay installed: how often they were retried, and when last. */
  rolledBack: Record<string, { retries: number; lastAttemptAt: number }>;
}

export const EMPTY_UPDATE_RECORD: UpdateRecord = { installing: null, rolledBack: {} };

export interface UpdateRecordStore {
  read(): Promise<UpdateRecord>;
  write(record: UpdateRecord): Promise<void>;
}

/**
 * Check on every resume, install what was downloaded at the following resume, and give a package
 * that was rolled back at most a few more chances, never two within the retry interval.
 */
export function createUpdatePolicy(
  service: UpdateService,
  records: UpdateRecordStore,
  now: () => number = Date.now,
) {
  let downloadedId: string | null = null;
  let busy = false;

  /** At start: a package we installed that is not the one running was rolled back. */
  async function noteLaunch(): Promise<void> {
    const record = await records.read();
    if (!record.installing) return;
    const { id, at } = record.installing;
    const rolledBack = { ...record.rolledBack };
    if (service.runningUpdateId() === id) delete rolledBack[id];
    else rolledBack[id] = { retries: rolledBack[id]?.retries ?? 0, lastAttemptAt: at };
    await records.write({ installing: null, rolledBack });
  }

  function mayOffer(record: UpdateRecord, id: string): boolean {
    const rolledBack = record.rolledBack[id];
    if (!rolledBack) return true;
    return (
      rolledBack.retries < ROLLED_BACK_MAX_RETRIES &&
      now() - rolledBack.lastAttemptAt >= ROLLED_BACK_RETRY_INTERVAL_MS
    );
  }

  async function install(id: string): Promise<void> {
    const record = await records.read();
    const rolledBack = { ...record.rolledBack };
    const previous = rolledBack[id];
    if (previous) rolledBack[id] = { ...previous, retries: previous.retries + 1 };
    await records.write({ installing: { id, at: now() }, rolledBack });
    await service.install();
  }

  /** One resume of the application. Failures are left to the update service. */
  async function onResume(): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      if (downloadedId) {
        const id = downloadedId;
        downloadedId = null;
        await install(id);
        return;
      }
      const id = await service.findNewUpdate();
      if (!id || !mayOffer(await records.read(), id)) return;
      downloadedId = await service.download();
    } catch {
      // Check, download and install failures are the service's business; the user sees nothing.
    } finally {
      busy = false;
    }
  }

  return { noteLaunch, onResume };
}

export type UpdatePolicy = ReturnType<typeof createUpdatePolicy>;
