import type { RefCallback } from 'react';
import type { Text, TextProps } from 'react-native';

/** What a text is given so that it shrinks into its box instead of being cut. */
export type ShrinkToFitProps = Pick<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> & { ref?: RefCallback<Text> };

/** Fallback smallest size of a shrinking text, as a share of its own. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

/**
 * A drawn text as the fit measures it: the width its text takes and the width of its box, to the
 * fraction of a pixel (whole-pixel scroll sizes would hide a text a fraction too wide, which
 * still shows its ellipsis); its box's height and the height its lines need; its own style.
 */
export type FitBox = {
  readonly textWidth: number;
  readonly boxWidth: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
  readonly style: { fontSize: string; lineHeight: string };
  /**
   * The font its own style sets on the element itself (a size worked out when drawn is written
   * there rather than in a style class): what the fit goes back to, never below it.
   */
  readonly ownStyle?: { readonly fontSize: string; readonly lineHeight: string };
};

/** The element's own font size and line height (NaN when "normal"), in pixels. */
export type FontMetrics = (box: FitBox) => { fontSize: number; lineHeight: number };

// A few passes: the width of a text is nearly, not exactly, proportional to its size. After the
// first, each pass takes at least a hundredth off, so a text a fraction of a pixel too wide (which
// still shows its ellipsis) gets under its box within the passes.
const PASSES = 8;
const LEAST_STEP = 0.99;

/** One text to shrink: its box, the least share of its size it may take, and how its font is read. */
export type FitTask = { box: FitBox; minimumFontScale: number; metrics: FontMetrics };

/**
 * Shrinks a text's font (and line height with it) until the text fits its box, never below
 * `minimumFontScale` of its own size. Starts again from the style's own size each time, so a text
 * that has become shorter, or a box that has grown, gets its size back.
 */
export function shrinkToFit(box: FitBox, minimumFontScale: number, metrics: FontMetrics): void {
  shrinkAllToFit([{ box, minimumFontScale, metrics }]);
}

/**
 * `shrinkToFit` for several texts at once. Each step writes every text's size before any text is
 * read again, so the page is laid out once a step, not once a text: a reading between two texts'
 * writes would lay the whole page out for each.
 */
export function shrinkAllToFit(tasks: readonly FitTask[]): void {
  for (const { box } of tasks) {
    box.style.fontSize = box.ownStyle?.fontSize ?? '';
    box.style.lineHeight = box.ownStyle?.lineHeight ?? '';
  }
  let shrinking = tasks.flatMap(({ box, minimumFontScale, metrics }) => {
    const own = metrics(box);
    if (!(own.fontSize > 0) || box.boxWidth === 0) return [];
    return [{ box, own, size: own.fontSize, smallest: own.fontSize * minimumFontScale }];
  });
  for (let pass = 0; pass < PASSES && shrinking.length > 0; pass += 1) {
    const ratios = shrinking.map(({ box }) =>
      Math.min(
        box.textWidth > box.boxWidth ? box.boxWidth / box.textWidth : 1,
        box.scrollHeight > box.clientHeight && box.clientHeight > 0
          ? box.clientHeight / box.scrollHeight
          : 1,
      ),
    );
    shrinking = shrinking.filter((fit, index) => {
      const ratio = ratios[index];
      if (ratio >= 1) return false;
      const step = pass === 0 ? ratio : Math.min(ratio, LEAST_STEP);
      const next = Math.max(fit.smallest, Math.floor(fit.size * step * 100) / 100);
      if (next >= fit.size) return false;
      fit.size = next;
      fit.box.style.fontSize = `${next}px`;
      if (fit.own.lineHeight > 0)
        fit.box.style.lineHeight = `${(fit.own.lineHeight * next) / fit.own.fontSize}px`;
      return true;
    });
  }
}
