import { Platform } from 'react-native';

import { googleMapsLink, type MapPlace } from '@/platform/externalLinks';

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

/** Where a clinic's map looks when the clinic has no place: the city centre. */
export const CITY_CENTRE = { latitude: 47.9188727, longitude: 106.9153898 };
export const CLINIC_MAP_SPAN = 0.009;

/** A clinic's map region and marker place from its "latitude,longitude"; the centre without one. */
export function clinicRegion(posCoords: string | undefined, name?: string) {
  const place = clinicPlace(posCoords, name);
  const centre = place ?? CITY_CENTRE;
  const region = {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: CLINIC_MAP_SPAN,
    longitudeDelta: CLINIC_MAP_SPAN,
  };
  return { region, place };
}

/**
 * The phone's map application at a named clinic: "geo:" on Android, "maps:" on iOS, the web's
 * maps page in the browser. The name is percent-encoded, so it cannot change the query.
 */
export function mapAppLink(place: MapPlace): string {
  const point = `${place.latitude},${place.longitude}`;
  // Brackets too: Android's query ends the name at the first ")".
  const name = encodeURIComponent(place.label ?? '').replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  if (Platform.OS === 'android') return `geo:0,0?q=${point}(${name})`;
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}@${point}`;
  return googleMapsLink(place);
}
