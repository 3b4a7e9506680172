/*
 * Compares the built font file with the glyph table it should hold. A small reader takes the em
 * size, the map from code points to glyph indexes and the outline offsets straight from the file's
 * bytes. The file is read once as the tests load, and the tests then look up each table entry's
 * code in that map and measure its outline.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import icomoonSelection from './icomoonSelection';

// A reader for just the parts of a TrueType file these checks need.
function readFont(file: string) {
  const bytes = readFileSync(file);
  // A Node buffer can be a window into a larger `ArrayBuffer`, so the offset and length are
  // needed. `DataView` reads big-endian by default, which is the byte order of TrueType.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  // The table count is at byte 4; the records start at byte 12 and take 16 bytes each, with the
  // tag first and the table's offset 8 bytes in.
  for (let i = 0; i < font.getUint16(4); i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((byte) => font.getUint8(record + byte)));
    tables.set(tag, font.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = font.getUint16(head + 18);
  const longOffsets = font.getInt16(head + 50) === 1;

  /** Code point to glyph index, from the Windows Unicode (format 4) subtable. */
  const glyphIndexes = new Map<number, number>();
  const cmap = table('cmap');
  for (let i = 0; i < font.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    if (font.getUint16(record) !== 3 || font.getUint16(record + 2) !== 1) continue;
    const sub = cmap + font.getUint32(record + 4);
    // The file stores twice the segment count, hence the halving. The arrays follow one another,
    // with two bytes of padding between the ends and the starts.
    const segments = font.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.getUint16(starts + s * 2);
      const end = font.getUint16(ends + s * 2);
      const delta = font.getUint16(deltas + s * 2);
      const rangeOffset = font.getUint16(rangeOffsets + s * 2);
      // The format closes with a segment at 0xffff that stands for no character, so that code is
      // left out.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // The sum wraps at 65536: code 0xe900 (59648) with a delta of 5889 gives 65537, which is
        // glyph 1.
        const index =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyphIndexes.set(code, index);
      }
    }
  }

  const loca = table('loca');
  // The short form stores half of each offset, so it is doubled.
  const glyphOffset = (index: number) =>
    longOffsets ? font.getUint32(loca + index * 4) : font.getUint16(loca + index * 2) * 2;
  // A glyph ends where the next one starts, so an empty glyph has length 0.
  const outlineLength = (index: number) => glyphOffset(index + 1) - glyphOffset(index);

  return { unitsPerEm, glyphIndexes, outlineLength };
}

const font = readFont(path.join(__dirname, '../../app/assets/fonts/icomoon.ttf'));
const entries = icomoonSelection.icons.map(({ properties }) => properties);

describe('the icon font file', () => {
  it('is drawn on a 1024-unit em', () => {
    expect(font.unitsPerEm).toBe(1024);
  });

  it('maps exactly the code points of the glyph table', () => {
    // The font also holds a space, which is not in the table; the lower bound leaves it out.
    const fontCodes = [...font.glyphIndexes.keys()].filter((code) => code >= 0xe000);
    expect(fontCodes.sort()).toEqual(entries.map(({ code }) => code).sort());
  });

  it('gives every glyph of the table an outline, shared only by glyphs of the same paths', () => {
    const pathsByIndex = new Map<number, Set<string>>();
    const withoutOutline: string[] = [];
    for (const { properties, icon } of icomoonSelection.icons) {
      // A code the font lacks counts as glyph 0, the font's glyph for missing characters, and is
      // reported with the empty ones.
      const index = font.glyphIndexes.get(properties.code) ?? 0;
      if (index === 0 || font.outlineLength(index) === 0) withoutOutline.push(properties.name);
      pathsByIndex.set(index, (pathsByIndex.get(index) ?? new Set()).add(icon.paths.join()));
    }
    expect(withoutOutline).toEqual([]);
    expect([...pathsByIndex.values()].filter((paths) => paths.size > 1)).toEqual([]);
  });
});
