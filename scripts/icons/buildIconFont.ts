// Builds the app's icon font, its glyph code map and the glyph table from the glyph map.
// Run: npx tsx scripts/icons/buildIconFont.ts
import { copyFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { placeGlyphs } from './codePoints';
import { fixedCodePoints } from './fixedCodePoints';
import { renderGlyphCodesModule, renderSelectionModule } from './generatedModules';
import { glyphMap } from './glyphMap';
import { buildIconFont } from './iconFont';
import { glyphPaths } from './outlines';
import { buildSelection, selectionPreferences } from './selection';

/**
 * Paths start from this script's own directory, so the build can be run from any working
 * directory.
 */
const root = path.join(__dirname, '../..');
const fontFile = path.join(root, 'app/assets/fonts/icomoon.ttf');
const licenceSource = path.join(root, 'node_modules/@mdi/svg/LICENSE');
const licenceFile = path.join(root, 'app/assets/fonts/LICENSE-materialdesignicons.txt');
const glyphCodesFile = path.join(root, 'app/core/fonts/glyphCodes.ts');
const selectionFile = path.join(__dirname, 'icomoonSelection.ts');

async function main(): Promise<void> {
  const { emSize } = selectionPreferences.fontPref.metrics;
  // Names get their code points before any outline is made, and an error in either step stops the
  // run with no file written. The order of this list carries through to the table.
  const glyphs = placeGlyphs(Object.keys(glyphMap), fixedCodePoints).map((glyph) => ({
    ...glyph,
    paths: glyphPaths(glyphMap[glyph.name], emSize),
  }));
  const selection = buildSelection(glyphs);

  // The font is awaited before the write starts, so a failed conversion keeps the old file. The
  // font and both modules come from the same `selection`, which keeps their code points in step; a
  // failure further down leaves them out of step until the next full run.
  writeFileSync(fontFile, await buildIconFont(selection));
  copyFileSync(licenceSource, licenceFile);
  writeFileSync(glyphCodesFile, await renderGlyphCodesModule(selection, glyphCodesFile));
  writeFileSync(selectionFile, await renderSelectionModule(selection, selectionFile));
  console.log(`${glyphs.length} glyphs written to ${path.relative(root, fontFile)}`);
}

// The exit code of 1 lets a calling script see that the build failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
