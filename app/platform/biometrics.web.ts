import { BiometricFailure, type BiometryAnswer } from './biometricTypes';

export { BiometricFailure, type BiometricFailureKind, type BiometryAnswer } from './biometricTypes';

/**
 * A browser has no biometric sensor. The development build simulates one that the browser tests
 * drive through `globalThis.__TARVO_BIOMETRIC_SENSOR__`: its `kind`, and the `answer` the next
 * prompts give ("succeed", "fail" for a failure of the sensor, anything else for a cancel). The
 * prompts' messages are recorded in `prompts`. The production build has no sensor.
 */
type SimulatedSensor = {
  kind?: BiometryAnswer;
  answer?: 'succeed' | 'fail' | 'cancel';
  prompts?: string[];
};

const simulates = process.env.EXPO_PUBLIC_APP_ENV === 'development';

function sensor(): SimulatedSensor | undefined {
  if (!simulates) return undefined;
  return (globalThis as { __TARVO_BIOMETRIC_SENSOR__?: SimulatedSensor })
    .__TARVO_BIOMETRIC_SENSOR__;
}

export async function getBiometryKind(): Promise<BiometryAnswer> {
  return sensor()?.kind ?? null;
}

export async function promptBiometric(message: string): Promise<boolean> {
  const simulated = sensor();
  if (!simulated?.kind) throw new BiometricFailure('NOT_AVAILABLE');
  (simulated.prompts ??= []).push(message);
  if (simulated.answer === 'fail') throw new BiometricFailure('AUTHENTICATION_FAILED');
  return simulated.answer === 'succeed';
}
