/*
 * Walks a fresh browser through the three onboarding pages to the sign-in, then opens the root
 * again to check that the onboarding stays away. The second half relies on the first having
 * pressed the start button.
 */
import { expect, test } from '../support/test';
import { untilScreenStill } from '../support/untilStill';
import { afterRequestsSoFar } from '../support/requestsSoFar';

test('the first start shows the onboarding pages, and after "Эхлэх" it never shows again', async ({
  page,
}) => {
  await page.goto('/');
  const onBoarding = page.getByTestId('ROUTE_ON_BOARD');
  await expect(onBoarding).toBeVisible();
  await expect(page.getByTestId('on-board-logo-auth')).toBeVisible();
  await expect(page.getByTestId('on-board-close')).toHaveCount(0);
  // Checked against the viewport, because text on a page lying off to the side would still count
  // as visible.
  await expect(page.getByText('ТӨЛБӨРИЙН ЦОГЦ ШИЙДЭЛ')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/onboarding-first-page.png' });

  await page.getByTestId('on-board-next').click();
  await expect(page.getByText('D OVIZE КАРТАА УТСААРАА ЦЭНЭГЛЭ', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('on-board-start')).toHaveCount(0);

  await page.getByTestId('on-board-next').click();
  await expect(page.getByText('МӨНГӨ ӨГДӨГ АППЛИКЕЙШН')).toBeInViewport();
  await expect(page.getByTestId('on-board-next')).toHaveCount(0);
  const dots = page.getByTestId('on-board-dots').locator('> *');
  await expect(dots).toHaveCount(3);
  // nth counts from zero, so 2 is the third and last dot.
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'on-board-dot-active');
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/onboarding-last-page.png' });

  await page.getByTestId('on-board-start').click();
  await expect(onBoarding).toHaveCount(0);
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();

  // Opened again at the app's root, where the start reads the kept flag to choose its first screen.
  await page.goto('/');
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  // The sign-in stays on top: the onboarding does not open over it again.
  await afterRequestsSoFar(page);
  // An absence check passes at once, so the screen must settle first; otherwise an onboarding that
  // opened late would go unnoticed.
  await untilScreenStill(page);
  await expect(onBoarding).toHaveCount(0);
});
