import { deflateSync } from 'node:zlib';

/** The demo messenger's pictures: PNG drawings of the size their address names. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const frame = x < 8 || y < 8 || x >= w - 8 || y >= h - 8;
      const band = Math.floor((x + y) / 40) % 2 === 0;
      const [r, g, b] = frame ? [40, 40, 60] : band ? [120, 90, 200] : [250, 200, 90];
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "1200x800" or "1200x800/original" of a picture address: its size, or nothing. */
export function pictureSize(rest: string): { width: number; height: number } | null {
  const match = /^(\d{1,4})x(\d{1,4})(?:\/original)?$/.exec(rest);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}
