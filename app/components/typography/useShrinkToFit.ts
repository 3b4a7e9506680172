import { DEFAULT_MINIMUM_FONT_SCALE, type ShrinkToFitProps } from './shrinkToFit';

/**
 * Properties that keep a text within `lines` lines, its font shrunk (down to `minimumFontScale`
 * of its size) rather than the text cut when it does not fit: a figure read as a whole, a tab
 * label, a tile's name.
 */
export function useShrinkToFit(
  minimumFontScale: number = DEFAULT_MINIMUM_FONT_SCALE,
  lines = 1,
): ShrinkToFitProps {
  return { numberOfLines: lines, adjustsFontSizeToFit: true, minimumFontScale };
}
