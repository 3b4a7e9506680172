/** What the biometric-support query answers: the phone's kind, or null for none. */
export type BiometryAnswer = 'FaceID' | 'TouchID' | null;

/** The failures of the biometric system the client reports, by their Android names. */
export type BiometricFailureKind =
  | 'AUTHENTICATION_FAILED'
  | 'PASSCODE_NOT_SET'
  | 'NOT_AVAILABLE'
  | 'NOT_ENROLLED'
  | 'FINGERPRINT_ERROR_LOCKOUT';

/** A failure of the biometric system itself (not a cancelled or unconfirmed prompt). */
export class BiometricFailure extends Error {
  override name = 'BiometricFailure';
  constructor(readonly code: BiometricFailureKind) {
    super(code);
  }
}
