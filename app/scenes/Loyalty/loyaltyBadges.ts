/*
 * Turns raw programme data into what the loyalty cards draw: two flags become a badge with text,
 * glyph and colour, or null, and a category number becomes a glyph through a fixed table.
 */
import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

export type LoyaltyBadge = { text: string; icon: GlyphName; color: string };

/** A programme's badge: a gift before a bonus; `hasLoyalty` alone earns none. */
export function findLoyaltyBonus(
  _hasLoyalty: boolean | undefined,
  hasCoupon: boolean | undefined,
  hasLevel: boolean | undefined,
): LoyaltyBadge | null {
  if (hasCoupon) return { text: 'Бэлэгтэй', icon: 'ic24-present', color: colors.purple2 };
  if (hasLevel) return { text: 'Бонустай', icon: 'ic24-tag', color: colors.success };
  return null;
}

const CATEGORY_ICONS: Readonly<Record<number, GlyphName>> = {
  0: 'ic24-coffee-shop',
  1: 'ic24-shirt',
  2: 'ic24-coffee-shop',
  3: 'ic24-shopping-cart',
  4: 'ic24-coffee-shop',
  5: 'ic24-coffee-shop',
  6: 'ic24-coffee-shop',
  7: 'ic24-coffee-shop',
  8: 'ic24-restaurant',
  9: 'ic24-gaming',
  10: 'ic24-restaurant',
  11: 'ic24-coffee-shop',
  12: 'ic24-car-wash',
  13: 'ic24-bar',
  14: 'ic24-karaoke',
  15: 'ic24-coffee-shop',
  16: 'ic24-loyalty',
  20: 'ic24-loyalty',
};

/** The glyph of a merchant category; every unknown category shows the cinema. */
export function findIconPunchCard(category: unknown): GlyphName {
  // The table has gaps, so 17 reads as undefined and falls to the cinema; 8 gives the restaurant.
  // The type check turns away a numeric string such as '8', which would otherwise match a key.
  return (typeof category === 'number' && CATEGORY_ICONS[category]) || 'ic24-cinema';
}
