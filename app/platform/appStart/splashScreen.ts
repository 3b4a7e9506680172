import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root says it may draw.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
