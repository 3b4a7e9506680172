import { useEffect } from 'react';

/**
 * A secret on its way from one screen to another (a new password carried to the step that
 * signs in with it) stays in this module's memory; the screens pass only the reference.
 * It is never persisted, never a navigation parameter, and is forgotten when the flow ends
 * or is abandoned.
 */
export type SecretFlowRef = string;

const heldSecrets = new Map<SecretFlowRef, string>();
let lastRef = 0;

export function holdSecret(secret: string): SecretFlowRef {
  lastRef += 1;
  const ref = `flow-${lastRef}`;
  heldSecrets.set(ref, secret);
  return ref;
}

export function readSecret(ref: SecretFlowRef | undefined): string | undefined {
  return ref === undefined ? undefined : heldSecrets.get(ref);
}

export function releaseSecret(ref: SecretFlowRef | undefined): void {
  if (ref !== undefined) heldSecrets.delete(ref);
}

/** Forgets every secret in flight (at sign-out, and between tests). */
export function releaseAllSecrets(): void {
  heldSecrets.clear();
}

/**
 * Forgets the flow's secret when the screen that owns the flow goes away, whether the flow
 * finished or the user left it.
 */
export function useReleaseSecretOnLeave(ref: SecretFlowRef | undefined): void {
  useEffect(() => () => releaseSecret(ref), [ref]);
}
