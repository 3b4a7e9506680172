import { loadedDuration } from './audioDuration';

/** The length in seconds of the sound at `uri`, fetched with `headers`; null when it fails. */
export function soundLength(uri: string, headers: Record<string, string>): Promise<number | null> {
  return loadedDuration({ uri, headers });
}
