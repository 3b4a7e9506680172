/*
 * Follows a sound effect from request to release with a fake player in place of the audio
 * library's. Each test queues a player, calls playSound, waits for the player to be created and
 * then sends it status updates by hand. What counts is when play and remove are called, and that
 * failures stay silent.
 */
import { waitFor } from '@testing-library/react-native';
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { playSound } from './soundEffects';

// The mock returns undefined until a test queues a player or an error for it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// Jest turns every asset into the same number; give each sound its own stand-in.
jest.mock('@/assets/sounds/ding.mp3', () => 'ding asset');
jest.mock('@/assets/sounds/kaching.mp3', () => 'kaching asset');

type StatusListener = (status: Partial<AudioStatus>) => void;

/**
 * The listener is kept on the player so that a test can report loading, ending or failing itself.
 */
interface FakePlayer {
  isLoaded: boolean;
  volume: number;
  listener?: StatusListener;
  unsubscribe: jest.Mock;
  play: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
}

/**
 * Call this before playSound, since the player is queued for the next createAudioPlayer call.
 */
function fakePlayer(isLoaded = false): FakePlayer {
  const player: FakePlayer = {
    isLoaded,
    volume: 1,
    unsubscribe: jest.fn(),
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      player.listener = listener;
      return { remove: player.unsubscribe };
    }),
  };
  // The fake carries only the members playSound touches.
  jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return player;
}

/** The audio library loads on the first sound; waits until the player is asked for. */
const playerCreated = () => waitFor(() => expect(createAudioPlayer).toHaveBeenCalled());

const loaded = { isLoaded: true, didJustFinish: false, error: null };

describe('playSound', () => {
  // A reset also clears the recorded calls; otherwise playerCreated would be satisfied by the test
  // before.
  beforeEach(() => jest.mocked(createAudioPlayer).mockReset());

  it('plays the named asset once at a quarter volume when it has loaded', async () => {
    const player = fakePlayer();
    playSound('ding.mp3');
    await playerCreated();
    expect(createAudioPlayer).toHaveBeenCalledWith('ding asset');
    expect(player.play).not.toHaveBeenCalled();

    player.listener?.(loaded);
    // Players report their status repeatedly while playing, and a second loaded status must not
    // start the sound again.
    player.listener?.({ ...loaded, playing: true });
    expect(player.volume).toBe(0.25);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('plays a source that is loaded already', async () => {
    // No status is sent in this test: playSound reads isLoaded itself right after subscribing.
    const player = fakePlayer(true);
    playSound('kaching.mp3');
    await playerCreated();
    expect(createAudioPlayer).toHaveBeenCalledWith('kaching asset');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('releases the player once the sound has played', async () => {
    const player = fakePlayer();
    playSound('ding.mp3');
    await playerCreated();
    // The sound has to start first, because didJustFinish is ignored until it has.
    player.listener?.(loaded);
    expect(player.remove).not.toHaveBeenCalled();
    player.listener?.({ ...loaded, didJustFinish: true });
    expect(player.unsubscribe).toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });

  it('drops a sound that fails to load without playing or reporting it', async () => {
    const player = fakePlayer();
    playSound('ding.mp3');
    await playerCreated();
    // An error releases the player even though it never started.
    player.listener?.({ isLoaded: false, didJustFinish: false, error: 'Playback error (code 4)' });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });

  it('swallows a player that cannot be created', async () => {
    // The error is thrown once the library has loaded, after playSound has returned, and is caught
    // where the player is created.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => playSound('ding.mp3')).not.toThrow();
    await playerCreated();
  });
});
