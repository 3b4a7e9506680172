import { expect, type Page } from '@playwright/test';

/** The stock-trading demo users, each with its own broker state and records. */
export const stockUsers = {
  unknown: '99160001',
  pending: '99160003',
  approved: '99160004',
  consenting: '99160007',
  opener: '99160008',
  noFees: '99160009',
  orderer: '99160010',
  noCash: '99160011',
  canceller: '99160012',
  wallet: '99160013',
  mover: '99160014',
  rightEnded: '99160016',
  walker: '99160017',
  follower: '99160018',
  kitDemo: '99160020',
} as const;

/** The labels of stock trading's top tabs. */
export type StockTab = 'Veraziza' | 'Арилжаа' | 'Үлдэгдэл' | 'Өгөөж' | 'Бусад';

/**
 * Opens stock trading from the wallet's home, leaves its guide for good and waits for the home
 * tab; with `tab`, then opens that top tab.
 */
export async function openStockTrading(page: Page, tab?: StockTab) {
  await page.getByTestId('service-VerazIza').click();
  await page.getByTestId('guide-left').click();
  await page.getByTestId('dont-show-again').click();
  await page.getByTestId('guide-right').click();
  await expect(page.getByTestId('veraziza-home')).toBeVisible();
  if (tab) await page.getByTestId(`veraziza-tab-${tab}`).click();
}
