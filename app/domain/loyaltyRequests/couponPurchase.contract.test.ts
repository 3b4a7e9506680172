/**
 * @jest-environment node
 */
import type { AppDispatch } from '@/core/store';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { checkoutOf, initOf } from '@/test/checkoutRequests';
import { createTestStore } from '@/test/renderWithProviders';
import { transfersApi } from '@/domain/payments/transfersApi';

import { loyaltiesApi } from './loyaltiesApi';

import { buyCouponRule } from './couponPurchase';

// Only navigate is replaced, since no navigator is mounted in this test; the module's other
// exports stay real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The demo server's data for this buyer decides the outcomes below: the coffee rule is registered
 * with a possession count of 2, and payments need the PIN.
 */
const BUYER = 'demo-payer-99114401';

/**
 * The itemno carries the coupon category. The price is fixed at 3000, so a checkout opened for
 * another amount disagrees with it.
 */
const item = (itemno: string) => ({
  itemno,
  name: 'coffee',
  price: 3000,
  quantity: 1,
  brand: '',
  measure: 'аяга',
  vat: '0.00',
  citytax: '0.00',
});

/**
 * Each test must assign this, because afterEach restores it without checking.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => demo.restore());

describe('buying a coupon against the demo server', () => {
  it('looks the rule’s merchant up, opens its checkout with the item, and a paid one adds a coupon', async () => {
    const store = createTestStore();
    demo = walletFromDemoServer(BUYER, { store });
    const { couponRules = [] } = await loyaltiesApi.fetchCouponRuleList();
    const coffee = couponRules.find((rule) => rule.rewardCouponCategory === 'CC-COFFEE');
    // The purchase uses these fields: the entityId 7101, for instance, becomes M7101 in the
    // look-up path below.
    expect(coffee).toMatchObject({ registered: true, entityId: '7101', possessionCount: 2 });

    await (store.dispatch as AppDispatch)(
      buyCouponRule(coffee ?? {}, {
        returnScreen: { main: 'ROUTE_LOYALTY_COUPON' },
        setsRewardId: false,
        selectsProgramme: true,
        opensFallback: true,
      }),
    );
    // The first request sent was the rule list, so it is cut off. The rest must come in this
    // order, because the checkout needs the merchant found and the items need the checkout's id.
    expect(demo.sent.slice(1).map((sent) => sent.path)).toEqual([
      '/wallet/qr/get/M7101?simulate=true',
      '/wallet/checkout',
      '/wallet/checkout/items',
    ]);
    // The purchase leaves the id of its checkout in the transfer state, and the payment below
    // continues from there.
    const checkoutId = String(store.getState().transfer.qr.checkoutInfo?.checkoutId ?? '');
    expect(checkoutId).not.toBe('');

    // The confirmation's payment, as the payment module sends it.
    const { initId } = await transfersApi.paymentInit({
      amount: 3000,
      entityId: '7101',
      checkoutId,
      currency: 'MNT',
      shopperResultUrl: '',
      paymentResultUrl: '',
      ipaddress: '127.0.0.1',
      userId: BUYER,
    });
    // This buyer's rule asks the PIN on every amount.
    await expect(
      transfersApi.paymentWallet({ initId, amount: 3000, checkoutId }),
    ).rejects.toMatchObject({ details: [{ issue: 'Гүйлгээний нууц код буруу байна.' }] });
    // Pays with the same initId that was just refused for lack of a PIN, so a refused attempt does
    // not use it up.
    await transfersApi.paymentWallet({ initId, amount: 3000, checkoutId, passCode: '1234' });
    // Merchant 101 is the one behind the coffee rule; the two active coupons include the one just
    // bought.
    const held = await loyaltiesApi.fetchLoyaltyCoupon({ posId: 101, used: 0 });
    expect(held.couponCodes).toHaveLength(2);
  });

  it('a coupon sells only at its rule’s price, and only one the rules sell', async () => {
    demo = walletFromDemoServer(BUYER);
    // Opened for 1 while the item added next costs 3000. The payment carries the right PIN, so the
    // refusal can only be about the amount.
    const opened = await transfersApi.checkout(checkoutOf(1, '7101'));
    const checkoutId = String(opened.checkoutId);
    await transfersApi.checkoutWithItems({ checkoutId, items: [item('CC-COFFEE')] });
    const { initId } = await transfersApi.paymentInit(initOf(1, checkoutId));
    await expect(
      transfersApi.paymentWallet({ initId, checkoutId, passCode: '1234' }),
    ).rejects.toMatchObject({ details: [{ issue: 'Гүйлгээний дүн буруу байна.' }] });

    // A category no rule sells, bought by card at any price.
    const other = await transfersApi.checkout(checkoutOf(3000, '7101'));
    // This checkout gets no items. The category arrives with the payment itself, and the server
    // has to refuse it there.
    const second = await transfersApi.paymentInit(initOf(3000, String(other.checkoutId)));
    await expect(
      transfersApi.paymentBuyCoupon({
        initId: second.initId,
        checkoutId: other.checkoutId,
        passCode: '1234',
        rewardCouponCategory: 'CC-UNKNOWN',
      }),
    ).rejects.toMatchObject({ details: [{ issue: 'Энэ купон худалдаанд байхгүй байна.' }] });
  });

  it('finds the fuel campaign’s rule by its category only', async () => {
    demo = walletFromDemoServer(BUYER);
    const featured = await loyaltiesApi.fetchCouponRuleList();
    // The featured list leaves this rule out, so a screen that needs it must ask by category, as
    // the next call does.
    expect(featured.couponRules?.some((rule) => rule.rewardCouponCategory === 9001)).toBe(false);
    const campaign = await loyaltiesApi.fetchCouponRule(9001);
    // The array form also proves that the category yields exactly one rule.
    expect(campaign.couponRules).toEqual([
      expect.objectContaining({ entityId: '7601', walletPrice: 2022, limitGlobal: 500 }),
    ]);
  });
});
