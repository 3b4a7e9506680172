/*
 * Offers the same location functions in the browser, built on its geolocation and permission
 * interfaces. Position requests wrap the callback interface in a promise and turn browser errors
 * into LocationError. The permission state decides whether a request may be made quietly, and it
 * also stands in for the service switch when someone listens for changes.
 */
import {
  LOCATION_ERROR,
  LocationError,
  type LocationErrorCode,
  type LocationFacility,
  type PositionFix,
  type PositionOptions,
} from './location.types';

export * from './location.types';

type PermissionState = 'granted' | 'denied' | 'prompt';
type PermissionStatus = { state: PermissionState; onchange: (() => void) | null };

const geolocation = (): Geolocation | undefined =>
  (globalThis as { navigator?: Navigator }).navigator?.geolocation;

/**
 * Null means the state is unknown: the browser has no permission interface or rejected the query.
 * Callers must not read it as a refusal.
 */
async function permissionStatus(): Promise<PermissionStatus | null> {
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  try {
    return permissions
      ? ((await permissions.query({ name: 'geolocation' })) as unknown as PermissionStatus)
      : null;
  } catch {
    return null;
  }
}

const KNOWN_CODES: readonly number[] = Object.values(LOCATION_ERROR);

function getPosition(options: PositionOptions): Promise<PositionFix> {
  const facility = geolocation();
  if (!facility) {
    return Promise.reject(
      new LocationError(LOCATION_ERROR.POSITION_UNAVAILABLE, 'This browser has no location.'),
    );
  }
  return new Promise((resolve, reject) => {
    facility.getCurrentPosition(
      ({ coords }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => {
        // The browser's code is kept when LOCATION_ERROR holds the same number; any other becomes
        // POSITION_UNAVAILABLE.
        const code = (
          KNOWN_CODES.includes(error.code) ? error.code : LOCATION_ERROR.POSITION_UNAVAILABLE
        ) as LocationErrorCode;
        reject(new LocationError(code, error.message));
      },
      options,
    );
  });
}

/** The browser's geolocation; the browser keeps the permission and has no service switch. */
export const location: LocationFacility = {
  async requestLocationPermission() {
    const status = await permissionStatus();
    if (status?.state === 'granted') return true;
    // Both 'prompt' and an unknown state go on to the request below.
    if (status?.state === 'denied' || !geolocation()) return false;
    // Only a position request makes the browser ask.
    try {
      // The position itself is thrown away, so low accuracy and a remembered position of any age
      // will do.
      await getPosition({ enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
      return true;
    } catch (error) {
      // A time-out or a missing fix says nothing against the permission and gives true;
      // PERMISSION_DENIED gives false.
      return !(error instanceof LocationError && error.code === LOCATION_ERROR.PERMISSION_DENIED);
    }
  },

  enableLocationService: async () => Boolean(geolocation()),

  getPosition,

  async currentPosition(options) {
    // Stopping unless the state is 'granted' keeps this call from opening the browser's question.
    if ((await permissionStatus())?.state !== 'granted') return null;
    try {
      return (await getPosition(options)).coords;
    } catch {
      return null;
    }
  },

  onLocationServiceChange(listener) {
    // The status arrives later, so a listener removed before then must not be attached afterwards.
    let active = true;
    let watched: PermissionStatus | null = null;
    void permissionStatus().then((status) => {
      if (!active || !status) return;
      watched = status;
      // 'prompt' reports true just as 'granted' does, since the user can still agree.
      status.onchange = () => listener(status.state !== 'denied');
    });
    return () => {
      active = false;
      if (watched) watched.onchange = null;
    };
  },
};
