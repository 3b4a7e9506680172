/*
 * Runs the scan handler against a real test store and a mocked wallet API, checking which requests
 * go out, what lands in the store and which screen opens. Most cases feed a text to handleQr
 * through setUp, which builds a fresh store, API mock and navigation object for each test. The
 * later groups drive useQrReader with a handler that the test settles by hand, and slow lookups
 * with fake timers or a cancelled read.
 */
import { act } from '@testing-library/react-native';

import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import { toast } from '@/core/toast';
import { playSound } from '@/platform/media/soundEffects';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { transfersApi } from '@/domain/payments';

import { KOVRA_QR_PREFIXES } from './qrTypes';
import { useQrHandler, type QrReadParams } from './useQrHandler';
import { useQrReader } from './useQrReader';

// Station steps navigate through this module, while the other codes use the navigation object
// passed to useQrHandler. That is why some tests assert on navigate and others on
// navigation.navigate.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  globalGoBak: jest.fn(),
}));
jest.mock('@/platform/media/soundEffects', () => ({ playSound: jest.fn() }));

const MERCHANT_100 = '0002010102115110000612345653034965406100.005802MN63041A2B';
const MERCHANT_NO_AMOUNT = '00020101021151100006123456';
/**
 * The amount here is 1e9. Number() would accept it, but isPayableAmount allows only digits with an
 * optional decimal part, so the user is asked for the amount.
 */
const MERCHANT_ODD_AMOUNT = '00020101021151100006123456530349654031e95802MN63041A2B';
/**
 * The '4' under 62.52 is the marker that checkoutTypes maps to PAYBACK_QR; CK000001 is the
 * checkout id.
 */
const PAYBACK = '00020101021262175108CK000001520146304FFFF';
const STATION = `${KOVRA_QR_PREFIXES[0]}ST001`;
/**
 * Typed as a tuple so that it can be spread into reply(status, body). The body is spread last, so
 * a case could replace code.
 */
const ok = (body: object = {}) => [200, { code: 1, ...body }] as const;

/**
 * The hook and the API mock share one store, so state assertions see what the handler dispatched.
 * handle reads result.current at call time and therefore uses the latest render.
 */
function setUp() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  const navigation = { navigate: jest.fn() };
  const { result } = renderHookWithProviders(() => useQrHandler(navigation), { store });
  const handle = (text: string, params?: QrReadParams) => result.current.handleQr(text, params);
  return { store, api, navigation, handle };
}

let current: ReturnType<typeof setUp>;
// The module mocks outlive a test, so their recorded calls are cleared before the next one counts
// them.
beforeEach(() => {
  jest.clearAllMocks();
  current = setUp();
});
afterEach(() => current.api.restore());

