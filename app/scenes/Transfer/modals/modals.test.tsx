/*
 * Checks the payment result card and the pay-day picker through what a user sees and presses, and
 * then through the store, the navigation calls and the requests that follow. Each case renders a
 * modal in a test host with a preloaded payment, presses a button or moves the mocked navigation,
 * and compares the outcome. The navigation mock is shared by all cases and has to be reset before
 * each one; API mocks are installed on the rendered store and restored after use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import dayjs from 'dayjs';

import { navigate, replace } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_LOYALTY_COUPON,
  ROUTE_MINI_WEBVIEW,
  ROUTE_WINGS_ORDERS,
  ROUTE_WINGS_ROOT,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_ROOT,
  ROUTE_MAIN_SETTINGS,
  ROUTE_RIZIDI_TRADE,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';
import { notificationTypes, type NotificationType } from '@/core/notifications';

import { TRANSFER_INIT_STATE, transferTypes, type TransferState } from '@/domain/payments';
import { RecurrentDate } from './RecurrentDate';
import { StatusModal } from './StatusModal';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderHostedModal } from '@/test/renderHostedModal';

/** The navigation as the card sees it: the focused screen, and who listens to its changes. */
const mockNavigation = {
  ready: false,
  focused: 'ROUTE_TRANSFER_CONFIRMATION-1',
  listeners: new Set<() => void>(),
};

// Jest hoists this call above the imports, and only variables whose names start with "mock" may be
// used in its factory. The state is read inside functions, so it is initialised by the time they
// run.
jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: {
    // While this is false the card adds no navigation listener and collapses no history, so most
    // cases test the buttons alone.
    isReady: () => mockNavigation.ready,
    getCurrentRoute: () => ({ key: mockNavigation.focused }),
    // An empty root state holds no transfer flow, so collapsing the finished payment finds nothing
    // to reset even when navigation is ready.
    getRootState: () => ({ routes: [] }),
    // The event name is ignored because the card listens only to state changes. The returned
    // function removes the listener, as the card's effect expects for its cleanup.
    addListener: (_event: string, listener: () => void) => {
      mockNavigation.listeners.add(listener);
      return () => mockNavigation.listeners.delete(listener);
    },
  },
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Only the type changes here: these are the same jest.fn instances that the card calls.
 */
const navigateMock = jest.mocked(navigate);
const replaceMock = jest.mocked(replace);

/** A payment that has just succeeded, waiting for the result card's button. */
const paidTransfer: TransferState = {
  ...TRANSFER_INIT_STATE,
  walletBalance: 15000,
  transferType: transferTypes.CHECKOUT,
  amount: 5000,
};

/**
 * A case gives only the props it is about; modalType goes to the host separately, and the payment
 * defaults to the paid checkout of 5000.
 */
