import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { holdRequests } from '../support/heldRequests';
import { postToMessengerAs } from '../support/chat';
import { restingBox } from '../support/untilStill';

/** The demo users of these tests (see the README). */
const USER_A = '99110901';
const USER_B = '99110902';
const NO_CHAT_ROLE = '99110903';

async function openFriends(page: Page, request: APIRequestContext, phone: string) {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, phone));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
}

/** Posts a text into a conversation as a user, through the messenger's own API. */
async function postAs(
  request: APIRequestContext,
  phone: string,
  conversationId: number,
  text: string,
) {
  await postToMessengerAs(request, phone, '/api/messages', {
    conversation: { id: conversationId, name: '' },
    text,
  });
}

/** The back button of the screen on top (the screens below stay in the page). */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();

const entryIds = (page: Page) =>
  page
    .getByTestId('conversation-list')
    .locator('[data-testid^="conversation-5"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('two users: the list, a live message, search, new chat and deleting a chat', async ({
  page,
  request,
  browser,
}, testInfo) => {
  await openFriends(page, request, USER_A);
  const home = page.getByTestId('chat-home');
  await expect(home.getByText('Санал болгох')).toBeVisible();
  await expect(home.getByText('Зурвасууд')).toBeVisible();
  // Newest first: the group (the user's own last line), then the unread one-to-one chat.
  await expect.poll(() => entryIds(page)).toEqual(['conversation-512', 'conversation-511']);
  const group = page.getByTestId('conversation-512');
  const direct = page.getByTestId('conversation-511');
  await expect(group.getByTestId('entry-title')).toHaveText('Ангийнхан');
  await expect(group.getByTestId('entry-preview')).toHaveText('Чи: Тэгье, би орно.');
  await expect(group.getByTestId('unread-dot')).toHaveCount(0);
  await expect(direct.getByTestId('entry-title')).toHaveText('Ану Б.');
  await expect(direct.getByTestId('entry-preview')).toHaveText(' Сайн уу! Өнөөдөр завтай юу?');
  await expect(direct.getByTestId('unread-dot')).toBeVisible();
  await expect(page.getByTestId('chat-suggestions').getByText('Номин')).toBeVisible();
  await expect(page.getByTestId('tab-Friends')).toContainText('1');
  await page.screenshot({ path: 'e2e-results/messenger-list.png' });

  // The other user, in a browser of its own, sees its side of the same conversations.
  const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const otherPage = await other.newPage();
  await openFriends(otherPage, other.request, USER_B);
  await expect(otherPage.getByTestId('conversation-512').getByTestId('entry-preview')).toHaveText(
    'Билгүүн: Тэгье, би орно.',
  );
  await expect(otherPage.getByTestId('conversation-511').getByTestId('entry-preview')).toHaveText(
    'Чи: Сайн уу! Өнөөдөр завтай юу?',
  );
  await postAs(other.request, USER_B, 512, 'Би ч бас орно!');
  await other.close();

  // It reaches the open list over the hub: preview, unread dot and the tab's count.
  await expect(group.getByTestId('entry-preview')).toHaveText('Ану: Би ч бас орно!');
  await expect(group.getByTestId('unread-dot')).toBeVisible();
  await expect(page.getByTestId('tab-Friends')).toContainText('2');

  // Search: a group by its name typed in capitals, a member by phone digits.
  await page.getByTestId('chat-search-bar').click();
  const results = page.getByTestId('search-results');
  await expect(page.getByTestId('tab-Friends')).toBeHidden();
  await page.getByTestId('conversation-search').fill('АНГИЙН');
  await expect(results.getByTestId('search-result-512')).toBeVisible();
  await expect(results.getByTestId('search-result-511')).toHaveCount(0);
  await page.getByTestId('conversation-search').fill('8811');
  await expect(results.getByTestId('search-result-512')).toBeVisible();
  await expect(results.getByTestId('search-result-511')).toHaveCount(0);
  await page.getByTestId('conversation-search').fill('0902');
  await expect(results.getByTestId('search-result-511')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/messenger-search.png' });
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Friends')).toBeVisible();

  // New chat: a contact without a conversation opens the chat with a draft of that contact.
  await page.getByTestId('chat-new').click();
  await expect(page.getByText('Шинэ чат бичих')).toBeVisible();
  await expect(page.getByTestId('contact-1104')).toContainText('Номин Э.');
  await expect(page.getByTestId('contact-1104')).toContainText('9911 7744');
  await page.screenshot({ path: 'e2e-results/messenger-new-chat.png' });
  const draftRequests: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (/\/messenger\/api\/conversations\/0(\/|$)/.test(pathname))
      draftRequests.push(`${sent.method()} ${pathname}`);
  });
  const draftCheck = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/messenger/api/conversations'),
  );
  await page.getByTestId('contact-1104').click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await draftCheck;
  // Nothing is asked about the draft itself: it does not exist on the server yet.
  expect(draftRequests).toEqual([]);
  await back(page);
  expect(draftRequests).toEqual([]);
  // The group entry opens the multi-choice picker.
  await page.getByTestId('new-group').click();
  await expect(page.getByTestId('select-confirm')).toHaveText('ГРУПП ЧАТ ҮҮСГЭХ');
  await page.getByTestId('pick-1103').click();
  await page.getByTestId('pick-1104').click();
  await expect(page.getByTestId('chosen-1103')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/messenger-group-picker.png' });
  await page.getByTestId('select-confirm').click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('chat-home')).toBeVisible();

  // Deleting: a swipe asks first; a failing request keeps the chat and says why.
  const swipe = async () => {
    const box = await restingBox(direct);
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  await swipe();
  const sheet = page.getByTestId('delete-conversation-sheet');
  await expect(sheet.getByText('Чат устгах уу?')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/messenger-delete.png' });
  await page.route('**/messenger/api/conversations/511', (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ status: 500 }) : route.fallback(),
  );
  await sheet.getByText('УСТГАХ', { exact: true }).click();
  // The notice says what the messenger says, never the HTTP library's own words.
  await expect(page.getByTestId('notification-modal')).toContainText(
    'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
  );
  await expect(page.getByTestId('notification-modal')).not.toContainText('status code');
  await page.screenshot({ path: 'e2e-results/messenger-delete-failed.png' });
  await expect(direct).toHaveCount(1);
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  // The sheet stayed open with its buttons.
  await page.unroute('**/messenger/api/conversations/511');
  await sheet.getByText('УСТГАХ', { exact: true }).click();
  await expect(direct).toHaveCount(0);
  await expect(group).toBeVisible();
});

test('the messenger waits for its sign-in, and without the role it is only coming soon', async ({
  page,
  request,
  browser,
}, testInfo) => {
  const release = await holdRequests(page, '**/wallet/chat/token', { fallback: true });
  await openFriends(page, request, USER_B);
  await expect(page.getByText('Түр хүлээнэ үү.')).toBeVisible();
  release();
  await expect(page.getByTestId('chat-home')).toBeVisible();

  const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const otherPage = await other.newPage();
  await openFriends(otherPage, other.request, NO_CHAT_ROLE);
  await expect(otherPage.getByText('Тун удахгүй!')).toBeVisible();
  await expect(otherPage.getByTestId('chat-search-bar')).toHaveCount(0);
  await otherPage.screenshot({ path: 'e2e-results/messenger-coming-soon.png' });
  await other.close();
});
