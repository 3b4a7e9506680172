import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { confirmProtectedRead } from '@/platform/security/protectedRead';
import { secureStore } from '@/platform/security/secureStore';

import { BIOMETRIC_PROMPT } from '@/domain/session/biometry';

import { endStandIn, keepStandIn } from './biometricStandIn';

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
  await keepStandIn(SIGN_IN_PASSWORD, 'password', { phone: username, password });
  await keyValueStorage.setItem(storageKeys.AUTH_ENABLE_TOUCH_ID, 'true');
}

/** Forgets the sign-in credentials, the remembered user name, and the flag last. */
export async function forgetPasswordBiometric(): Promise<void> {
  await endStandIn('password');
  await keyValueStorage.removeItem(storageKeys.AUTH_USER_NAME);
  await clearSignInCredentials();
  await keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TOUCH_ID);
}

export async function clearSignInCredentials(): Promise<void> {
  await secureStore.removeItem(SIGN_IN_USER_NAME);
  await secureStore.removeItem(SIGN_IN_PASSWORD);
}

/** The stored user name alone: read without any prompt. */
export function readSignInUserName(): Promise<string | null> {
  return secureStore.getItem(SIGN_IN_USER_NAME);
}

/** Replaces the stored password (the user name stays); used when the user's password changed. */
export async function replaceSignInPassword(password: string): Promise<void> {
  await secureStore.setItem(SIGN_IN_PASSWORD, password, PROTECTED);
  const username = await secureStore.getItem(SIGN_IN_USER_NAME);
  if (username) await keepStandIn(SIGN_IN_PASSWORD, 'password', { phone: username, password });
}

/** A prompt that was refused or cancelled; a failure of the sensor itself raises its own. */
class NotConfirmed extends Error {
  override name = 'NotConfirmed';
}

/** A protected entry, released after the one biometric prompt; rejects when it was not confirmed. */
async function readProtected(key: string): Promise<string | null> {
  if (!(await confirmProtectedRead(BIOMETRIC_PROMPT))) throw new NotConfirmed();
  return secureStore.getItem(key, PROTECTED);
}

/**
 * The stored sign-in credentials, after the biometric prompt (the system's own on the phone);
 * rejects when the user was not confirmed.
 */
export async function readSignInCredentials(): Promise<SignInCredentials> {
  const username = await secureStore.getItem(SIGN_IN_USER_NAME);
  const password = await readProtected(SIGN_IN_PASSWORD);
  return { username, password };
}

/** Stores the transaction PIN for biometric confirmation and marks it set up. */
export async function enableTxnPinBiometric(pin: string): Promise<void> {
  await secureStore.setItem(TXN_PIN, pin, PROTECTED);
  await keepStandIn(TXN_PIN, 'pin', { pin });
  await keyValueStorage.setItem(storageKeys.AUTH_ENABLE_TXN_TOUCH, 'true');
}

/** Forgets the transaction PIN: the flag first, then the entry. */
export async function forgetTxnPinBiometric(): Promise<void> {
  await endStandIn('pin');
  await keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TXN_TOUCH);
  await secureStore.removeItem(TXN_PIN);
}

/** The stored transaction PIN, after the biometric prompt; rejects when not confirmed. */
export function readTxnPin(): Promise<string | null> {
  return readProtected(TXN_PIN);
}

/**
 * Forgets both biometric set-ups at once, the remembered user name aside. The removals are
 * started together and not waited for; their failures are dropped.
 */
export function wipeBiometricSetUp(): void {
  const ignore = () => undefined;
  void endStandIn('pin').catch(ignore);
  void endStandIn('password').catch(ignore);
  void secureStore.removeItem(TXN_PIN).catch(ignore);
  void clearSignInCredentials().catch(ignore);
  void keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TXN_TOUCH).catch(ignore);
  void keyValueStorage.removeItem(storageKeys.AUTH_ENABLE_TOUCH_ID).catch(ignore);
}
