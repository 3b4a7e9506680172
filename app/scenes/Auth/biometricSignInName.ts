import { biometryTypes } from '@/domain/session';

/** What a biometric sign-in is called: by face unless the phone reads a fingerprint. */
export function biometricSignInName(kind: string | null): string {
  return kind !== biometryTypes.TOUCH_ID ? 'FaceID ашиглан нэвтрэх' : 'Хурууны хээгээр нэвтрэх';
}
