/*
 * Drives the wallet's cards in a browser: one is typed by hand and verified, one is linked through
 * the card server's own form, one is restyled and deleted, and one has its transactions read. Each
 * test signs in first and then works through the screens. What a change did is also checked in the
 * card list of the wallet API, asked with the token of the page's own session. The tests that
 * change cards each have their own demo user, so the changes of one don't disturb the counts and
 * cards another relies on.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { startSignedInAs } from '../support/verification';
import { expectFramesOnOtherOrigins, restingFrame } from '../support/frames';
import { untilScreenStill } from '../support/untilStill';

/** The demo users whose cards these tests change (see the README). */
const CARD_ADDER = '99110500';
/**
 * Its test takes 'card-1' away from this user, so a test that needs that card must not share the
 * user.
 */
const CARD_REMOVER = '99110501';
/**
 * Its test expects exactly one card more than before, so nothing else may add or remove this
 * user's cards meanwhile.
 */
const CARD_FORM_USER = '99110502';

async function openWalletTab(page: Page) {
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  // Waits for the carousel, so callers can go straight to its slides.
  await expect(page.getByTestId('card-carousel')).toBeVisible();
}

/** The screens below the current one stay in the page, hidden, with their own headers. */
const backButton = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

/**
 * Asks the server, not the screen, and only once: call it after sign-in, and after something on
 * the page shows that the change is done, or poll it. The token is read again on each call, so one
 * renewed meanwhile is used.
 */
const cardList = async (request: APIRequestContext, page: Page) => {
  const token = await page.evaluate(() =>
    window.sessionStorage.getItem('tarvo.secure.AUTH_USER_TOKEN'),
  );
  const answer = await request.get('/wallet/card/list', {
    headers: { authorization: `Bearer ${token}`, client_id: 'Wallet' },
  });
  // The cast checks nothing at run time; it names just the fields these tests read.
  return (
    (await answer.json()) as { cards: { cardId: string; last4digits: string; style: string }[] }
  ).cards;
};

test('a card typed by hand is verified on the card server page and joins the list', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, CARD_ADDER);
  await openWalletTab(page);
  // The carousel opens on the primary card; the add-card slide is the first one.
  await page.getByTestId('card-carousel').hover();
  // The wheel acts on what lies under the pointer, hence the hover before it. A distance beyond
  // the first slide does no harm, as scrolling stops at the edge.
  await page.mouse.wheel(-2000, 0);
  await page.getByTestId('carousel-add-card').click();

  const form = page.getByTestId('pay-card-add');
  await expect(form.getByText('**** **** **** ****')).toBeVisible();
  // A browser has no card scanner: the form offers no scan.
  await expect(page.getByTestId('card-scan-button')).toHaveCount(0);
  // Typed key by key, so the field's grouping into fours runs as it does for a person.
  await page.getByTestId('card-number-input').pressSequentially('4111111111174242');
  await expect(page.getByTestId('card-number-input')).toHaveValue('4111 1111 1117 4242');
  // The bank is known from the first eight digits.
  await expect(form.getByText('Хаан банк')).toBeVisible();
  // The first six and last four digits stay readable, the six between are masked. The carousel
  // groups the same digits differently, as '411111 *** *** 4242'.
  await expect(page.getByTestId('card-face-number')).toHaveText('4111 11** **** 4242');
  await page.getByTestId('card-holder-input').fill('ANU GANTUMUR');
  // Typed without a separator: '1129' becomes '11 / 29' in the field and '11/2029' on the slide
  // later.
  await page.getByTestId('card-expiry-input').pressSequentially('1129');
  await expect(page.getByTestId('card-expiry-input')).toHaveValue('11 / 29');
  await page.getByTestId('card-cvv-input').fill('123');
  // The design picked here must come back as the new card's style in the server's list.
  await page.getByTestId('design-Card9').click();
  await page.screenshot({ path: 'e2e-results/cards-add-form.png' });
  await page.getByTestId('add-card-submit').click();

  const verification = await restingFrame(page.locator('iframe'));
  await expect(verification.getByText('Картаа баталгаажуулна уу')).toBeVisible();
  await expectFramesOnOtherOrigins(page);
  await page.screenshot({ path: 'e2e-results/cards-3ds.png' });
  await verification.getByText('Баталгаажуулах', { exact: true }).click();

  // Success lands on the home tab once the list holds the new card; the carousel shows it.
  await expect(page.getByTestId('card-verify-page')).toHaveCount(0);
  await expect(page.getByText('Карт амжилттай нэмэгдлээ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/cards-added-toast.png' });
  const added = (await cardList(request, page)).find((card) => card.last4digits === '4242');
  // A card missing from the list gives undefined here, so this line fails for a lost card as well
  // as for a wrong style.
  expect(added?.style).toBe('Card9');
  await openWalletTab(page);
  const newSlide = page.getByTestId('carousel-card').filter({ hasText: '411111 *** *** 4242' });
  await newSlide.scrollIntoViewIfNeeded();
  await expect(newSlide).toBeVisible();
  await expect(newSlide).toContainText('11/2029');
  await page.screenshot({ path: 'e2e-results/cards-added-in-carousel.png' });

  // The new card has no rows in the statement yet.
  await newSlide.click();
  await expect(page.getByTestId('card-transactions')).toContainText(
    'Картаар гүйлгээ хийгдээгүй байна.',
  );
});

