/*
 * Follows a payment card through the app's own screens, from adding it to restyling and deleting
 * it, then asks the server's card list whether the change took hold. Signing in puts a demo token
 * into the page's storage before the first navigation, and the list helper reads that token back
 * out of the page, so sign-in has to come first. Each test changes the cards of its own demo user,
 * which keeps one from disturbing the other's list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { storeTokenBeforeStart } from './support/session';

/** The demo users whose cards these tests change (see the README). */
const CARD_ADDER = '99110500';
const CARD_REMOVER = '99110501';

/**
 * The token has to be stored before the page opens, because the start itself decides between the
 * signed-in and the signed-out screens.
 */
async function signInAs(page: Page, request: APIRequestContext, phone: string) {
  const answer = await request.post('/demo/token', { data: { phone } });
  const { access_token } = (await answer.json()) as { access_token: string };
  await storeTokenBeforeStart(page, access_token);
  await page.goto('/');
}

/**
 * Takes the token from the open page, so it asks as the user the app is signed in as. Before a
 * sign-in the storage gives null and the header would read "Bearer null".
 */
const cardList = async (request: APIRequestContext, page: Page) => {
  const token = await page.evaluate(() =>
    window.sessionStorage.getItem('tarvo.secure.AUTH_USER_TOKEN'),
  );
  const answer = await request.get('/wallet/card/list', {
    headers: { authorization: `Bearer ${token}`, client_id: 'Wallet' },
  });
  return (
    (await answer.json()) as { cards: { cardId: string; last4digits: string; style: string }[] }
  ).cards;
};

test('a card typed by hand is verified on the card server page and joins the list', async ({
  page,
  request,
}) => {
  await signInAs(page, request, CARD_ADDER);
  await page.getByTestId('open-kit-demo').click();
  await page.getByTestId('kit-demo-add-card').click();

  const form = page.getByTestId('pay-card-add');
  await expect(form.getByText('**** **** **** ****')).toBeVisible();
  // Typed key by key, so the field's own formatting runs as it would for a person: sixteen digits
  // become four groups with three spaces between.
  await page.getByTestId('card-number-input').pressSequentially('4111111111114242');
  await expect(page.getByTestId('card-number-input')).toHaveValue('4111 1111 1111 4242');
  // The bank is known from the first eight digits.
  await expect(form.getByText('Хаан банк')).toBeVisible();
  // The card face keeps the first six and the last four digits and masks the six between.
  await expect(page.getByTestId('card-face-number')).toHaveText('4111 11** **** 4242');
  await page.getByTestId('card-holder-input').fill('ANU GANTUMUR');
  // Only the four digits are typed; the field puts in the slash and its spaces.
  await page.getByTestId('card-expiry-input').pressSequentially('1129');
  await expect(page.getByTestId('card-expiry-input')).toHaveValue('11 / 29');
  await page.getByTestId('card-cvv-input').fill('123');
  await page.getByTestId('design-Card9').click();
  await page.screenshot({ path: 'e2e-results/cards-add-form.png' });
  await page.getByTestId('add-card-submit').click();

  // The verification page sits in an iframe, which locators on the page itself do not reach into.
  const verification = page.frameLocator('iframe');
  await expect(verification.getByText('Картаа баталгаажуулна уу')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/cards-3ds.png' });
  await verification.getByText('Баталгаажуулах', { exact: true }).click();

  // Success lands on the home tab once the list holds the new card.
  await expect(page.getByTestId('card-verify-page')).toHaveCount(0);
  await expect(page.getByTestId('open-kit-demo')).toBeVisible();
  // With no match `find` gives undefined, and the style check below then fails with a plain
  // mismatch instead of a thrown error.
  const added = (await cardList(request, page)).find((card) => card.last4digits === '4242');
  expect(added?.style).toBe('Card9');
});

test('a card is restyled, then deleted after a confirmation', async ({ page, request }) => {
  await signInAs(page, request, CARD_REMOVER);
  await page.getByTestId('open-kit-demo').click();
  await page.getByTestId('kit-demo-card-detail').click();

  const detail = page.getByTestId('card-detail');
  await expect(detail.getByText('411111 *** *** 1111')).toBeVisible();
  await page.getByTestId('design-Card13').click();
  // The click returns before the new style is saved, so the list is fetched again on each try
  // until it shows it.
  await expect
    .poll(
      async () => (await cardList(request, page)).find((card) => card.cardId === 'card-1')?.style,
    )
    .toBe('Card13');
  await page.screenshot({ path: 'e2e-results/cards-detail.png' });

  await page.getByTestId('header-right').click();
  await expect(page.getByText('Та картаа устгахдаа итгэлтэй байна уу?')).toBeVisible();
  // The card fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/cards-delete-confirm.png' });
  await page.getByText('Тийм', { exact: true }).click();
  await expect(page.getByText('Амжилттай устгалаа')).toBeVisible();
  await expect(page.getByTestId('card-detail')).toHaveCount(0);
  // The screen has already reported success; this asks the server itself. An empty list passes
  // too.
  expect((await cardList(request, page)).map((card) => card.cardId)).not.toContain('card-1');
});
