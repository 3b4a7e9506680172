import { Platform } from 'react-native';

import { googleMapsLink, type MapPlace } from '@/platform/links/externalLinks';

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
