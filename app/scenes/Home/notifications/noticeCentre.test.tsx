/*
 * Checks the path from a notice to what it opens, in two parts. Tables first test the functions
 * that turn a notice or a banner's arguments into a target or a modal. Then a real row is drawn
 * against a real store with a mocked HTTP client, to check navigation, marking as seen and the
 * unseen count together. The hook and the row must share one store, or the row's press would
 * change state the assertions never read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { navigate } from '@/core/navigation/navigationService';
import { renderHookWithProviders, renderWithProviders } from '@/test/renderWithProviders';

import { pressTarget } from '../pressRoutes';
import { PUSHNOTIFICATIONS_INIT_STATE, type NoticeRecord } from '@/domain/notices';
import { usePushNotification } from '@/domain/noticeViews';
import { mainNoticeTarget, newsModalOf } from './noticeTargets';
import { PushNotificationItem } from './PushNotificationItem';

// Navigation is only recorded, so the tests can compare routes and, in the last one, look at the
// store at the moment of the call.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Intercepts the shared client, so a request without a handler set up in its test gets a 404
 * instead of reaching a server.
 */
const api = new MockAdapter(apiClient);
afterEach(() => {
  // Drops both the handlers and the request history; the count of posts below relies on starting
  // from zero.
  api.reset();
  jest.mocked(navigate).mockClear();
});

/**
 * The target expected for transfer notices, in the table and again in the tap test.
 */
const history = {
  route: 'ROUTE_TRANSACTION_HISTORY_ROOT',
  params: { screen: 'ROUTE_TRANSACTION_HISTORY' },
};

