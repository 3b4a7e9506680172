// Places every glyph in the table and gives it its code point.

export type PlacedGlyph = { name: string; code: number };

const FIRST_FREE_CODE = 0xe900;
const LAST_PRIVATE_USE_CODE = 0xf8ff;

/**
 * The fixed glyphs come first, in their listed order, with their own code points; the others
 * follow in name order and take the free code points from U+E900 upward, so the same names
 * always give the same table.
 */
export function placeGlyphs(
  names: readonly string[],
  fixed: readonly (readonly [name: string, code: number])[],
): PlacedGlyph[] {
  const known = new Set(names);
  const missing = fixed.filter(([name]) => !known.has(name)).map(([name]) => name);
  if (missing.length > 0) throw new Error(`Fixed glyphs without an outline: ${missing.join(', ')}`);

  const fixedNames = new Set(fixed.map(([name]) => name));
  const taken = new Set(fixed.map(([, code]) => code));
  const placed: PlacedGlyph[] = fixed.map(([name, code]) => ({ name, code }));

  let next = FIRST_FREE_CODE;
  const others = names.filter((name) => !fixedNames.has(name)).sort(compareCodeUnits);
  for (const name of others) {
    while (taken.has(next)) next += 1;
    if (next > LAST_PRIVATE_USE_CODE) throw new Error('The private-use area is full');
    placed.push({ name, code: next });
    taken.add(next);
  }
  return placed;
}

// Locale-independent, so the order is the same on every machine.
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
