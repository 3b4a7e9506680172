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

/**
 * Waits until the scrolling list `list` holds (or is) has come to rest at its end: the point at
 * which a list asks for its next page, if it has one to ask for.
 */
export async function untilListEnd(list: Locator) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = await list.evaluate((node) => {
          const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
            (each) =>
              each.scrollHeight > each.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(each).overflowY),
          );
          if (!scroller) return -2;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          return atEnd ? scroller.scrollTop : -3;
        });
        const still = top >= 0 && top === last;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