function renderStatus(
  modalType: NotificationType,
  props: Parameters<typeof StatusModal>[0] extends infer P ? Partial<P> : never = {},
  transfer: TransferState = paidTransfer,
) {
  return renderHostedModal(StatusModal, props, {
    modalType,
    preloadedState: { transfer },
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a navigation made in one case cannot
  // satisfy or break an assertion in the next.
  jest.clearAllMocks();
  mockNavigation.ready = false;
  mockNavigation.focused = 'ROUTE_TRANSFER_CONFIRMATION-1';
});

/** The navigation moves to `focused` (the same screen: the road under it changed). */
function navigationMoves(focused: string) {
  // The key changes before the listeners run because the card compares the focused key with the
  // one it was shown over. With an equal key it stays.
  mockNavigation.focused = focused;
  act(() => mockNavigation.listeners.forEach((listener) => listener()));
}

describe('StatusModal', () => {
  it.each([
    [notificationTypes.SUCCESS_MODAL, 'Амжилттай', 'Таны гүйлгээ амжилттай хийгдлээ!', 'Дуусгах'],
    [notificationTypes.TRANSFER_ERROR_MODAL, 'Амжилтгүй', 'Таны шилжүүлэг амжилтгүй', 'Хаах'],
    [notificationTypes.CHANGE_SUCCESS_MODAL, 'Амжилттай', 'Амжилттай солигдлоо', 'Буцах'],
    [
      notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS,
      'Амжилттай',
      'Цуцлах хүсэлт амжилттай\nилгээгдлээ.',
      'ХААХ',
    ],
  ])('%s shows its title, default text and button', (modalType, title, text, button) => {
    renderStatus(modalType);
    // A string query matches the whole text, so the title is not confused with a default message
    // that contains the same word.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const label of ['Дуусгах', 'Буцах', 'ХААХ', 'Хаах']) {
      // Exactly one of the four labels may be present. Matching is case sensitive, which keeps
      // ХААХ and Хаах apart.
      expect(screen.queryByText(label)).toBe(label === button ? screen.getByText(label) : null);
    }
  });

  it('a payment that went through in part says so, with no success mark, and still finishes', () => {
    const message =
      'Урьдчилгаа төлбөр 30,000₮ төлөгдлөө. Зээл олгогдсонгүй: Зээлийн эрх хүрэлцэхгүй';
    // The modal type is still the success one; the partial flag alone swaps in the other title and
    // leaves the finishing button without a route, so it finishes the payment as usual.
    renderStatus(notificationTypes.SUCCESS_MODAL, { message, partial: true });
    expect(screen.getByText('Хэсэгчлэн төлөгдлөө')).toBeTruthy();
    expect(screen.queryByText('Амжилттай')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Дуусгах')).toBeTruthy();
  });

  it.each([
    [
      'a catalogued server message shows its translation',
      'The password is incorrect',
      'Нууц үг буруу байна.',
    ],
    ['an unknown message shows as it came', 'Card limit reached', 'Card limit reached'],
  ])('%s', (_case, message, shown) => {
    // The message replaces the default text in both rows; only a catalogued one is translated on
    // the way.
    renderStatus(notificationTypes.TRANSFER_ERROR_MODAL, { message });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The rows cover the shapes a return screen can take. A screen name is nested with its
  // parameters, a screen object with keys is passed on as it is, and with neither the route gets
  // the bare parameters, undefined for home. In the mini app row the query is built from the
  // result: code 1, checkout H5 and payment P5, with absent values written as null.
  it.each([
    [
      'a feature screen as its route and screen',
      {
        returnScreen: { main: ROUTE_KOVRA_ROOT, screen: ROUTE_KOVRA_CHECK_RENT, params: { a: 1 } },
      },
      [ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_CHECK_RENT, params: { a: 1 } }],
    ],
    [
      'a return screen given as a navigation record',
      { returnScreen: { main: ROUTE_KOVRA_ROOT, screen: { screen: ROUTE_KOVRA_CHECK_RENT } } },
      [ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_CHECK_RENT }],
    ],
    ['home by default', {}, [ROUTE_HOME, undefined]],
    [
      'a clinic booking: its orders, in place of the booking',
      {
        transferType: transferTypes.WINGS_PAYMENT,
        returnScreen: { main: ROUTE_WINGS_ROOT, screen: ROUTE_WINGS_ORDERS },
      },
      [ROUTE_WINGS_ROOT, { screen: ROUTE_WINGS_ORDERS, params: undefined }],
    ],
    [
      'a mini app: its page with the payment',
      {
        transferType: transferTypes.MINI_CHECKOUT,
        miniAppStartPage: 'https://mini.example/app?code=c5',
        qr: {
          checkoutInfo: {
            checkoutId: 'H5',
            redirect_uri: 'https://mini.example/done',
            terminal_name: 'Номин',
          },
        },
        transferResult: { type: 'APP_SUCCESS', message: null, payment: { id: 'P5', code: 1 } },
      },
      [
        ROUTE_MINI_WEBVIEW,
        {
          title: 'Номин',
          url: 'https://mini.example/done?code=1&checkoutId=H5&description=null&paymentId=P5&amount=null&currency=null&details=null',
        },
      ],
    ],
  ])('"Дуусгах" leads to %s and forgets the payment, not the balance', (_c, fields, target) => {
    const { store } = renderStatus(
      notificationTypes.SUCCESS_MODAL,
      {},
      { ...paidTransfer, ...fields },
    );
    fireEvent.press(screen.getByText('Дуусгах'));

    // finishFlow is not mocked itself; what it opens is seen through the mocked navigate.
    expect(navigateMock).toHaveBeenCalledWith(...target);
    expect(store.getState().notifications.isModalVisible).toBe(false);
    // Checked straight after the press, before a balance request could answer, so 15000 is the
    // value that the reset kept. The amount falls from 5000 to 0.
    expect(store.getState().transfer).toMatchObject({ amount: 0, walletBalance: 15000 });
  });

  it('a deep-link checkout goes to its return screen, then hands back to the partner', async () => {
    const { store } = renderStatus(
      notificationTypes.SUCCESS_MODAL,
      {},
      {
        ...paidTransfer,
        transferType: transferTypes.DEEPLINK_CHECKOUT,
        deeplinkReturnUri: 'https:/shop.example/back',
        qr: { checkoutInfo: { checkoutId: 'CK1', redirect_uri: 'https://shop.example/back' } },
        transferResult: { type: 'APP_SUCCESS', message: null, payment: { id: 'P1' } },
      },
    );
    // The hand-over to the partner is asynchronous, so the awaited act lets it settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('Дуусгах')));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_HOME, undefined);
    // The checkout id and the payment id are appended to the return address as path segments, CK1
    // and then P1.
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/back/CK1/P1');
    // The stored return address is gone afterwards, so it cannot serve a later payment.
    expect(store.getState().transfer.deeplinkReturnUri).toBeNull();
  });

  describe('finishing a coupon purchase', () => {
    let api: ReturnType<typeof mockWalletApi> | undefined;
    afterEach(() => api?.restore());

    // The API mock needs the store that rendering creates, so it is installed second. The requests
    // start with the press, by which time the replies are in place.
    const bought = (returnScreen: TransferState['returnScreen']) => {
      const rendered = renderStatus(
        notificationTypes.SUCCESS_MODAL,
        {},
        { ...paidTransfer, transferType: transferTypes.MERCHANT_TRANSFER, returnScreen },
      );
      api = mockWalletApi(rendered.store);
      api.mock.onGet(/couponrule_list/).reply(200, { code: 1, loyalty_response: {} });
      api.mock.onGet(/couponcode/).reply(200, { code: 1, loyalty_response: {} });
      api.mock.onGet('/balance').reply(200, { code: 1, balance: 15000, hold_amount: 0 });
      return rendered;
    };
    // Keeps only loyalty requests, since finishing also asks for the balance and that would upset
    // the comparison.
    const rulesAsked = () =>
      (api?.mock.history.get ?? [])
        .map((sent) => sent.url)
        .filter((url) => url?.startsWith('loyalty/'));

    it('back to the coupons: one more coupon, and the rules for sale asked again', async () => {
      const { store } = bought({ main: ROUTE_LOYALTY_COUPON, params: { home: true } });
      // Read before the press so that the check is on the increase by one and not on a fixed
      // count.
      const before = store.getState().loyalties.myCouponTotalCount;
      fireEvent.press(screen.getByText('Дуусгах'));
      expect(navigateMock).toHaveBeenCalledWith(ROUTE_LOYALTY_COUPON, { home: true });
      expect(store.getState().loyalties.myCouponTotalCount).toBe(before + 1);
      // The request goes out after the press has returned, so the history is polled until it
      // appears.
      await waitFor(() =>
        expect(rulesAsked()).toEqual([
          'loyalty/couponrule_list?active=1&public=1&featured=1&dtype=cash_buy',
        ]),
      );
    });

    // For this return screen the card navigates by itself and nests rewardId under params. It
    // returns before the step that counts a coupon, so the total stays at 0. The id 7 is a safe
    // integer, so its rule is requested.
    it('back to the campaign: its own rule asked again, the count left alone', async () => {
      const { store } = bought({ main: ROUTE_RIZIDI_TRADE, params: { rewardId: 7 } });
      fireEvent.press(screen.getByText('Дуусгах'));
      expect(navigateMock).toHaveBeenCalledWith(ROUTE_RIZIDI_TRADE, { params: { rewardId: 7 } });
      expect(store.getState().loyalties.myCouponTotalCount).toBe(0);
      await waitFor(() => expect(rulesAsked()[0]).toMatch(/&rewardCouponCategory=7$/));
    });
  });

  // The saved record stands for the transfer that the top-up interrupted. Finishing puts its type,
  // amount and receiver back instead of clearing the payment, and the amount stays the string
  // 70000 that was saved.
  it('after a top-up in the middle of a transfer, returns to that transfer as it stood', () => {
    const receiver = { phone: '88112233', userId: 'u-2', isExist: true, loading: false };
    const previousScreenData = { transferType: 'TRANSFER', amount: '70000', receiver };
    const { store } = renderStatus(
      notificationTypes.SUCCESS_MODAL,
      {},
      {
        ...paidTransfer,
        transferType: transferTypes.TOP_UP,
        previousScreenData,
      },
    );
    fireEvent.press(screen.getByText('Дуусгах'));

    // The transfer flow is replaced, not pushed, and the saved record travels along as a
    // parameter.
    expect(replaceMock).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { previousScreenData, isComingBack: true },
    });
    expect(store.getState().transfer).toMatchObject({
      transferType: 'TRANSFER',
      amount: '70000',
      receivers: [receiver],
      walletBalance: 15000,
    });
  });

  // This button only closes, so the amount of 5000 is still there for another try.
  it("a failed payment's card closes by its button, keeping the payment and the screen", () => {
    const { store } = renderStatus(notificationTypes.TRANSFER_ERROR_MODAL);
    fireEvent.press(screen.getByText('Хаах'));
    expect(store.getState().notifications.isModalVisible).toBe(false);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().transfer.amount).toBe(5000);
  });

  describe('finishing a payment that moved the wallet', () => {
    let api: ReturnType<typeof mockWalletApi> | undefined;
    afterEach(() => api?.restore());

    it.each([
      ['a loan taken into the wallet', transferTypes.GET_LOAN],
      ['a checkout', transferTypes.CHECKOUT],
      ['a top-up', transferTypes.TOP_UP],
    ])('%s asks the balance again', async (_case, transferType) => {
      const rendered = renderStatus(
        notificationTypes.SUCCESS_MODAL,
        {},
        { ...paidTransfer, transferType },
      );
      api = mockWalletApi(rendered.store);
      // The reply differs from the preloaded 15000, so reaching 515000 proves that the balance was
      // fetched after the press.
      api.mock.onGet('/balance').reply(200, { code: 1, balance: 515000, hold_amount: 0 });
      fireEvent.press(screen.getByText('Дуусгах'));
      await waitFor(() => expect(rendered.store.getState().transfer.walletBalance).toBe(515000));
    });
  });

  describe('left by Back or a tab instead of its button', () => {
    // Runs after the outer beforeEach, which sets ready to false. The card subscribes to
    // navigation only if ready is true when it is shown.
    beforeEach(() => {
      mockNavigation.ready = true;
    });

    // The first move keeps the same key and must change nothing. The second brings another key, so
    // the card closes and clears the payment as its button would, but navigates nowhere because
    // the user has already left.
    it('a finished payment is finished and its card is gone from the screen reached', () => {
      const { store } = renderStatus(notificationTypes.SUCCESS_MODAL);
      // The road under the card collapsing leaves the card where it is.
      navigationMoves('ROUTE_TRANSFER_CONFIRMATION-1');
      expect(store.getState().notifications.isModalVisible).toBe(true);
      navigationMoves('ROUTE_WALLET-1');
      expect(store.getState().notifications.isModalVisible).toBe(false);
      expect(store.getState().transfer.amount).toBe(0);
      expect(navigateMock).not.toHaveBeenCalled();
    });

    // Neither card counts as a finished payment, one by its type and the other by isClose, so
    // leaving closes the card without the reset.
    it.each([
      ['a failed payment keeps the payment', notificationTypes.TRANSFER_ERROR_MODAL, {}],
      [
        'a card opened to be closed keeps the payment',
        notificationTypes.SUCCESS_MODAL,
        { isClose: true },
      ],
    ])('%s, and the card goes', (_case, modalType, props) => {
      const { store } = renderStatus(modalType, props);
      navigationMoves('ROUTE_HOME-1');
      expect(store.getState().notifications.isModalVisible).toBe(false);
      expect(store.getState().transfer.amount).toBe(5000);
    });
  });

  // With isClose the button handler returns right after closing, before the balance request, the
  // navigation and the reset.
  it('a success card opened to be closed only closes, keeping the payment', () => {
    const { store } = renderStatus(notificationTypes.SUCCESS_MODAL, { isClose: true });
    fireEvent.press(screen.getByText('Дуусгах'));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().transfer.amount).toBe(5000);
  });

  // These buttons carry a route, so they take the path that opens it and closes the card, and the
  // payment's finishing steps never run.
  it.each([
    [notificationTypes.CHANGE_SUCCESS_MODAL, 'Буцах', ROUTE_MAIN_SETTINGS],
    [
      notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS,
      'ХААХ',
      ROUTE_INSURANCE_CONTRACT_DETAIL,
    ],
  ])('%s closes and opens its screen without touching the payment', (modalType, label, route) => {
    const { store } = renderStatus(modalType);
    fireEvent.press(screen.getByText(label));
    expect(navigateMock).toHaveBeenCalledWith(route);
    expect(store.getState().transfer.amount).toBe(5000);
  });

  // The second button needs wheel data and a kind whose button finishes the payment. The record is
  // handed to the wheel as its route parameters before the payment is cleared.
  it('the wheel opens with the usage record and clears the payment; without one there is no wheel', () => {
    const wheelData = { usageId: 'U1', conditionId: 'W1', relationId: 'CK1' };
    const { store } = renderStatus(notificationTypes.SUCCESS_MODAL, { wheelData });
    expect(screen.getByText('Дуусгах')).toBeTruthy();
    fireEvent.press(screen.getByText('Wheel'));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_WHEEL, wheelData);
    expect(store.getState().transfer.amount).toBe(0);

    // After a second render, screen refers to the newer tree, so the absence is checked on the
    // card without wheel data.
    renderStatus(notificationTypes.SUCCESS_MODAL);
    expect(screen.queryByText('Wheel')).toBeNull();
  });
});

describe('RecurrentDate', () => {
  it('offers every day of the current month and hands the tapped one back as {payday}', () => {
    const { notifications } = renderHostedModal(
      RecurrentDate,
      {},
      { modalType: notificationTypes.RECURRENT_DATE },
    );
    // Taken from the same clock as the picker, so the upper bound holds in months of 28 to 31
    // days; the day after it must not exist.
    const lastDay = dayjs().daysInMonth();
    expect(screen.getByTestId(`payday-${lastDay}`)).toBeTruthy();
    expect(screen.queryByTestId(`payday-${lastDay + 1}`)).toBeNull();

    fireEvent.press(screen.getByTestId('payday-1'));
    // Closing hides the modal but keeps the stored data, which is how the chosen day outlives the
    // picker.
    expect(notifications()).toMatchObject({ isModalVisible: false, data: { payday: 1 } });
  });
});
