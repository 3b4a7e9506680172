import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

/** The demo user of this test (see the README): a group with a split bill, 581. */
const MEMBER = '99114102';

test("a group's split bill: its notices, and the reminder leads the reminded member to pay", async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, MEMBER));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('conversation-581').click();
  const chat = page.getByTestId('Chat');
  await expect(chat).toBeVisible();

  // Who joined, the change of the user's share, the refund, the reminder and a deleted bill.
  await expect(chat.getByTestId('message-system')).toContainText('группд нэмэгдлээ.');
  const change = chat.getByTestId('invoice-update');
  await expect(change).toContainText('Төлбөр засварлав:');
  await expect(change).toContainText("₮ 15'000");
  await expect(chat.getByTestId('invoice-refund')).toContainText('ТӨЛБӨРИЙГ БУЦААСАН');
  await expect(chat.getByTestId('invoice-delete')).toContainText('Киноны тасалбар');
  await expect(chat.getByTestId('invoice-delete')).toContainText("₮ 16'000");
  const reminder = chat.getByTestId('reminder-receiver');
  await expect(reminder).toContainText('Оюунаа Б.');
  await expect(reminder).toContainText('Төлөөгүй');
  await expect(reminder).toContainText('ТӨЛӨХ');
  await page.screenshot({ path: 'e2e-results/chat-notices.png' });

  // The reminded member pays from the reminder.
  await reminder.getByTestId('reminder-pay').click();
  await expect(page.getByTestId('pay-share-button')).toBeVisible();
});
