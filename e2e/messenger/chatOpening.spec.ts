/*
 * Reloads the app inside an open chat while the messenger sign-in is held back, and proves that no
 * messenger request comes back with 401 in the meantime. The watcher is attached after the chat
 * first opens, so it records the reload and not the first sign-in.
 */
import { type Page, type Response } from '@playwright/test';
import { expect, test } from '../support/test';

import { openChat } from '../support/chat';
import { holdRequests } from '../support/heldRequests';

/** Every messenger request the page sends, as "METHOD path", and every refused one. */
function watchMessenger(page: Page) {
  const sent: string[] = [];
  const refused: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/messenger/')) sent.push(`${request.method()} ${pathname}`);
  });
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/messenger/') && response.status() === 401)
      refused.push(`${response.request().method()} ${pathname}`);
  });
  // Both arrays keep filling after the return, so the caller reads them at the end.
  return { sent, refused };
}

test('a reload inside a chat waits for the messenger sign-in: no refused request', async ({
  page,
  request,
}) => {
  await openChat(page, request, '99110904', 521);
  const seen = watchMessenger(page);
  // The messenger sign-in answers only once the chat is drawn again.
  const release = await holdRequests(page, '**/wallet/chat/token');
  // Listening starts before the reload, so even an early answer is caught.
  const messagesAnswered = page.waitForResponse((answer) =>
    answer.url().includes('/messenger/api/conversations/521/messages/search'),
  );
  await page.reload();
  await expect(page.getByTestId('Chat')).toBeVisible();
  // Released only after the chat is drawn: a request sent too early would already have been
  // refused and recorded.
  release();
  expect((await messagesAnswered).status()).toBe(200);
  await expect(page.getByTestId('Chat').locator('[data-testid^="message-"]').first()).toBeVisible();
  expect(seen.refused).toEqual([]);
});
