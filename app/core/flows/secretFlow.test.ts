/*
 * Holds secrets through the real module and reads them back by reference, first directly and then
 * through the clean-up of a rendered hook.
 */
import { renderHook } from '@testing-library/react-native';

import {
  holdSecret,
  readSecret,
  releaseAllSecrets,
  releaseSecret,
  useReleaseSecretOnLeave,
} from './secretFlow';

// The held secrets live in one module-level map, so a secret still held when a test ends would
// otherwise be readable in the next one.
afterEach(releaseAllSecrets);

describe('secret flow holder', () => {
  it('hands a held secret to the step that reads it, by a reference that does not carry it', () => {
    const ref = holdSecret('Tarvo2024!');
    expect(ref).not.toContain('Tarvo2024!');
    expect(readSecret(ref)).toBe('Tarvo2024!');
  });

  it('keeps flows apart and forgets a released one', () => {
    const first = holdSecret('one');
    const second = holdSecret('two');
    releaseSecret(first);
    expect(readSecret(first)).toBeUndefined();
    expect(readSecret(second)).toBe('two');
    expect(readSecret(undefined)).toBeUndefined();
  });

  it('forgets the secret when the owning screen unmounts', () => {
    const ref = holdSecret('secret');
    const { unmount } = renderHook(() => useReleaseSecretOnLeave(ref));
    expect(readSecret(ref)).toBe('secret');
    // Unmounting runs the effect's clean-up, which is what releases the secret.
    unmount();
    expect(readSecret(ref)).toBeUndefined();
  });
});
