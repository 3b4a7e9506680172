import * as LocalAuthentication from 'expo-local-authentication';

export type BiometryKind = 'FaceID' | 'TouchID';

/** The kind of biometry the phone offers, face first; null when it offers none. */
export async function getBiometryKind(): Promise<BiometryKind | null> {
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}
