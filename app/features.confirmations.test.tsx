/*
 * Presses the buttons of ConfirmationModal and checks what each kind of confirmation sends,
 * stores, shows and navigates to. showConfirmation renders the modal on a preloaded store and then
 * attaches the API mock to that store, so a test must call it first, register the answers next and
 * press last. The open modal lives in the notifications slice, read through slot, which is how
 * tests notice that an action has closed it or put an error in its place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import {
  NOTIFICATION_INIT_STATE,
  notificationTypes,
  type NotificationType,
} from '@/core/notifications';
import { toast } from '@/core/toast';
import { INSURANCE_INIT_STATE } from '@/scenes/Insurance/insuranceSlice';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderHostedModal } from '@/test/renderHostedModal';
import type { TestStore } from '@/test/renderWithProviders';

import {
  ConfirmationModal,
  type ConfirmationOpenerProps,
} from '@/shell/modals/confirmation/ConfirmationModal';

// Only toast.show is replaced; the module's other exports stay real.
jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));
// This module is replaced whole, so code under test finds only these two functions in it.
jest.mock('@/core/navigation/navigationService', () => ({
  globalGoBak: jest.fn(),
  navigate: jest.fn(),
}));

const ok = (payload: Record<string, unknown> = {}) => ({ code: 1, description: 'OK', ...payload });
/**
 * A refusal arrives with HTTP status 200 and is told from success by code 0 in the body. The issue
 * text is what the user is expected to see in most of the refusal cases below.
 */
const refused = (issue: string) => ({ code: 0, description: 'FAIL', details: [{ issue }] });

/**
 * By default the coupon belongs to branch-1 alone; tests override category fields to make it valid
 * elsewhere.
 */
const coupon = (category: Record<string, unknown> = {}) => ({
  qrData: 'QR-7',
  couponCategory: {
    actualPrice: 5000,
    isMainEntity: false,
    itemCount: 2,
    name: 'Кофе',
    skuCode: 'SKU-1',
    entityId: 'branch-1',
    ...category,
  },
});

/**
 * Assigned by showConfirmation for each test. The tables below are built before that, so their
 * uses of api and store must sit inside functions.
 */
let api: ReturnType<typeof mockWalletApi>;
let store: TestStore;

// Clearing forgets the recorded calls but keeps the mocked functions in place for the next test.
afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

/**
 * The props go both to the component and into the notifications slice. The insurance part matters
 * to contract deletion, which takes its contract from the store and not from the props.
 */
function showConfirmation(modalType: NotificationType, props: ConfirmationOpenerProps = {}) {
  ({ store } = renderHostedModal(ConfirmationModal, props, {
    modalType,
    preloadedState: {
      insurance: {
        ...INSURANCE_INIT_STATE,
        contractId: 'contract-1',
        selectedContract: { insContract: { id: 'contract-1' } },
      },
      notifications: { ...NOTIFICATION_INIT_STATE, modalProps: props },
    },
  }));
  // Comes after the render because the mock needs the store that the render creates.
  api = mockWalletApi(store);
}

const slot = () => store.getState().notifications;
/**
 * Lists requests by method, posts first, then puts, then gets. The order is therefore the order of
 * sending only within one method.
 */
const requests = () =>
  api.mock.history.post
    .concat(api.mock.history.put, api.mock.history.get)
    .map(({ method, url }) => `${method?.toUpperCase()} ${url}`);
/**
 * Reads the first post to this address. With none sent it returns null, so the comparison fails
 * clearly instead of the parsing.
 */
const bodyOf = (url: string) =>
  JSON.parse(api.mock.history.post.find((request) => request.url === url)?.data ?? 'null');
const toastTexts = () => jest.mocked(toast.show).mock.calls.map(([text]) => text);
const pressYes = () => fireEvent.press(screen.getByText('Тийм'));

