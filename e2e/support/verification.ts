import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoToken, storeTokenBeforeStart } from './session';

/** Starts the app signed in as the demo user with the given phone number, on the home screen. */
export async function startSignedInAs(page: Page, request: APIRequestContext, phone: string) {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, phone));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** A picture drawn by the page itself, as a PNG file the chooser can be given. */
export async function drawnPicture(page: Page, caption: string) {
  const dataUrl = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#3FA7D6';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#ffffff';
    context.font = '32px sans-serif';
    context.fillText(text, 24, 110);
    return canvas.toDataURL('image/png');
  }, caption);
  return {
    name: `${caption}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
  };
}
