/*
 * Covers the insurance part of the app from its home: browsing a company and choosing a package,
 * being stopped as an unconfirmed user, and reaching the help pages. Each test signs in as a demo
 * user through `startAs` and then enters with `openInsurance`, so all of them begin on the same
 * screen. None of them saves a contract, which lets two tests share the confirmed user.
 */
import { expect, test } from '../support/test';

import { chosen, openInsurance } from '../support/insurance';
import { startAs } from '../support/payers';
import { untilScreenStill, untilStill } from '../support/untilStill';

/**
 * The tests rely on what the demo server holds for these two: the first has two pending contracts,
 * the second has none and must confirm the registration before buying.
 */
const CONFIRMED_USER = '99150001';
const UNCONFIRMED_USER = '99150002';

test('the insurance home, a company detail and the package choice', async ({ page, request }) => {
  await startAs(page, request, CONFIRMED_USER);
  await openInsurance(page);

  await expect(page.getByText('Сайн байна уу,')).toBeVisible();
  await expect(page.getByTestId('insurance-greeting-name')).toHaveText('Т.Золзаяа');
  await expect(page.getByTestId('insurance-contracts-pending')).toContainText(
    '2 гэрээ хүлээгдэж байна',
  );
  await page.screenshot({ path: 'e2e-results/insurance-home.png' });
  // Pressing an insurance type opens its companies beneath it; their cards are looked for only
  // after this.
  await page.getByTestId('insurance-type-0103').click();
  await expect(page.getByTestId('insurance-company-CMP-HAN')).toBeVisible();
  await expect(page.getByTestId('insurance-company-CMP-ALT')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-home-open.png' });

  // The company card opens the detail with its figures and team.
  await page.getByTestId('insurance-company-CMP-HAN').click();
  await expect(page.getByTestId('company-detail')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-company-top.png' });
  // Large sums are shortened to two decimals and a unit: about 5,430,000,000 reads as 5.43 тбм,
  // about 456,790,000 as 456.79 сая.
  await expect(page.getByTestId('company-total-assets')).toContainText('5.43 тбм ₮');
  await expect(page.getByTestId('company-reserve-fund')).toContainText('456.79 сая ₮');
  await expect(page.getByText('MSE: HANG')).toBeVisible();
  await expect(page.getByText('2003 онд байгуулагдсан', { exact: false })).toBeVisible();
  const more = page.getByTestId('company-executive-more');
  // One button both unfolds and folds the text, so its label tells which state it is in.
  await expect(more).toHaveText('Цааш унших');
  await more.click();
  await expect(more).toHaveText('Хураах ');
  await page.screenshot({ path: 'e2e-results/insurance-company.png' });

  // Several packages: the choice at step 1 of 4, then the first form with `index` true.
  await page.getByText('ДААТГУУЛАХ', { exact: true }).click();
  await expect(page.getByTestId('choose-product')).toBeVisible();
  await expect(page.getByText('1/4: Даатгалын багц сонгох')).toBeVisible();
  // No premium has been worked out for a package yet: no discount badge.
  await expect(page.getByTestId('company-discount')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-packages-top.png' });
  // Discount and premium come either as a percentage or as a sum in tugriks, and the two packages
  // checked here cover both forms.
  await expect(page.getByTestId('package-0')).toContainText('Хөнгөлөлт 10% | Хураамж 1%');
  await expect(page.getByTestId('package-1')).toContainText('Хөнгөлөлт 5000₮ | Хураамж 25000₮');
  // The first tier is chosen before anything is pressed. Choosing another must also clear it,
  // hence the check for absence after the click.
  await expect(chosen(page, 'tier-1000000')).toBeVisible();
  await page.getByTestId('tier-3000000').click();
  await expect(chosen(page, 'tier-3000000')).toBeVisible();
  await expect(chosen(page, 'tier-1000000')).toHaveCount(0);
  // The packages exclude one another in the same way: picking the third leaves the first unchosen.
  await page.getByTestId('package-2').click();
  await expect(chosen(page, 'package-2')).toBeVisible();
  await expect(chosen(page, 'package-0')).toHaveCount(0);
  // The check plays once; the picture is taken on its last frame.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/insurance-packages.png' });
  await page.getByTestId('choose-product-continue').click();
  // Opened from the package choice, the form's step bar starts at its second step.
  await expect(page.getByTestId('accident-for-citizen')).toBeVisible();
  await expect(page.getByText('2/4: Даатгуулагчийн мэдээлэл')).toBeVisible();
});

test('an unconfirmed user is asked to confirm before buying', async ({ page, request }) => {
  await startAs(page, request, UNCONFIRMED_USER);
  await openInsurance(page);
  // With nothing pending the badge is left out altogether instead of showing a zero.
  await expect(page.getByTestId('insurance-contracts-pending')).toHaveCount(0);
  await page.getByTestId('insurance-type-0103').click();
  await page.getByTestId('insurance-buy-CMP-HAN').click();
  await expect(page.getByText('Бүртгэлээ баталгаажуулна уу')).toBeVisible();
  // The button is waited on until it stops moving, so the picture does not catch the dialog on its
  // way in.
  await untilStill(page.getByText('БАТАЛГААЖУУЛАХ'));
  await page.screenshot({ path: 'e2e-results/insurance-unconfirmed.png' });
  // The request to confirm takes the place of the package choice; it does not open on top of it.
  await expect(page.getByTestId('choose-product')).toHaveCount(0);
});

test('the help menu leads to the contacts and the advice page', async ({ page, request }) => {
  await startAs(page, request, CONFIRMED_USER);
  await openInsurance(page);
  await page.getByTestId('insurance-help').click();
  await page.getByText('Холбоо барих', { exact: true }).click();
  await expect(page.getByText('Та лавлах төвтэй холбогдоно уу!')).toBeVisible();
  await expect(page.getByText('Вэбсайт')).toBeVisible();
  // The insurer's website opens in a tab of its own; the app's tab stays where it was.
  const before = page.url();
  // The wait is set up before the click and awaited after it. Started later, it could miss a tab
  // that opened at once.
  const website = page.context().waitForEvent('page');
  await page.getByText('Вэбсайт').click();
  // Closing the new tab leaves the app's tab as the only one to check.
  await (await website).close();
  expect(page.url()).toBe(before);
  await expect(page.getByText('Та лавлах төвтэй холбогдоно уу!')).toBeVisible();
  await expect(page.getByText('Утсаар холбогдох')).toBeVisible();
  // The menu must have closed behind the page it led to, though it may stay in the document.
  await expect(page.getByText('Туслах цэс')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/insurance-contact.png' });
  // Earlier screens stay in the page with headers of their own, so the arrow is narrowed to the
  // visible one.
  await page.locator('[data-testid="insurance-header-back"]:visible').click();

  await page.getByTestId('insurance-help').click();
  await page.getByText('Зөвлөмж, зөвлөгөө', { exact: true }).click();
  // The advice is shown in an iframe, so its text has to be looked for inside that frame.
  const advice = page.frameLocator('iframe');
  await expect(advice.getByText('Түгээмэл асуулт')).toBeVisible();
  await expect(page.getByText('Туслах цэс')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/insurance-advice.png' });
});
