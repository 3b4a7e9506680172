import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricFailure, type BiometricFailureKind, type BiometryAnswer } from './biometricTypes';

export { BiometricFailure, type BiometricFailureKind, type BiometryAnswer } from './biometricTypes';

/** The kind of biometry the phone offers, face first; null when it offers none. */
export async function getBiometryKind(): Promise<BiometryAnswer> {
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

// The library's failure names, mapped onto the kinds the client tells apart.
const failureKinds: Partial<Record<string, BiometricFailureKind>> = {
  authentication_failed: 'AUTHENTICATION_FAILED',
  passcode_not_set: 'PASSCODE_NOT_SET',
  not_available: 'NOT_AVAILABLE',
  not_enrolled: 'NOT_ENROLLED',
  lockout: 'FINGERPRINT_ERROR_LOCKOUT',
};

/**
 * Shows the system's fingerprint or face dialog. True when the user was confirmed, false when
 * the dialog was cancelled or did not confirm; a failure of the biometric system itself rejects
 * with a `BiometricFailure`.
 */
export async function promptBiometric(message: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: message,
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
  });
  if (result.success) return true;
  const kind = failureKinds[result.error];
  if (kind) throw new BiometricFailure(kind);
  return false;
}
