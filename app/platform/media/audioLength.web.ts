import { loadedDuration } from './audioDuration';

/**
 * The browser's audio element sends no request headers, so the sound is fetched here with its
 * headers and handed to the player as a local object address.
 */
export async function soundLength(
  uri: string,
  headers: Record<string, string>,
): Promise<number | null> {
  let local: string;
  try {
    const answer = await fetch(uri, { headers });
    if (!answer.ok) return null;
    local = URL.createObjectURL(await answer.blob());
  } catch {
    return null;
  }
  try {
    return await loadedDuration(local);
  } finally {
    URL.revokeObjectURL(local);
  }
}
