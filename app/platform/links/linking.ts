import * as Linking from 'expo-linking';

/** Incoming links: the one that opened the app, and those that arrive while it runs. */
export const linking = {
  getInitialUrl: (): Promise<string | null> => Linking.getInitialURL(),
  /** Returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
