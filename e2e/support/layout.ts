import type { Locator, Page } from '@playwright/test';

import { expect, test } from './test';

/**
 * Draws the page's text `factor` times its size from the first script on, as a phone set to a
 * larger text size draws it: every outermost text is zoomed by the factor and every field's font
 * set to the factor times its own, while the icon glyphs (characters of the private-use area,
 * which the app draws at a fixed size) and the boxes around the texts keep their sizes.
 */
export async function scaleTextBeforeStart(page: Page, factor: number) {
  await page.addInitScript((scale: number) => {
    const GLYPHS = /^[\uE000-\uF8FF\s]+$/;
    // A field is written in the page's direction too: it is scaled apart, by its font.
    const TEXTS = '[dir="auto"]:not(input):not(textarea):not([data-text-scale])';
    const mark = () => {
      for (const text of Array.from(document.querySelectorAll(TEXTS))) {
        text.setAttribute(
          'data-text-scale',
          GLYPHS.test(text.textContent ?? '') ? 'glyph' : 'text',
        );
      }
      const fields = document.querySelectorAll<HTMLElement>(
        'input:not([data-text-scale]), textarea:not([data-text-scale])',
      );
      for (const field of Array.from(fields)) {
        const own = getComputedStyle(field);
        field.style.setProperty('font-size', `${parseFloat(own.fontSize) * scale}px`, 'important');
        const lineHeight = parseFloat(own.lineHeight);
        if (lineHeight) {
          field.style.setProperty('line-height', `${lineHeight * scale}px`, 'important');
        }
        field.setAttribute('data-text-scale', 'field');
      }
    };
    const start = () => {
      const style = document.createElement('style');
      style.textContent = `[data-text-scale="text"]:not([dir="auto"] *) { zoom: ${scale}; }`;
      document.head.appendChild(style);
      mark();
      new MutationObserver(mark).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    if (window !== window.top) return;
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  }, factor);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of `locators`, read together in one frame: a screen that still slides in moves them
 * all alike, where boxes read one after another would stand a few pixels apart.
 */
async function boxesTogether(...locators: Locator[]): Promise<Box[]> {
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  try {
    const boxes = await locators[0].page().evaluate(
      (elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return width === 0 && height === 0 ? null : { x, y, width, height };
        }),
      handles,
    );
    return boxes.map((found, index) => {
      if (!found) throw new Error(`${String(locators[index])} is not drawn`);
      return found;
    });
  } finally {
    await Promise.all(handles.map((handle) => handle.dispose()));
  }
}

// Half a pixel of rounding either way.
const SLACK = 0.5;
// A text's drawn width against its box's: both fractional, so only a float's rounding.
const TEXT_SLACK = 0.05;

/** The text is drawn whole in its box: nothing of it is cut off or hidden behind an ellipsis. */
export async function expectWholeText(text: Locator) {
  await expect(text).toBeVisible();
  const sizes = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return {
      drawn: range.getBoundingClientRect().width,
      box: element.getBoundingClientRect().width,
      scroll: element.scrollWidth,
      client: element.clientWidth,
    };
  });
  // Any part of a pixel too wide shows the ellipsis: the two are measured to the fraction.
  expect(sizes.drawn, `${String(text)}: the text is wider than its box`).toBeLessThanOrEqual(
    sizes.box + TEXT_SLACK,
  );
  expect(sizes.scroll, `${String(text)}: the text overflows its box`).toBeLessThanOrEqual(
    sizes.client,
  );
}

/** `inner`'s box lies within `outer`'s (or the window's, without one). */
export async function expectInside(inner: Locator, outer?: Locator) {
  const [a, b] = outer
    ? await boxesTogether(inner, outer)
    : [
        ...(await boxesTogether(inner)),
        { x: 0, y: 0, ...(inner.page().viewportSize() ?? { width: 0, height: 0 }) },
      ];
  const why = `${String(inner)} runs out of ${outer ? String(outer) : 'the window'}`;
  expect(a.x, why).toBeGreaterThanOrEqual(b.x - SLACK);
  expect(a.y, why).toBeGreaterThanOrEqual(b.y - SLACK);
  expect(a.x + a.width, why).toBeLessThanOrEqual(b.x + b.width + SLACK);
  expect(a.y + a.height, why).toBeLessThanOrEqual(b.y + b.height + SLACK);
}

/** No two of the boxes overlap. */
export async function expectApart(...locators: Locator[]) {
  const boxes = await boxesTogether(...locators);
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, k) => {
      const apart =
        a.x + a.width <= b.x + SLACK ||
        b.x + b.width <= a.x + SLACK ||
        a.y + a.height <= b.y + SLACK ||
        b.y + b.height <= a.y + SLACK;
      expect(apart, `${String(locators[i])} overlaps ${String(locators[i + 1 + k])}`).toBe(true);
    }),
  );
}

/** Every word of the text lies on one line: a line may break between words, never inside one. */
export async function expectWordsUnbroken(text: Locator) {
  await expect(text).toBeVisible();
  const broken = await text.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const word of content.matchAll(/\S+/g)) {
        // The word's first and last letters share a line (a clamped text gives a broken word's
        // range a single box, so the letters are measured one by one).
        const top = (at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return Math.round(range.getBoundingClientRect().top);
        };
        if (top(word.index) !== top(word.index + word[0].length - 1)) found.push(word[0]);
      }
    }
    return found;
  });
  expect(broken, `${String(text)}: words broken across lines`).toEqual([]);
}

/** `left` ends at least `gap` before `right` begins: the two do not touch. */
export async function expectGapBetween(left: Locator, right: Locator, gap: number) {
  const [a, b] = await boxesTogether(left, right);
  expect(
    b.x - (a.x + a.width),
    `${String(left)} comes within ${gap} of ${String(right)}`,
  ).toBeGreaterThanOrEqual(gap - SLACK);
}

/** A narrow phone, with its text at its own size and at the largest a phone offers. */
const NARROW_SETTINGS = [
  { name: '360 wide', textScale: 1 },
  { name: '360 wide, text twice as large', textScale: 2 },
] as const;

/** Saves a screenshot of the page under the screen's name and the text's scale. */
export type LayoutShot = (page: Page, screen: string) => Promise<Buffer>;

/**
 * Declares `cases` once for each narrow setting: a window 360 px wide, with the text at its own
 * size and at twice it from the first script on.
 */
export function atNarrowSettings(cases: (shot: LayoutShot) => void) {
  for (const { name, textScale } of NARROW_SETTINGS) {
    test.describe(name, () => {
      test.use({ viewport: { width: 360, height: 740 } });
      test.beforeEach(async ({ page }) => {
        if (textScale !== 1) await scaleTextBeforeStart(page, textScale);
      });
      cases((page, screen) =>
        page.screenshot({ path: `e2e-results/layout-${screen}-${textScale}x.png` }),
      );
    });
  }
}
