/*
 * Renders the stock sheets and the alert list, presses them as a customer would, and checks what
 * comes out: requests recorded by the mocked HTTP client, calls to the mocked navigation, and the
 * store's filter and modal slot. A new mock adapter goes over the shared client before each test
 * and comes off after it, so replies and request history belong to one test. Hosted sheets hand
 * back a notifications() getter, which is called again after each press to read the slot's current
 * state. Period tests freeze the clock around their own block, and two tables call pure helpers
 * without rendering anything.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { glyphCodes } from '@/core/fonts/glyphCodes';
import { colors } from '@/core/colors';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { apiClient } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import type { AppDispatch } from '@/core/store';
import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';
import { CONSENT_FAILED_TEXT } from '@/domain/miniApps';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';

import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { FILTER_INIT_STATE, STOCK_INIT_STATE } from '../verazIzaSlice';
import { VerazIzaOtherRoutes, VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { EnrollVeraziza, handleAuthenticationCodeRes } from './EnrollVeraziza';
import { StockCancelOrder } from './StockCancelOrder';
import { StockNotifications } from './StockNotifications';
import { StockOrderFilter } from './StockOrderFilter';
import { TIFCalendar } from './TIFCalendar';
import { StockList } from '../trade/StockList';
import { pickedPeriod, type OrderPeriod } from './orderFilterChoices';

// The day picker's calendar is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());

// Jest lifts this call above the imports, so the sheets imported earlier in the text get the same
// mocked navigate that the tests inspect.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * jest.mocked changes only the type; this is the very function the mocked module exports.
 */
const navigateMock = jest.mocked(navigate);
let api: MockAdapter;

// A new adapter starts with an empty history, which is why tests can read post[0] and post[1] by
// position. The navigate mock lives as long as the module, so its calls must be cleared or a later
// "not.toHaveBeenCalled" would see those of an earlier test.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  navigateMock.mockClear();
});

// Puts the client's own adapter back. The client is shared by the whole module, so without this
// the next mock would be laid over the previous one.
afterEach(() => {
  api.restore();
});

type Slot = { modalType: unknown; modalProps?: Record<string, unknown>; isModalVisible: boolean };
/**
 * Gives the title and message when the slot holds a top notification, and null while it still
 * holds the sheet. A waitFor around it therefore keeps retrying until the sheet has been replaced
 * by the message.
 */
const topNotification = ({ modalType, modalProps }: Slot) =>
  modalType === notificationTypes.TOP_MODAL
    ? { title: modalProps?.title, message: modalProps?.message }
    : null;

/**
 * Builds the test ID of one calendar day: "filter-calendar" and 15 March 2026 give
 * "filter-calendar.day_2026-03-15".
 */
const dayId = (calendar: string, day: dayjs.Dayjs) => `${calendar}.day_${day.format('YYYY-MM-DD')}`;

