import { BiometricFailure, type BiometryAnswer } from './biometricTypes';

export { BiometricFailure, type BiometricFailureKind, type BiometryAnswer } from './biometricTypes';

/**
 * A browser has no biometric sensor. The development build simulates one, set up in the tab's
 * session storage under `SENSOR_ENTRY` as JSON: its `kind` ("TouchID" or "FaceID") and the
 * `answer` prompts give ("succeed"; "fail" for a failure of the sensor; anything else cancels).
 * The prompts' messages are kept in `globalThis.__TARVO_BIOMETRIC_PROMPTS__`, where the browser
 * tests read them. The production build has no sensor.
 */
const SENSOR_ENTRY = 'tarvo.demo.biometricSensor';

type SimulatedSensor = { kind?: BiometryAnswer; answer?: string };

const simulates = process.env.EXPO_PUBLIC_APP_ENV === 'development';
const prompts: string[] = [];

if (simulates) {
  (globalThis as { __TARVO_BIOMETRIC_PROMPTS__?: string[] }).__TARVO_BIOMETRIC_PROMPTS__ = prompts;
}

function sensor(): SimulatedSensor | null {
  if (!simulates) return null;
  try {
    return JSON.parse(window.sessionStorage.getItem(SENSOR_ENTRY) ?? 'null') as SimulatedSensor;
  } catch {
    return null;
  }
}

export async function getBiometryKind(): Promise<BiometryAnswer> {
  const kind = sensor()?.kind;
  return kind === 'FaceID' || kind === 'TouchID' ? kind : null;
}

export async function promptBiometric(message: string): Promise<boolean> {
  const simulated = sensor();
  if (!simulated?.kind) throw new BiometricFailure('NOT_AVAILABLE');
  prompts.push(message);
  if (simulated.answer === 'fail') throw new BiometricFailure('AUTHENTICATION_FAILED');
  return simulated.answer === 'succeed';
}
