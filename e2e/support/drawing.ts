import type { Locator, Page } from '@playwright/test';

import { restingBox } from './untilStill';

/** One stroke across the middle of a pad, drawn with the mouse. */
export async function drawStroke(page: Page, pad: Locator) {
  const box = await restingBox(pad);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y + (step % 2 ? -20 : 20));
  }
  await page.mouse.up();
}