describe('handing a scanned text on', () => {
  // A customer code is looked up as it stands, without the "M" or "H" that the merchant and
  // checkout lookups put in front. The receiver in the store is the reply plus isExist and
  // loading.
  it('a customer code opens the amount screen for that user', async () => {
    const { api, navigation, handle, store } = current;
    api.mock
      .onGet('/qr/get/C0001234567')
      .reply(...ok({ data: { customerId: 'u2', phone: '881' } }));
    await handle('C0001234567');
    expect(store.getState().transfer).toMatchObject({
      transferType: 'TRANSFER',
      receivers: [{ customerId: 'u2', phone: '881', isExist: true, loading: false }],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_ENTER_AMOUNT',
    });
  });

  // In the campaign row ruleActualPrice only has to be truthy: neither its 15000 nor the code's
  // 100.00 is used, and 20000 is charged. An amount taken from a code stays a string, hence
  // '100.00'.
  it.each([
    ['a merchant code with an amount', MERCHANT_100, {}, '100.00', 'ROUTE_TRANSFER_CONFIRMATION'],
    ['a merchant code without one', MERCHANT_NO_AMOUNT, {}, null, 'ROUTE_TRANSFER_ENTER_AMOUNT'],
    [
      'a merchant code whose amount is not a plain amount',
      MERCHANT_ODD_AMOUNT,
      {},
      null,
      'ROUTE_TRANSFER_ENTER_AMOUNT',
    ],
    [
      'the fuel campaign, whatever the code says',
      MERCHANT_100,
      { fromScreen: 'MT', ruleActualPrice: 15000 },
      20000,
      'ROUTE_TRANSFER_CONFIRMATION',
    ],
  ])('%s', async (_name, text, params, amount, screen) => {
    const { api, navigation, handle, store } = current;
    api.mock.onGet('/qr/get/M123456').reply(...ok({ data: { entityId: '123456' } }));
    // Needed by the rows that go through toConfirmation, which starts checkout() without waiting
    // for it before it navigates.
    api.mock.onPost('/checkout').reply(...ok({ checkoutId: 'CK9' }));
    await handle(text, params);
    expect(store.getState().transfer).toMatchObject({ transferType: 'MERCHANT_TRANSFER', amount });
    expect(store.getState().transfer.qr.merchantInfo).toEqual({ entityId: '123456' });
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', { screen });
  });

  // No fixed amount is set on this path: after the lookup the handler goes straight to the
  // confirmation.
  it('a pay-back code is looked up with "H" and opens the confirmation', async () => {
    const { api, navigation, handle, store } = current;
    api.mock
      .onGet('/qr/get/HCK000001')
      .reply(...ok({ data: { entityId: 'e1', checkoutId: 'CK000001' } }));
    await handle(PAYBACK);
    expect(store.getState().transfer.transferType).toBe('PAYBACK');
    expect(store.getState().transfer.qr.checkoutInfo).toMatchObject({ checkoutId: 'CK000001' });
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  // The text would fail the shape check, so it arriving unchanged shows that the promo branch
  // returns before any decoding or lookup.
  it('a promo-code read goes back to sign-up undecoded', async () => {
    const { navigation, handle, api } = current;
    await handle('anything ?#..', { isGoBack: true, isPromoCode: true });
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_SIGN_UP_PIN_CODE', {
      scannedQR: 'anything ?#..',
    });
    expect(api.mock.history.get).toHaveLength(0);
  });

  // An empty rent list means no running rent, so the billing rule is read and its 5000 becomes the
  // amount. The count of 2 is above zero, which sets isTermChecked. The status is the string '1'
  // here and a number in other cases; both pass as online.
  it('a station code starts a rent at the station’s hold amount', async () => {
    const { api, handle, store } = current;
    api.mock.onGet('kovra/station/ST001').reply(
      ...ok({
        durezidez_response: {
          online_status: '1',
          outlets: { billing_rules: { hold_amount: 5000 } },
        },
      }),
    );
    api.mock
      .onGet('kovra/rent/list?status=1')
      .reply(...ok({ durezidez_response: { data: [] }, user_rent_count: 2 }));
    await handle(STATION);
    expect(store.getState().transfer).toMatchObject({ transferType: 'KOVRA', amount: 5000 });
    expect(store.getState().kovra.isTermChecked).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  // The station has no billing rule here, which does no harm: handleRent returns on a running rent
  // before it looks for one.
  it('a station code while a rent runs opens the power-bank home', async () => {
    const { api, handle } = current;
    api.mock
      .onGet('kovra/station/ST001')
      .reply(...ok({ durezidez_response: { online_status: 1 } }));
    api.mock.onGet('kovra/rent/list?status=1').reply(
      ...ok({ durezidez_response: { data: [{ rent_id: 'r1', status: 1 }] }, user_rent_count: 1 }),
    );
    await handle(STATION);
    expect(navigate).toHaveBeenCalledWith('ROUTE_KOVRA_ROOT', { screen: 'ROUTE_KOVRA_HOME' });
  });

  // The refusal sits inside a reply that is otherwise a success. The station has a billing rule,
  // so only the rent list can stop the rent. handleStation turns that rejection into its own
  // station text, while the operator's message reaches the notification modal.
  it('a rent list the operator refused starts no rent and shows its message', async () => {
    const { api, handle, store } = current;
    api.mock.onGet('kovra/station/ST001').reply(
      ...ok({
        durezidez_response: { online_status: 1, outlets: { billing_rules: { hold_amount: 5 } } },
      }),
    );
    api.mock
      .onGet('kovra/rent/list?status=1')
      .reply(...ok({ durezidez_response: { code: 1, message: 'Түр саатал' } }));
    await expect(handle(STATION)).rejects.toThrow(
      'Уучлаарай, Төхөөрөмжийн тохиргоо хийгдээгүй байна!',
    );
    expect(store.getState().transfer.transferType).not.toBe('KOVRA');
    expect(store.getState().notifications.modalProps).toMatchObject({ message: 'Түр саатал' });
  });

  // handle resolves in both rows, because handleKovraAgentShift turns a failed request into a
  // toast instead of rejecting. The station id is sent as imei, and the missing rent list request
  // proves the rent step was not entered.
  it.each([
    ['succeeds', ok({ started: true }), 'Амжилттай бүртгэлээ.'],
    ['fails', [200, { code: 0 }] as const, 'Уучлаарай амжилтгүй боллоо дахин ордон уу.'],
  ])('an agent’s shift that %s tells so and goes back, never renting', async (_n, reply, text) => {
    const { api, handle } = current;
    const shown = jest.spyOn(toast, 'show');
    api.mock
      .onGet('kovra/station/ST001')
      .reply(...ok({ durezidez_response: { online_status: 1 } }));
    api.mock.onPost('kovra/agent').reply(reply[0], reply[1]);
    await handle(STATION, { isKovraAgent: true, isGoBack: true });
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ imei: 'ST001' });
    expect(shown).toHaveBeenCalledWith(text, expect.anything());
    expect(globalGoBak).toHaveBeenCalledTimes(1);
    expect(api.mock.history.get.map((request) => request.url)).not.toContain(
      'kovra/rent/list?status=1',
    );
  });
});

