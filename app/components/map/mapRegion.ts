import type { MapCoordinate, MapRegion } from '@/platform/maps/mapView.types';

/** Ulaanbaatar's centre: where a map looks before it knows a better place. */
export const CITY_CENTRE: MapCoordinate = { latitude: 47.9188727, longitude: 106.9153898 };

/** The region of `span` degrees centred on `position`. */
export function regionAt(
  position: MapCoordinate,
  span: { latitudeDelta: number; longitudeDelta: number },
): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: span.latitudeDelta,
    longitudeDelta: span.longitudeDelta,
  };
}