describe('"Тийм" carries out the action of the kind and closes', () => {
  // Each row holds a name, the kind, the props, the server's answers and the checks to run after
  // closing.
  it.each<[string, NotificationType, ConfirmationOpenerProps, () => void, () => void]>([
    [
      'card removal: toast, card list reloaded, one screen back',
      notificationTypes.DELETE_MODAL_CARD,
      { title: 'Устгах уу?', cardId: 'card-2' },
      () => {
        api.mock.onPost('/card/remove').reply(200, ok());
        // Removal is followed by a reload of the list, so that request needs an answer too.
        api.mock.onGet('/card/list').reply(200, ok({ cards: [{ cardId: 'card-1' }] }));
      },
      () => {
        expect(bodyOf('/card/remove')).toEqual({ cardId: 'card-2' });
        expect(toastTexts()).toEqual(['Амжилттай устгалаа']);
        expect(globalGoBak).toHaveBeenCalledTimes(1);
        expect(store.getState().cards.cards).toContainEqual({ cardId: 'card-1' });
      },
    ],
    [
      'invitation: the list learns the contact is newly registered',
      notificationTypes.INVITE_FRIEND_MODAL,
      { title: '99119911', phone: '99119911' },
      () => api.mock.onPost('customer/invite').reply(200, ok()),
      () => {
        expect(bodyOf('customer/invite')).toEqual({ phone: '99119911' });
        // The mark is '3' after a successful invitation and '1' after a failed one, as tested
        // further down.
        expect(slot().data).toEqual({ phone: '99119911', invited: '3' });
      },
    ],
    [
      'coupon at its own branch: checkout, items and invoice, in that order',
      notificationTypes.CHECK_COUPON_USAGE,
      { entityId: 'branch-1', coupon: coupon() },
      () => {
        api.mock.onPost('/checkout').reply(200, ok({ checkoutId: 'co-1' }));
        api.mock.onPost('/checkout/items').reply(200, ok());
        api.mock.onPost('/pos/invoice').reply(200, ok());
      },
      () => {
        // The order can be trusted here because all three requests are posts.
        expect(requests()).toEqual(['POST /checkout', 'POST /checkout/items', 'POST /pos/invoice']);
        // The amount is actualPrice as it stands, 5000; the itemCount of 2 appears only as the
        // quantity of the item.
        expect(bodyOf('/checkout')).toEqual({
          amount: 5000,
          entityId: 'branch-1',
          currency: 'MNT',
          userToken: true,
          ipaddress: '127.0.1.1',
          simulate: true,
        });
        // The id co-1 comes from the first answer, which is why checkout has to finish before the
        // items and the invoice are sent.
        expect(bodyOf('/checkout/items')).toEqual({
          checkoutId: 'co-1',
          items: [
            {
              itemno: 'SKU-1',
              name: 'Кофе',
              price: 5000,
              quantity: 2,
              brand: '',
              measure: 'ш',
              vat: '0.00',
              citytax: '0.00',
            },
          ],
        });
        expect(bodyOf('/pos/invoice')).toEqual({
          qrId: 'QR-7',
          entityId: 'Wallet',
          checkoutId: 'co-1',
          amount: 5000,
          cash: false,
          userToken: true,
        });
      },
    ],
    [
      'coupon valid at every branch, used at another one',
      notificationTypes.CHECK_COUPON_USAGE,
      { entityId: 'branch-9', coupon: coupon({ isMainEntity: true }) },
      () => api.mock.onPost().reply(200, ok({ checkoutId: 'co-2' })),
      () => expect(requests()).toHaveLength(3),
    ],
    [
      'coupon not valid at this branch: only the red toast',
      notificationTypes.CHECK_COUPON_USAGE,
      { entityId: 'branch-9', coupon: coupon() },
      () => undefined,
      () => {
        // The coupon is for branch-1, is not marked isMainEntity and is used at branch-9, so it is
        // turned down before any request.
        expect(requests()).toEqual([]);
        expect(toastTexts()).toEqual(['Та энэ салбарт энэ купон ашиглах боломжгүй.']);
      },
    ],
    [
      'contract deletion: the selected contract, then the contract list',
      notificationTypes.INSURANCE_DELETE_CONTRACT,
      {},
      () => {
        // A pattern is used because the query is written into the address itself.
        api.mock
          .onPut(/^insure\/cancel_contract\?/)
          .reply(200, ok({ insure_response: { result: { isSuccess: true } } }));
        api.mock
          .onGet(/^insure\/get_contract\?/)
          .reply(200, ok({ insure_response: { result: [] } }));
      },
      () => {
        // The props are empty, so contract-1 can only come from the preloaded insurance state.
        expect(api.mock.history.put[0]?.url).toBe(
          'insure/cancel_contract?contractId=contract-1&cancelReason=',
        );
        expect(toastTexts()).toEqual(['Амжилттай устгалаа']);
        expect(requests()).toContain('GET insure/get_contract?haveBase64Data=false');
        expect(navigate).toHaveBeenCalledWith(ROUTE_INSUR_ROOT, {
          screen: ROUTE_INSURANCE_CONTRACT_LIST,
        });
      },
    ],
  ])('%s', async (_name, modalType, props, answer, check) => {
    showConfirmation(modalType, props);
    answer();
    pressYes();
    // Closing is the signal that the action has got far enough for the checks to be made.
    await waitFor(() => expect(slot().isModalVisible).toBe(false));
    check();
  });
});

