/** A point on the earth, in degrees. */
export type Position = { latitude: number; longitude: number };

/** One position as the phone reports it. */
export type PositionFix = { coords: Position };

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with `LOCATION_ERROR.TIMEOUT`. */
  timeout: number;
  /** A position this many milliseconds old may be handed out instead of a new one. */
  maximumAge: number;
};

/** Why a position request failed, with the codes the platforms' location services use. */
export const LOCATION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  /** The phone's location settings do not allow the request (the service is off). */
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export type LocationErrorCode = (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The code of a failed position request; an unknown failure counts as no fix. */
export function locationErrorCode(error: unknown): LocationErrorCode {
  return error instanceof LocationError ? error.code : LOCATION_ERROR.POSITION_UNAVAILABLE;
}

/** The dialog Android shows before it asks again for a permission the user refused once. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export interface LocationFacility {
  /**
   * Asks for the "when in use" permission; true once granted, false when refused or failed. On
   * Android, with a `rationale`, the precise location is asked for with that dialog before it.
   */
  requestLocationPermission(rationale?: PermissionRationale): Promise<boolean>;
  /** Asks the user to switch the location service on where it is off (Android); true when on. */
  enableLocationService(): Promise<boolean>;
  /** One position; rejects with a `LocationError`. */
  getPosition(options: PositionOptions): Promise<PositionFix>;
  /** The position when the permission is already given and a fix comes; never asks, never rejects. */
  currentPosition(options: PositionOptions): Promise<Position | null>;
  /** Calls `listener` when the location service is switched on or off; returns the unsubscribe. */
  onLocationServiceChange(listener: (enabled: boolean) => void): () => void;
}
