import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the screen upright; where the platform refuses a lock, the screen stays as it is. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // a browser tab cannot be locked outside full screen
  }
}

/** Turns the screen sideways, for a wide video; where the platform refuses, nothing changes. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // a browser tab cannot be locked outside full screen
  }
}
