import { useCallback } from 'react';
import type { Text } from 'react-native';

import {
  DEFAULT_MINIMUM_FONT_SCALE,
  shrinkAllToFit,
  type FitBox,
  type FitTask,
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

/** The drawn texts that shrink, by element. */
const fitted = new Map<Element, FitTask>();
/** Those to fit again at the next fitting. */
const due = new Set<FitTask>();
let fitQueued = false;

/** Fits every text that is due at once (`shrinkAllToFit`), so the page is laid out once a step. */
function fitDue(): void {
  fitQueued = false;
  const tasks = [...due];
  due.clear();
  if (tasks.length) shrinkAllToFit(tasks);
}

/** A text's change (its contents, its classes, a font loaded): fitted with the others changed. */
function fitSoon(task: FitTask): void {
  due.add(task);
  if (fitQueued) return;
  fitQueued = true;
  queueMicrotask(fitDue);
}

let resized: ResizeObserver | undefined;

/**
 * One observer for every shrinking text. It reports each text once it is first laid out, then
 * whenever its box changes, after the layout and before the paint: so a text is first fitted
 * before it is painted, with every other text laid out in the same frame.
 */
function resizeObserver(): ResizeObserver {
  resized ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const task = fitted.get(target);
      if (task) due.add(task);
    }
    fitDue();
  });
  return resized;
}

const fitAllSoon = () => fitted.forEach(fitSoon);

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
      const task: FitTask = {
        box: measured(element),
        minimumFontScale,
        metrics: metricsOf(element),
      };
      if (fitted.size === 0) document.fonts?.addEventListener('loadingdone', fitAllSoon);
      fitted.set(element, task);
      resizeObserver().observe(element);
      // Its own style changes are the fit's: only the text and the style classes are watched.
      const changed = new MutationObserver(() => fitSoon(task));
      changed.observe(element, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      return () => {
        resizeObserver().unobserve(element);
        changed.disconnect();
        due.delete(task);
        if (fitted.get(element) === task) fitted.delete(element);
        if (fitted.size === 0) document.fonts?.removeEventListener('loadingdone', fitAllSoon);
      };
    },
    [minimumFontScale, lines],
  );
  return { numberOfLines: lines, ref };
}
