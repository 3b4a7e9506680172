/*
 * Feeds push records to the push dispatcher and compares everything it causes, in order. setup
 * hands createPushDispatch fake ports for dispatching, navigating and showing toasts, and all
 * three write to one effects list, so the sequence across them is visible. The rules come from the
 * real feature tables, while the request actions are mocked into plain marker records that start
 * no request. Time is faked as well, which makes timestamps exact and lets the delayed coupon
 * refresh be stepped through. The later tests cover waiting for the profile, signing out in the
 * meantime and opening a checkout from a tapped message.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { colors } from '@/core/colors';
import type { AppDispatch } from '@/core/store';
import { solidToast } from '@/core/toast';
import type { PushRecord } from '@/platform/notifications/pushMessages';

import { createPushDispatch } from '@/core/push/pushDispatch';

import { everyFeature } from './features';

/**
 * The real rule tables of the features, so a change to a feature's push rule shows up in the cases
 * below.
 */
const { featureTables } = everyFeature();

// The request actions become plain records, so each case reads as the list of what it caused.
const marker =
  (name: string) =>
  (arg?: unknown): UnknownAction => ({ type: `request/${name}`, payload: arg });

// The actual module is spread first and a single export replaced. The rest stays real, which is
// why slice actions such as 'transfer/setTransferType' appear under their own types below.
jest.mock('@/domain/session/profileActions', () => ({
  ...jest.requireActual('@/domain/session/profileActions'),
  getProfile: marker('getProfile'),
}));
jest.mock('@/domain/notices/pushNotificationSlice', () => ({
  ...jest.requireActual('@/domain/notices/pushNotificationSlice'),
  addNotification: marker('addNotification'),
}));
jest.mock('@/scenes/Loans/loansSlice', () => ({
  ...jest.requireActual('@/scenes/Loans/loansSlice'),
  fetchOznLoan: marker('fetchOznLoan'),
}));
jest.mock('@/scenes/Lottery/lotterySlice', () => ({
  ...jest.requireActual('@/scenes/Lottery/lotterySlice'),
  fetchLotteries: marker('fetchLotteries'),
}));
jest.mock('@/domain/loyalty/loyaltySlice', () => ({
  ...jest.requireActual('@/domain/loyalty/loyaltySlice'),
  fetchLoyalties: marker('fetchLoyalties'),
  fetchLoyaltyCoupons: marker('fetchLoyaltyCoupons'),
}));
jest.mock('@/domain/payments/paymentActions', () => ({
  ...jest.requireActual('@/domain/payments/paymentActions'),
  fetchWalletBalance: marker('fetchWalletBalance'),
}));

const NOW = 1_700_000_000_000;
/**
 * Part of the expectation is the style: the info colour and a duration of 3000 ms.
 */
const infoToast = (text: string) => ({
  toast: text,
  options: solidToast(colors.info, 3000),
});
const action = (type: string, payload?: unknown) => ({ action: type, payload });
/**
 * Has the same shape as the record setup's navigate port writes, so expected and actual entries
 * compare directly.
 */
const go = (name: string, params?: object) => ({ navigate: name, params });

function setup({ sameUser = true } = {}) {
  const effects: object[] = [];
  // Does nothing until a getProfile request is dispatched, which swaps in the function that
  // settles that request.
  let finishProfile: () => void = () => undefined;
  const dispatch = jest.fn((dispatched: UnknownAction) => {
    effects.push(action(dispatched.type, dispatched.payload));
    // The profile request stays pending until the test releases it, so a test can look at what
    // happened before the answer. Any other action is returned at once.
    if (dispatched.type === 'request/getProfile') {
      return new Promise<void>((resolve) => {
        finishProfile = resolve;
      });
    }
    return dispatched;
  }) as unknown as AppDispatch;
  const routines = createPushDispatch({
    dispatch,
    navigate: (name, params) => effects.push(go(name, params)),
    showToast: (text, options) => effects.push({ toast: text, options }),
    now: () => Date.now(),
    // Goes through the global timer, which is faked in these tests, so advancing the clock runs
    // the scheduled work.
    schedule: (run, delayMs) => setTimeout(run, delayMs),
    getAccessToken: () => 'wallet-token',
    isSameUser: () => sameUser,
    rules: featureTables.pushRules,
  });
  // Wrapped in a function because the variable is reassigned later; returning it directly would
  // hand the test the initial function that does nothing.
  return { effects, routines, finishProfile: () => finishProfile() };
}

