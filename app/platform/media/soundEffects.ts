import type { AudioPlayer, AudioStatus } from 'expo-audio';

const SOUND_ASSETS = {
  'kaching.mp3': require('@/assets/sounds/kaching.mp3'),
  'ding.mp3': require('@/assets/sounds/ding.mp3'),
} as const;

export type SoundFile = keyof typeof SOUND_ASSETS;

const SOUND_VOLUME = 0.25;

/**
 * Plays one of the app's short sound effects once, at a quarter of full volume. A sound
 * that fails to load is dropped silently: an effect is never worth an error. The player
 * is released when the sound ends or fails. The audio library is read on the first sound, so
 * that in the browser it loads with the first screen that plays one.
 */
export function playSound(file: SoundFile): void {
  void import('expo-audio').then(
    ({ createAudioPlayer }) => play(() => createAudioPlayer(SOUND_ASSETS[file])),
    () => undefined,
  );
}

function play(createPlayer: () => AudioPlayer) {
  let player: AudioPlayer;
  try {
    player = createPlayer();
  } catch {
    return;
  }
  let started = false;
  const release = () => {
    subscription.remove();
    player.remove();
  };
  const onStatus = (status: Pick<AudioStatus, 'isLoaded' | 'didJustFinish' | 'error'>) => {
    if (status.error || (started && status.didJustFinish)) {
      release();
    } else if (status.isLoaded && !started) {
      started = true;
      player.volume = SOUND_VOLUME;
      player.play();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  // A source that was already loaded reports no further load status.
  onStatus({ isLoaded: player.isLoaded, didJustFinish: false, error: null });
}
