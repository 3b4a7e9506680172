import type { GlyphName } from '@/core/fonts/glyphCodes';

/**
 * What a button made of one glyph alone does, said to a screen reader, for the glyphs the
 * headers draw as buttons. A button whose glyph is not here names itself.
 */
export const iconButtonNames: Partial<Record<GlyphName, string>> = {
  'ic24-chevron-left': 'Буцах',
  'ic24-close': 'Хаах',
  'ic24-delete': 'Устгах',
  'ic24-help': 'Тусламж',
  'ic24-filter': 'Шүүлтүүр',
  'ic24-equalizer': 'Шүүлтүүр',
  'ic20-filter': 'Шүүлтүүр',
  'ic20-search': 'Хайх',
  'ic24-search': 'Хайх',
  'ic24-edit': 'Засах',
  'ic24-keyboard-back': 'Арилгах',
  'ic24-more-hor': 'Бусад',
  'ic24-more-ver': 'Бусад',
  'ic24-plus': 'Нэмэх',
  'ic24-arrow-right': 'Үргэлжлүүлэх',
  'ic24-qr-reader': 'QR Унших',
};

/** The name of a button drawn as `icon` alone: the caller's, else the glyph's own. */
export function iconButtonName(icon: GlyphName, label?: string): string | undefined {
  return label ?? iconButtonNames[icon];
}

/** The headers' avatar button, which opens the side menu. */
export const MENU_BUTTON_NAME = 'Цэс';
/** The headers' bell, which opens the notices. */
export const NOTICES_BUTTON_NAME = 'Мэдэгдэл';
