import { expect, type Locator, type Page } from '@playwright/test';

let marks = 0;

/**
 * Returns once every request the page started before this call has reached the test's request
 * listeners: the page draws two more frames (what a scroll or a message sets off has run by
 * then), then sends a request of its own, which the browser reports after the ones before it.
 * A check that nothing more was asked for holds from then on.
 */
export async function afterRequestsSoFar(page: Page) {
  marks += 1;
  const mark = `/chp/whattimeisit?settled=${marks}`;
  const seen = page.waitForRequest((sent) => sent.url().endsWith(mark));
  await page.evaluate(async (address) => {
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    await fetch(address);
  }, mark);
  await seen;
}

/** The scroll offset of the scrolling element `list` holds (or is) when it is at its end, else -1. */
function endOffset(list: Locator): Promise<number> {
  return list.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (each) =>
        each.scrollHeight > each.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(each).overflowY),
    );
    if (!scroller) return -1;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      ? scroller.scrollTop
      : -1;
  });
}

/**
 * Turns the mouse wheel over `list`, a little up and then `step` pixels down, until `reached`
 * holds. A list still laying out its rows when a turn came (too short yet to scroll, or not yet at
 * the row that ends it) hears of its end again at the next turn.
 */
export async function wheelUntil(
  list: Locator,
  reached: () => boolean | Promise<boolean>,
  step = 3000,
) {
  const mouse = list.page().mouse;
  await expect
    .poll(
      async () => {
        await list.hover();
        await mouse.wheel(0, -120);
        await mouse.wheel(0, step);
        return reached();
      },
      { intervals: [100, 250] },
    )
    .toBe(true);
}

/**
 * Scrolls `list` with the mouse wheel until it has come to rest at its end: the point at which a
 * list asks for its next page, if it has one to ask for. The wheel turns again only while the list
 * is short of its end (rows laid out after a turn make it longer).
 */
export async function wheelToListEnd(list: Locator, step = 3000) {
  const mouse = list.page().mouse;
  let last = -2;
  await expect
    .poll(
      async () => {
        const offset = await endOffset(list);
        const still = offset >= 0 && offset === last;
        last = offset;
        if (offset < 0) {
          await list.hover();
          await mouse.wheel(0, step);
        }
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Whether `element` shows on the screen, as `toBeInViewport` reads it: at least `ratio` of it
 * (any part of it, by default) inside the page's viewport and not cut off by a scrolled frame.
 * False while it is not drawn at all.
 */
export async function inViewport(element: Locator, ratio = 0): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  return element.evaluate(
    (node, least) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(least > 0 ? entry.intersectionRatio > least - 1e-9 : entry.intersectionRatio > 0);
        });
        observer.observe(node);
      }),
    ratio,
  );
}
