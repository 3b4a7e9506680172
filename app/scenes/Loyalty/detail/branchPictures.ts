import type { MapMarkerPicture } from '@/components/map';
import { colors } from '@/core/colors';

/** A branch of the merchant. */
export const BRANCH_MARKER: MapMarkerPicture = {
  width: 30,
  height: 38,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="38" viewBox="0 0 30 38">` +
    `<path d="M15 37C15 37 2 23 2 14a13 13 0 0 1 26 0c0 9-13 23-13 23z" fill="${colors.purple2}" stroke="${colors.black0}" stroke-width="2"/>` +
    `<circle cx="15" cy="14" r="5" fill="${colors.black0}"/></svg>`,
};
