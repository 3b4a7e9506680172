import { useCallback } from 'react';
import type { Text } from 'react-native';

import {
  DEFAULT_MINIMUM_FONT_SCALE,
  shrinkToFit,
  type FitBox,
  type ShrinkToFitProps,
} from './shrinkToFit';

/** A drawn text as the fit reads it; its text's width is that of the range of its contents. */
function measured(element: HTMLElement): FitBox {
  const range = document.createRange();
  // Read before the first fit writes over it.
  const ownStyle = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
  return {
    ownStyle,
    get textWidth() {
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    },
    get boxWidth() {
      return element.getBoundingClientRect().width;
    },
    get clientHeight() {
      return element.clientHeight;
    },
    get scrollHeight() {
      return element.scrollHeight;
    },
    style: element.style,
  };
}

const metricsOf = (element: HTMLElement) => () => {
  const style = getComputedStyle(element);
  return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
};

/**
 * The browser draws no shrinking text of its own: the drawn element is measured and its font
 * shrunk whenever its box, its text or its face changes.
 */
export function useShrinkToFit(
  minimumFontScale: number = DEFAULT_MINIMUM_FONT_SCALE,
  lines = 1,
): ShrinkToFitProps {
  const ref = useCallback(
    (text: Text | null) => {
      // On the web a text's instance is its drawn element.
      const element = text as unknown as HTMLElement | null;
      if (!element) return undefined;
      // Over several lines a word too long for one is not broken: it overflows, and so shrinks.
      if (lines > 1) element.style.overflowWrap = 'normal';
      const box = measured(element);
      const metrics = metricsOf(element);
      const fit = () => shrinkToFit(box, minimumFontScale, metrics);
      fit();
      const resized = new ResizeObserver(fit);
      resized.observe(element);
      // Its own style changes are the fit's: only the text and the style classes are watched.
      const changed = new MutationObserver(fit);
      changed.observe(element, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      document.fonts?.addEventListener('loadingdone', fit);
      return () => {
        resized.disconnect();
        changed.disconnect();
        document.fonts?.removeEventListener('loadingdone', fit);
      };
    },
    [minimumFontScale, lines],
  );
  return { numberOfLines: lines, ref };
}
