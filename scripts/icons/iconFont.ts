// Turns the glyph table into the TrueType font: an SVG font first, then TTF.
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { IcoMoonSelection } from './selectionTypes';

// Fixed creation and modification dates, so the same table always gives the same bytes.
const FONT_TIMESTAMP_SECONDS = Date.UTC(2024, 0, 1) / 1000;
const COPYRIGHT = 'Outlines from Material Design Icons, Pictogrammers, Apache License 2.0';

type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

export async function buildIconFont(selection: IcoMoonSelection): Promise<Buffer> {
  const svgFont = await buildSvgFont(selection);
  const { metadata } = selection.preferences.fontPref;
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP_SECONDS,
    version: `${metadata.majorVersion}.${metadata.minorVersion}`,
    copyright: COPYRIGHT,
    description: `${metadata.fontFamily} icon font`,
    url: 'https://pictogrammers.com',
  });
  return Buffer.from(ttf.buffer);
}

function buildSvgFont(selection: IcoMoonSelection): Promise<string> {
  const { metadata, metrics } = selection.preferences.fontPref;
  const em = metrics.emSize;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: metadata.fontFamily,
    fontHeight: em,
    // The baseline sits this far above the bottom of every glyph's square.
    descent: (em * metrics.baseline) / 100,
  });

  return new Promise((resolve, reject) => {
    let svgFont = '';
    fontStream.on('data', (chunk: Buffer | string) => {
      svgFont += chunk.toString();
    });
    fontStream.on('end', () => resolve(svgFont));
    fontStream.on('error', reject);

    // The space is as wide as the set's whitespace metric says; it has no outline.
    fontStream.write(glyphStream('space', ' ', (em * metrics.whitespace) / 100, em, []));
    for (const { properties, icon } of selection.icons) {
      const character = String.fromCodePoint(properties.code);
      fontStream.write(glyphStream(properties.name, character, em, em, icon.paths));
    }
    fontStream.end();
  });
}

function glyphStream(
  name: string,
  character: string,
  width: number,
  height: number,
  paths: readonly string[],
): GlyphStream {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return Object.assign(Readable.from([svg]), { metadata: { name, unicode: [character] } });
}