describe('each failure text', () => {
  // Returns a function because the case table is built before beforeEach has created an API mock;
  // each row registers its replies once its test runs.
  const station = (answer: object) => (api: typeof current.api) =>
    api.mock.onGet('kovra/station/ST001').reply(...ok(answer));
  type FailureCase = [string, string, (api: typeof current.api) => unknown, string];
  // The unsafe texts are recognised by their prefix first and refused by hasSafeShape afterwards.
  // 'ST001/' fails because nothing follows its last slash, the other station ids because of a
  // character outside the allowed set. Which message appears depends on the type already found.
  it.each<FailureCase>([
    ['junk', 'hello', () => undefined, 'Уучлаарай QR  код танигдсангүй!'],
    [
      'a customer code that would change the query',
      'C1?simulate=false#',
      () => undefined,
      'Уучлаарай QR  код танигдсангүй!',
    ],
    ...['..', 'ST001?simulate=1', 'ST001/', 'ST%2F001'].map(
      (id) =>
        [
          `a station id holding ${JSON.stringify(id)}`,
          `${KOVRA_QR_PREFIXES[0]}${id}`,
          () => undefined,
          'Уучлаарай, Төхөөрөмжийн тохиргоо хийгдээгүй байна!',
        ] satisfies FailureCase,
    ),
    [
      'a customer without customerId',
      'C0001234567',
      (api: typeof current.api) =>
        api.mock.onGet('/qr/get/C0001234567').reply(...ok({ data: { name: 'x' } })),
      'Хэрэглэгчийн мэдээлэл олдсонгүй!',
    ],
    [
      'a merchant without entityId',
      MERCHANT_100,
      (api: typeof current.api) => api.mock.onGet('/qr/get/M123456').reply(...ok()),
      'Мерчантийн мэдээлэл олдсонгүй',
    ],
    [
      'a failed checkout lookup',
      PAYBACK,
      (api: typeof current.api) => api.mock.onGet('/qr/get/HCK000001').networkError(),
      'Нэхэмжлэлийн мэдээлэл олдсонгүй!',
    ],
    [
      'an offline station',
      STATION,
      station({ durezidez_response: { online_status: 0 } }),
      'Уучлаарай, Төхөөрөмжийн тохиргоо хийгдээгүй байна!',
    ],
    [
      'a station without a billing rule',
      STATION,
      (api: typeof current.api) => {
        // Both replies are needed: the station must be online and the rent list empty for
        // handleRent to reach the missing billing rule.
        station({ durezidez_response: { online_status: 1 } })(api);
        api.mock.onGet('kovra/rent/list?status=1').reply(...ok({ durezidez_response: { data: [] } }));
      },
      'Уучлаарай, Төхөөрөмжийн тохиргоо хийгдээгүй байна!',
    ],
  ])('%s', async (_name, text, answer, message) => {
    answer(current.api);
    await expect(current.handle(text)).rejects.toThrow(message);
    expect(current.navigation.navigate).not.toHaveBeenCalled();
  });

  // The rejection is swallowed because only the request history matters here.
  it('never puts an unchecked code into a request path', async () => {
    await current.handle('C1/../x').catch(() => undefined);
    expect(current.api.mock.history.get).toHaveLength(0);
  });
});

