import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoToken, storeTokenBeforeStart } from './session';

/** Signs the demo user with `phone` in and opens its conversation `conversationId`. */
export async function openChat(
  page: Page,
  request: APIRequestContext,
  phone: string,
  conversationId: number,
) {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, phone));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId(`conversation-${conversationId}`).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(page.getByTestId('tab-Friends')).toBeHidden();
}
