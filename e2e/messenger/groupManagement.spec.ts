import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { untilScreenStill } from '../support/untilStill';

/**
 * The demo users of this test (see the README): 99114201 is the only owner of "Ажлынхан" (591),
 * 99114202 a member of it; 99114203 a member last seen 3 hours before the server started;
 * 99114204 a contact of theirs outside the group; Ариунаа (account 1505) a member no one signs in as.
 */
const OWNER = '99114201';
const MEMBER = '99114202';
const GROUP = 591;

async function openGroup(page: Page, request: APIRequestContext, phone: string, group = GROUP) {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, phone));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId(`conversation-${group}`).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
}

/**
 * Notes in the page, in order, each record the app stores in the session storage and each press
 * on the element with test id `pressed`.
 */
async function noteStoredRecords(page: Page, pressed: string) {
  await page.addInitScript((testId) => {
    const notes: string[] = [];
    Object.assign(window, { storedNotes: notes });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      notes.push(`stored ${name}`);
      setItem.call(this, name, value);
    };
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest(`[data-testid="${testId}"]`)) notes.push('pressed');
      },
      true,
    );
  }, pressed);
}

/** Whether a record whose name matches `name` was stored after the last noted press. */
async function storedSincePress(page: Page, name: RegExp) {
  const notes = await page.evaluate(
    () => (window as unknown as { storedNotes: string[] }).storedNotes,
  );
  const pressedAt = notes.lastIndexOf('pressed');
  return (
    pressedAt >= 0 &&
    notes
      .slice(pressedAt + 1)
      .some((note) => note.startsWith('stored ') && name.test(note.slice('stored '.length)))
  );
}

