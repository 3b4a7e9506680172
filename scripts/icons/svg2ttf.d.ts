// svg2ttf ships no types; this is the part of its interface the font build uses.
declare module 'svg2ttf' {
  type Svg2TtfOptions = {
    copyright?: string;
    description?: string;
    /** Creation and modification time, in seconds since 1970. */
    ts?: number;
    url?: string;
    version?: string;
  };
  function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
  export = svg2ttf;
}