describe('a failure leaves its error notification on screen', () => {
  // The last column is the message the error notification must carry.
  it.each<[string, NotificationType, ConfirmationOpenerProps, () => void, string]>([
    [
      'card removal refused by the server',
      notificationTypes.DELETE_MODAL_CARD,
      { cardId: 'gone' },
      () => api.mock.onPost('/card/remove').reply(200, refused('Карт олдсонгүй.')),
      'Карт олдсонгүй.',
    ],
    [
      'invitation refused by the server',
      notificationTypes.INVITE_FRIEND_MODAL,
      { phone: '12' },
      () => api.mock.onPost('customer/invite').reply(200, refused('Утасны дугаар буруу байна.')),
      'Утасны дугаар буруу байна.',
    ],
    [
      'coupon items refused: the invoice is never sent',
      notificationTypes.CHECK_COUPON_USAGE,
      { entityId: 'branch-1', coupon: coupon() },
      () => {
        // Checkout succeeds so that the failure falls on the second step, which must stop the
        // third.
        api.mock.onPost('/checkout').reply(200, ok({ checkoutId: 'co-3' }));
        api.mock.onPost('/checkout/items').reply(200, refused('Бараа олдсонгүй.'));
      },
      'Бараа олдсонгүй.',
    ],
    [
      'contract deletion refused by the server',
      notificationTypes.INSURANCE_DELETE_CONTRACT,
      {},
      () => {
        // The server's own text is not shown in this case; the expected message is a fixed one.
        api.mock.onPut(/^insure\/cancel_contract\?/).reply(200, refused('Гэрээ олдсонгүй.'));
        api.mock
          .onGet(/^insure\/get_contract\?/)
          .reply(200, ok({ insure_response: { result: [] } }));
      },
      'Уучлаарай гэрээ устгахад алдаа гарлаа',
    ],
  ])('%s', async (_name, modalType, props, answer, errorText) => {
    showConfirmation(modalType, props);
    answer();
    pressYes();
    // The error takes over the same slot the confirmation used, so a late close by the action
    // would hide it.
    await waitFor(() => expect(slot().modalType).toBe(notificationTypes.TOP_MODAL));
    // Let the action run to its end: nothing may close the error afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(slot()).toMatchObject({ isModalVisible: true, modalProps: { message: errorText } });
    // Holds for every row but matters for the coupon, where an invoice without accepted items must
    // not be sent.
    expect(requests()).not.toContain('POST /pos/invoice');
    expect(globalGoBak).not.toHaveBeenCalled();
  });

  it('a failed invitation tells the list that the contact is still waiting', async () => {
    showConfirmation(notificationTypes.INVITE_FRIEND_MODAL, { phone: '12' });
    // Here the request itself fails with status 500, unlike the refusals above that come with
    // status 200.
    api.mock.onPost('customer/invite').reply(500);
    pressYes();
    await waitFor(() => expect(slot().data).toEqual({ phone: '12', invited: '1' }));
  });

  it('a failed contract deletion says so in a red toast and still shows the list', async () => {
    showConfirmation(notificationTypes.INSURANCE_DELETE_CONTRACT);
    api.mock.onPut(/^insure\/cancel_contract\?/).reply(500);
    api.mock.onGet(/^insure\/get_contract\?/).reply(200, ok({ insure_response: { result: [] } }));
    pressYes();
    // The visit to the list is awaited, since it happens even though the deletion failed.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // A failed request ends in this toast, while a refusal in the table above ends in an error
    // notification with another text.
    expect(toastTexts()).toEqual(['Уучлаарай гэрээг устгаж чадсангүй.']);
  });
});

describe('"Үгүй" and repeated taps', () => {
  it.each([
    notificationTypes.DELETE_MODAL_CARD,
    notificationTypes.INVITE_FRIEND_MODAL,
    notificationTypes.CHECK_COUPON_USAGE,
    notificationTypes.INSURANCE_DELETE_CONTRACT,
  ])('"Үгүй" on %s closes without a request', (modalType) => {
    // One set of props serves all four kinds.
    showConfirmation(modalType, { cardId: 'card-1', phone: '99119911', coupon: coupon() });
    fireEvent.press(screen.getByText('Үгүй'));
    // No waiting is needed, because the button closes the modal within the press itself.
    expect(slot().isModalVisible).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('a second "Тийм" while the action runs starts nothing', async () => {
    showConfirmation(notificationTypes.INVITE_FRIEND_MODAL, { phone: '99119911' });
    api.mock.onPost('customer/invite').reply(200, ok());
    pressYes();
    // Pressed before the first request has been answered, so the first action is still running.
    pressYes();
    await waitFor(() => expect(slot().isModalVisible).toBe(false));
    // One post proves that the second press was ignored.
    expect(api.mock.history.post).toHaveLength(1);
  });
});
