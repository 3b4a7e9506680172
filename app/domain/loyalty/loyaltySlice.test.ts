/*
 * Tests the loyalty slice, first through its bare reducer and then through a test store whose
 * wallet requests get mocked answers. setUp gives a test its own store and mock with successful
 * replies; the test may override a route, dispatches thunks and compares the loyalties state. The
 * mock is also kept in a module variable, so that it is restored after the test even when an
 * expectation fails. Much of what is checked concerns the loading flags: which answer is stored,
 * and who lowers the flag.
 */
import { sessionEnded } from '@/core/session/sessionEnded';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import {
  decrementLoyaltyCount,
  enrollLoyalty,
  ENROLL_MISSING_TEXT,
  fetchCouponRuleList,
  fetchLoyalties,
  fetchLoyaltyCoupons,
  incrementLoyaltyCount,
  LOYALTY_INIT_STATE,
  loyaltySlice,
  resetCouponLoading,
  setSelectedLoyalty,
} from './loyaltySlice';

const reducer = loyaltySlice.reducer;

/**
 * With registered set to true the programme lands on the joined side, so the tests look for id 7
 * in myLoyalties and expect the suggested list to be empty.
 */
const MERCHANTS = {
  code: 1,
  merchants: { 7: { loyalty: { posId: 7, name: 'Кофе', brand: '', registered: true } } },
  merchants_meta: { brands: [], posCategories: [{ id: 1 }] },
};

function setUp() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('/loyalty/wallet_customer').reply(200, {
    code: 1,
    loyalty_response: { posLevelStatus: [] },
  });
  api.mock.onGet('/merchant/list').reply(200, MERCHANTS);
  // One coupon comes back with a total of 5, so a count of 5 in the state shows that it was taken
  // from the total and not from the length of the page.
  api.mock.onGet(/\/loyalty\/couponcode/).reply(200, {
    code: 1,
    loyalty_response: { couponCodes: [{ _id: 'c' }], total: 5 },
  });
  return { store, api, loyalties: () => store.getState().loyalties };
}

type Mock = ReturnType<typeof setUp>['api']['mock'];

/**
 * Stays undefined while the reducer-only tests run, hence the optional call in afterEach.
 */
let api: ReturnType<typeof setUp>['api'] | undefined;
afterEach(() => api?.restore());

describe('the coupon count', () => {
  // Each row gives the starting count, the action and the result. Decrementing 0 would give -1,
  // and the reducer holds it at 0.
  it.each([
    [0, decrementLoyaltyCount(), 0],
    [3, decrementLoyaltyCount(), 2],
    [0, incrementLoyaltyCount(), 1],
  ])('from %p', (count, action, expected) => {
    const state = reducer({ ...LOYALTY_INIT_STATE, myCouponTotalCount: count }, action);
    expect(state.myCouponTotalCount).toBe(expected);
  });
});

