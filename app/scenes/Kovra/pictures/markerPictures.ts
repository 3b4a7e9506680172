import { colors } from '@/core/colors';
import type { MapMarkerPicture } from '@/components/map';

const pin = (fill: string, bolt: string): MapMarkerPicture => ({
  width: 36,
  height: 44,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="44" viewBox="0 0 36 44">` +
    `<path d="M18 43C18 43 2 27 2 17a16 16 0 0 1 32 0c0 10-16 26-16 26z" fill="${fill}" stroke="${colors.black0}" stroke-width="2"/>` +
    `<path d="M20 7 11 20h6l-2 10 9-13h-6z" fill="${bolt}"/></svg>`,
});

/** An outlet with a station to rent from, and one that is closed or offline. */
export const OPEN_STATION_MARKER = pin(colors.kovraMain, colors.kovraMainYellow);
export const CLOSED_STATION_MARKER = pin(colors.black40, colors.black0);
