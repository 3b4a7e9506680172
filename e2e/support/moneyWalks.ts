import type { Page } from '@playwright/test';

/** From the home to the confirmation of a 20,000 donation to the children's hospital. */
export async function openDonation(page: Page) {
  await page.getByTestId('service-charity').click();
  await page.getByText('Хүүхдийн эмнэлэгт тоног төхөөрөмж').click();
  await page.getByTestId('charity-donate').click();
  await page.getByTestId('preset-20000').click();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('charity-letter-send').click();
}

/** From the top-up's first screen to the confirmation of 10,000 from the bank card it offers. */
export async function openCardTopUp(page: Page) {
  await page.getByTestId('topup-card-panel').click();
  await page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT').getByTestId('preset-10000').click();
  await page
    .getByText(/^данс цэнэглэх$/i)
    .last()
    .click();
}

/** Sends the top-up its confirmation shows. */
export const sendTopUp = (page: Page) =>
  page
    .getByTestId('ROUTE_TRANSFER_CONFIRMATION')
    .getByText(/^данс цэнэглэх$/i)
    .last()
    .click();
