import { CITY_CENTRE, regionAt } from '@/components/map/mapRegion';
import type { MapPlace } from '@/platform/links/externalLinks';

/** A clinic's position from its "latitude,longitude" text; null when it holds no valid pair. */
export function clinicPlace(posCoords: string | undefined, label?: string): MapPlace | null {
  const parts = (posCoords ?? '').split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  const valid =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude, label } : null;
}

export const CLINIC_MAP_SPAN = 0.009;

/** A clinic's map region and marker place from its "latitude,longitude"; the centre without one. */
export function clinicRegion(posCoords: string | undefined, name?: string) {
  const place = clinicPlace(posCoords, name);
  const region = regionAt(place ?? CITY_CENTRE, {
    latitudeDelta: CLINIC_MAP_SPAN,
    longitudeDelta: CLINIC_MAP_SPAN,
  });
  return { region, place };
}
