import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

// Entry names of the credential store (letters, digits, ".", "-", "_" only). The user name of
// the sign-in credentials is no secret and is compared without a prompt, so it has an entry of
// its own; the password and the PIN are released by the system only after a biometric check.
const SIGN_IN_USER_NAME = 'general.username';
const SIGN_IN_PASSWORD = 'general.password';
/** The entry of the server "wallet", whose user name is "passCode". */
const TXN_PIN = 'wallet.passCode';

const PROTECTED = { requireAuthentication: true } as const;

export type SignInCredentials = { username: string | null; password: string | null };

/** Stores the sign-in credentials for biometric sign-in and marks it set up. */
export async function enablePasswordBiometric(username: string, password: string): Promise<void> {
  await keyValueStorage.setItem(storageKeys.AUTH_USER_NAME, username);
  await secureStore.setItem(SIGN_IN_USER_NAME, username);
  await secureStore.setItem(SIGN_IN_PASSWORD, password, PROTECTED);
  await keyValueStorage.setItem(storageKeys.AUTH_ENABLE_TOUCH_ID, 'true');
}

/** Forgets the sign-in credentials, the remembered user name, and the flag last. */
export async function forgetPasswordBiometric(): Promise<void> {
  await keyValueStorage.removeItem(storageKeys.AUTH_USER_NAME);
  await clearSignInCredentials();
  await keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TOUCH_ID);
}

export async function clearSignInCredentials(): Promise<void> {
  await secureStore.removeItem(SIGN_IN_USER_NAME);
  await secureStore.removeItem(SIGN_IN_PASSWORD);
}

/** The name the user last signed in with; the biometric sign-in stores its password under it. */
export function readSignInName(): Promise<string | null> {
  return keyValueStorage.getItem(storageKeys.AUTH_USER_NAME);
}

/**
 * Stores a new login password for biometric sign-in, under the user name already stored, else
 * under the name the user signed in with.
 */
export async function rewriteSignInPassword(password: string): Promise<void> {
  const storedName = await readSignInUserName();
  if (storedName) {
    await replaceSignInPassword(password);
    return;
  }
  await enablePasswordBiometric((await readSignInName()) ?? '', password);
}

/** The stored user name alone: read without any prompt. */
export function readSignInUserName(): Promise<string | null> {
  return secureStore.getItem(SIGN_IN_USER_NAME);
}

/** Replaces the stored password (the user name stays); used when the user's password changed. */
export function replaceSignInPassword(password: string): Promise<void> {
  return secureStore.setItem(SIGN_IN_PASSWORD, password, PROTECTED);
}

/** The stored sign-in credentials; the caller shows the biometric prompt first. */
export async function readSignInCredentials(): Promise<SignInCredentials> {
  const username = await secureStore.getItem(SIGN_IN_USER_NAME);
  const password = await secureStore.getItem(SIGN_IN_PASSWORD, PROTECTED);
  return { username, password };
}

/** Stores the transaction PIN for biometric confirmation and marks it set up. */
export async function enableTxnPinBiometric(pin: string): Promise<void> {
  await secureStore.setItem(TXN_PIN, pin, PROTECTED);
  await keyValueStorage.setItem(storageKeys.AUTH_ENABLE_TXN_TOUCH, 'true');
}

/** Forgets the transaction PIN: the flag first, then the entry. */
export async function forgetTxnPinBiometric(): Promise<void> {
  await keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TXN_TOUCH);
  await secureStore.removeItem(TXN_PIN);
}

/** The stored transaction PIN; the caller shows the biometric prompt first. */
export function readTxnPin(): Promise<string | null> {
  return secureStore.getItem(TXN_PIN, PROTECTED);
}

/**
 * Forgets both biometric set-ups at once, the remembered user name aside. The removals are
 * started together and not waited for; their failures are dropped.
 */
export function wipeBiometricSetUp(): void {
  const ignore = () => undefined;
  void secureStore.removeItem(TXN_PIN).catch(ignore);
  void clearSignInCredentials().catch(ignore);
  void keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TXN_TOUCH).catch(ignore);
  void keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TOUCH_ID).catch(ignore);
}
