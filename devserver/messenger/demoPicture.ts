import { encodePng, type Rgb } from '../pngEncoder';

/** The demo messenger's pictures: PNG drawings of the size their address names. */

/** The longest side a demo picture is drawn with; its shape stays that of the address. */
const LONGEST_SIDE = 480;

/**
 * A picture of the shape `width` × `height`: diagonal bands of two colours under a frame, so
 * that its edges and its orientation show on screen.
 */
export function demoPicturePng(width: number, height: number): Buffer {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  return encodePng(w, h, (x, y): Rgb => {
    const frame = x < 8 || y < 8 || x >= w - 8 || y >= h - 8;
    const band = Math.floor((x + y) / 40) % 2 === 0;
    return frame ? [40, 40, 60] : band ? [120, 90, 200] : [250, 200, 90];
  });
}

/** "1200x800" or "1200x800/original" of a picture address: its size, or nothing. */
export function pictureSize(rest: string): { width: number; height: number } | null {
  const match = /^(\d{1,4})x(\d{1,4})(?:\/original)?$/.exec(rest);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}
