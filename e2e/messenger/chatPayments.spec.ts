/*
 * Walks money through the chat with real sign-ins: a split bill among three members, an invoice
 * and a transfer between two, and a transfer that first needs a top-up. Each extra member gets a
 * browser context of its own beside the main page, and what one does is then looked for on the
 * others' open screens. The steps build on each other, since paid shares, refunds and balances
 * carry over from one check to the next, so a step can't be moved or dropped without changing the
 * amounts expected later.
 */
import { type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

/** The demo users of this test (see the README): the trio of conversation 531. */
const REQUESTER = '99114301';
const PAYER = '99114302';
const DECLINER = '99114303';

/**
 * Signs in by storing a token before the first load, so the app starts with it, then walks to the
 * conversation by way of the Friends tab. It returns once the chat is drawn, and callers can press
 * its buttons at once.
 */
async function openChat(page: Page, request: APIRequestContext, phone: string, id: number) {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, phone));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId(`conversation-${id}`).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
}

/**
 * A context has its own storage, so the member signed in here does not replace the one on the main
 * page. The caller closes the context; baseURL is passed on because openChat and the tests
 * navigate to '/'.
 */
async function newPage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL });
  return { context, page: await context.newPage() };
}

/**
 * Taps the keys in order, each waiting for the one before. The key 00 adds two zeros in one tap.
 */
const press = async (page: Page, keys: string[]) => {
  for (const key of keys) await page.getByTestId(`keypad-${key}`).click();
};

/** Closes the notice card the app shows over the screen. */
async function closeNotice(page: Page, text: string) {
  // The text is checked before the tap, so an unexpected notice fails the test instead of being
  // dismissed. Waiting for the card to go keeps it from covering the next step or being taken for
  // the next notice.
  const notice = page.getByTestId('notification-modal');
  await expect(notice).toContainText(text);
  await notice.click();
  await expect(notice).toHaveCount(0);
}

