import type { Page } from '@playwright/test';

/** The colour at (x, y) of a screenshot of `page`, as "r,g,b", read by the browser's own decoder. */
export async function pixelsOf(page: Page, points: readonly (readonly [number, number])[]) {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2-D canvas in this browser');
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)].join(','));
    },
    { data: shot, at: points },
  );
}
