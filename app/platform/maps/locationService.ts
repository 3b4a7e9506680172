/*
 * Checks, asks for and watches the phone's access to its location, and reads positions. A position
 * request passes the permission check, then the service check, then a remembered position if one
 * is recent enough, and at last a fresh fix under a time limit; each of these failures has its own
 * error code. Listeners to the service switch share one poll and one foreground subscription, held
 * in module variables, which start with the first listener and stop with the last.
 */
import * as Location from 'expo-location';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import {
  LOCATION_ERROR,
  LocationError,
  type LocationFacility,
  type PositionFix,
  type PositionOptions,
} from './location.types';
import { withTimeout } from '../device/withTimeout';

export * from './location.types';

/** How often the service's state is read while someone listens: expo-location sends no event. */
const SERVICE_POLL_MS = 3000;

const fixOf = ({ coords }: Location.LocationObject): PositionFix => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
});

async function getPosition(options: PositionOptions): Promise<PositionFix> {
  // This reads the permission without asking for it, so requestLocationPermission has to come
  // first.
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) {
    throw new LocationError(LOCATION_ERROR.PERMISSION_DENIED, 'No location permission.');
  }
  if (!(await Location.hasServicesEnabledAsync())) {
    throw new LocationError(LOCATION_ERROR.SETTINGS_NOT_SATISFIED, 'The location service is off.');
  }
  // With maximumAge 60000 a position up to a minute old is returned at once; with 0, or when none
  // is known, a fresh one is requested.
  if (options.maximumAge > 0) {
    const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (known) return fixOf(known);
  }
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  try {
    // The await inside the try is what brings a rejection to the catch below.
    return fixOf(
      await withTimeout(
        Location.getCurrentPositionAsync({ accuracy }),
        options.timeout,
        () => new LocationError(LOCATION_ERROR.TIMEOUT, 'No position in time.'),
      ),
    );
  } catch (error) {
    // The time-out error keeps its code; whatever else the library throws becomes
    // POSITION_UNAVAILABLE.
    if (error instanceof LocationError) throw error;
    throw new LocationError(LOCATION_ERROR.POSITION_UNAVAILABLE, 'No position fix.');
  }
}

const listeners = new Set<(enabled: boolean) => void>();
let poll: ReturnType<typeof setInterval> | undefined;
let foreground: { remove(): void } | undefined;
/**
 * Undefined means the switch has not been read since listening began.
 */
let lastEnabled: boolean | undefined;

function readService(): void {
  Location.hasServicesEnabledAsync().then(
    (enabled) => {
      if (enabled === lastEnabled) return;
      // The first reading only sets the baseline: undefined to true calls nobody, a later true to
      // false calls the listeners with false.
      const known = lastEnabled !== undefined;
      lastEnabled = enabled;
      if (known) listeners.forEach((listener) => listener(enabled));
    },
    () => undefined,
  );
}

/** The phone's location: the "when in use" permission, the service switch and positions. */
export const location: LocationFacility = {
  async requestLocationPermission(rationale) {
    try {
      if (Platform.OS === 'android' && rationale) {
        const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
        // A permission already held returns here, so no dialog is shown.
        if (await PermissionsAndroid.check(fine)) return true;
        return (
          (await PermissionsAndroid.request(fine, rationale)) === PermissionsAndroid.RESULTS.GRANTED
        );
      }
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async enableLocationService() {
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
      if (Platform.OS !== 'android') return false;
      // This rejects when the user declines the dialog, which the catch turns into false.
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },

  getPosition,

  async currentPosition(options) {
    try {
      return (await getPosition(options)).coords;
    } catch {
      return null;
    }
  },

  onLocationServiceChange(listener) {
    listeners.add(listener);
    if (!poll) {
      // The switch may have changed while nobody listened, and an old value would make the first
      // reading look like a change.
      lastEnabled = undefined;
      readService();
      poll = setInterval(readService, SERVICE_POLL_MS);
      foreground = AppState.addEventListener('change', (state) => {
        // The user may have changed the switch in the system settings, so it is read on return
        // without waiting for the next poll.
        if (state === 'active') readService();
      });
    }
    return () => {
      listeners.delete(listener);
      // The poll goes on while others listen, and calling this function a second time does
      // nothing.
      if (listeners.size > 0 || !poll) return;
      clearInterval(poll);
      poll = undefined;
      foreground?.remove();
      foreground = undefined;
    };
  },
};
