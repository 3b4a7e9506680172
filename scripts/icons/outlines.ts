// Outlines of the glyphs: Material Design Icons paths (24-unit grid) moved onto the font's grid.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import svgpath from 'svgpath';

import type { GlyphPart, GlyphSource } from './glyphMap';

const SOURCE_GRID = 24;
// A tenth of a unit on a 1024 grid is far below what any screen shows, and keeps the table small.
const DECIMALS = 1;
const MDI_DIR = path.join(__dirname, '../../node_modules/@mdi/svg/svg');

/** The glyph's paths on an `emSize` grid, y pointing down as in SVG; one path per part. */
export function glyphPaths(source: GlyphSource, emSize: number): string[] {
  const parts: readonly GlyphPart[] = typeof source === 'string' ? [{ mdi: source }] : source;
  return parts.map((part) => {
    const d = 'd' in part ? part.d : mdiPath(part.mdi);
    const dx = 'd' in part ? 0 : (part.dx ?? 0);
    const dy = 'd' in part ? 0 : (part.dy ?? 0);
    return svgpath(d)
      .translate(dx, dy)
      .scale(emSize / SOURCE_GRID)
      .round(DECIMALS)
      .toString();
  });
}

function mdiPath(name: string): string {
  const svg = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (!svg.includes('viewBox="0 0 24 24"') || paths.length !== 1) {
    throw new Error(`mdi "${name}" is not a single path on the 24-unit grid`);
  }
  return paths[0][1];
}
