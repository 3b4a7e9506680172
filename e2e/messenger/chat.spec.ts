import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { openChat as openConversation } from '../support/chat';

/** The demo users of this test (see the README): one conversation between them, 521. */
const USER_A = '99110904';
const USER_B = '99110905';

const openChat = (page: Page, request: APIRequestContext, phone: string) =>
  openConversation(page, request, phone, 521);

const bubble = (page: Page, text: string) =>
  page.getByTestId('Chat').locator('[data-testid^="message-"]', { hasText: text }).first();

/** A long press, as a finger held on the bubble. */
const longPress = (page: Page, text: string) =>
  page.getByTestId('Chat').getByText(text, { exact: true }).click({ delay: 900 });

test('two users chat live: typing, a message, its receipt, the message sheet and a failed send', async ({
  page,
  browser,
  request,
}, testInfo) => {
  await openChat(page, request, USER_A);
  await expect(page.getByTestId('Chat').getByText('Сайн байна уу?')).toBeVisible();

  const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const otherPage = await other.newPage();
  await openChat(otherPage, other.request, USER_B);

  // A types: B sees A's name with the dots.
  const input = page.getByTestId('chat-input');
  await input.fill('Сайн уу, Солонго!');
  await expect(otherPage.getByTestId('typing-line')).toContainText('Тэмүүжин');
  await expect(otherPage.getByTestId('typing-dots')).toBeVisible();
  await otherPage.screenshot({ path: 'e2e-results/chat-typing.png' });

  // The field stops at the longest text the server keeps, so nothing is cut unseen.
  await input.fill('ж'.repeat(4100));
  await expect(input).toHaveValue('ж'.repeat(4000));
  await input.fill('Сайн уу, Солонго!');

  // A sends: the message reaches B live, and B's open chat reads it.
  await page.getByTestId('chat-send').click();
  await expect(input).toHaveValue('');
  await expect(otherPage.getByTestId('Chat').getByText('Сайн уу, Солонго!')).toBeVisible();
  await expect(otherPage.getByTestId('typing-line')).toHaveCount(0);
  // The message opens a block of today: its day line reads the time on the 24-hour clock.
  await expect(
    page
      .getByTestId('Chat')
      .getByTestId('day-line')
      .filter({ hasText: /^\d{2}:\d{2}$/ }),
  ).toHaveCount(1);
  await expect(page.getByTestId('Chat').getByText(/\b[AP]M\b/)).toHaveCount(0);
  // A sees B's avatar under its message.
  await expect(bubble(page, 'Сайн уу, Солонго!').getByTestId('message-seers')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-read.png' });

  // B's message offers A no deletion; copying is there.
  await longPress(page, 'Сайн байна уу?');
  const sheet = page.getByTestId('message-sheet');
  await expect(sheet.getByText('Хуулах')).toBeVisible();
  await expect(sheet.getByText('Устгах')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/chat-sheet-other.png' });
  await page.mouse.click(10, 10);
  await expect(sheet).toBeHidden();

  // B deletes its own message after the question; both see it removed.
  await longPress(otherPage, 'Сайн байна уу?');
  await otherPage.getByTestId('message-sheet').getByText('Устгах').click();
  await expect(otherPage.getByText('Устгах уу?')).toBeVisible();
  await otherPage.screenshot({ path: 'e2e-results/chat-delete-question.png' });
  await otherPage.getByText('ТИЙМ').click();
  await expect(otherPage.getByTestId('Chat').getByText('[Устгагдсан]')).toBeVisible();
  await expect(page.getByTestId('Chat').getByText('[Устгагдсан]')).toBeVisible();
  await expect(page.getByTestId('Chat').getByText('Сайн байна уу?')).toHaveCount(0);
  await other.close();

  // A send whose request fails stays, with "No connection".
  await page.route('**/messenger/api/messages', (route) => route.fulfill({ status: 503 }));
  await input.fill('Очих уу?');
  await page.getByTestId('chat-send').click();
  await expect(bubble(page, 'Очих уу?').getByText('No connection')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-no-connection.png' });

  // The list's entry has moved on to A's message, with today's time on the 24-hour clock.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  const entry = page.getByTestId('conversation-521');
  await expect(entry).toContainText('Сайн уу, Солонго!');
  await expect(entry.getByText(/^\d{2}:\d{2}$/)).toBeVisible();
  await expect(entry.getByText(/\b[AP]M\b/)).toHaveCount(0);
});
