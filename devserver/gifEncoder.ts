import type { Rgb } from './pngEncoder';

/**
 * The demo's own GIF writer, for the pictures the insurer hands over as GIF data: up to four
 * colours, each pixel its own LZW code. A clear code after every second pixel keeps the codes
 * three bits wide, so no dictionary has to be kept.
 */

const MIN_CODE_SIZE = 2;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
const CODE_WIDTH = MIN_CODE_SIZE + 1;
const PIXELS_PER_CLEAR = CLEAR - 2;

/** Codes of `CODE_WIDTH` bits, least significant bit first, as GIF packs them. */
function packCodes(codes: readonly number[]): Buffer {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += CODE_WIDTH;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  return Buffer.from(bytes);
}

/** Data cut into the sub-blocks of at most 255 bytes that GIF wants, and the closing block. */
function subBlocks(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.subarray(at, at + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/** A `width` × `height` GIF whose pixel at (x, y) is the colour of `palette` `indexAt` names. */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  indexAt: (x: number, y: number) => number,
): Buffer {
  if (palette.length === 0 || palette.length > CLEAR) {
    throw new Error(`a GIF of this writer has 1 to ${CLEAR} colours`);
  }
  const codes: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if ((y * width + x) % PIXELS_PER_CLEAR === 0) codes.push(CLEAR);
      codes.push(Math.min(Math.max(indexAt(x, y), 0), palette.length - 1));
    }
  }
  codes.push(END);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // A global colour table of 2^(1 + 1) entries, colour resolution of 2 bits.
  screen[4] = 0x80 | ((MIN_CODE_SIZE - 1) << 4) | (MIN_CODE_SIZE - 1);
  const colours = Buffer.alloc(CLEAR * 3);
  palette.forEach((colour, index) => colours.set(colour, index * 3));
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    colours,
    image,
    Buffer.from([MIN_CODE_SIZE]),
    subBlocks(packCodes(codes)),
    Buffer.from([0x3b]),
  ]);
}
