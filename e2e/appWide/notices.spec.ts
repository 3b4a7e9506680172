/*
 * Checks the notification centre opened from the bell: its unread counters, what pressing a notice
 * does, and a notice that the server itself raises. The first test is one chain of counts, 9 and 2
 * at the start, 8 after one notice is opened, then 0 in the tab that is read at once, so its steps
 * can't be reordered. The second test makes its notice through the API before the page loads, and
 * then looks for it in the list.
 */
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { signInAs } from '../support/signIn';
import { untilScreenStill } from '../support/untilStill';

/** Has unread notices and news (see the README). */
const NOTICE_USER = '99110601';

test('the centre counts, opens and marks notices, and reads a tab all at once', async ({
  page,
}) => {
  await signInAs(page, NOTICE_USER);
  await page.getByTestId('tab-header-bell').click();

  // The number in brackets is the unread count; the later 8 and 0 are measured from these two
  // starting values.
  await expect(page.getByRole('tab', { name: 'Мэдэгдэл (9)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Шинэ мэдээ (2)' })).toBeVisible();
  const list = page.getByTestId('notice-list-main');
  await expect(list.getByText('Сараа Бат-с 25,000.00₮ ирлээ.').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/notices.png' });

  // The newest notice is money that came in: it opens the history and counts as seen.
  const seen = page.waitForRequest('**/wallet/loyalty/notification_seen');
  await list.getByText('Сараа Бат-с 25,000.00₮ ирлээ.').first().click();
  expect((await seen).postDataJSON()).toEqual({ notificationId: 'main-1' });
  await expect(page.getByTestId('history-list')).toBeVisible();
  // Matching visible buttons keeps first() from picking a back button that is in the page but
  // hidden.
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await expect(page.getByRole('tab', { name: 'Мэдэгдэл (8)' })).toBeVisible();

  // Reading all works on the open tab: the main count falls from 8 to 0 while the news count stays
  // at 2.
  await page.getByTestId('notification-all-read').click();
  await expect(page.getByRole('tab', { name: 'Мэдэгдэл (0)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Шинэ мэдээ (2)' })).toBeVisible();

  await page.getByRole('tab', { name: 'Шинэ мэдээ (2)' }).click();
  await expect(page.getByTestId('notice-list-news')).toBeVisible();
  await page.getByTestId('notification-all-read').click();
  await expect(page.getByRole('tab', { name: 'Шинэ мэдээ (0)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Мэдэгдэл (0)' })).toBeVisible();
  // The tab slides in: let it settle before the picture.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/notices-all-read.png' });
});

/** Whose PIN the test blocks (see the README). */
const PIN_BLOCKED_USER = '99110205';

test('a blocked PIN is told to its owner in the notification centre', async ({ page, request }) => {
  const token = await demoToken(request, undefined, PIN_BLOCKED_USER);
  let answer: { description?: string } = {};
  // The tries go out one after another, and answer is overwritten on each round, so the check
  // below sees the fifth reply.
  for (let round = 0; round < 5; round += 1) {
    const sent = await request.post('/wallet/security/passcode/verify', {
      headers: { authorization: `Bearer ${token}`, client_id: 'Wallet' },
      data: { passCode: '0000' },
    });
    answer = (await sent.json()) as { description?: string };
  }
  // Stops the test here if five tries did not block the PIN, instead of at a missing notice later.
  expect(answer.description).toBe('ATTEMPTS_BLOCKED');

  await storeTokenBeforeStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-header-bell').click();
  // Five tries leave one notice, not five.
  await expect(page.getByRole('tab', { name: 'Мэдэгдэл (1)' })).toBeVisible();
  await expect(
    page
      .getByTestId('notice-list-main')
      .getByText(/^Таны гүйлгээний нууц кодыг 5 удаа буруу оруулсан тул \d\d:\d\d хүртэл хаагдлаа/),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/notices-pin-blocked.png' });
});
