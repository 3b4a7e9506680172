import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element has kept its place between two looks 100 ms apart: a screen or drawer
 * that slides in moves what it holds, and a click aimed before it stops can land elsewhere.
 */
export async function untilStill(element: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
