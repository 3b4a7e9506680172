import { encodeGif } from '../gifEncoder';
import { encodePng, rgbOf, type Rgb } from '../pngEncoder';

/**
 * An insurer's small logo, drawn by the demo itself: a disc in the company's colour on white,
 * crossed by a white band with a dot of the colour in its middle. The company lists give it as
 * a PNG address; a contract's detail carries the same drawing as Base64 GIF data, as the
 * insurer's records do.
 */

const SIZE = 48;
const WHITE = '#FFFFFF';

/** 0 for the white ground, 1 for the company's colour. */
function inkAt(x: number, y: number): 0 | 1 {
  const dx = x + 0.5 - SIZE / 2;
  const dy = y + 0.5 - SIZE / 2;
  const distance = Math.hypot(dx, dy);
  if (distance > SIZE * 0.44) return 0;
  if (distance <= SIZE * 0.1) return 1;
  return Math.abs(dy) <= SIZE * 0.07 ? 0 : 1;
}

const paletteOf = (colour: string): [Rgb, Rgb] => [rgbOf(WHITE), rgbOf(colour)];

/** The logo as a PNG address, for a list's `smallLogoFileURL` or `insCompanySmallLogoFileURL`. */
export function logoAddress(colour: string): string {
  const palette = paletteOf(colour);
  const png = encodePng(SIZE, SIZE, (x, y) => palette[inkAt(x, y)]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The logo as Base64 GIF data, for a contract's `insCompanySmallLogoFileData`. */
export const logoGifData = (colour: string): string =>
  encodeGif(SIZE, SIZE, paletteOf(colour), inkAt).toString('base64');
