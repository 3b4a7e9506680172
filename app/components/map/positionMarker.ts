import { colors } from '@/core/colors';

import type { MapMarkerPicture } from './AppMap';

/** Where the user is: a dot in a soft ring, the same on every map. */
export const USER_POSITION_MARKER: MapMarkerPicture = {
  width: 24,
  height: 24,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="11" fill="${colors.info}" opacity="0.25"/>` +
    `<circle cx="12" cy="12" r="6" fill="${colors.info}" stroke="${colors.black0}" stroke-width="2"/></svg>`,
};
