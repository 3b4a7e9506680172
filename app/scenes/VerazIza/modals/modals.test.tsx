import {
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { apiClient } from '@/core/api/apiClient';
import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';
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

// The day picker's calendar is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
let api: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  navigateMock.mockClear();
});

afterEach(() => {
  api.restore();
});

type Slot = { modalType: unknown; modalProps?: Record<string, unknown>; isModalVisible: boolean };
const topNotification = ({ modalType, modalProps }: Slot) =>
  modalType === notificationTypes.TOP_MODAL
    ? { title: modalProps?.title, message: modalProps?.message }
    : null;

const dayId = (calendar: string, day: dayjs.Dayjs) => `${calendar}.day_${day.format('YYYY-MM-DD')}`;

describe('EnrollVeraziza', () => {
  const profile = {
    userId: 'U-7',
    firstname: 'Болд',
    lastname: 'Дорж',
    phone: '99112233',
    regno: 'УБ99',
  };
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
    api.onPost('/oauth/access/set').reply(200, { code: 1, authorization_code: 'VZ1' });
    api.onGet('customer/citizenidcard/get/').reply(200, {
      code: 1,
      citizenidcard: { regno: 'УБ99', gender: 'male', front: 'f.jpg', selfie: 's.jpg' },
    });
    api.onGet('addrs/list/1').reply(200, { code: 1, list: [{ city_mn: 'УБ' }] });
    api.onPost('veraziza/saveCustomer').reply(200, { code: 1, veraziza_response: {} });
    const { notifications } = renderEnroll();

    fireEvent.press(screen.getByText('Зөвшөөрч байна'));

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ entityId: 'veraziza' });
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
  });

  it.each([
    ['the consent', () => api.onPost('/oauth/access/set').networkError()],
    // An answer without a code is no consent: nobody is registered.
    ['a consent without a code', () => api.onPost('/oauth/access/set').reply(200, { code: 1 })],
    [
      'the registration',
      () => {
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
    expect(notifications().isModalVisible).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(api.history.post.filter(({ url }) => url === 'veraziza/saveCustomer')).toHaveLength(
      failsAt === 'the registration' ? 1 : 0,
    );
  });

  it('"Үгүй" only closes', () => {
    const { notifications } = renderEnroll();
    fireEvent.press(screen.getByText('Үгүй'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('StockCancelOrder', () => {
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
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ orderId: 'ord-9' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [VERAZ_IZA_QUERY_KEYS.ORDER_LIST] });
    expect(navigateMock).toHaveBeenCalledWith(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST);
  });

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
    expect(invalidate).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('"Болих" only closes', () => {
    const { notifications } = renderCancel();
    fireEvent.press(screen.getByText('Болих'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('StockOrderFilter', () => {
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
    expect(screen.queryByText('IPO')).toBeNull();
  });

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
    for (const press of presses) {
      fireEvent.press(
        press.startsWith('filter-') ? screen.getByTestId(press) : screen.getByText(press),
      );
    }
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

describe('StockNotifications', () => {
  function renderAlerts() {
    return renderHostedModal(
      StockNotifications,
      { id: 'MSE:APU' },
      { modalType: notificationTypes.STOCK_NOTIFICATIONS },
    );
  }

  it('lists the stock’s alerts and deletes one, then shows the list again', async () => {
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
    await waitFor(() => expect(api.history.get).toHaveLength(1));
  });
});

describe('TIFCalendar', () => {
  // A fixed day in the middle of a month, so that yesterday and tomorrow are shown too.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  const renderTif = () =>
    renderHostedModal(
      TIFCalendar,
      { currentDate: new Date(2026, 2, 20) },
      { modalType: notificationTypes.TIF_CALENDAR },
    );

  it.each([
    ['today', '2026-03-15'],
    ['a later day', '2026-03-27'],
  ])('hands %s back as {tifDate} and closes', (_case, day) => {
    const { notifications } = renderTif();
    fireEvent.press(screen.getByTestId(`tif-calendar.day_${day}`));
    expect(notifications()).toMatchObject({ isModalVisible: false, data: { tifDate: day } });
  });

  it('ignores a day before today', () => {
    const { notifications } = renderTif();
    fireEvent.press(screen.getByTestId('tif-calendar.day_2026-03-14'));
    expect(notifications()).toMatchObject({ isModalVisible: true, data: {} });
  });
});

it.each([
  ['a code', 'VZ1', 'VZ1'],
  ['an empty code', '', null],
  ['no code', undefined, null],
])('the consent answer with %s', (_case, code, expected) => {
  if (expected === null) expect(() => handleAuthenticationCodeRes(code)).toThrow();
  else expect(handleAuthenticationCodeRes(code)).toBe(expected);
});
