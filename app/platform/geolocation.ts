/** The phone's current position, as a payment reports it. */
export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
};

type GeolocationFacility = {
  getCurrentPosition(
    success: (position: { coords: Position }) => void,
    failure: () => void,
    options: PositionOptions,
  ): void;
};

/**
 * The position once it can be had; null when there is no position facility, no permission or
 * no fix. Never rejects: a position is a report, never a precondition.
 */
export function currentPosition(options: PositionOptions): Promise<Position | null> {
  const facility = (globalThis as { navigator?: { geolocation?: GeolocationFacility } }).navigator
    ?.geolocation;
  if (!facility) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      facility.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        options,
      );
    } catch {
      resolve(null);
    }
  });
}
