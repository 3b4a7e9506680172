import { promptBiometric } from './biometrics';

/**
 * The browser's stand-in credential store has no prompt of its own: the (simulated) sensor asks
 * before a protected entry is read, as the phone's store does.
 */
export function confirmProtectedRead(message: string): Promise<boolean> {
  return promptBiometric(message);
}