// Actions match in any letter case, as `p2p_transfer` and `NewLottery` show. A known action wins
// over `typeId`: `POSTER_ADS` with an insurance kind still opens the history. `toString` must give
// nothing, so names inherited by every object do not count as actions.
describe('what a main notice opens', () => {
  it.each([
    [{ action: 'p2p_transfer' }, { kind: 'route', target: history }],
    [
      { action: 'POSTER_ADS', typeId: 'INSURANCE_CALCULATED' },
      { kind: 'route', target: history },
    ],
    [
      { action: 'NewLottery' },
      {
        kind: 'route',
        target: { route: 'ROUTE_LOTTERY', params: { screen: 'ROUTE_TARVO_LOTTERY' } },
      },
    ],
    [{ action: 'NEWMERCHANT' }, { kind: 'route', target: { route: 'Loyalty' } }],
    [
      { typeId: 'INSURANCE_CALCULATED', reserved1: 'c-7' },
      {
        kind: 'contract',
        contractId: 'c-7',
        target: {
          route: 'ROUTE_INSUR_ROOT',
          params: { screen: 'ROUTE_INSURANCE_CONTRACT_DETAIL' },
        },
      },
    ],
    // The insurance kinds are compared exactly.
    [{ typeId: 'insurance_calculated', reserved1: 'c-7' }, { kind: 'none' }],
    [{ action: 'UNKNOWN', typeId: 'AddBalance' }, { kind: 'none' }],
    [{ action: 'toString' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j opens %j', (notice, target) => {
    expect(mainNoticeTarget(notice)).toEqual(target);
  });

  it.each([
    [{ typeId: 'survey' }, 'SURVEY'],
    [{ typeId: 'AddBalance' }, 'NEWS_DETAIL'],
    [{}, 'NEWS_DETAIL'],
  ])('a news notice %j opens %s', (notice, modalType) => {
    // Checks the modal's type alone; kinds other than the survey, even a missing one, fall back to
    // the news detail.
    expect(newsModalOf(notice).modalType).toBe(modalType);
  });
});

describe('the routes banners and notices may open', () => {
  // The arguments are route, nested screen and params. A target is given only for a listed
  // combination with params of the exact shape: `rewardId: 9001` passes, while 1.5, '9001' or an
  // extra key gives null. A nested screen under the wrong root is refused too.
  it.each([
    [['ROUTE_DOVIZE_ROOT'], { route: 'ROUTE_DOVIZE_ROOT' }],
    [
      ['ROUTE_MOST_ROOT', 'ROUTE_MOST_BILLS', { title: 'Цахилгаан' }],
      {
        route: 'ROUTE_MOST_ROOT',
        params: { screen: 'ROUTE_MOST_BILLS', params: { title: 'Цахилгаан' } },
      },
    ],
    [['ROUTE_MOST_ROOT', 'ROUTE_MOST_BILLS', { title: 5 }], null],
    [['ROUTE_MOST_ROOT', 'ROUTE_MOST_BILLS', { title: 'x', extra: 'y' }], null],
    [['ROUTE_MOST_ROOT', 'ROUTE_MOST_BILLS', ['x']], null],
    [['ROUTE_MOST_ROOT', 'ROUTE_KOVRA_HOME'], null],
    [['ROUTE_DOVIZE_ROOT', undefined, { x: 1 }], null],
    [['ROUTE_LOYALTY_POINT'], { route: 'ROUTE_LOYALTY_POINT' }],
    [['ROUTE_LOYALTY_POINT', 'ROUTE_LOYALTY_DETAIL'], null],
    [['ROUTE_LOYALTY_DETAIL'], null],
    [
      ['ROUTE_RIZIDI_TRADE', undefined, { rewardId: 9001 }],
      { route: 'ROUTE_RIZIDI_TRADE', params: { params: { rewardId: 9001 } } },
    ],
    [['ROUTE_RIZIDI_TRADE'], { route: 'ROUTE_RIZIDI_TRADE' }],
    [['ROUTE_RIZIDI_TRADE', undefined, { rewardId: 1.5 }], null],
    [['ROUTE_RIZIDI_TRADE', undefined, { rewardId: '9001' }], null],
    [['ROUTE_RIZIDI_TRADE', undefined, { rewardId: 9001, next: 'x' }], null],
    [['ROUTE_DOVIZE_ROOT', undefined, { rewardId: 9001 }], null],
    [['ROUTE_SIGN_IN'], null],
    [['hasOwnProperty'], null],
    [[42], null],
  ])('%j gives %j', (args, target) => {
    // The cast lets deliberately wrong values, such as 42, through the type check.
    expect(pressTarget(...(args as [unknown, unknown?, unknown?]))).toEqual(target);
  });
});

/**
 * `seen` and `amount` are strings here, so the tests also cover reading 'false' as unseen and
 * formatting '2500' as an amount.
 */
const unseen: NoticeRecord = {
  oznNotificationId: 'n-1',
  type: 'main',
  typeId: 'P2PAddBalance',
  sender: 'Бат',
  amount: '2500',
  action: 'P2P_TRANSFER',
  seen: 'false',
  createdAt: '2024-05-01T09:30:00.000Z',
};

describe('a tapped notice', () => {
  it('opens its target, is marked seen once and lowers the count', async () => {
    api.onPost('/loyalty/notification_seen').reply(200, { code: 1 });
    // Starts from the initial state and replaces only the main list and its count, so 3 can be
    // seen to drop to 2.
    const preloadedState = {
      pushNotifications: {
        ...PUSHNOTIFICATIONS_INIT_STATE,
        mainNotifications: [unseen],
        mainInfo: { ...PUSHNOTIFICATIONS_INIT_STATE.mainInfo, totalUnseen: 3 },
      },
    };
    const { result, store } = renderHookWithProviders(() => usePushNotification('main'), {
      preloadedState,
    });
    // Reads the notice afresh from the store at each call, since marking it seen must show up
    // there and not in the `unseen` constant.
    const draw = () => store.getState().pushNotifications.mainNotifications[0];
    renderWithProviders(
      <PushNotificationItem
        notification={draw()}
        isNotification
        seenNotify={result.current.seenNotify}
      />,
      { store },
    );
    // Built from the sender and the amount: '2500' is drawn with a thousands separator and two
    // decimals.
    expect(screen.getByText('Бат-с 2,500.00₮ ирлээ.')).toBeTruthy();
    expect(screen.getByText('2024-05-01 - 09:30')).toBeTruthy();

    // The async `act` lets the mocked reply and the store updates it causes settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('notice-unseen')));
    expect(navigate).toHaveBeenCalledWith(history.route, history.params);
    // The string 'false' has been replaced by the boolean true.
    expect(draw().seen).toBe(true);
    expect(store.getState().pushNotifications.mainInfo.totalUnseen).toBe(2);

    // Seen now: a second tap opens the target again but tells the server nothing.
    await act(async () => result.current.seenNotify(draw()));
    // Counts the posts of both calls: one from the press, none from the repeat.
    expect(api.history.post).toHaveLength(1);
  });

  it("makes an insurance notice's contract the current one before opening its detail", async () => {
    api.onPost('/loyalty/notification_seen').reply(200, { code: 1 });
    // The action is removed because a transfer action would decide the target before the insurance
    // kind is looked at.
    const contractNotice = {
      ...unseen,
      action: undefined,
      typeId: 'INSURANCE_CALCULATED',
      reserved1: 'c-7',
    };
    const { result, store } = renderHookWithProviders(() => usePushNotification('main'));
    // The detail reads the current contract as it opens.
    let contractAtOpening: unknown;
    // Reads the store inside the `navigate` call: a check after the press would pass even if the
    // contract were set too late. It applies to one call only, so later calls use the plain mock
    // again.
    jest.mocked(navigate).mockImplementationOnce(() => {
      contractAtOpening = store.getState().insurance.contractId;
    });
    renderWithProviders(
      <PushNotificationItem
        notification={contractNotice}
        isNotification
        seenNotify={result.current.seenNotify}
      />,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByTestId('notice-unseen')));
    expect(navigate).toHaveBeenCalledWith('ROUTE_INSUR_ROOT', {
      screen: 'ROUTE_INSURANCE_CONTRACT_DETAIL',
    });
    expect(contractAtOpening).toBe('c-7');
  });
});