describe('EnrollVeraziza', () => {
  const profile = {
    userId: 'U-7',
    firstname: 'Болд',
    lastname: 'Дорж',
    phone: '99112233',
    regno: 'УБ99',
  };
  // The customer's details come from the stored profile, not from modal props, so they are laid
  // over the profile's initial state before the sheet is rendered.
  const renderEnroll = () =>
    renderHostedModal(
      EnrollVeraziza,
      {},
      {
        modalType: notificationTypes.ENROLL_VERAZIZA,
        preloadedState: { profile: { ...PROFILE_INIT_STATE, profile } },
      },
    );

  it('with a consent code registers the customer, opens the stock home and closes', async () => {
    // The replies stand for the steps behind one press: the consent gives a code, the ID card and
    // the address are fetched, and the registration is posted last.
    api.onPost('/oauth/access/set').reply(200, { code: 1, authorization_code: 'VZ1' });
    api.onGet('customer/citizenidcard/get/').reply(200, {
      code: 1,
      citizenidcard: { regno: 'УБ99', gender: 'male', front: 'f.jpg', selfie: 's.jpg' },
    });
    api.onGet('addrs/list/1').reply(200, { code: 1, list: [{ city_mn: 'УБ' }] });
    api.onPost('veraziza/saveCustomer').reply(200, { code: 1, veraziza_response: {} });
    const { notifications } = renderEnroll();

    fireEvent.press(screen.getByText('Зөвшөөрч байна'));

    // The closed sheet marks the end of the whole chain, so both posts are in the history by the
    // time the lines below read them.
    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ entityId: 'veraziza' });
    // Shows how the fetched data is reshaped: the card's "male" is sent as "MALE", the city ends
    // up inside the address text, and a card without a rear picture sends an empty string. Other
    // fields in the body are allowed, since toMatchObject checks a subset.
    expect(JSON.parse(api.history.post[1].data)).toMatchObject({
      tarvoId: 'U-7',
      registerNumber: 'УБ99',
      gender: 'MALE',
      phone: '99112233',
      address: expect.stringContaining('УБ'),
      idCardRearFileURL: '',
    });
    expect(navigateMock).toHaveBeenCalledWith(VERAZ_IZA_ROOT, {
      screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB,
    });

    // The consent given is spent: a press while the sheet closes sends nothing.
    await act(async () => fireEvent.press(screen.getByText('Зөвшөөрч байна')));
    // Still two posts, the consent and the registration; a repeated consent would have made a
    // third.
    expect(api.history.post).toHaveLength(2);
  });

  // Each row carries a function instead of a prepared mock, because the table is built while the
  // tests are being collected, before beforeEach has assigned `api`.
  it.each([
    ['the consent', () => api.onPost('/oauth/access/set').networkError()],
    // An answer without a code is no consent: nobody is registered.
    ['a consent without a code', () => api.onPost('/oauth/access/set').reply(200, { code: 1 })],
    [
      'the registration',
      () => {
        // An empty card and an empty address list do not stop the flow: the registration is still
        // posted, and that post is what fails in this row.
        api.onPost('/oauth/access/set').reply(200, { code: 1, authorization_code: 'VZ1' });
        api.onGet('customer/citizenidcard/get/').reply(200, { code: 1, citizenidcard: {} });
        api.onGet('addrs/list/1').reply(200, { code: 1, list: [] });
        api.onPost('veraziza/saveCustomer').networkError();
      },
    ],
  ])('a failure of %s raises the consent error and opens nothing', async (failsAt, arrange) => {
    arrange();
    const { notifications } = renderEnroll();

    fireEvent.press(screen.getByText('Зөвшөөрч байна'));

    await waitFor(() =>
      expect(topNotification(notifications())).toEqual({
        title: 'Анхааруулга',
        message: CONSENT_FAILED_TEXT,
      }),
    );
    // The slot stays visible because the error message now occupies it in place of the sheet.
    expect(notifications().isModalVisible).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
    // The mock records a request even when it answers with a network error, so the row where the
    // registration fails counts one post, and the two that fail at the consent count none.
    expect(api.history.post.filter(({ url }) => url === 'veraziza/saveCustomer')).toHaveLength(
      failsAt === 'the registration' ? 1 : 0,
    );
  });

  it("draws the broker's sheet: its mark, name, the consent's meaning, and both answers still while it runs", async () => {
    // Will hold the resolver of the pending reply. The empty function is a placeholder until the
    // request reaches the mock.
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply is a promise that settles only when the test calls `answer`, which holds the
    // request open long enough to look at the disabled buttons.
    api.onPost('/oauth/access/set').reply(() => new Promise((resolve) => (answer = resolve)));
    const { notifications } = renderEnroll();
    expect(screen.getByText('VerazIza')).toBeTruthy();
    expect(screen.getByText('ҮЦК')).toBeTruthy();
    expect(
      screen.getByText(
        'Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр ҮЦТХТ-д данс нээлгэх боломжтой.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Зөвшөөрч байна'));
    await waitFor(() => expect(screen.getByTestId('enroll-veraziza-decline')).toBeDisabled());
    expect(screen.getByTestId('enroll-veraziza-accept')).toBeDisabled();
    // Declining is blocked too while the consent is on its way, so this press must leave the sheet
    // visible.
    fireEvent.press(screen.getByText('Үгүй'));
    expect(notifications().isModalVisible).toBe(true);
    // Lets the held request finish inside act, so its state updates land before the test ends.
    await act(async () => answer([200, { code: 1 }]));
  });

  it('"Үгүй" only closes', () => {
    const { notifications } = renderEnroll();
    fireEvent.press(screen.getByText('Үгүй'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('StockCancelOrder', () => {
  // Renders the sheet for one order and adds a spy to the query client that came with the render.
  // The spy goes on after rendering but before any press, so it sees what the cancellation
  // invalidates; it still calls the real method.
  function renderCancel() {
    const rendered = renderHostedModal(
      StockCancelOrder,
      { orderId: 'ord-9' },
      { modalType: notificationTypes.STOCK_CANCEL_ORDER },
    );
    const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
    return { ...rendered, invalidate };
  }

  it('cancels the order, refreshes the order list, goes to it and reports the success', async () => {
    api
      .onPost('veraziza/cancelOrder')
      .reply(200, { code: 1, veraziza_response: { isSuccess: true } });
    const { notifications, invalidate } = renderCancel();

    fireEvent.press(screen.getByText('Цуцлах'));
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(screen.getByText('Цуцлах'));

    await waitFor(() =>
      expect(topNotification(notifications())).toEqual({
        title: 'Амжилттай',
        message: 'Захиалга амжилттай цуцлагдлаа!',
      }),
    );
    // Two presses, one request: cancelling is guarded against a double tap.
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ orderId: 'ord-9' });
    // Query keys match by their beginning, so this one-part key also covers order lists cached
    // under longer keys that start with it.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [VERAZ_IZA_QUERY_KEYS.ORDER_LIST] });
    expect(navigateMock).toHaveBeenCalledWith(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST);
  });

  // The rows take the mock as a parameter because `api` has no value yet when the table is built.
  // An answer that lacks isSuccess is treated like isSuccess false: success has to be stated.
  it.each<[string, (mock: MockAdapter) => void]>([
    [
      'a refusal (isSuccess false)',
      (mock) =>
        mock
          .onPost('veraziza/cancelOrder')
          .reply(200, { code: 1, veraziza_response: { isSuccess: false } }),
    ],
    [
      'an answer without isSuccess',
      (mock) => mock.onPost('veraziza/cancelOrder').reply(200, { code: 1, veraziza_response: {} }),
    ],
    ['a lost connection', (mock) => mock.onPost('veraziza/cancelOrder').networkError()],
  ])('%s warns, stays on the order and leaves the list alone', async (_case, answer) => {
    answer(api);
    const { notifications, invalidate } = renderCancel();

    fireEvent.press(screen.getByText('Цуцлах'));

    await waitFor(() =>
      expect(topNotification(notifications())).toEqual({
        title: 'Анхаар',
        message: 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!',
      }),
    );
    // The order is unchanged after a failure, so the cached list is not marked stale and the
    // customer is not moved away.
    expect(invalidate).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Code 0 with a worded issue is a refusal with a reason. The customer must see that reason under
  // its own title, not the generic "try again later" text that the cases above expect.
  it('a refusal the broker words is shown in its words, not as an outage', async () => {
    api.onPost('veraziza/cancelOrder').reply(200, {
      code: 0,
      description: 'ORDER_NOT_CANCELLABLE',
      details: [{ issue: 'Биелсэн захиалгыг цуцлах боломжгүй.' }],
    });
    const { notifications, store } = renderCancel();
    // The client's own envelope handling, which turns the refusal into a rejection.
    const dispatch = store.dispatch as AppDispatch;
    // The mock replaces only the transport, so response interceptors still run on its answers.
    // They are added after the render because they need the dispatch of the store that the render
    // created; messages sent to another store would not show in this slot.
    const handlers = apiClient.interceptors.response.use(
      (response) => apiSuccessInterceptor(response, dispatch),
      (error: unknown) => apiFailureInterceptor(error, dispatch),
    );

    fireEvent.press(screen.getByText('Цуцлах'));

    await waitFor(() =>
      expect(topNotification(notifications())).toEqual({
        title: 'Анхааруулга',
        message: 'Биелсэн захиалгыг цуцлах боломжгүй.',
      }),
    );
    expect(navigateMock).not.toHaveBeenCalled();
    // Interceptors sit on the shared client and api.restore() does not remove them. Left in place,
    // they would go on dispatching to this test's store during later tests.
    apiClient.interceptors.response.eject(handlers);
  });

  it('"Болих" only closes', () => {
    const { notifications } = renderCancel();
    fireEvent.press(screen.getByText('Болих'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('StockOrderFilter', () => {
  // Status and StockId have no press in the test below, so finding them unchanged afterwards shows
  // that applying the sheet merges into the stored filter instead of replacing it.
  const storedFilter = { ...FILTER_INIT_STATE, Status: 'ACTIVE', StockId: 42 };

  function renderFilter() {
    return renderHostedModal(
      StockOrderFilter,
      {},
      {
        modalType: notificationTypes.STOCK_ORDER_FILTER,
        preloadedState: { verazIza: { ...STOCK_INIT_STATE, filter: storedFilter } },
      },
    );
  }

  it('stores the chosen dates, kinds and side with the rest of the filter, and closes', () => {
    const { store, notifications } = renderFilter();
    // Uses the real date, since the calendar refuses days after today. Picking it for both ends
    // gives a one-day period, which is valid because the end is not before the start.
    const today = dayjs();

    fireEvent.press(screen.getByTestId('filter-StartDate'));
    fireEvent.press(screen.getByTestId(dayId('filter-calendar', today)));
    fireEvent.press(screen.getByTestId('filter-EndDate'));
    fireEvent.press(screen.getByTestId(dayId('filter-calendar', today)));
    fireEvent.press(screen.getByText('Бонд'));
    fireEvent.press(screen.getByText('Зарах'));
    fireEvent.press(screen.getByText('ШҮҮХ'));

    expect(store.getState().verazIza.filter).toEqual({
      ...storedFilter,
      StartDate: today.format('YYYY-MM-DD'),
      EndDate: today.format('YYYY-MM-DD'),
      StockMainTypes: ['BOND'],
      BuySell: 'SELL',
    });
    expect(notifications().isModalVisible).toBe(false);
  });

  // The kinds go from SHARE, to SHARE and BOND, to BOND alone once "Хувьцаа" is tapped again.
  // "Авах" sets BUY, then "Бүгд" sets the side back to null, which stands for both.
  it('a kind tapped twice is dropped again, and "Бүгд" keeps both sides', () => {
    const { store } = renderFilter();
    fireEvent.press(screen.getByText('Хувьцаа'));
    fireEvent.press(screen.getByText('Бонд'));
    fireEvent.press(screen.getByText('Хувьцаа'));
    fireEvent.press(screen.getByText('Авах'));
    fireEvent.press(screen.getByText('Бүгд'));
    fireEvent.press(screen.getByText('ШҮҮХ'));

    expect(store.getState().verazIza.filter).toMatchObject({
      StockMainTypes: ['BOND'],
      BuySell: null,
    });
  });
});

describe('StockOrderFilter choices', () => {
  // Every part the sheet edits starts with a value, so a test can tell a field that was kept from
  // one that was cleared.
  const storedFilter = {
    ...FILTER_INIT_STATE,
    Status: 'NOACTIVE',
    StockId: 7,
    StockMainTypes: ['GOV'],
    BuySell: 'BUY',
    StartDate: '2026-12-01',
    EndDate: '2026-12-20',
  };
  const renderFilter = () =>
    renderHostedModal(
      StockOrderFilter,
      {},
      {
        modalType: notificationTypes.STOCK_ORDER_FILTER,
        preloadedState: { verazIza: { ...STOCK_INIT_STATE, filter: storedFilter } },
      },
    );

  it('offers every kind but an offering', () => {
    renderFilter();
    for (const caption of ['Хувьцаа', 'Бонд', 'ЗГҮЦ', 'ХХОСан']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // queryByText returns null when nothing matches, while getByText would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText('IPO')).toBeNull();
  });

  // First row, starting from GOV: "ЗГҮЦ" takes GOV out, "Бонд" gives BOND, "Хувьцаа" gives BOND
  // and SHARE, in the order tapped, and the stored BUY stays. Second row: the reset wipes the BOND
  // and SELL picked just before it.
  it.each<[string, string[], Record<string, unknown>]>([
    [
      'kinds in the order picked, the days cleared',
      ['ЗГҮЦ', 'Бонд', 'Хувьцаа', 'ШҮҮХ'],
      { StockMainTypes: ['BOND', 'SHARE'], BuySell: 'BUY', StartDate: null, EndDate: null },
    ],
    [
      'reset then apply: all kinds, both sides',
      ['Бонд', 'Зарах', 'filter-reset', 'ШҮҮХ'],
      { StockMainTypes: [], BuySell: null },
    ],
  ])('apply writes %s and keeps status and stock', (_case, presses, written) => {
    const { store, notifications } = renderFilter();
    // Entries starting with "filter-" are test IDs, the rest are visible captions.
    for (const press of presses) {
      fireEvent.press(
        press.startsWith('filter-') ? screen.getByTestId(press) : screen.getByText(press),
      );
    }
    // The order of the spreads matters: the stored filter comes first, then the cleared days, then
    // the row's own expectations, with Status and StockId last so that no row can loosen them. The
    // stored December days become null because no day was picked in the sheet.
    expect(store.getState().verazIza.filter).toEqual({
      ...storedFilter,
      StartDate: null,
      EndDate: null,
      ...written,
      Status: 'NOACTIVE',
      StockId: 7,
    });
    expect(notifications().isModalVisible).toBe(false);
  });

  // Reset and picks change only the sheet's own draft. The store is written on apply, so closing
  // with the icon after a reset and a new pick leaves the stored filter exactly as it was, dates
  // included.
  it('reset keeps the sheet open; the close icon writes nothing', () => {
    const { store, notifications } = renderFilter();
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(notifications().isModalVisible).toBe(true);
    fireEvent.press(screen.getByText('Бонд'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(notifications().isModalVisible).toBe(false);
    expect(store.getState().verazIza.filter).toEqual(storedFilter);
  });
});

describe('StockOrderFilter look', () => {
  // Takes only the fields a case is about and fills in the rest from the initial filter.
  const renderFilter = (filter: Partial<typeof FILTER_INIT_STATE>) =>
    renderHostedModal(
      StockOrderFilter,
      {},
      {
        modalType: notificationTypes.STOCK_ORDER_FILTER,
        preloadedState: {
          verazIza: { ...STOCK_INIT_STATE, filter: { ...FILTER_INIT_STATE, ...filter } },
        },
      },
    );
  // The icon font draws the check as a character, so the glyph's code point is turned into a
  // string that a text query can find.
  const checkGlyph = String.fromCodePoint(glyphCodes['ic16-check']);

  // A function, not a stored list, so each call reads the tree as it is after the latest presses.
  const tickedChips = () => screen.queryAllByRole('checkbox', { checked: true });
  /** Each kind as the customer sees it: ticked (purple outline and check) or not. */
  function kindLooks() {
    return Object.fromEntries(
      ['SHARE', 'BOND', 'GOV', 'FUND'].map((kind) => {
        const chip = screen.getByTestId(`filter-kind-${kind}`);
        // The tick is read from the accessibility state, then compared with what is drawn, so a
        // chip announced as ticked but painted as unticked fails here.
        const ticked = tickedChips().includes(chip);
        // Flattened because a React Native style may be a nested array. The lookup of the check
        // below includes hidden elements, so an icon kept from screen readers is still found.
        const look = StyleSheet.flatten(chip.props.style) as { borderColor?: string };
        const check =
          within(chip).queryByText(checkGlyph, { includeHiddenElements: true }) !== null;
        // The outline and the check follow the tick, never one without the other.
        expect([look.borderColor, check]).toEqual(
          ticked ? [colors.verazIzaPurple, true] : [colors.verazIzaLine, false],
        );
        return [kind, ticked];
      }),
    );
  }
  // Returns the captions of all checked segments as a list. Comparing it with a one-item list
  // proves both which side is chosen and that no second one is checked.
  const chosenSide = () =>
    within(screen.getByTestId('filter-side'))
      .getAllByRole('radio', { checked: true })
      .map((segment) => within(segment).queryByText(/./)?.props.children);

  // In the second row BOND is stored; pressing FUND gives BOND and FUND, and pressing BOND leaves
  // FUND alone. The last column is the caption of the selected side, where "Бүгд" is how a null
  // side appears.
  it.each<[string, Partial<typeof FILTER_INIT_STATE>, string[], Record<string, boolean>, string]>([
    [
      'opens with the stored kinds and side',
      { StockMainTypes: ['GOV', 'SHARE'], BuySell: 'SELL' },
      [],
      { SHARE: true, BOND: false, GOV: true, FUND: false },
      'Зарах',
    ],
    [
      'a second press unticks a kind; a segment press moves the side',
      { StockMainTypes: ['BOND'], BuySell: null },
      ['filter-kind-FUND', 'filter-kind-BOND', 'Авах'],
      { SHARE: false, BOND: false, GOV: false, FUND: true },
      'Авах',
    ],
    [
      'reset unticks every kind and goes back to both sides',
      { StockMainTypes: ['SHARE', 'FUND'], BuySell: 'BUY' },
      ['filter-reset'],
      { SHARE: false, BOND: false, GOV: false, FUND: false },
      'Бүгд',
    ],
  ])('%s', (_case, stored, presses, ticked, side) => {
    renderFilter(stored);
    for (const press of presses) {
      fireEvent.press(
        press.startsWith('filter-') ? screen.getByTestId(press) : screen.getByText(press),
      );
    }
    expect(kindLooks()).toEqual(ticked);
    expect(chosenSide()).toEqual([side]);
  });

  describe('the period', () => {
    // Months count from zero, so this is 15 March 2026 at 10:00 local time. In the middle of the
    // month, the past and future days used below are all in March.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) }));
    // Gives the real clock back, so the tests after this block do not run on frozen time.
    afterEach(() => jest.useRealTimers());

    // Both fields open a calendar with the same test ID, so the field pressed first decides which
    // end of the period the day goes to.
    const pick = (field: 'StartDate' | 'EndDate', day: string) => {
      fireEvent.press(screen.getByTestId(`filter-${field}`));
      fireEvent.press(screen.getByTestId(`filter-calendar.day_${day}`));
    };
    // Reads the field's single text, which is either the chosen day or the placeholder caption
    // when that end is open.
    const shown = (field: 'StartDate' | 'EndDate') =>
      within(screen.getByTestId(`filter-${field}`)).getByText(/./).props.children;

    it('the fields show their days; the end cannot come before the start nor after today', () => {
      // The stored days lie in January, so a field that carried them over would show a day here
      // instead of its placeholder.
      const { store } = renderFilter({ StartDate: '2026-01-01', EndDate: '2026-01-31' });
      // The stored period is not carried over: both fields open empty.
      expect([shown('StartDate'), shown('EndDate')]).toEqual(['Эхлэх өдөр', 'Дуусах өдөр']);

      pick('StartDate', '2026-03-10');
      fireEvent.press(screen.getByTestId('filter-EndDate'));
      // Days before the start and after today cannot be picked: the calendar stays open.
      for (const refused of ['2026-03-05', '2026-03-16']) {
        fireEvent.press(screen.getByTestId(`filter-calendar.day_${refused}`));
      }
      expect(shown('EndDate')).toBe('Дуусах өдөр');
      // The allowed day is pressed without opening the field again, which works because the
      // refused presses left the calendar open.
      fireEvent.press(screen.getByTestId('filter-calendar.day_2026-03-12'));
      expect([shown('StartDate'), shown('EndDate')]).toEqual(['2026-03-10', '2026-03-12']);

      fireEvent.press(screen.getByText('ШҮҮХ'));
      expect(store.getState().verazIza.filter).toMatchObject({
        StartDate: '2026-03-10',
        EndDate: '2026-03-12',
      });
    });

    // With 2 to 4 March chosen, moving the start to 9 March would put the end before it. The end
    // is cleared and its placeholder returns, the same result pickedPeriod gives for a start past
    // the end.
    it('a start moved past the end drops the end', () => {
      const { store } = renderFilter({});
      pick('StartDate', '2026-03-02');
      pick('EndDate', '2026-03-04');
      pick('StartDate', '2026-03-09');
      expect([shown('StartDate'), shown('EndDate')]).toEqual(['2026-03-09', 'Дуусах өдөр']);

      fireEvent.press(screen.getByText('ШҮҮХ'));
      expect(store.getState().verazIza.filter).toMatchObject({
        StartDate: '2026-03-09',
        EndDate: null,
      });
    });
  });
});

describe('the statement reached from the board', () => {
  /** Stands in for the statement: its header's filter icon opens the sheet. */
  function Statement() {
    // Rendered directly, without the modal host, so hideModal is a bare mock. The sheet takes its
    // ticks from the store it mounts with.
    return (
      <StockOrderFilter modalType={notificationTypes.STOCK_ORDER_FILTER} hideModal={jest.fn()} />
    );
  }

  it.each([
    ['BOND', 'Бонд'],
    ['FUND', 'ХХОСан'],
  ])('the pending link under %s opens the sheet with that kind alone ticked', async (kind, tab) => {
    // Matched by pattern because the request carries a query string; the tests care about the kind
    // in the answer, not the parameters.
    api.onGet(/^veraziza\/getStockList\?/).reply(200, {
      code: 1,
      veraziza_response: {
        count: 1,
        stocks: [{ id: 1, symbol: 'KHB', name: 'Хаан', mainType: kind }],
      },
    });
    api.onGet(/^veraziza\/getStatement\?/).reply(200, {
      code: 1,
      veraziza_response: [{ orderId: 'P-1', status: 'REQUESTED', stock: { mainType: kind } }],
    });
    // A kind chosen earlier in the sheet gives way to the board's.
    const store = createTestStore({
      verazIza: {
        ...STOCK_INIT_STATE,
        filter: { ...FILTER_INIT_STATE, StockMainTypes: ['SHARE', 'GOV'] },
      },
    });
    // Gives the link a real screen to land on: Statement is registered under the route name the
    // board opens, and both share the store created above.
    renderOverOpener(StockList as ComponentType, {
      store,
      next: [{ name: VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, component: Statement }],
    });

    // The tab and the pending link are awaited with findBy queries, since they may appear only
    // after the mocked answers arrive.
    fireEvent.press(await screen.findByText(tab));
    fireEvent.press(await screen.findByTestId('board-pending'));

    expect(await screen.findByText('Хуулга шүүх')).toBeTruthy();
    // Exactly one chip may be ticked. The SHARE and GOV stored beforehand must be gone from the
    // sheet and, by the last check, from the store as well.
    const ticked = screen.getAllByRole('checkbox', { checked: true });
    expect(ticked.map((chip) => chip.props.testID)).toEqual([`filter-kind-${kind}`]);
    expect(store.getState().verazIza.filter.StockMainTypes).toEqual([kind]);
  });
});

// The day just picked wins, and the other end is dropped if the two no longer fit: a start of 5
// March followed by an end of 1 March leaves only the end. Equal days are kept as a one-day
// period.
it.each<[string, OrderPeriod, keyof OrderPeriod, string, OrderPeriod]>([
  [
    'a start alone',
    { StartDate: null, EndDate: null },
    'StartDate',
    '2026-03-02',
    { StartDate: '2026-03-02', EndDate: null },
  ],
  [
    'an end after the start',
    { StartDate: '2026-03-02', EndDate: null },
    'EndDate',
    '2026-03-04',
    { StartDate: '2026-03-02', EndDate: '2026-03-04' },
  ],
  [
    'a one-day period',
    { StartDate: '2026-03-02', EndDate: null },
    'EndDate',
    '2026-03-02',
    { StartDate: '2026-03-02', EndDate: '2026-03-02' },
  ],
  [
    'a start past the end',
    { StartDate: '2026-03-02', EndDate: '2026-03-04' },
    'StartDate',
    '2026-03-05',
    { StartDate: '2026-03-05', EndDate: null },
  ],
  [
    'an end before the start',
    { StartDate: '2026-03-05', EndDate: null },
    'EndDate',
    '2026-03-01',
    { StartDate: null, EndDate: '2026-03-01' },
  ],
  [
    'a month boundary',
    { StartDate: '2026-02-28', EndDate: '2026-03-01' },
    'StartDate',
    '2026-02-27',
    { StartDate: '2026-02-27', EndDate: '2026-03-01' },
  ],
])('the picked period: %s', (_case, period, field, day, expected) => {
  // Days are compared as text, which works because zero-padded YYYY-MM-DD strings sort in date
  // order, also across months: "2026-02-27" comes before "2026-03-01".
  expect(pickedPeriod(period, field, day)).toEqual(expected);
});

describe('StockNotifications', () => {
  function renderAlerts() {
    return renderHostedModal(
      StockNotifications,
      { id: 'MSE:APU' },
      { modalType: notificationTypes.STOCK_NOTIFICATIONS },
    );
  }

  it('lists the stock’s alerts, arms a delete on the first press and deletes on the second', async () => {
    // The first request gets both alerts through replyOnce, and later ones get only alert 2, as a
    // list fetched again after the deletion would. The colon in the ID is percent-encoded in the
    // query, so the mocked URL must be written as MSE%3AAPU.
    api
      .onGet('veraziza/getCustomerNotifList?StockId=MSE%3AAPU')
      .replyOnce(200, {
        code: 1,
        veraziza_response: [
          { id: 1, price: 1200 },
          { id: 2, price: 1500 },
        ],
      })
      .onGet('veraziza/getCustomerNotifList?StockId=MSE%3AAPU')
      .reply(200, { code: 1, veraziza_response: [{ id: 2, price: 1500 }] });
    api.onDelete('veraziza/deleteCustomerNotif?Id=1').reply(200, { code: 1 });
    renderAlerts();

    expect(await screen.findByText('1,200.00₮')).toBeTruthy();

    // The bin is named by what it does, and says when the first press has armed it.
    expect(screen.getAllByRole('button', { name: 'Устгах', selected: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('delete-alert-1'));
    // The caption appears as visible text only once the bin is armed; before that, the same word
    // is just the button's accessible name.
    expect(await screen.findByText('Устгах')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Устгах', selected: true })).toBe(
      screen.getByTestId('delete-alert-1'),
    );
    // Arming is local to the sheet: nothing is sent until the second press.
    expect(api.history.delete).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-alert-1'));

    // Polls without an assertion: a failed check would print the whole rendered tree each time.
    await waitForElementToBeRemoved(() => screen.queryByText('1,200.00₮'));
    expect(api.history.delete).toHaveLength(1);
    expect(screen.getByText('1,500.00₮')).toBeTruthy();
  });

  it('"дохио нэмэх" closes and opens the alert form for the stock', async () => {
    api
      .onGet('veraziza/getCustomerNotifList?StockId=MSE%3AAPU')
      .reply(200, { code: 1, veraziza_response: [] });
    const { notifications } = renderAlerts();

    fireEvent.press(screen.getByText('дохио нэмэх'));

    expect(notifications().isModalVisible).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith(VerazIzaTradeRoutes.CREATE_NOTIFICATION, {
      id: 'MSE:APU',
    });
    // Waits for the list request started by the render to reach the mock, so it does not go out
    // after afterEach has put the client's own adapter back.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
  });
});

describe('TIFCalendar', () => {
  // A fixed day in the middle of a month, so that yesterday and tomorrow are shown too.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  // The sheet opens with 20 March as its current date, a day that no case picks, so the value
  // handed back can only come from the press.
  const renderTif = () =>
    renderHostedModal(
      TIFCalendar,
      { currentDate: new Date(2026, 2, 20) },
      { modalType: notificationTypes.TIF_CALENDAR },
    );

  // Today is the first day allowed, so the lower limit is tested on its edge as well as with a
  // later day.
  it.each([
    ['today', '2026-03-15'],
    ['a later day', '2026-03-27'],
  ])('hands %s back as {tifDate} and closes', (_case, day) => {
    const { notifications } = renderTif();
    fireEvent.press(screen.getByTestId(`tif-calendar.day_${day}`));
    // The picked day comes back as a YYYY-MM-DD string, although currentDate was passed in as a
    // Date.
    expect(notifications()).toMatchObject({ isModalVisible: false, data: { tifDate: day } });
  });

  it('ignores a day before today', () => {
    const { notifications } = renderTif();
    // 14 March is one day before the frozen today, the nearest day that must be refused; the sheet
    // stays open after the press.
    fireEvent.press(screen.getByTestId('tif-calendar.day_2026-03-14'));
    expect(notifications()).toMatchObject({ isModalVisible: true, data: {} });
  });
});

// An expected null marks the cases that must throw. An empty string counts as no code, just like
// undefined, so the flow cannot go on to a registration with it.
it.each([
  ['a code', 'VZ1', 'VZ1'],
  ['an empty code', '', null],
  ['no code', undefined, null],
])('the consent answer with %s', (_case, code, expected) => {
  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would throw before the matcher ran.
  if (expected === null) expect(() => handleAuthenticationCodeRes(code)).toThrow();
  else expect(handleAuthenticationCodeRes(code)).toBe(expected);
});
