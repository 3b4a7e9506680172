import { PermissionsAndroid, Platform } from 'react-native';

/** The one cache file every voice note is recorded into. */
const VOICE_FILE = 'test.mp3';

const MICROPHONE_RATIONALE = {
  title: 'Микрофон ашиглах зөвшөөрөл',
  message: 'Дуут мессеж бичихийн тулд микрофонд хандах зөвшөөрөл хэрэгтэй.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * A voice note recorder: `start` says whether recording began, `stop` gives the note's address
 * ("file://" and the cache path on the phone, an object address in the browser).
 */
export type VoiceRecorder = {
  start(): Promise<boolean>;
  stop(): Promise<string | null>;
  release(): void;
};

async function mayRecord(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      MICROPHONE_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** A recorder over the phone's microphone; the audio library loads with the first recording. */
export function createVoiceRecorder(): VoiceRecorder {
  type AudioLibrary = typeof import('expo-audio');
  type Recorder = InstanceType<AudioLibrary['AudioModule']['AudioRecorder']>;
  let recorder: Recorder | null = null;
  return {
    async start() {
      if (!(await mayRecord())) return false;
      try {
        const { AudioModule, RecordingPresets } = await import('expo-audio');
        const preset = RecordingPresets.HIGH_QUALITY;
        // The browser's build of the library names its recorder differently.
        const { AudioRecorder, AudioRecorderWeb } = AudioModule as AudioLibrary['AudioModule'] & {
          AudioRecorderWeb?: AudioLibrary['AudioModule']['AudioRecorder'];
        };
        const RecorderClass = AudioRecorder ?? AudioRecorderWeb;
        recorder ??= new RecorderClass({
          extension: preset.extension,
          sampleRate: preset.sampleRate,
          numberOfChannels: preset.numberOfChannels,
          bitRate: preset.bitRate,
          isMeteringEnabled: false,
          ...(Platform.OS === 'ios' ? preset.ios : Platform.OS === 'android' ? preset.android : {}),
        });
        await recorder.prepareToRecordAsync({ extension: `.${VOICE_FILE.split('.')[1]}` });
        recorder.record();
        return true;
      } catch {
        return false;
      }
    },
    async stop() {
      if (!recorder) return null;
      try {
        await recorder.stop();
        return recorder.uri ?? null;
      } catch {
        return null;
      }
    },
    release() {
      recorder?.release?.();
      recorder = null;
    },
  };
}
