/*
 * Tests what happens when a coupon rule is tapped: whether it leads to a purchase, to the coupons
 * held or to the programme's detail, and how the purchase runs. A store with mocked look-up,
 * checkout and item replies stands behind the tests, and navigate is a mock whose calls reveal the
 * destination. A purchase goes from the merchant look-up to the checkout, then the items, then the
 * confirmation screen. The failure cases break one step at a time and check that nothing after it
 * happens.
 */
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_LOYALTY_COUPON,
  ROUTE_LOYALTY_DETAIL,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { setRewardId, setSetQrId } from '@/domain/payments/transferSlice';

import type { CouponRuleRecord } from '@/domain/loyalty/loyaltyRecords';

import { buyCouponRule, couponRuleTarget, type CouponPurchaseSettings } from './couponPurchase';

// The tests read the destination from the calls of this mock; the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A rule that can be bought as it stands: 1 of 5 coupons held and a price of 3000. The cases below
 * override single fields, so a different outcome comes from that field.
 */
const RULE: CouponRuleRecord = {
  posId: 101,
  posName: 'Кофе Хаус',
  entityId: '7101',
  registered: true,
  unlimited: false,
  limitPerUser: 5,
  possessionCount: 1,
  walletPrice: 3000,
  rewardCouponCategory: 'CC-COFFEE',
  translations: { mn: { name: 'Латте 20% хямдрал' } },
};

/**
 * The base settings for the tests; those about a single setting spread this object and change just
 * that one.
 */
const FROM_PROMOTIONS: CouponPurchaseSettings = {
  returnScreen: { main: ROUTE_LOYALTY_COUPON, params: { home: true } },
  setsRewardId: false,
  selectsProgramme: true,
  opensFallback: true,
};

/**
 * Builds a successful reply with code 1. The const assertion keeps it a tuple, so it can be spread
 * into the mock's reply call.
 */
const ok = (payload: object = {}) => [200, { code: 1, ...payload }] as const;

type Reply = readonly [number, object?];
/**
 * One optional reply for each request of the purchase. A test names the step it wants to break and
 * the others succeed.
 */
type Replies = { lookup?: Reply; checkout?: Reply; items?: Reply };

function setUp({
  lookup = ok({ data: { entityId: '7101', name: 'Кофе Хаус' } }),
  checkout = ok({ checkoutId: 'CK1' }),
  items = ok(),
}: Replies = {}) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('/qr/get/M7101').reply(...lookup);
  api.mock.onPost('/checkout').reply(...checkout);
  api.mock.onPost('/checkout/items').reply(...items);
  const buy = (rule: CouponRuleRecord, settings = FROM_PROMOTIONS) =>
    (store.dispatch as AppDispatch)(buyCouponRule(rule, settings));
  // Matches the whole URL, so requests to /checkout/items are not counted as checkouts.
  const posted = (url: string) => api.mock.history.post.filter((sent) => sent.url === url);
  return { store, api, buy, posted };
}

let current: ReturnType<typeof setUp> | undefined;
/**
 * Remembers the setup so that afterEach can restore its mock; tests that only call
 * couponRuleTarget never set one.
 */
const start = (replies?: Replies) => (current = setUp(replies));
afterEach(() => {
  current?.api.restore();
  // The navigate mock is shared by all tests here, so calls left from one would break the checks
  // in the next that nothing was opened.
  jest.mocked(navigate).mockClear();
});

describe('what a tap on a rule leads to', () => {
  // With a limit of 5, holding 1 leads to a purchase and holding 5 to the coupons. A missing limit
  // counts as reached unless the rule is unlimited, which lets 9 held pass. A price of null, 0 or
  // below leads to the detail, so no checkout is opened without a positive amount.
  it.each<[string, Partial<CouponRuleRecord>, string]>([
    ['a priced rule under its limit', {}, 'buy'],
    ['an unlimited rule past its limit', { unlimited: true, possessionCount: 9 }, 'buy'],
    ['a rule at its limit', { possessionCount: 5 }, 'coupons'],
    ['a rule without a limit given', { limitPerUser: undefined }, 'coupons'],
    ['a free rule', { walletPrice: 0 }, 'detail'],
    ['a rule without a price', { walletPrice: null }, 'detail'],
    ['a rule with a negative price', { walletPrice: -3000 }, 'detail'],
  ])('%s', (_case, fields, target) => {
    expect(couponRuleTarget({ ...RULE, ...fields })).toBe(target);
  });

  it.each<[string, Partial<CouponRuleRecord>, string]>([
    ['a free rule opens its programme', { walletPrice: 0 }, ROUTE_LOYALTY_DETAIL],
    ['a rule at its limit opens the coupons held', { possessionCount: 5 }, ROUTE_LOYALTY_COUPON],
  ])('%s, with the programme selected and no request', async (_case, fields, route) => {
    const { store, api, buy } = start();
    await buy({ ...RULE, ...fields });
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.getState().loyalties.selectedLoyalty).toBe(101);
    // The choice is made from the rule alone, before the merchant look-up, and the transfer state
    // is not prepared for a payment either.
    expect(api.mock.history.get).toHaveLength(0);
    expect(store.getState().transfer.transferType).not.toBe('MERCHANT_TRANSFER');
  });

  it('the campaign does nothing with a rule it cannot buy', async () => {
    const { store, buy } = start();
    await buy({ ...RULE, possessionCount: 5 }, { ...FROM_PROMOTIONS, opensFallback: false });
    expect(navigate).not.toHaveBeenCalled();
    // With opensFallback off, even selectsProgramme has no effect on a rule that cannot be bought.
    expect(store.getState().loyalties.selectedLoyalty).toBeNull();
  });
});

