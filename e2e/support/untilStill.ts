import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until `look` gives the same answer twice running, 100 ms apart. */
async function untilSame(look: () => Promise<string>, timeout?: number) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await look();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100], timeout },
    )
    .toBe(true);
}

/**
 * Waits until the element has kept its place between two looks 100 ms apart: a screen or drawer
 * that slides in moves what it holds, and a click aimed before it stops can land elsewhere.
 */
export async function untilStill(element: Locator) {
  await untilSame(async () => JSON.stringify(await element.boundingBox()));
}

/**
 * The element's box once it has kept its place: where a press or a drag aimed at it lands. A box
 * read while its screen still slides in is off by the rest of the slide.
 */
export async function restingBox(element: Locator) {
  await untilStill(element);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return box;
}

/**
 * Waits until the screen has come to rest: every element with a test id keeps its place, and
 * every element the app moves or fades keeps its transform and opacity, between two looks 100 ms
 * apart. A picture taken then shows where a sliding sheet or a fading card stops.
 */
export async function untilScreenStill(page: Page) {
  await untilSame(
    () =>
      page.evaluate(() => {
        const places = Array.from(document.querySelectorAll('[data-testid]')).map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',');
        });
        const looks = Array.from(document.querySelectorAll<HTMLElement>('[style]'))
          .filter(({ style }) => style.opacity !== '' || style.transform !== '')
          .map(({ style }) => `${style.opacity}|${style.transform}`);
        return [...places, ...looks].join(';');
      }),
    // A wheel's turn or a bar's fill may take some seconds to come to rest.
    15_000,
  );
}
