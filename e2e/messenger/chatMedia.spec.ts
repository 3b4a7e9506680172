import { expect, test } from '../support/test';

import { openChat } from '../support/chat';
import { pixelsOf } from '../support/pixels';
import { inViewport, wheelUntil } from '../support/requestsSoFar';
import { untilScreenStill } from '../support/untilStill';

/** The demo users of this test (see the README): one conversation between them, 551. */
const USER_A = '99114001';
const USER_B = '99114002';
const CONVERSATION = 551;
/** The gallery's black (`black100`) as the screenshot reads it. */
const BLACK = '4,15,17';

/** A small red picture of our own, 8 by 6 pixels. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGM4YROAFTEMpAQAxWQ/wcfBuAcAAAAASUVORK5CYII=',
  'base64',
);

test('a sticker, a picture and a place go from one user to the other', async ({
  page,
  browser,
  request,
}, testInfo) => {
  await openChat(page, request, USER_A, CONVERSATION);
  const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const otherPage = await other.newPage();
  await openChat(otherPage, other.request, USER_B, CONVERSATION);
  const chatA = page.getByTestId('Chat');
  const chatB = otherPage.getByTestId('Chat');
  // B's voice note is measured from its sound, fetched with A's messenger bearer.
  await expect(chatA.getByTestId('message-audio')).toContainText('00:03');

  // The panel toggle opens the pictures first: in a browser only the camera tile.
  await page.getByTestId('chat-panel-toggle').click();
  await expect(page.getByTestId('panel-area')).toBeVisible();
  await expect(page.getByTestId('image-panel-camera')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-media-pictures.png' });

  // Stickers: the second pack is chosen; a tap sends one, and the panel stays.
  await page.getByTestId('panel-tab-stickers').click();
  await expect(page.getByTestId('sticker-pack-1')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('sticker-1').click();
  await expect(chatA.getByTestId('message-sticker')).toHaveCount(1);
  await expect(chatB.getByTestId('message-sticker')).toHaveCount(1);
  await expect(page.getByTestId('sticker-panel')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-media-sticker.png' });
  // A touch high on the list closes the area; the toggle brings the sticker panel back.
  await page.mouse.click(200, 150);
  await expect(page.getByTestId('panel-area')).toHaveCount(0);
  await page.getByTestId('chat-panel-toggle').click();
  await expect(page.getByTestId('sticker-panel')).toBeVisible();

  // A picture: its placeholder's bar fills as the upload goes, then the picture takes its place.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { uploadBar: string[] }).uploadBar = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="upload-progress"]').forEach((bar) => {
        const now = bar.getAttribute('aria-valuenow');
        if (now !== null && seen[seen.length - 1] !== now) seen.push(now);
      });
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.getByTestId('panel-tab-pictures').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-panel-camera').click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(chatA.getByTestId('message-image')).toBeVisible();
  await expect(chatA.getByTestId('message-image-temp')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { uploadBar: string[] }).uploadBar),
  ).toEqual(['0', '100']);
  await page.screenshot({ path: 'e2e-results/chat-media-picture-sent.png' });
  await expect(chatB.getByTestId('message-image')).toBeVisible();
  // B's picture is fetched from the messenger with B's bearer.
  await expect(chatB.getByTestId('message-image').locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await otherPage.screenshot({ path: 'e2e-results/chat-media-picture-received.png' });

  // A place: sending it closes the area; B's tap opens the sheet with the map.
  await page.getByTestId('chat-panel-toggle').click();
  await page.getByTestId('panel-tab-location').click();
  await expect(page.getByTestId('location-panel')).toBeVisible();
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-media-location-panel.png' });
  await page.getByTestId('location-send').click();
  await expect(page.getByTestId('panel-area')).toHaveCount(0);
  await expect(chatA.getByTestId('message-location')).toBeVisible();
  await chatB.getByTestId('message-location').click();
  await expect(otherPage.getByTestId('location-sheet')).toBeVisible();
  await expect(otherPage.getByTestId('location-sheet').getByText('Мөнхзул')).toBeVisible();
  await expect(otherPage.getByTestId('map-marker-place')).toBeVisible();
  // The sheet fades in; the picture is taken once it stands.
  await untilScreenStill(otherPage);
  await otherPage.screenshot({ path: 'e2e-results/chat-media-location-sheet.png' });

  // A tap on the received picture opens it in the gallery.
  await otherPage.mouse.click(200, 60);
  await expect(otherPage.getByTestId('location-sheet')).toHaveCount(0);
  // Scrolled to by the wheel, as a person would: the picture is above the newest messages. The
  // wheel turns again while the list is still laying out the messages that came in.
  const picture = chatB.getByTestId('message-image');
  await wheelUntil(chatB, () => inViewport(picture), -600);
  await expect(picture).toBeInViewport();
  await chatB.getByTestId('message-image').click();

  await expect(otherPage.getByTestId('PictureScreen')).toBeVisible();
  await expect(otherPage.getByTestId('gallery').locator('img').first()).toHaveJSProperty(
    'complete',
    true,
  );
  // Drawn whole: the header is on screen, and the browser left no frame around it scrolled.
  const gallery = otherPage.getByTestId('PictureScreen');
  await expect(gallery.getByText('Мөнхзул Б.')).toBeInViewport({ ratio: 1 });
  expect((await gallery.boundingBox())?.y).toBe(0);
  expect(
    await gallery.evaluate((screen) => {
      const scrolled: string[] = [];
      for (let frame = screen.parentElement; frame; frame = frame.parentElement) {
        if (frame.scrollTop !== 0 || frame.scrollLeft !== 0) {
          scrolled.push(`${frame.className}: ${frame.scrollLeft}, ${frame.scrollTop}`);
        }
      }
      return scrolled;
    }),
  ).toEqual([]);
  // Black from the top edge down through the header: no light strip above it.
  const frame = (await gallery.boundingBox())!;
  const header = (await gallery.getByText('Мөнхзул Б.').boundingBox())!;
  const columns = [20, Math.round(frame.width / 2), Math.round(frame.width) - 20];
  const points = [
    ...columns.flatMap((x) => [1, 10, 19].map((y) => [x, y] as const)),
    [Math.round(frame.width / 2), Math.round(header.y) - 4] as const,
  ];
  expect(new Set(await pixelsOf(otherPage, points))).toEqual(new Set([BLACK]));
  await otherPage.screenshot({ path: 'e2e-results/chat-media-gallery.png' });
  await other.close();
});