test('a split bill: asked, paid with the PIN, declined, reminded, edited, refunded and deleted', async ({
  page,
  browser,
  request,
}, testInfo) => {
  // Three members walk the whole request, one after another.
  test.setTimeout(150_000);
  const baseURL = testInfo.project.use.baseURL;
  await openChat(page, request, REQUESTER, 531);

  // The total on the keypad: a total of 0 is refused first.
  await page.getByTestId('chat-money').click();
  await expect(page.getByText('Хуваах дүн')).toBeVisible();
  await page.getByTestId('keypad-action').click();
  await closeNotice(page, 'Хуваах мөнгөн дүнгээ оруулна уу.');
  // The amount grows as 3, 30, 3000, 30000.
  await press(page, ['3', '0', '00', '0']);
  await expect(page.getByTestId('amount-display')).toHaveText('₮30,000');
  await page.screenshot({ path: 'e2e-results/chat-payments-total.png' });
  await page.getByTestId('keypad-action').click();

  // Equal shares; an empty purpose is refused and the shares stay.
  await expect(page.getByTestId('split-total')).toHaveText("₮30'000.00");
  // 30,000 in equal shares gives 15,000 each, so the total is divided by two although the
  // conversation has three members.
  await expect(page.getByTestId('split-share-4302')).toHaveValue("15'000");
  await page.getByTestId('split-create').click();
  await closeNotice(page, 'Хувааж төлөх утга оруулна уу');
  await page.getByTestId('split-purpose').fill('Оройн хоол');
  await page.screenshot({ path: 'e2e-results/chat-payments-split.png' });

  // A typed share below 0 or with a third decimal says why, and nothing is sent.
  const invoicesSent: string[] = [];
  // Only a POST to exactly this path counts, so loading invoices or posting messages does not
  // disturb the check. The listener is in place before the first refused attempt.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/messenger/api/invoices')
      invoicesSent.push(sent.url());
  });
  await page.getByText('Өөр дүнгээр').click();
  // A locator looks its element up anew at each use, so this one still finds the field after the
  // switch back to equal shares.
  const share = page.getByTestId('split-share-4302');
  await share.fill('-500');
  await expect(page.getByTestId('split-refused-4302')).toHaveText('Хувь 0-ээс бага байж болохгүй.');
  await page.screenshot({ path: 'e2e-results/chat-payments-refused-share.png' });
  await page.getByTestId('split-create').click();
  await closeNotice(page, 'Хувь 0-ээс бага байж болохгүй.');
  await share.fill('10.125');
  await expect(page.getByTestId('split-refused-4302')).toHaveText(
    'Хувь хоёроос илүү бутархай оронтой байж болохгүй.',
  );
  await page.getByTestId('split-create').click();
  await closeNotice(page, 'Хувь хоёроос илүү бутархай оронтой байж болохгүй.');
  // Checked after both refusals have shown their notice, when each press of the create button has
  // had its effect.
  expect(invoicesSent).toEqual([]);
  // A valid amount clears the refusal, but 10,000 is not what gets sent: switching to equal shares
  // puts 15,000 back.
  await share.fill('10000');
  await expect(page.getByTestId('split-refused-4302')).toHaveCount(0);
  // Back to equal shares for the request itself.
  await page.getByText('Тэнцүү').click();
  await expect(share).toHaveValue("15'000");
  await page.getByTestId('split-create').click();
  await expect(page.getByText('Хувааж төлөх хүсэлт амжилттай илгээгдлээ.')).toBeVisible();
  await page.getByTestId('split-monitor').click();
  // The requester's page stays on this monitor while the other members act. The later checks on it
  // involve no reload, so they also prove that the changes arrive live.
  await expect(page.getByTestId('monitor-collected')).toHaveText('₮0.00');

  // The payer sees the request and pays its share with the PIN.
  const payer = await newPage(browser, baseURL);
  await openChat(payer.page, payer.context.request, PAYER, 531);
  const payerBubble = payer.page.getByTestId('invoice-multi');
  await expect(payerBubble).toContainText("₮30'000.00");
  await expect(payerBubble).toContainText("15'000");
  await payer.page.screenshot({ path: 'e2e-results/chat-payments-payer-bubble.png' });
  await payer.page.getByTestId('invoice-multi-pay').click();
  await expect(payer.page.getByTestId('pay-share')).toHaveText("15'000₮");
  await payer.page.screenshot({ path: 'e2e-results/chat-payments-pay.png' });
  await payer.page.getByTestId('pay-share-button').click();
  // The PIN goes in digit by digit on the drawn keypad, and the payer lands back in the chat by
  // itself.
  for (const digit of '1234') await payer.page.getByTestId(`key-${digit}`).click();
  await expect(payer.page.getByTestId('Chat')).toBeVisible();
  await expect(payer.page.getByTestId('invoice-multi-pay')).toContainText('ТӨЛСӨН');
  // The requester's sum moves from 0 to 15,000, the one share paid so far.
  await expect(page.getByTestId('monitor-collected')).toHaveText("₮15'000.00");

  // The other member declines.
  const decliner = await newPage(browser, baseURL);
  await openChat(decliner.page, decliner.context.request, DECLINER, 531);
  await decliner.page.getByTestId('invoice-multi-pay').click();
  await decliner.page.getByTestId('pay-decline').click();
  await expect(decliner.page.getByText('Цуцлах уу?')).toBeVisible();
  await decliner.page.getByTestId('modal-confirm-yes').click();
  await expect(decliner.page.getByTestId('Chat')).toBeVisible();
  // The decline, too, must reach the requester's open monitor; the reminder below starts from this
  // row.
  await expect(page.getByTestId('monitor-member-4303')).toContainText('Цуцалсан');
  await page.screenshot({ path: 'e2e-results/chat-payments-monitor.png' });

  // The requester reminds the decliner with another amount.
  await page.getByTestId('monitor-member-4303').click();
  await page.getByTestId('remind-edit').click();
  const remindAmount = page.getByTestId('remind-amount');
  // A letter is refused beside the field: no notice covers the sheet, so the field takes the
  // next press.
  await remindAmount.pressSequentially('1a');
  // The characters arrive one key at a time: 1 is accepted, then the letter is refused, and the
  // field keeps 1. Filling the whole text at once would not test this.
  await expect(page.getByTestId('remind-refused')).toHaveText('Тоон утга оруулна уу!!!');
  await expect(remindAmount).toHaveValue('1');
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  await remindAmount.click();
  await expect(remindAmount).toBeFocused();
  // 12.5 comes out as ₮12 below: the fraction is cut off, where rounding half up would give ₮13.
  await remindAmount.fill('12.5');
  await page.getByTestId('remind-confirm').click();
  // A reminder asks whole tögrög, and the accepted amount leaves no refusal standing.
  await expect(page.getByTestId('remind-shown-amount')).toHaveText('₮12');
  await expect(page.getByTestId('remind-refused')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/chat-payments-remind.png' });
  await page.getByTestId('remind-send').click();
  await expect(page.getByTestId('monitor-member-4303')).toContainText('Сануулсан');

  // Edits the purpose.
  await page.getByTestId('monitor-edit').click();
  await page.getByTestId('edit-description').fill('Оройн хоол, ундаа');
  await page.screenshot({ path: 'e2e-results/chat-payments-edit.png' });
  await page.getByTestId('edit-save').click();
  await closeNotice(page, 'Хүсэлт амжилттай бүртгэгдлээ.');
  // A click needs a single match, so last() picks one when several screens in the page hold a back
  // arrow.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText("'Оройн хоол, ундаа' баримт")).toBeVisible();

  // Refunds the payer.
  await page.getByTestId('monitor-member-4302').click();
  await expect(page.getByText('Төлбөр буцаах уу?')).toBeVisible();
  await page.getByTestId('modal-confirm-yes').click();
  await closeNotice(page, 'Хүсэлт амжилттай бүртгэгдлээ.');
  await expect(page.getByTestId('monitor-member-4302')).toContainText('Буцаасан');
  // 15,000 collected less 15,000 returned leaves 0.
  await expect(page.getByTestId('monitor-collected')).toHaveText('₮0.00');

  // Deletes the request: every member's bubble reads "Устгасан".
  await page.getByTestId('monitor-delete').click();
  await page.getByTestId('modal-confirm-yes').click();
  await closeNotice(page, 'Хүсэлт амжилттай бүртгэгдлээ.');
  await expect(page.getByTestId('Chat')).toBeVisible();
  // The payer's and decliner's pages have stayed open since their own steps and are not reloaded,
  // so the new status has to reach them live. That is why their contexts close only at the end.
  await expect(page.getByTestId('invoice-multi-status').first()).toHaveText('Устгасан');
  await expect(payer.page.getByTestId('invoice-multi-pay').first()).toContainText('Устгасан');
  await expect(decliner.page.getByTestId('invoice-multi-pay').first()).toContainText('Устгасан');
  await page.screenshot({ path: 'e2e-results/chat-payments-deleted.png' });
  await decliner.page.screenshot({ path: 'e2e-results/chat-payments-deleted-member.png' });
  await payer.context.close();
  await decliner.context.close();
});

