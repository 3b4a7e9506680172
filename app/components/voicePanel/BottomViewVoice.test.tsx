/*
 * Drives the voice panel through start, stop and start again against one fake recorder, reading
 * the clock from its two text nodes. The steps build on each other: the time reached in the first
 * note is what the stopped clock must hold and what the second note must clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BottomViewVoice } from './BottomViewVoice';

const mockRecorder = {
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
  release: jest.fn(),
  uri: null as string | null,
};

jest.mock('expo-audio', () => ({
  RecordingPresets: {
    HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 },
  },
  AudioModule: { AudioRecorder: jest.fn(() => mockRecorder) },
}));

/**
 * Waits one real zero-delay timeout inside act, so the promises awaited in the press handler
 * settle and their state changes are drawn before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const clock = () =>
  `${screen.getByTestId('voice-minutes').props.children}${screen.getByTestId('voice-seconds').props.children}`;

it('records a note, counts its time, hands the file on, and the next tap starts a new note', async () => {
  // The interval behind the clock is faked and moved by hand, while setTimeout stays real; with it
  // faked too, flush would hang.
  jest.useFakeTimers({ doNotFake: ['setTimeout'] });
  const callb = jest.fn();
  renderWithProviders(<BottomViewVoice height={260} callb={callb} />);
  const button = screen.getByTestId('voice-button');

  fireEvent.press(button);
  await flush();
  expect(mockRecorder.record).toHaveBeenCalledTimes(1);
  act(() => void jest.advanceTimersByTime(59_000));
  expect(clock()).toBe('00:59');
  act(() => void jest.advanceTimersByTime(1000));
  expect(clock()).toBe('01:00');

  mockRecorder.uri = 'file:///cache/test.mp3';
  fireEvent.press(button);
  await flush();
  expect(callb).toHaveBeenCalledWith({
    uri: 'file:///cache/test.mp3',
    type: 'audio/mp3',
    fileName: 'test.mp3',
  });
  // The clock stopped with the recording.
  act(() => void jest.advanceTimersByTime(5000));
  expect(clock()).toBe('01:00');

  fireEvent.press(button);
  await flush();
  expect(mockRecorder.record).toHaveBeenCalledTimes(2);
  expect(callb).toHaveBeenCalledTimes(1);
  expect(clock()).toBe('00:00');
  jest.useRealTimers();
});
