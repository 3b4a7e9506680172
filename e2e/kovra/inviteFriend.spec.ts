import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

/** Has invited friends: one waiting and withdrawable, two registered, one just registered. */
const INVITER = '99114702';

test('inviting friends by a typed number and from the phone book, and withdrawing one', async ({
  page,
  request,
}) => {
  const invited: unknown[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/customer/invite'))
      invited.push(sent.postDataJSON());
  });
  await startAs(page, request, INVITER);
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('main-drawer').getByText('Найзаа урих').click();

  await expect(page.getByTestId('invite-sum')).toHaveText('Танд орж ирсэн: 200.00 ₮');
  await expect(page.getByTestId('invite-item')).toHaveCount(4);
  await expect(page.getByText('ХҮЛЭЭГДЭЖ БУЙ')).toHaveCount(0);
  // The drawer slides away first.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/invite-friend.png' });

  // Seven digits are refused before anything is sent.
  const phone = page.getByTestId('invite-phone');
  await phone.fill('9911473');
  await page.getByTestId('invite-send').click();
  await expect(page.getByText('Утасны дугаараа зөв оруулна уу!')).toBeVisible();
  expect(invited).toEqual([]);
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/invite-friend-short.png' });
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);

  await phone.fill('99114731');
  await page.getByTestId('invite-send').click();
  await expect(page.getByTestId('invite-item')).toHaveCount(5);
  await expect(page.getByTestId('invite-item').last()).toContainText('99114731');
  expect(invited).toEqual([{ phone: '99114731' }]);

  // The waiting invitation is withdrawn at once and the list is read again.
  const removed = page.waitForRequest('**/wallet/customer/invite/remove');
  await page.getByTestId('invite-item').first().getByText('ЦУЦЛАХ').click();
  expect((await removed).postDataJSON()).toEqual({ phone: '99114711' });
  await expect(page.getByTestId('invite-item')).toHaveCount(4);
  await expect(page.getByText('99114711')).toHaveCount(0);

  // The demo phone book: a number written with the country code and dashes is offered once.
  await page.getByTestId('invite-contacts').click();
  await expect(page.getByTestId('contacts-list')).toBeVisible();
  await expect(page.getByTestId('contact-99110810')).toContainText('Батаа Дорж');
  await expect(page.getByTestId('contacts-list').getByText('99110810')).toHaveCount(1);
  await page.getByTestId('contacts-search').fill('990');
  await expect(page.getByTestId('contact-99110810')).toHaveCount(0);
  await page.getByTestId('contact-99001122').click();
  await expect(page.getByText('Та энэ найзаа урих уу?')).toBeVisible();
  await page.getByText('Тийм', { exact: true }).click();
  await expect(page.getByTestId('contact-mark-3')).toBeVisible();
  expect(invited.at(-1)).toEqual({ phone: '99001122' });
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/invite-friend-contacts.png' });

  // An invited entry opens nothing again; back on the list the new invitation is there.
  await page.getByTestId('contact-99001122').click();
  await expect(page.getByText('Та энэ найзаа урих уу?')).toHaveCount(0);
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await expect(page.getByText('99001122')).toBeVisible();
});