// The clock has to be faked before its time can be set. With it fixed, an expected timestamp can
// be written as exactly NOW.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handlePushMessage', () => {
  // Listing a message wraps the whole record under the notification key, unchanged.
  const added = (record: PushRecord) => action('request/addNotification', { notification: record });

  // The expected list is a function of the record because listing passes that record on. Order
  // matters: a balance message gives toast, listing, then refresh, while a used coupon gives its
  // refresh or count change, then the navigation, then the toast, and is not listed. For a used
  // coupon, amount '1' reloads the loyalties, but amount '2' from another merchant only lowers the
  // count and opens the detail. In the loan cases the type 'ozn_loan' wins over the typeId
  // 'AddBalance'.
  it.each<[string, PushRecord, (record: PushRecord) => object[]]>([
    [
      'a balance message shows its toast, is listed and refreshes the balance',
      { typeId: 'AddBalance', type: 'main', amount: '500', message: 'Орлоо' },
      (r) => [infoToast('Орлоо'), added(r), action('request/fetchWalletBalance')],
    ],
    [
      'a hold refreshes the balance',
      { typeId: 'HoldBalance', type: 'main', amount: '1000', message: 'Битүүмж' },
      (r) => [infoToast('Битүүмж'), added(r), action('request/fetchWalletBalance')],
    ],
    [
      'a level-up changes no balance',
      { typeId: 'LevelUp', type: 'main', amount: '0.2', message: 'Ахилаа' },
      (r) => [infoToast('Ахилаа'), added(r)],
    ],
    [
      '"hideToast" keeps the toast away and nothing else',
      { typeId: 'AddBalance', type: 'main', amount: '500', reserved2: 'hideToast' },
      (r) => [added(r), action('request/fetchWalletBalance')],
    ],
    [
      'a finished power-bank rent opens its receipt without a toast',
      { typeId: 'KovraFinish', type: 'main', reserved1: 'R-77', message: 'Дууслаа' },
      (r) => [
        go('ROUTE_KOVRA_ROOT', {
          screen: 'ROUTE_KOVRA_PAYMENT_INVOICE',
          params: { rent_id: 'R-77' },
        }),
        added(r),
      ],
    ],
    [
      'a finished rent with "hideToast" opens no receipt',
      { typeId: 'KovraFinish', type: 'main', reserved1: 'R-77', reserved2: 'hideToast' },
      (r) => [added(r)],
    ],
    [
      'a new lottery ticket refreshes the lotteries',
      { typeId: 'NewLottery', type: 'main', amount: '2', message: 'Сугалаа' },
      (r) => [infoToast('Сугалаа'), added(r), action('request/fetchLotteries')],
    ],
    [
      'a remote QR checkout opens the confirmation as a remote checkout with a timestamp',
      { typeId: 'Checkout', type: 'qr', reserved1: 'H900', message: 'Төлбөр' },
      (r) => [
        infoToast('Төлбөр'),
        added(r),
        action('transfer/setSetQrId', { qr: { checkoutId: 'H900', timestamp: NOW } }),
        action('transfer/setTransferType', { type: 'REMOTE_CHECKOUT' }),
        go('ROUTE_TRANSFER_ROOT', { screen: 'ROUTE_TRANSFER_CONFIRMATION' }),
      ],
    ],
    [
      'a loan offer opens the offer and never refreshes the balance',
      { typeId: 'AddBalance', type: 'ozn_loan', reserved1: 'L-5', amount: '9', message: 'Зээл' },
      (r) => [
        infoToast('Зээл'),
        added(r),
        action('request/fetchOznLoan', 'L-5'),
        go('ROUTE_OZN_LOAN_MODAL', undefined),
      ],
    ],
    [
      'a loan offer whose id is no loan id opens nothing and fetches nothing',
      { typeId: 'AddBalance', type: 'ozn_loan', reserved1: '../x?y=1', message: 'Зээл' },
      (r) => [infoToast('Зээл'), added(r)],
    ],
    [
      'a chat message tapped in the tray is only listed',
      { typeId: 'Chat', json: '{}', message: 'Сайн уу' },
      (r) => [added(r)],
    ],
    [
      'a coupon used with amount 1 refreshes the loyalties and opens the loyalty tab',
      { typeId: 'CouponUsed', type: 'main', amount: '1', sender: 'Кафе', message: 'Ашиглалаа' },
      () => [
        action('request/fetchLoyalties'),
        go('ROUTE_HOME', { screen: 'Loyalty' }),
        infoToast('Ашиглалаа'),
      ],
    ],
    [
      "a coupon of the company's own goes to the loyalty tab whatever the amount",
      {
        typeId: 'CouponUsed',
        type: 'main',
        amount: '3',
        sender: '[#] Tarvo',
        message: 'Ашиглалаа',
      },
      () => [
        action('request/fetchLoyalties'),
        go('ROUTE_HOME', { screen: 'Loyalty' }),
        infoToast('Ашиглалаа'),
      ],
    ],
    [
      "another merchant's coupon lowers the count and opens the loyalty detail",
      { typeId: 'CouponUsed', type: 'main', amount: '2', sender: 'Кафе', message: 'Ашиглалаа' },
      () => [
        action('loyalties/decrementLoyaltyCount'),
        go('ROUTE_LOYALTY_DETAIL', { usedTimestamp: NOW }),
        infoToast('Ашиглалаа'),
      ],
    ],
  ])('%s', async (_case, record, expected) => {
    const { effects, routines } = setup();
    await routines.handlePushMessage(record);
    // The whole list is compared, so an extra effect fails a case as surely as a missing one.
    // toEqual ignores undefined properties, so an action without a payload matches either way.
    expect(effects).toEqual(expected(record));
  });

  it('does nothing for a missing record', async () => {
    const { effects, routines } = setup();
    await routines.handlePushMessage(undefined);
    expect(effects).toEqual([]);
  });

  it('shows a new coupon at once and refreshes the active coupons 2,000 ms later', async () => {
    const record = { typeId: 'NewCoupon', type: 'main', amount: '1', message: 'Купон' };
    const { effects, routines } = setup();
    await routines.handlePushMessage(record);
    expect(effects).toEqual([infoToast('Купон'), added(record)]);

    // One millisecond short of the delay the list still holds just the toast and the listing; the
    // next millisecond adds the refresh as the third entry.
    jest.advanceTimersByTime(1999);
    expect(effects).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(effects[2]).toEqual(action('request/fetchLoyaltyCoupons', { used: 0 }));
  });

  // Two independent reasons to skip the refresh: the message asks to stay quiet, or the user who
  // received it is no longer the one signed in.
  it.each([
    ['"hideToast" is set', { reserved2: 'hideToast' }, true],
    ['the user has signed out meanwhile', {}, false],
  ])('refreshes no coupons when %s', async (_case, extra, sameUser) => {
    const { effects, routines } = setup({ sameUser });
    await routines.handlePushMessage({ typeId: 'NewCoupon', type: 'main', ...extra });
    // Well past the 2,000 ms delay, so a refresh that was merely late would be caught too.
    jest.advanceTimersByTime(5000);
    expect(effects).not.toContainEqual(action('request/fetchLoyaltyCoupons', { used: 0 }));
  });

  it('shows an account decision only after the profile has been fetched', async () => {
    const record = { typeId: 'UserConfirmSuccess', type: 'main', message: 'Баталгаажлаа' };
    const { effects, routines, finishProfile } = setup();
    // Not awaited yet, since the promise cannot settle while the profile request is pending. The
    // request itself is dispatched synchronously, so it can be checked on the next line.
    const handled = routines.handlePushMessage(record);
    expect(effects).toEqual([action('request/getProfile', { token: 'wallet-token' })]);

    finishProfile();
    await handled;
    // The toast and the listing come after the profile request, so the decision is not announced
    // before the profile is up to date.
    expect(effects.slice(1)).toEqual([infoToast('Баталгаажлаа'), added(record)]);
  });

  it('drops an account decision whose user signed out while the profile was fetched', async () => {
    // setup fixes its answer about the user for the whole run. Here it has to change midway, so
    // the ports are built by hand and isSameUser reads this variable at the moment it is called.
    let signedIn = true;
    const effects: unknown[] = [];
    const routines = createPushDispatch({
      dispatch: ((dispatched: UnknownAction) => {
        effects.push(dispatched.type);
        // Resolves at once, yet the code waiting on it still continues in a later microtask, which
        // leaves room for the sign-out below.
        return Promise.resolve();
      }) as unknown as AppDispatch,
      navigate: () => undefined,
      showToast: (text) => effects.push(text),
      now: Date.now,
      schedule: () => undefined,
      getAccessToken: () => 'wallet-token',
      isSameUser: () => signedIn,
      rules: featureTables.pushRules,
    });
    const handled = routines.handlePushMessage({
      typeId: 'UserConfirmUnsuccess',
      message: 'Цуцлагдлаа',
    });
    // Runs after the request has been dispatched and before its continuation, the gap in which a
    // user could sign out.
    signedIn = false;
    await handled;
    // The request had already gone out, but neither the toast nor the listing follows it.
    expect(effects).toEqual(['request/getProfile']);
  });
});

describe('openCheckoutFromMessage', () => {
  it('turns a tapped QR message into a checkout paid on this phone', async () => {
    const record = { typeId: 'Checkout', type: 'qr', reserved1: 'H900', message: 'Төлбөр' };
    const { effects, routines } = setup();
    await routines.handlePushMessage(record);
    // Empties the array in place. The fake ports hold this same array, so a new one would never
    // receive their entries.
    effects.length = 0;
    routines.openCheckoutFromMessage(record);
    // Compared with the arrival of the same message, the type is CHECKOUT instead of
    // REMOTE_CHECKOUT and the QR data carries no timestamp. The screen opened is the same.
    expect(effects).toEqual([
      action('transfer/setSetQrId', { qr: { checkoutId: 'H900' } }),
      action('transfer/setTransferType', { type: 'CHECKOUT' }),
      go('ROUTE_TRANSFER_ROOT', { screen: 'ROUTE_TRANSFER_CONFIRMATION' }),
    ]);
  });

  it('leaves every other category alone', () => {
    const { effects, routines } = setup();
    routines.openCheckoutFromMessage({ typeId: 'AddBalance', type: 'main' });
    expect(effects).toEqual([]);
  });
});