const detail = (page: Page) => page.getByTestId('ConversationDetailScreen');
/** A notice card shows the text; a tap on the backdrop under it puts it away. */
async function notice(page: Page, text: string) {
  const card = page.getByText(text).first();
  await expect(card).toBeVisible();
  await expect(async () => {
    if (await card.isVisible()) await page.mouse.click(195, 780);
    await expect(card).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

async function openDetail(page: Page) {
  await page.getByTestId('conversation-header').last().getByTestId('header-right').click();
  await expect(detail(page).getByTestId('conversation-detail')).toBeVisible();
}

test('an owner and a member manage their group; the only owner hands over and leaves', async ({
  page,
  browser,
}, testInfo) => {
  await openGroup(page, page.request, OWNER);
  const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const member = await other.newPage();
  await openGroup(member, other.request, MEMBER);

  // The owner renames the group; the member's open chat shows the new name at once.
  await openDetail(page);
  await page.screenshot({ path: 'e2e-results/group-detail.png' });
  await detail(page).getByTestId('detail-rename').click();
  const field = page.getByTestId('ConversationChangeName').getByTestId('rename-field');
  await expect(field).toHaveValue('Ажлынхан');
  await field.fill('Ажлын баг');
  await page.screenshot({ path: 'e2e-results/group-rename.png' });
  await page.getByTestId('rename-submit').click();
  await notice(page, 'Группын нэр амжилттай солигдлоо!');
  await expect(detail(page).getByTestId('conversation-detail-title')).toHaveText('Ажлын баг');
  await expect(member.getByTestId('conversation-header').getByText('Ажлын баг')).toBeVisible();

  // The owner adds a contact; the member sees its activity line.
  await detail(page).getByTestId('detail-add').click();
  await page.getByTestId('pick-1504').click();
  await page.getByTestId('select-confirm').click();
  await expect(detail(page).getByText('5 гишүүн')).toBeVisible();
  await expect(
    member.getByTestId('Chat').getByText('Мөнхөө', { exact: false }).first(),
  ).toBeVisible();

  // Muting answers with the registered text and the switch follows.
  await detail(page).getByTestId('detail-mute').click();
  await notice(page, 'Хүсэлт амжилттай бүртгэгдлээ.');
  await expect(detail(page).getByTestId('detail-mute')).toHaveAttribute('aria-checked', 'true');

  // The members: online and last-seen texts; the owner kicks a member, who leaves the list.
  await detail(page).getByTestId('detail-members').click();
  const members = page.getByTestId('ConversationMembersScreen');
  await expect(members.getByTestId('member-1502')).toContainText('Онлайн');
  await expect(members.getByTestId('member-1503')).toContainText('3 цагийн өмнө');
  await expect(members.getByTestId('member-1504')).toContainText('2 өдрийн өмнө');
  await page.screenshot({ path: 'e2e-results/group-members.png' });
  await members.getByTestId('member-1503').click();
  await expect(page.getByTestId('member-sheet')).toBeVisible();
  await untilScreenStill(page); // the sheet's slide
  await page.screenshot({ path: 'e2e-results/group-member-sheet.png' });
  await page.getByTestId('member-action-kick').click();
  await notice(page, 'Сарнай группыг орхилоо.');
  await expect(members.getByTestId('member-1503')).toHaveCount(0);

  // A member who is no owner only gets a warning on a member.
  await openDetail(member);
  await detail(member).getByTestId('detail-members').click();
  await member.getByTestId('ConversationMembersScreen').getByTestId('member-1501').click();
  await notice(member, 'Админ эрхтэй гишүүд хандах эрхтэй.');
  await expect(member.getByTestId('member-sheet')).toHaveCount(0);
  await member.getByTestId('ConversationMembersScreen').getByTestId('header-back').click();

  // The only owner leaving hands ownership over first, and lands in the chat.
  await members.getByTestId('header-back').click();
  await detail(page).getByTestId('detail-leave').click();
  await expect(page.getByText('Эрхээ шилжүүлнэ үү!')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/group-hand-over.png' });
  await page.getByTestId('hand-over-1502').click();
  await notice(page, 'Тус группыг орхилоо.');
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/group-left.png' });

  // The new owner can now manage: a member's sheet opens for them.
  await detail(member).getByTestId('detail-members').click();
  await member.getByTestId('ConversationMembersScreen').getByTestId('member-1504').click();
  await expect(member.getByTestId('member-sheet')).toBeVisible();
  await other.close();
});

test('a refused kick shows the server’s own words', async ({ page }) => {
  await storeTokenBeforeStart(page, await demoToken(page.request, undefined, OWNER));
  await page.goto('/');
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('conversation-592').click();
  await openDetail(page);
  await detail(page).getByTestId('detail-members').click();
  // The other owner of "Гэр бүл": the server keeps owners from being kicked.
  await page.getByTestId('ConversationMembersScreen').getByTestId('member-1502').click();
  await page.getByTestId('member-action-kick').click();
  await notice(page, 'Админ эрхтэй гишүүнд энэ үйлдлийг хийх боломжгүй.');
  await page.screenshot({ path: 'e2e-results/group-kick-refused.png' });
});

test('the gallery pages with arrows, saves a picture and deletes the user’s own', async ({
  page,
}) => {
  // "Гэр бүл" (592) holds two pictures of the owner's and one of 99114202's.
  await noteStoredRecords(page, 'conversation-592');
  await openGroup(page, page.request, OWNER, 592);
  // No picture bubble opens it yet: the reload onto the gallery takes the open conversation, once
  // the background write has stored its messages.
  await expect(page.getByTestId(/^message-\d+$/).first()).toBeVisible();
  await expect
    .poll(() => storedSincePress(page, /^tarvo\.state\.message:[^/]+\/592\b/), { timeout: 15_000 })
    .toBe(true);
  await page.goto(page.url().replace(/\/chat$/, '/picture-screen'));
  const gallery = page.getByTestId('PictureScreen');
  await expect(gallery.getByTestId('gallery-pages')).toBeVisible();
  await expect(gallery.getByTestId('gallery-previous')).toHaveCount(0);
  await expect(gallery.getByTestId('gallery-next')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/gallery-first.png' });

  const download = page.waitForEvent('download');
  await gallery.getByTestId('gallery-save').click();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.jpg$/);
  await notice(page, 'Зураг амжилттай хадгалагдлаа!');

  // The newest picture is the owner's own: deleted after the question.
  await gallery.getByTestId('gallery-delete').click();
  await expect(page.getByText('Устгах уу?')).toBeVisible();
  await page.getByText('ТИЙМ').click();
  await notice(page, 'Зураг амжилттай устлаа.');
  await gallery.getByTestId('gallery-next').click();
  await expect(gallery.getByTestId('gallery-next')).toHaveCount(0);
  await expect(gallery.getByTestId('gallery-previous')).toBeVisible();
  // The last picture is the member's: it offers no deletion.
  await expect(gallery.getByTestId('gallery-delete')).toHaveCount(0);
  await untilScreenStill(page); // the page's slide
  await page.screenshot({ path: 'e2e-results/gallery-last.png' });
});