describe('buying a rule', () => {
  it('opens one checkout of the price at the rule’s merchant, with its one item', async () => {
    const { store, buy, posted } = start();
    await buy(RULE);

    // Comparing the whole list also proves that a single checkout was opened.
    expect(posted('/checkout').map((sent) => JSON.parse(String(sent.data)))).toEqual([
      expect.objectContaining({ amount: 3000, entityId: '7101', currency: 'MNT' }),
    ]);
    // The CK1 comes from the checkout's answer, so the items can only be sent after it.
    expect(JSON.parse(String(posted('/checkout/items')[0]?.data))).toEqual({
      checkoutId: 'CK1',
      items: [
        {
          // Named as the rule, so the confirmation that shows it says which coupon is bought.
          itemno: 'CC-COFFEE',
          name: 'Латте 20% хямдрал',
          quantity: '1.00',
          price: 3000,
          brand: 'coffeeBean',
          measure: 'аяга',
          vat: '0.00',
          citytax: '0.00',
        },
      ],
    });
    expect(navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
    });
    const { transfer, loyalties } = store.getState();
    expect(transfer).toMatchObject({
      transferType: 'MERCHANT_TRANSFER',
      amount: 3000,
      returnScreen: FROM_PROMOTIONS.returnScreen,
      rewardId: null,
    });
    expect(loyalties.selectedLoyalty).toBe(101);
  });

  it.each([
    ['the promotions clear a reward id left by an earlier purchase', false, null],
    ['the carousel pays through the coupon purchase with the category', true, 'CC-COFFEE'],
  ])('%s', async (_case, setsRewardId, rewardId) => {
    const { store, buy } = start();
    // An old id is put in first, so the null expected in the first case proves that it was cleared
    // and not merely never set.
    store.dispatch(setRewardId('CC-OLD'));
    await buy(RULE, { ...FROM_PROMOTIONS, setsRewardId });
    expect(store.getState().transfer.rewardId).toBe(rewardId);
  });

  it('a rule that names nothing sends the usual goods line', async () => {
    const { buy, posted } = start();
    // A name made of spaces counts as no name, and the line falls back to coffee.
    await buy({ ...RULE, translations: { mn: { name: '  ' } } });
    expect(JSON.parse(String(posted('/checkout/items')[0]?.data)).items[0].name).toBe('coffee');
  });

  it('covers the screen while it runs, when the caller asks', async () => {
    const { buy } = start();
    const onBusy = jest.fn();
    await buy(RULE, { ...FROM_PROMOTIONS, onBusy });
    // The exact list of calls shows that the cover goes up once and comes down once, with true
    // before false.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('a purchase stops at the first failed step', () => {
  // The number is how many checkouts were sent before the stop. Failures in the look-up, including
  // an answer for 9999 when the rule says 7101, must come before the checkout and give 0; later
  // failures give 1, which also shows that the checkout is not retried.
  it.each<[string, Replies, number]>([
    ['the merchant look-up fails', { lookup: [500] }, 0],
    ['the look-up answers another merchant', { lookup: ok({ data: { entityId: '9999' } }) }, 0],
    ['the checkout is refused', { checkout: [500] }, 1],
    ['the checkout carries no id', { checkout: ok({ checkoutId: '' }) }, 1],
    ['the items are refused', { items: [500] }, 1],
  ])('%s: no confirmation', async (_case, replies, checkouts) => {
    const { store, buy, posted } = start(replies);
    await buy(RULE);

    expect(posted('/checkout')).toHaveLength(checkouts);
    expect(navigate).not.toHaveBeenCalled();
    const { notifications, transfer } = store.getState();
    // The user must be told about the failure, whichever step it came from.
    expect(notifications.isModalVisible).toBe(true);
    // Nothing is left for a later confirmation to show as this payment's result.
    expect(transfer.transferResult.type).toBeNull();
  });

  it('never checks out at a merchant left by an earlier flow', async () => {
    const { store, buy, posted } = start({ lookup: [500] });
    // The merchant left in the state is the very one the rule names, so a purchase that fell back
    // on it after the failed look-up would go through unnoticed without this test.
    store.dispatch(setSetQrId({ qr: { merchantInfo: { entityId: '7101' } } }));

    await buy(RULE);

    expect(posted('/checkout')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the client’s text when no request said why', async () => {
    const { store, buy } = start();
    // An entityId of this form leaves the purchase without a message from a request, so the
    // general payment failure text has to appear instead.
    await buy({ ...RULE, entityId: '../7101' });
    expect(store.getState().notifications.modalProps).toMatchObject({
      message: 'Гүйлгээ амжилтгүй.',
    });
  });
});
