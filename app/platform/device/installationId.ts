import { keyValueStorage } from '../storage/keyValueStorage';
import { randomBytes } from '../security/randomBytes';

const INSTALLATION_ID_KEY = '@INSTALLATION_ID';

let cached: Promise<string> | undefined;

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * This installation's own identifier: random, made on first use and kept in storage, so it
 * names the phone to a server without reading any hardware identifier.
 */
export function installationId(): Promise<string> {
  cached ??= (async () => {
    const stored = await keyValueStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const created = hex(randomBytes(16));
    await keyValueStorage.setItem(INSTALLATION_ID_KEY, created);
    return created;
  })().catch((error: unknown) => {
    cached = undefined;
    throw error;
  });
  return cached;
}
