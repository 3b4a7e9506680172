import { globalErrorHandler } from '@/core/api/responseHandlers';
import type { AppDispatch } from '@/core/store/index';
import { promptBiometric } from '@/platform/security/biometrics';

/** The biometry kinds the client tells apart. */
export const biometryTypes = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
} as const;

export type BiometryType = (typeof biometryTypes)[keyof typeof biometryTypes];

/** Every biometric prompt of the client shows this message, on face devices too. */
export const BIOMETRIC_PROMPT = 'Confirm fingerprint';

/** Maps the biometric-support answer; a phone that answers only `true` counts as a fingerprint one. */
export function getBiometryType(answer: unknown): BiometryType | null {
  if (answer === biometryTypes.FACE_ID) return biometryTypes.FACE_ID;
  if (answer === biometryTypes.TOUCH_ID || answer === true) return biometryTypes.TOUCH_ID;
  return null;
}

/** Shows the prompt; true only when the user was confirmed. */
export function confirmUser(): Promise<boolean> {
  return promptBiometric(BIOMETRIC_PROMPT);
}

const AUTHENTICATION_FAILED = 'Нэвтрэх нэр нууц үг буруу байна!';
const NOT_AVAILABLE = 'Таны утас Touch ID дэмжихгүй байна!';
const NOT_ENROLLED = 'Таны утас Touch ID тохиргоо хийгдээгүй байна!';
const LOCKOUT = 'Та буруу нэвтрэлт олон удаа хийснээс таны утас Touch ID-г түр хаасан байна!';

// The kinds by the names both systems give them.
const messageOfKind: Partial<Record<string, string>> = {
  LAErrorAuthenticationFailed: AUTHENTICATION_FAILED,
  AUTHENTICATION_FAILED,
  LAErrorPasscodeNotSet: 'Та утсандаа passcode оруулна уу!',
  PASSCODE_NOT_SET: 'Та утсандаа passcode оруулна уу!',
  LAErrorTouchIDNotAvailable: NOT_AVAILABLE,
  NOT_AVAILABLE,
  LAErrorTouchIDNotEnrolled: NOT_ENROLLED,
  NOT_ENROLLED,
  LAErrorTouchIDLockout: LOCKOUT,
  FINGERPRINT_ERROR_LOCKOUT: LOCKOUT,
};

function kindOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code, details } = failure as { code?: unknown; details?: { name?: unknown } };
  return typeof details === 'object' && details !== null ? details.name : code;
}

/** Raises the message of a known biometric failure; anything else raises nothing. */
export function handleTouchIdError(dispatch: AppDispatch, failure: unknown): void {
  const kind = kindOf(failure);
  const message = typeof kind === 'string' ? messageOfKind[kind] : undefined;
  if (message) globalErrorHandler(dispatch, message);
}
