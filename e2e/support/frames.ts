import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { untilStill } from './untilStill';

/**
 * The page in `frame` (a locator of the iframe element), once the frame has come to rest. A
 * press in a page aims at where its frame stands at that moment: aimed while the frame's screen
 * still slides in, it lands beside the button.
 */
export async function restingFrame(frame: Locator): Promise<FrameLocator> {
  await untilStill(frame);
  return frame.contentFrame();
}

/**
 * Every frame on the page is of another origin than the app's: a framed page never shares the
 * app's storage or tokens. Reads each frame's own address, after it has loaded.
 */
export async function expectFramesOnOtherOrigins(page: Page): Promise<void> {
  const appOrigin = new URL(page.url()).origin;
  const framedNow = () => page.frames().filter((frame) => frame !== page.mainFrame());
  // A frame has no address until its first document has come in, which a busy page delays.
  await expect.poll(() => framedNow().filter((frame) => frame.url() === '').length).toBe(0);
  const framed = framedNow();
  expect(framed.length).toBeGreaterThan(0);
  for (const frame of framed) {
    expect(new URL(frame.url()).origin).not.toBe(appOrigin);
  }
}

/** Waits until the frame in `view` holds a document the browser took as a PDF. */
export async function expectPdfDrawn(view: Locator): Promise<void> {
  // The view frames a new address in a new frame, so the frame is looked up on every try.
  await expect
    .poll(async () => {
      const frame = await (await view.locator('iframe').elementHandle())?.contentFrame();
      return frame?.evaluate(() => window.document.contentType).catch(() => null);
    })
    .toBe('application/pdf');
}