describe('the reader’s busy guard', () => {
  // The handler's promise stays pending until finish is called; with an error it rejects, without
  // one it resolves.
  it('drops a read while one is handled, and scans again after the alert', async () => {
    let finish: (error?: Error) => void = () => undefined;
    const handle = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = (error) => (error ? reject(error) : resolve())),
        ),
    );
    const { result } = renderHookWithProviders(() => useQrReader(handle));
    // Both reads start in the same act, with no render in between, so the second must be refused
    // before paused could show up in a new render.
    await act(async () => {
      void result.current.onRead('first');
      void result.current.onRead('second');
    });
    expect(handle).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(result.current.paused).toBe(true);

    const { QrReadError } = jest.requireActual('./qrMessages');
    // Only a QrReadError has its message shown, so a plain Error here would leave the alert
    // without text.
    await act(async () => finish(new QrReadError('Хэрэглэгчийн мэдээлэл олдсонгүй!')));
    expect(result.current.alertText).toBe('Хэрэглэгчийн мэдээлэл олдсонгүй!');
    // The handler has finished by now, but the alert is still open, so this read is dropped too.
    // Only resume lets the next one through.
    await act(async () => void result.current.onRead('third'));
    expect(handle).toHaveBeenCalledTimes(1);

    act(() => result.current.resume());
    expect(result.current).toMatchObject({ paused: false, alertText: null });
    await act(async () => void result.current.onRead('fourth'));
    expect(handle).toHaveBeenLastCalledWith('fourth');
  });

  // The expected value is an empty string and not null: ReadQr mounts the alert for anything but
  // null, so the user still gets an OK button that resumes scanning.
  it('shows no text of a failure the API client has already told', async () => {
    const { result } = renderHookWithProviders(() =>
      useQrReader(() => Promise.reject(new Error('timeout of 10000ms exceeded'))),
    );
    await act(async () => result.current.onRead('x'));
    expect(result.current.alertText).toBe('');
  });
});

describe('a slow lookup', () => {
  /** A lookup answered only when the test says so. */
  function answerLater(api: ReturnType<typeof mockWalletApi>, path: string) {
    // Replaced once the request reaches the mock. The returned function looks the variable up when
    // called, so it does nothing if no request has arrived yet.
    let answer: () => void = () => undefined;
    api.mock.onGet(path).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { code: 1, data: { entityId: '123456' } }]);
        }),
    );
    return () => answer();
  }

  // Keeps one test's fake clock from leaking into the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answered after 9 seconds still opens the amount screen', 9_000, 1],
    ['unanswered after 10 seconds is given up and opens nothing', 10_000, 0],
  ])('%s', async (_case, waited, opened) => {
    // Must come before handle, so that the lookup's time limit is scheduled on the fake clock.
    jest.useFakeTimers();
    const { api, navigation, handle } = current;
    const answer = answerLater(api, '/qr/get/M123456');
    // The 10-second row rejects, and the catch lets the test go on to count the navigations.
    const read = handle(MERCHANT_NO_AMOUNT).catch(() => undefined);
    await act(async () => {
      jest.advanceTimersByTime(waited);
    });
    answer();
    await read;
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });

  // Calls the API directly because the handler would replace this reason with its own message. The
  // rejection is a bare string, not an Error, so toBe compares it.
  it('a lookup given up after 10 seconds fails as "request timeout"', async () => {
    jest.useFakeTimers();
    answerLater(current.api, '/qr/get/HCK1');
    const lookup = transfersApi.getQrInfoApi('HCK1');
    jest.advanceTimersByTime(10_000);
    await expect(lookup).rejects.toBe('request timeout');
  });

  it('answered after the reader was left changes nothing and opens nothing', async () => {
    const { api, navigation, store } = current;
    const answer = answerLater(api, '/qr/get/M123456');
    const { result } = renderHookWithProviders(() => useQrHandler(navigation), { store });
    const read = result.current.handleQr(MERCHANT_100);
    // Aborts the signal while the lookup is pending. lookUp checks the signal before it looks at
    // the result, so the read ends as LeftReader, which handleQr swallows, and not as a missing
    // merchant.
    result.current.cancel();
    answer();
    await expect(read).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().transfer.qr.merchantInfo).toEqual({});
    // The code carries a payable amount, so a read that went on would have started a checkout.
    expect(api.mock.history.post).toHaveLength(0);
  });
});
