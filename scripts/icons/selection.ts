// The glyph table in IcoMoon's "selection" form: what the app's icon component is built from.
import type { IcoMoonGlyphEntry, IcoMoonSelection } from './selectionTypes';

export type OutlinedGlyph = { name: string; code: number; paths: string[] };

const FIRST_ORDER = 901;

export const selectionPreferences: IcoMoonSelection['preferences'] = {
  fontPref: {
    prefix: 'icon-',
    metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 4 },
    metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
  },
  historySize: 50,
  gridSize: 16,
};

export function buildSelection(glyphs: readonly OutlinedGlyph[]): IcoMoonSelection {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(glyphEntry),
    height: selectionPreferences.fontPref.metrics.emSize,
    metadata: { name: selectionPreferences.fontPref.metadata.fontFamily },
    preferences: selectionPreferences,
  };
}

function glyphEntry({ name, code, paths }: OutlinedGlyph, index: number): IcoMoonGlyphEntry {
  // The glyph and its icon carry the same list: one empty attribute record per path.
  const attrs = paths.map(() => ({}));
  return {
    properties: { name, code, order: FIRST_ORDER + index, id: index, prevSize: 32 },
    icon: {
      paths,
      attrs,
      tags: [name],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
    },
    attrs,
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}
