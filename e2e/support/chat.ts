/*
 * Lets a test act as a demo user chosen by phone number, either through the page, up to an open
 * conversation, or straight through the messenger's API. Both ways begin with a wallet token; the
 * API way then exchanges it for a separate chat token.
 */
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

/** Posts `data` to the messenger's API `path` as the demo user with `phone`; answers its body. */
export async function postToMessengerAs(
  request: APIRequestContext,
  phone: string,
  path: string,
  data: unknown,
): Promise<unknown> {
  const wallet = await demoToken(request, undefined, phone);
  const signIn = await request.post('/wallet/chat/token', {
    headers: { Authorization: `Bearer ${wallet}` },
    data: {},
  });
  const answer = (await signIn.json()) as {
    access_token?: string;
    data?: { access_token?: string };
  };
  // The sign-in answer may hold the token at its top level or under data; the top level wins.
  const chatToken = answer.access_token ?? answer.data?.access_token;
  const posted = await request.post(`/messenger${path}`, {
    headers: { Authorization: `Bearer ${chatToken}` },
    data,
  });
  // Exactly 200 is accepted, so even a 201 fails the calling test.
  expect(posted.status()).toBe(200);
  return posted.json();
}
