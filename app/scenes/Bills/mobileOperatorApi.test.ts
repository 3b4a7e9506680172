/*
 * Runs the operator requests as one demo payer and checks exact values: service types, a card, a
 * bill and the requests sent. Each test gets a new store and wallet, so the log compared whole
 * below holds only that test's requests.
 */
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { mobileOperatorApi } from './mobileOperatorApi';

const PAYER = 'demo-payer-91110830';

describe('the operator requests against the demo server', () => {
  let store: TestStore;
  let demo: ReturnType<typeof walletFromDemoServer>;
  beforeEach(() => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
  });
  afterEach(() => demo.restore());

  // The check answers for someone else's number too; it is the bill, in the last test, that is
  // refused for it.
  it.each([
    ['a prepaid number', '91112233', 'prepaid'],
    ["the payer's own postpaid number", '91110830', 'postpaid'],
    ['a postpaid number of someone else', '91110899', 'postpaid'],
  ])('checks %s', async (_case, phone, serviceType) => {
    await expect(
      mobileOperatorApi.fetchMobileOperatorServiceType({ operator: 'skytel', phone }),
    ).resolves.toMatchObject({ code: 1, service_type: serviceType });
  });

  it("refuses another operator's number", async () => {
    await expect(
      mobileOperatorApi.fetchMobileOperatorServiceType({ operator: 'skytel', phone: '99112233' }),
    ).rejects.toMatchObject({ code: 0 });
  });

  it('lists unit cards, the own bill and suggestions', async () => {
    const number = { operator: 'skytel', phone: '91110830' };
    const cards = await mobileOperatorApi.fetchMobileOperatorRechargeableCards(number);
    // Other cards may be listed beside this one.
    expect(cards.cards).toEqual(
      expect.arrayContaining([{ card_id: 'U5', name: '5000 нэгж', price: 5000 }]),
    );
    const bill = await mobileOperatorApi.fetchMobileOperatorInvoice(number);
    // The fraction and the minus sign must both arrive: the client hands the sums on without
    // rounding or changing them.
    expect(bill.invoice).toEqual({ amount: 15000.4, paid: -5000 });
    const suggested = await mobileOperatorApi.fetchRecommendedNumber({ operator: 'skytel' });
    expect(suggested.list).toEqual(expect.arrayContaining([{ phone: '91110830' }]));
    // The log is compared in order and in full. The suggestions request carries the operator
    // alone, and the paths have a `/wallet` prefix that the API module does not write itself.
    expect(demo.sent.map(({ path, body }) => [path, body])).toEqual([
      ['/wallet/operator/cards', number],
      ['/wallet/operator/invoice', number],
      ['/wallet/operator/recommended', { operator: 'skytel' }],
    ]);
  });

  it("shows no bill of a number that is not the user's own", async () => {
    await expect(
      mobileOperatorApi.fetchMobileOperatorInvoice({ operator: 'skytel', phone: '91110899' }),
    ).rejects.toMatchObject({ code: 0 });
  });
});