describe('the programme fetch', () => {
  it('stores the folded lists, the brands and the count', async () => {
    const setup = setUp();
    api = setup.api;
    await setup.store.dispatch(fetchLoyalties());
    expect(setup.loyalties()).toMatchObject({
      loyaltyLoading: false,
      myCouponTotalCount: 5,
      myLoyalties: [{ id: 7, name: 'Кофе' }],
      loyalties: [],
      posCategories: [{ id: 1 }],
    });
  });

  it.each([
    [
      'a malformed merchant list',
      (mock: Mock) => mock.onGet('/merchant/list').reply(200, { code: 1, merchants: [1] }),
    ],
    ['a failed count', (mock: Mock) => mock.onGet(/\/loyalty\/couponcode/).networkError()],
  ])('%s leaves the lists and the count as they were', async (_case, breakIt) => {
    const setup = setUp();
    api = setup.api;
    // This first fetch succeeds and fills the state, so the broken second one has values it could
    // wrongly overwrite.
    await setup.store.dispatch(fetchLoyalties());
    setup.api.mock.reset();
    breakIt(setup.api.mock);
    await setup.store.dispatch(fetchLoyalties());
    // The flag must come down after a failure too, while the count of 5 and the joined programme
    // survive. One failed request is enough to keep the whole answer out.
    expect(setup.loyalties()).toMatchObject({
      loyaltyLoading: false,
      myCouponTotalCount: 5,
      myLoyalties: [{ id: 7 }],
    });
  });

  it('keeps only the first answer of two fetches that share the flag', async () => {
    const setup2 = setUp();
    api = setup2.api;
    // Replaced once the merchant list is requested. Until the test calls it, that request stays
    // open, which fixes the order in which the two fetches finish.
    let release: () => void = () => undefined;
    setup2.api.mock
      .onGet('/merchant/list')
      .reply(() => new Promise((resolve) => (release = () => resolve([200, MERCHANTS]))));
    // Not awaited on purpose: this fetch raises loyaltyLoading and hangs, then the coupon fetch
    // below ends first and lowers the same flag.
    const programmes = setup2.store.dispatch(fetchLoyalties());
    await setup2.store.dispatch(fetchLoyaltyCoupons({ used: 0 }));
    expect(setup2.loyalties().coupons.active).toEqual([{ _id: 'c' }]);
    expect(setup2.loyalties().loyaltyLoading).toBe(false);
    release();
    await programmes;
    // The late answer holds programme 7 but finds the flag down, so the list keeps its initial
    // empty value.
    expect(setup2.loyalties().myLoyalties).toEqual([]);
  });

  it('is dropped at sign-out', async () => {
    const setup2 = setUp();
    api = setup2.api;
    await setup2.store.dispatch(fetchLoyalties());
    setup2.store.dispatch(sessionEnded());
    // Compares the whole state, so a field that survived the end of the session would fail here.
    expect(setup2.loyalties()).toEqual(LOYALTY_INIT_STATE);
  });
});

describe('enrolment', () => {
  const RULES = {
    code: 1,
    loyalty_response: { couponRules: [{ posId: 7, registered: false }, { posId: 8 }] },
  };

  it('without a selection says so, sends nothing and leaves the flag to its caller', async () => {
    const setup2 = setUp();
    api = setup2.api;
    await setup2.store.dispatch(enrollLoyalty());
    expect(setup2.api.mock.history.post).toHaveLength(0);
    expect(JSON.stringify(setup2.store.getState().notifications)).toContain(ENROLL_MISSING_TEXT);
    // The pending case raised the flag and the slice has no case for the rejection, so it stays up
    // until resetCouponLoading is dispatched.
    expect(setup2.loyalties().couponLoading).toBe(true);
    setup2.store.dispatch(resetCouponLoading());
    expect(setup2.loyalties().couponLoading).toBe(false);
  });

  // The last column lists the registered mark of the rules for merchants 7 and 8 afterwards. Only
  // the first may change; the second never had the field and stays undefined.
  it.each([
    [
      'taken: the rules of that merchant become registered',
      (mock: Mock) => mock.onPost('/loyalty/customer_pos').reply(200, { code: 1 }),
      { selectedLoyalty: 7 },
      [true, undefined],
    ],
    [
      'refused: the server’s reason comes back, not as a notification',
      (mock: Mock) =>
        mock
          .onPost('/loyalty/customer_pos')
          .reply(200, { code: 0, loyalty_response: { message: 'Элсэх боломжгүй' } }),
      { failure: 'Элсэх боломжгүй' },
      [false, undefined],
    ],
  ])('%s', async (_case, answer, result, registered) => {
    const setup2 = setUp();
    api = setup2.api;
    setup2.api.mock.onGet(/couponrule_list/).reply(200, RULES);
    answer(setup2.api.mock);
    // The rules have to be in the state before the enrolment, because its reducer marks rules
    // already stored and fetches none.
    await setup2.store.dispatch(fetchCouponRuleList());
    setup2.store.dispatch(setSelectedLoyalty({ id: 7 }));
    const errorsBefore = JSON.stringify(setup2.store.getState().notifications);

    const action = await setup2.store.dispatch(enrollLoyalty());

    // A refusal also arrives as a payload, under failure, because the thunk catches the request's
    // error instead of rejecting.
    expect(action.payload).toEqual(result);
    expect(JSON.parse(setup2.api.mock.history.post[0].data as string)).toEqual({ posId: 7 });
    expect(setup2.loyalties().couponRuleList.map((rule) => rule.registered)).toEqual(registered);
    expect(setup2.loyalties().couponLoading).toBe(false);
    expect(JSON.stringify(setup2.store.getState().notifications)).toBe(errorsBefore);
  });
});
