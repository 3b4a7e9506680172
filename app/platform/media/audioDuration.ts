import type { AudioSource, AudioStatus } from 'expo-audio';

/** How long a sound may take to load before its length is given up. */
const LOAD_TIMEOUT_MS = 15_000;

/**
 * The length in seconds of the sound at `source`, or null when it does not load. The player
 * only loads the sound (nothing is played) and is released at once. The audio library is read
 * on first use, so that in the browser it loads with the first bubble that asks.
 */
export async function loadedDuration(source: AudioSource): Promise<number | null> {
  let audio: typeof import('expo-audio');
  try {
    audio = await import('expo-audio');
  } catch {
    return null;
  }
  return new Promise((resolve) => {
    let player: ReturnType<typeof audio.createAudioPlayer>;
    try {
      player = audio.createAudioPlayer(source);
    } catch {
      resolve(null);
      return;
    }
    let done = false;
    const finish = (seconds: number | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription?.remove();
      player.remove();
      resolve(seconds);
    };
    const onStatus = (status: Pick<AudioStatus, 'isLoaded' | 'duration' | 'error'>) => {
      if (status.error) finish(null);
      else if (status.isLoaded && Number.isFinite(status.duration) && status.duration > 0)
        finish(status.duration);
    };
    const timer = setTimeout(() => finish(null), LOAD_TIMEOUT_MS);
    const subscription = player.addListener?.('playbackStatusUpdate', onStatus);
    // A source that was already loaded reports no further load status.
    onStatus({ isLoaded: player.isLoaded, duration: player.duration, error: null });
  });
}
