import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

/** Stores the hide-amounts preference as "true" or "false"; a failed write is not reported. */
export function writeHideAmount(flag: boolean): Promise<void> {
  return keyValueStorage
    .setItem(storageKeys.USER_PREF_HIDE_AMOUNT, flag ? 'true' : 'false')
    .catch(() => undefined);
}