test('one to one: an invoice opens a new chat, a transfer moves both balances, the receiver pays the invoice', async ({
  page,
  browser,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // openChat is of no use here: it taps an existing conversation, while this test starts from a
  // contact and has none yet.
  await storeTokenBeforeStart(page, await demoToken(request, undefined, '99114311'));
  await page.goto('/');
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('chat-new').click();
  await page.getByTestId('contact-4312').click();
  await expect(page.getByTestId('Chat')).toBeVisible();

  // An invoice in the draft: the conversation comes into being with it.
  await page.getByTestId('chat-money').click();
  await page.getByTestId('segment-invoice').click();
  // The action button's label follows the chosen segment, so waiting for it makes sure the keypad
  // is in invoice mode before anything is pressed.
  await expect(page.getByTestId('keypad-action')).toHaveText('ҮҮСГЭХ');
  await page.getByTestId('keypad-action').click();
  await closeNotice(page, 'Мөнгөн дүнгээ оруулна уу');
  // The amount grows as 1, 12, 1200, 12000. The refused attempt above was made with nothing
  // entered.
  await press(page, ['1', '2', '00', '0']);
  await page.screenshot({ path: 'e2e-results/chat-payments-single-invoice.png' });
  await page.getByTestId('keypad-action').click();
  await expect(page.getByTestId('invoice-single-sender')).toContainText("₮ 12'000");
  await expect(page.getByTestId('invoice-single-sender')).toContainText('Хүлээгдэж байна.');

  // A transfer of 5,000 through the confirmation's chat body.
  await page.getByTestId('chat-money').click();
  // Opened again, the keypad is back on the transfer and not on the invoice chosen before.
  await expect(page.getByTestId('keypad-action')).toHaveText('ШИЛЖҮҮЛЭХ');
  await press(page, ['5', '00', '0']);
  await page.getByTestId('keypad-action').click();
  await expect(page.getByTestId('chat-transfer-amount')).toHaveText("5'000₮");
  // The balance before the transfer: the 5,000 is not yet taken off.
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toContainText(
    'Үлдэгдэл: ₮150,000.00',
  );
  await page.screenshot({ path: 'e2e-results/chat-payments-transfer.png' });
  // The exact match takes only the element whose whole text is this word, in this case. No PIN is
  // entered for this transfer, unlike the invoice payment below.
  await page
    .getByTestId('ROUTE_TRANSFER_CONFIRMATION')
    .getByText('Шилжүүлэх', { exact: true })
    .click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(page.getByTestId('payment-single-sender')).toContainText("₮ 5'000");

  // The receiver has the 5,000 and pays the invoice with the PIN.
  const receiver = await newPage(browser, testInfo.project.use.baseURL);
  await storeTokenBeforeStart(
    receiver.page,
    await demoToken(receiver.context.request, undefined, '99114312'),
  );
  await receiver.page.goto('/');
  await receiver.page.getByTestId('tab-Friends').click();
  // The conversation was created during the test, so its number isn't known. The pattern accepts
  // any number but nothing after it, and first() takes the top entry.
  await receiver.page
    .getByTestId(/^conversation-\d+$/)
    .first()
    .click();
  await expect(receiver.page.getByTestId('payment-single')).toContainText("₮ 5'000");
  await receiver.page.getByTestId('invoice-single-pay').click();
  const body = receiver.page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
  await expect(body.getByTestId('pay-share')).toHaveText("12'000₮");
  // 155,000 already includes the 5,000 just received, so it was 150,000 before. It covers the
  // 12,000 invoice, and the pay button is offered without a top-up.
  await expect(body).toContainText('Үлдэгдэл: ₮155,000.00');
  await receiver.page.screenshot({ path: 'e2e-results/chat-payments-pay-invoice.png' });
  await body.getByTestId('transfer-button-chat').getByText('Нэхэмжлэл төлөх').click();
  for (const digit of '1234') await receiver.page.getByTestId(`key-${digit}`).click();
  await expect(receiver.page.getByTestId('Chat')).toBeVisible();
  await expect(receiver.page.getByTestId('invoice-single-pay')).toHaveText('ТӨЛСӨН');
  // The sender's page has stayed in the chat, so the invoice there must turn to paid without a
  // reload.
  await expect(page.getByTestId('invoice-single-sender')).toContainText('Төлөгдсөн');
  await receiver.page.screenshot({ path: 'e2e-results/chat-payments-invoice-paid.png' });
  await receiver.context.close();
});

test('a payer short of money tops the wallet up and comes back to the same transfer', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openChat(page, request, '99114313', 541);
  await page.getByTestId('chat-money').click();
  await press(page, ['5', '00', '0']);
  await page.getByTestId('keypad-action').click();
  await expect(page.getByTestId('chat-transfer-amount')).toHaveText("5'000₮");
  // The wallet holds 1,000, as the balance after the top-up shows (11,000 less 10,000). That is
  // short of 5,000, so the top-up button is offered.
  await expect(page.getByTestId('transfer-button-topUp')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/chat-payments-short.png' });
  await page.getByText('Хэтэвчээ цэнэглэх').click();

  await page.getByTestId('topup-card-panel').click();
  // Looked up inside the amount screen, so a preset with the same id elsewhere in the page can't
  // be tapped.
  await page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT').getByTestId('preset-10000').click();
  await page.screenshot({ path: 'e2e-results/chat-payments-topup-amount.png' });
  // The pattern ignores case but must match the whole text, so longer sentences with these words
  // are left out; last() settles which one to tap if several remain.
  await page
    .getByText(/^данс цэнэглэх$/i)
    .last()
    .click();
  await page.screenshot({ path: 'e2e-results/chat-payments-topup-confirm.png' });
  await page
    .getByTestId('ROUTE_TRANSFER_CONFIRMATION')
    .getByText(/^данс цэнэглэх$/i)
    .last()
    .click();
  await page.getByText(/^дуусгах$/i).click();

  // The same body again, with its amount and conversation, now payable.
  await expect(page.getByTestId('chat-transfer-amount')).toHaveText("5'000₮");
  // 1,000 + 10,000 = 11,000, now enough for the 5,000 that was kept through the top-up.
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toContainText(
    'Үлдэгдэл: ₮11,000.00',
  );
  // Passes when the text is hidden or gone altogether: the top-up's result must not lie over the
  // transfer.
  await expect(page.getByText('Таны данс амжилттай цэнэглэгдлээ')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/chat-payments-topup-back.png' });
  // The chat's own transfer button is back where the top-up was offered, and tapping it completes
  // the transfer begun before the top-up.
  await page.getByTestId('transfer-button-chat').getByText('Шилжүүлэх').click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(page.getByTestId('payment-single-sender')).toContainText("₮ 5'000");
});