test("a card typed into the card server's own form is linked for the user who opened it", async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, CARD_FORM_USER);
  // Counted before the form opens, to compare with the list after the card is saved.
  const before = (await cardList(request, page)).length;
  await openDrawerEntry(page, 'ROUTE_CARD_TOKEN');

  const form = await restingFrame(page.getByTestId('card-form-page').locator('iframe'));
  await expect(form.getByText('Картын мэдээлэл')).toBeVisible();
  await expectFramesOnOtherOrigins(page);
  await form.getByLabel('Картын дугаар').fill('5500000000000004');
  await form.getByLabel('Карт эзэмшигчийн нэр').fill('SARNAI DORJ');
  await form.getByLabel('Хүчинтэй хугацаа (MM/YY)').fill('11/29');
  await form.getByLabel('CVV код').fill('123');
  await page.screenshot({ path: 'e2e-results/cards-hosted-form.png' });
  await form.getByRole('button', { name: 'Хадгалах' }).click();

  await expect(page.getByText('Карт амжилттай нэмэгдлээ')).toBeVisible();
  await expect(page.getByTestId('Home')).toBeVisible();
  const cards = await cardList(request, page);
  expect(cards).toHaveLength(before + 1);
  // Relies on the server putting a new card at the end of its list; '0004' are the last digits
  // typed above.
  expect(cards.at(-1)?.last4digits).toBe('0004');

  // Back twice never reaches the spent form again: the home took the road's place.
  await page.goBack();
  // With no earlier page in the history goBack returns null and does not throw, so the second call
  // is fine either way.
  await page.goBack();
  expect(page.url()).not.toContain('card');
  await expect(page.getByTestId('card-form-page')).toHaveCount(0);
});

test('a card is restyled, then deleted after a confirmation', async ({ page, request }) => {
  await startSignedInAs(page, request, CARD_REMOVER);
  await openWalletTab(page);
  await page.getByTestId('carousel-card').filter({ hasText: '411111 *** *** 1111' }).click();

  const detail = page.getByTestId('card-detail');
  await expect(detail.getByText('411111 *** *** 1111')).toBeVisible();
  // The click alone saves the design, with no submit after it. Nothing on the screen tells when
  // the server has it, so the list is polled until the style changes.
  await page.getByTestId('design-Card13').click();
  await expect
    .poll(
      async () => (await cardList(request, page)).find((card) => card.cardId === 'card-1')?.style,
    )
    .toBe('Card13');
  await page.screenshot({ path: 'e2e-results/cards-detail.png' });

  await page.getByTestId('header-right').click();
  await expect(page.getByText('Та картаа устгахдаа итгэлтэй байна уу?')).toBeVisible();
  // The card fades in.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/cards-delete-confirm.png' });
  // An exact match, as getByText otherwise also takes longer texts that contain the word.
  await page.getByText('Тийм', { exact: true }).click();
  await expect(page.getByText('Амжилттай устгалаа')).toBeVisible();
  await expect(page.getByTestId('card-detail')).toHaveCount(0);
  // Read after the success message and the closed detail screen, so a single look at the list is
  // enough.
  expect((await cardList(request, page)).map((card) => card.cardId)).not.toContain('card-1');
});

test("a card's latest rows open their detail; back returns to the wallet", async ({
  page,
  request,
}) => {
  // Only reads: the shared demo user's cards stay as they are.
  await storeTokenBeforeStart(page, await demoToken(request));
  // Opened only now, as the token has to be stored before the app starts.
  await page.goto('/');
  await openWalletTab(page);
  await page.getByTestId('carousel-card').filter({ hasText: '411111 *** *** 1111' }).click();

  const rows = page.getByTestId('card-transactions').getByTestId('transaction-item');
  await expect(rows).toHaveCount(3);
  await page.getByTestId('card-transactions').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/cards-detail-transactions.png' });

  await rows.first().click();
  await expect(page.getByTestId('transaction-detail')).toBeVisible();
  await expect(page.getByTestId('detail-paid-with')).toContainText('411111 *** *** 1111');
  await page.screenshot({ path: 'e2e-results/cards-row-detail.png' });
  // The card screen below keeps its own hidden back button; without the visible filter the click
  // would match more than one and fail.
  await backButton(page).click();

  // The card's rows are still there until the card screen's own back button.
  await expect(rows).toHaveCount(3);
  await backButton(page).click();
  await expect(page.getByTestId('card-detail')).toHaveCount(0);
  await expect(
    page.getByTestId('wallet-transactions').getByTestId('transaction-bundle').first(),
  ).toBeVisible();
});
