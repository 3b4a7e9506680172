// Shape of the IcoMoon "selection" record the icon font is described by.

/** One outline's own attributes: always empty, so the glyph takes the text colour. */
export type GlyphPathAttrs = Record<string, never>;

export type IcoMoonGlyphEntry<Name extends string = string> = {
  properties: {
    name: Name;
    /** Code point of the glyph's character in the font. */
    code: number;
    order: number;
    id: number;
    prevSize: number;
  };
  icon: {
    /** SVG path texts on the 1024-unit grid, y pointing down. */
    paths: string[];
    attrs: GlyphPathAttrs[];
    tags: string[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
  };
  attrs: GlyphPathAttrs[];
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IcoMoonSelection<Name extends string = string> = {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyphEntry<Name>[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
    historySize: number;
    gridSize: number;
  };
};
