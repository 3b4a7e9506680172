/** Options of every request for the phone's position. */
export const GeolocationOption = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
} as const;
