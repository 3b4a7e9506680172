/*
 * Holds the generated glyph table to what the app relies on. A hand-kept list of names is looked
 * up in the code map the app reads, and that map is compared with the table, so the two generated
 * modules cannot drift apart. The remaining tests check the code points, the order of the entries
 * and the fixed shape of each entry and of the set record.
 */
import { glyphCodes } from '@/core/fonts/glyphCodes';

import { fixedCodePoints } from './fixedCodePoints';
import icomoonSelection from './icomoonSelection';

// Every glyph name the app's screens and tables pass to the icon component.
const words = (text: string) => text.trim().split(/\s+/);
/**
 * Names are listed without their size prefix, which `map` adds, so `check` appears as both
 * `ic20-check` and `ic24-check`. A new glyph name used by the app belongs here, and the length
 * expected below must grow with it.
 */
const vocabulary = [
  'bank',
  'driver',
  ...words('ic16-arrow-right ic16-check ic16-check-circle ic16-warning'),
  ...words(`
    arrow-right check chevron-down close credit-card delete file-add filter map mobile present
    refresh search star time transaction users wallet warning
  `).map((name) => `ic20-${name}`),
  ...words(`
    alert arrow-down arrow-right arrow-up audio-next audio-prev auto-pay bank-ard bank-arig
    bank-bogd bank-capitron bank-chingis bank-credit bank-expense bank-golomt bank-invescore
    bank-khan bank-khas bank-mobi bank-nibank bank-state bank-tdb bank-trans bar battery-charging
    block bolt bus calendar calendar-add camera car-wash chat chat-selected check chevron-down
    chevron-left chevron-right chevron-up cinema close coffee-shop copy credit-card crown delete
    desktop discount dns download ebarimt edit edit-filled email email-alt equalizer face-id
    facebook filter fingerprint fullscreen gaming globe gps-fixed help home home-selected
    hourglass-progress id-card info karaoke key keyboard-back loan lock loyalty loyalty-selected
    map menu minus more-hor more-ver navigation news nfc-logo notification pause phone photo
    photos-play photos-play-selected play play-circle plus plus-circle present protect qr-reader
    refresh restaurant search sendmoney settings shirt shopping-cart sign-contract signin signout
    split-bill standart star star-empty success tag ticket time topup transaction
    transaction-list trending-up tugrig umbrella dovize undo upload user user-add user-delete
    users utstht-black verified video videograph visibility visibility-off wallet
    wallet-selected warning wifi-off
  `).map((name) => `ic24-${name}`),
];

// Punch cards draw a collected stamp as the category glyph's name with "-selected" appended.
const punchCardCategories = words(`
  ic24-bar ic24-car-wash ic24-cinema ic24-coffee-shop ic24-gaming ic24-karaoke ic24-loyalty
  ic24-restaurant ic24-shirt ic24-shopping-cart
`);

const { icons } = icomoonSelection;
const names: string[] = icons.map(({ properties }) => properties.name);
const codes = icons.map(({ properties }) => properties.code);

// What the app reads of the table.
const appNames: string[] = Object.keys(glyphCodes);

describe('glyph names', () => {
  it('holds every name of the vocabulary', () => {
    // The lists give 2 + 4 + 19 + 139 names. The fixed count catches a name dropped from the list
    // by accident, which the lookup below would not notice.
    expect(vocabulary).toHaveLength(164);
    expect(vocabulary.filter((name) => !appNames.includes(name))).toEqual([]);
  });

  it('holds the selected variant of every punch-card category', () => {
    // `ic24-bar` needs `ic24-bar-selected`, for example. Most of these variants are not in the
    // vocabulary, so this is the check that covers them.
    const variants = punchCardCategories.map((name) => `${name}-selected`);
    expect(variants.filter((name) => !appNames.includes(name))).toEqual([]);
  });

  it('names each glyph once', () => {
    // The code map is keyed by name, so a repeated name would silently keep only its last code
    // point.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('code points', () => {
  it('are the ones the app draws with, name for name', () => {
    // The comparison works both ways: a name that is only in the map fails just as one that is
    // only in the table does.
    expect(glyphCodes).toEqual(
      Object.fromEntries(icons.map(({ properties }) => [properties.name, properties.code])),
    );
  });

  it('gives each glyph its own code point in the private-use area from U+E900', () => {
    expect(new Set(codes).size).toBe(codes.length);
    // The upper bound is the last code `placeGlyphs` may give out before it throws.
    expect(codes.filter((code) => code < 0xe900 || code > 0xf8ff)).toEqual([]);
  });

  it('opens the table with the fixed glyphs at their fixed code points', () => {
    // The order counts as well as the codes, since `placeGlyphs` puts the fixed glyphs first in
    // their listed order.
    const head = icons
      .slice(0, fixedCodePoints.length)
      .map(({ properties }) => [properties.name, properties.code]);
    expect(head).toEqual(fixedCodePoints);
  });

  it('places the other glyphs above U+E915', () => {
    // `placeGlyphs` gives the other glyphs the lowest free code from U+E900 upward. This holds
    // only while the fixed glyphs fill U+E900 to U+E915 without a gap; if one of those codes came
    // free, the first of the others would take it.
    const rest = codes.slice(fixedCodePoints.length);
    expect(rest.filter((code) => code <= 0xe915)).toEqual([]);
  });
});

describe('entries', () => {
  it('numbers entries by their place and ties their attributes to their paths', () => {
    // Place, `iconIdx` and `id` are the same number and `order` is 901 more, so the first entry
    // has order 901 and the tenth 910. A glyph added in the middle therefore renumbers all that
    // follow it.
    icons.forEach((entry, index) => {
      const { name } = entry.properties;
      expect(entry.iconIdx).toBe(index);
      expect(entry.properties).toEqual({
        name,
        code: expect.any(Number),
        order: 901 + index,
        id: index,
        prevSize: 32,
      });
      // Without this check an entry with no paths would pass, as its attribute lists would be
      // empty too.
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      // One empty record is expected for each path, both inside `icon` and on the entry itself.
      const emptyAttrs = entry.icon.paths.map(() => ({}));
      expect(entry.icon).toEqual({
        paths: entry.icon.paths,
        attrs: emptyAttrs,
        tags: [name],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
      });
      expect(entry.attrs).toEqual(emptyAttrs);
      expect([entry.setIdx, entry.setId]).toEqual([0, 0]);
    });
  });
});

describe('the set record', () => {
  it('describes the icomoon font of 1024 units', () => {
    // `toEqual` treats an undefined property as absent, so this takes the icons out of the
    // comparison. The font build reads these metrics: a baseline of 6.25 percent of 1024 is a
    // descent of 64 units, and a whitespace of 50 percent makes the space 512 units wide.
    expect({ ...icomoonSelection, icons: undefined }).toEqual({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 4 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
        historySize: 50,
        gridSize: 16,
      },
    });
  });
});
