/**
 * Holds the app's two names as read-only literals, identical for now.
 */
export const appRegistration = {
  name: 'TarvoWallet',
  displayName: 'TarvoWallet',
} as const;
