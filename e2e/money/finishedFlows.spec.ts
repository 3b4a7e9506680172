/*
 * Checks that a finished flow cannot be sent a second time by going Back. A table describes each
 * flow: how to walk it, which requests send its draft, what to press again and, for some, which
 * record it leaves on the server. One loop turns every row into a test that walks to the end, goes
 * Back twice while pressing whatever is offered, and expects each sending request to have gone out
 * exactly once. The last test reuses a row to check where the header's back button leads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { drawStroke } from '../support/drawing';
import {
  buyFrom,
  enterFoundPlate,
  libraryPicture,
  openContract,
  signContract,
  typePin,
  typePinIfAsked,
} from '../support/insurance';
import { withOwnDemoServer } from '../support/ownServer';
import { startAs } from '../support/payers';
import { demoUsers } from '../support/session';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { drawnPicture } from '../support/verification';
import { restingBox } from '../support/untilStill';
import { backTwicePressingAgain, pressWhatIsThere } from '../support/backTwice';

// The walks spend what they start from, such as an unpaid premium or a contract not yet cancelled,
// so they count on records that other spec files have not touched.
withOwnDemoServer();

/** What the demo server holds of the user's records, as the wallet API answers it. */
async function walletGet(request: APIRequestContext, phone: string, path: string) {
  // Signs in anew on every call and uses its own token, so the reading does not depend on the
  // session or the screen the page is in.
  const signedIn = await request.post('/wallet/signin', {
    data: { oznu: phone, oznp: demoUsers.password },
  });
  const { access_token } = (await signedIn.json()) as { access_token: string };
  const answer = await request.get(`/wallet/${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return (await answer.json()) as { insure_response?: { result?: Record<string, unknown> } };
}

/**
 * Unwraps the insurance answer and gives undefined when the answer has no such part.
 */
const contractResult = async (request: APIRequestContext, phone: string, path: string) =>
  (await walletGet(request, phone, path)).insure_response?.result;

/**
 * Falls back to an empty object, so that picking a field from an absent contract yields undefined.
 */
const detailOf = async (request: APIRequestContext, phone: string, id: string) =>
  (await contractResult(request, phone, `insure/get_contract_detail?id=${id}`)) ?? {};

/**
 * One row of the table. The walk must end with each request in sends made exactly once, because
 * the test checks that count before it goes Back. The optional fields switch their checks on:
 * without spent or home no address is compared, and without record only the requests are counted.
 * What record returns is compared with toEqual, so it must not contain anything that changes from
 * one reading to the next.
 */
type FinishedFlow = {
  name: string;
  phone: string;
  /** The addresses of the flow's spent steps, which Back never reaches again. */
  spent?: RegExp;
  /** Where the first Back from the end leads: the feature's home, once. */
  home?: RegExp;
  /** The requests that send the flow's draft. */
  sends: readonly RegExp[];
  /** From the wallet home to the end of the flow. */
  walk: (page: Page) => Promise<void>;
  /** After each Back: what sent the draft, pressed again where the screen offers it. */
  again: (page: Page) => Promise<void>;
  /** What the demo server holds of the record the flow made or changed. */
  record?: (request: APIRequestContext, phone: string) => Promise<unknown>;
};

const INSURANCE_HOME = /\/insur\/companies$/;

/** An instalment of INS5221 paid from its bill, the bill reloaded first or not. */
const instalmentPaid = ({ reloadBill }: { reloadBill: boolean }): FinishedFlow => ({
  name: reloadBill ? 'an instalment paid after a reload of its bill' : 'an instalment paid',
  spent: /\/my-contract-bill\/|\/transfer\//,
  phone: '99152003',
  sends: [/\/insure\/payment\/remaining$/],
  walk: async (page) => {
    await openContract(page, 'INS5221');
    await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
    // The bill is awaited before the reload, so that it is the bill's own address that gets
    // reloaded and the payment then starts from a page without the earlier steps in memory.
    if (reloadBill) {
      await expect(page.getByTestId('my-contract-bill')).toBeVisible();
      await page.reload();
    }
    await page.getByTestId('my-contract-bill').getByTestId('instalment-due').first().click();
    await page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('Хураамж төлөх').click();
    const paid = page.getByText('Гүйлгээ амжилттай.');
    await typePinIfAsked(page, paid);
    await expect(paid).toBeVisible();
    await page.getByText('Дуусгах', { exact: true }).click();
    // Earlier screens can stay mounted below the current one, so the last match is taken.
    await expect(page.getByTestId('contract-list').last()).toBeVisible();
  },
  again: (page) => pressWhatIsThere(page, ['Хураамж төлөх']),
  // The sum paid so far: a second payment of an instalment would raise it, even if the screens
  // showed nothing.
  record: async (request, phone) =>
    ((await detailOf(request, phone, 'INS5221')).insContract as { paidAmount: number }).paidAmount,
});

const FLOWS: readonly FinishedFlow[] = [
  {
    name: 'a premium paid after the terms and the signature',
    spent: /\/insurance-company-contract$|\/transfer\//,
    home: INSURANCE_HOME,
    phone: '99151002',
    sends: [/\/insure\/payment$/],
    walk: async (page) => {
      await openContract(page, 'INS5201');
      await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
      await signContract(page);
      await typePin(page);
      await page.getByText('Дуусгах', { exact: true }).click();
      await expect(page.getByTestId('contract-list').last()).toBeVisible();
    },
    again: async (page) => {
      // The terms of a spent payment: ticked, accepted and signed again.
      if (page.url().endsWith('/insur/insurance-company-contract')) {
        // The position is an offset from the element's top left corner. Without it the click would
        // go to the centre of the element.
        await page.getByTestId('insurance-terms-tick').click({ position: { x: 34, y: 10 } });
        await page.getByText('ГЭРЭЭ БАЙГУУЛАХ', { exact: true }).last().click();
        const pad = page.getByTestId('signature-pad');
        // Turns the wait into a yes or no: a pad that does not come within two seconds is an
        // accepted outcome here and not a failure.
        if (
          await pad.waitFor({ timeout: 2000 }).then(
            () => true,
            () => false,
          )
        ) {
          await drawStroke(page, pad);
          await page.getByTestId('signature-screen').getByText('ҮРГЭЛЖЛҮҮЛЭХ').click();
        }
      }
      await pressWhatIsThere(page, ['ҮРГЭЛЖЛҮҮЛЭХ', 'Хураамж төлөх']);
    },
    // The whole contract is compared, so a change in any of its fields after going Back is
    // noticed.
    record: async (request, phone) =>
      (await detailOf(request, phone, 'INS5201')).insContract as unknown,
  },
  {
    name: 'a driver-liability contract saved',
    spent: /\/insurance-is-miss$|\/insurance-is-another-driver$/,
    home: INSURANCE_HOME,
    phone: '99151002',
    sends: [/\/insure\/save_contract$/],
    walk: async (page) => {
      await buyFrom(page, '0901', 'CMP-ALT');
      const form = page.getByTestId('is-miss');
      await enterFoundPlate(page);
      await page.getByTestId('miss-owner').getByText('Тийм', { exact: true }).click();
      await page.getByTestId('miss-licence').fill('1234567');
      await form.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
      await page.getByTestId('is-second-driver').getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
      await page.getByText('СТАТУС ШАЛГАХ', { exact: true }).click();
      await expect(page.getByTestId('pending-contract-header')).toBeVisible();
    },
    again: (page) => pressWhatIsThere(page, ['ҮРГЭЛЖЛҮҮЛЭХ']),
    // Counts the contracts, since a draft saved twice would add one.
    record: async (request, phone) =>
      ((await contractResult(request, phone, 'insure/get_contract')) as unknown as unknown[])
        .length,
  },
  {
    name: 'a compensation claim sent',
    spent: /\/insurance-compensation\//,
    home: INSURANCE_HOME,
    phone: '99152001',
    sends: [/\/insure\/contractClaimRequest$/],
    walk: async (page) => {
      await openContract(page, 'INS5201');
      await page.getByTestId('contract-claims').click();
      await libraryPicture(page, 'act');
      await page.getByTestId('compensation').getByTestId('claim-send').click();
      await page.getByText('СТАТУС ШАЛГАХ', { exact: true }).click();
      await expect(
        page.getByTestId('contract-status').or(page.getByTestId('contract-succeed')).last(),
      ).toBeVisible();
    },
    again: (page) => pressWhatIsThere(page, ['ХҮСЭЛТ ИЛГЭЭХ']),
    // Counts the claims on the contract; one sent again would make the list longer.
    record: async (request, phone) =>
      ((await detailOf(request, phone, 'INS5201')).claimRequests as unknown[]).length,
  },
  {
    name: 'an unpaid contract cancelled',
    spent: /\/delete-contract\//,
    phone: '99152002',
    sends: [/\/insure\/cancel_contract\?/],
    walk: async (page) => {
      await openContract(page, 'INS5211');
      await page.getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }).click();
      await page.getByTestId('cancel-reason').fill('ш'.repeat(60));
      await page.getByTestId('cancel-contract').click();
      await expect(page.getByText('Таны гэрээг амжилттай цуцаллаа.')).toBeVisible();
      await expect(page.getByTestId('contract-list').last()).toBeVisible();
    },
    // This flow has no record, so it rests on the request count and on the cancel screen's address
    // not coming back.
    again: (page) => pressWhatIsThere(page, ['ГЭРЭЭ ЦУЦЛАХ']),
  },
  instalmentPaid({ reloadBill: false }),
  instalmentPaid({ reloadBill: true }),
  {
    name: 'the four photos of a returned vehicle contract sent',
    spent: /\/car-picture\//,
    phone: '99152003',
    sends: [/\/insure\/save_contract$/],
    walk: async (page) => {
      await openContract(page, 'INS5222');
      await page.getByText('ЗУРАГ ОРУУЛАХ', { exact: true }).click();
      const photos = page.getByTestId('take-car-picture');
      // One side at a time: the chooser wait is opened before the capture press that triggers it,
      // and the tile must report its picture before the next side begins. The contract is sent
      // only after all four.
      for (const side of ['carFront', 'carBack', 'carRight', 'carLeft']) {
        await photos.getByTestId(`car-photo-${side}`).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('take-picture-capture').click();
        await (await chooser).setFiles(await drawnPicture(page, side));
        await page.getByTestId('take-picture-choose').click();
        await expect(photos.getByTestId(`car-photo-${side}`)).toContainText('Зураг оруулсан');
      }
      await page.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).last().click();
      await expect(
        page.getByText('Таны мэдээллийг\nдаатгалын ажилтан\nшалгаж байна'),
      ).toBeVisible();
    },
    again: (page) => pressWhatIsThere(page, ['ҮРГЭЛЖЛҮҮЛЭХ']),
  },
  {
    name: 'a split bill asked for in a group chat',
    phone: '99114301',
    sends: [/\/messenger\/api\/invoices$/],
    walk: async (page) => {
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('conversation-531').click();
      await page.getByTestId('chat-money').click();
      // The 00 key adds two zeros at once, so the presses build 3, 30, 3000 and 30000.
      for (const key of ['3', '0', '00', '0']) await page.getByTestId(`keypad-${key}`).click();
      await page.getByTestId('keypad-action').click();
      await page.getByTestId('split-purpose').fill('Оройн хоол');
      await page.getByTestId('split-create').click();
      await expect(page.getByText('Хувааж төлөх хүсэлт амжилттай илгээгдлээ.')).toBeVisible();
    },
    // The filled split of the request, had Back reached it, would send the same bill again.
    again: (page) => pressWhatIsThere(page, ['ҮҮСГЭХ']),
  },
  {
    name: 'the broker consent, pressed twice',
    phone: stockUsers.consenting,
    sends: [/\/oauth\/access\/set$/, /\/veraziza\/saveCustomer$/],
    // Two different requests are watched here, and each must go out once in spite of the repeated
    // presses.
    walk: async (page) => {
      await openStockTrading(page);
      await page.getByTestId('open-account').click();
      const consent = page.getByText('Зөвшөөрч байна', { exact: true });
      await expect(consent).toBeInViewport();
      // Presses where the button was, while the consent runs and while its sheet closes.
      const box = await restingBox(consent);
      // The centre is worked out once, while the button is at rest, and pressed by coordinates. A
      // locator click would wait for the button to be ready and follow it as it moves, which would
      // hide a double press.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      // Presses at least once more and goes on until the text has gone, so presses also fall
      // during the closing.
      do await page.mouse.click(x, y);
      while (await consent.isVisible());
      await expect(page.getByTestId('account-not-opened')).toBeVisible();
    },
    again: (page) => pressWhatIsThere(page, ['Зөвшөөрч байна', 'Данс нээх']),
  },
];

// The tests are created while the file loads, one per row, and the row's name becomes part of the
// title.
for (const flow of FLOWS) {
  test(`${flow.name}: Back twice from the end sends nothing again`, async ({ page, request }) => {
    // Starts every pattern at zero, so a request that was never sent is reported as 0 and not as
    // undefined.
    const sent = new Map<RegExp, number>(flow.sends.map((pattern) => [pattern, 0]));
    // Attached before the client starts, so that no request of the walk escapes the count.
    page.on('request', (req) => {
      // Reads are left out: loading a screen again after Back may fetch data and is not a second
      // sending.
      if (req.method() === 'GET') return;
      for (const pattern of flow.sends) {
        // The patterns carry no g flag. With it, test would remember its position between calls
        // and skip matches.
        if (pattern.test(req.url())) sent.set(pattern, (sent.get(pattern) ?? 0) + 1);
      }
    });
    await startAs(page, request, flow.phone);
    await flow.walk(page);
    // Sets the baseline. Without it a walk that never sent anything would also pass as not sending
    // again.
    for (const pattern of flow.sends) expect(sent.get(pattern), String(pattern)).toBe(1);
    // Read after the walk, not before it, so it holds the flow's own change along with whatever
    // earlier flows did for the same phone. Stays undefined for rows without a record.
    const made = await flow.record?.(request, flow.phone);

    await backTwicePressingAgain(page, {
      sends: flow.sends,
      // The home is demanded only after the first Back, while the spent addresses are refused
      // after each one.
      reached: async (_page, step) => {
        if (flow.home && step === 1) expect(page.url(), 'Back 1').toMatch(flow.home);
        if (flow.spent) expect(page.url(), `Back ${step}`).not.toMatch(flow.spent);
      },
      again: flow.again,
    });
    await page.screenshot({ path: `e2e-results/finished-${flow.phone}-${flow.sends.length}.png` });

    // The counter was not reset, so 1 still means the single sending of the walk and 2 would mean
    // a repeat.
    for (const pattern of flow.sends) expect(sent.get(pattern), String(pattern)).toBe(1);
    if (flow.record) expect(await flow.record(request, flow.phone)).toEqual(made);
  });
}

test('after a save, the contract’s header back returns to the one insurance home', async ({
  page,
  request,
}) => {
  // Finds the row by running its patterns on a sample path. Two rows save a contract, and find
  // returns the earlier one, the driver-liability contract; moving the photo row above it would
  // change what this test walks.
  const save = FLOWS.find((flow) =>
    flow.sends.some((pattern) => pattern.test('/insure/save_contract')),
  );
  await startAs(page, request, (save as FinishedFlow).phone);
  await (save as FinishedFlow).walk(page);
  // Headers of covered screens may still be in the page, so only visible ones are considered and
  // the last is pressed.
  await page.getByTestId('insurance-header-back').locator('visible=true').last().click();
  await expect(page.getByTestId('insurance-types').last()).toBeVisible();
  await expect(page).toHaveURL(/\/insur\/companies$/);
  // One home: Back from it leaves the insurance.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});
