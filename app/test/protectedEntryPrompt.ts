import * as SecureStore from 'expo-secure-store';

/**
 * The stand-in of the system's prompt that releases a protected entry of the credential store
 * (see `jest.setup.ts`): `protectedEntryPrompt().mockResolvedValueOnce(false)` refuses the next one.
 */
export const protectedEntryPrompt = () =>
  (SecureStore as unknown as { mockSystemPrompt: jest.Mock<Promise<boolean>, []> })
    .mockSystemPrompt;
