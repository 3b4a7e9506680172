/*
 * Follows a payment through the confirmation's two hooks against a test store.
 * useTransferConfirmationEffect guards and cleans up when the screen is left, reacts to a stored
 * result and fetches a checkout that came from outside; useTransferConfirmation is tested for
 * submitting again after a failure. Navigation, sound and toasts are replaced, so the tests read
 * their calls, while state is checked in the store. Leaving the screen is simulated by a fake
 * navigation handle.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_ROOT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';
import { playSound } from '@/platform/media/soundEffects';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments';
import { useTransferConfirmation } from '@/domain/paymentViews';
import { useTransferConfirmationEffect } from './useTransferConfirmationEffect';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The hook runs here without a navigator, so focus is treated as mounting. The effect is its
    // own dependency: it runs again when the callback changes identity, much as the real hook does
    // on a focused screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('@/platform/media/soundEffects', () => ({ playSound: jest.fn() }));
jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

type RemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };

/** A screen's navigation handle that hands its removal listener to the test. */
function fakeNavigation() {
  // Starts as a no-op, so calling leave before the hook has registered does nothing instead of
  // throwing.
  let listener: (event: RemoveEvent) => void = () => undefined;
  const navigation = {
    // The event name is ignored and a later listener replaces the earlier one, so leave reaches
    // the one added last, which closes over the newest state.
    addListener: (_name: string, added: typeof listener) => {
      listener = added;
      return () => undefined;
    },
  } as unknown as NavigationProp<ParamListBase>;
  // Plays the removal event with the given action type and returns its preventDefault mock: called
  // means the hook held the user on the screen, not called means it let them go.
  const leave = (type: string) => {
    const preventDefault = jest.fn();
    act(() => listener({ data: { action: { type } }, preventDefault }));
    return preventDefault;
  };
  return { navigation, leave };
}

/**
 * Builds on the initial slice, so a test names just the fields its case depends on.
 */
const storeWith = (transfer: Partial<TransferState>) =>
  createTestStore({ transfer: { ...TRANSFER_INIT_STATE, ...transfer } });

// Clears recorded calls but keeps implementations, so the toast spy stays silent while the
// not-called checks below start from nothing.
beforeEach(() => jest.clearAllMocks());

describe('leaving the confirmation', () => {
  // A bought coupon's goods line too: left behind, it would name the coupon on a later payment.
  const withCard = {
    selectedCard: { type: 'VISA', bankname: 'Хаан банк' },
    topUpFee: { a: 1 },
    item: [{ itemno: 'CC-COFFEE', name: 'Латте 20% хямдрал' }],
  };

  it('while a payment runs is held back, and nothing is cleaned up', () => {
    const store = storeWith({ ...withCard, transferLoading: true });
    const { navigation, leave } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    expect(leave('GO_BACK')).toHaveBeenCalled();
    // The card, the fee and the goods line must all survive, since the payment still running may
    // need them.
    expect(store.getState().transfer).toMatchObject(withCard);
  });

  // Going back and popping abandon the payment, so its leftovers are dropped. Navigating on, for
  // example to a further step, leaves the slice as it was.
  it.each([
    ['going back cleans up', 'GO_BACK', true],
    ['popping cleans up', 'POP', true],
    ['navigating on keeps the payment', 'NAVIGATE', false],
  ])('%s', (_case, type, cleaned) => {
    const store = storeWith(withCard);
    const { navigation, leave } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    expect(leave(type)).not.toHaveBeenCalled();
    // Cleaned means back to the empty object and the empty list, not undefined, so later readers
    // find the same shapes as at the start.
    expect(store.getState().transfer.topUpFee).toEqual(cleaned ? {} : withCard.topUpFee);
    expect(store.getState().transfer.item).toEqual(cleaned ? [] : withCard.item);
  });

  it('a link checkout left without paying hands back with "null" as the payment', async () => {
    const store = storeWith({
      ...withCard,
      transferType: 'DEEPLINK_CHECKOUT',
      deeplinkReturnUri: 'https:/shop.example/back',
      qr: { checkoutInfo: { checkoutId: 'CK1', redirect_uri: 'https://shop.example/back' } },
    });
    const { navigation, leave } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    // The held-back mock is of no interest here; leaving is what triggers the hand-back. The
    // address is opened asynchronously, hence the waitFor.
    leave('GO_BACK');
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/back/CK1/null'),
    );
  });
});

describe('a result', () => {
  it('of a rent opens the rental home in place of the payment, so Back never shows the spent hold', () => {
    // The result is already in the store when the hook mounts, so mounting alone has to trigger
    // the move.
    const store = storeWith({
      transferType: 'KOVRA',
      transferResult: { type: 'APP_SUCCESS', message: null },
    });
    const { navigation } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    expect(finishFlow).toHaveBeenCalledWith(ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_HOME }, [
      ROUTE_TRANSFER_ROOT,
    ]);
    // A plain navigate would leave the payment screens in the history, so it is ruled out as well.
    expect(navigate).not.toHaveBeenCalledWith(ROUTE_KOVRA_ROOT, expect.anything());
  });
});

describe('a checkout that arrives from outside', () => {
  it.each([
    ['pushed: the till rings once', 'REMOTE_CHECKOUT', 1],
    ['from a link: no sound', 'DEEPLINK_CHECKOUT', 0],
  ])('%s, and it is fetched afresh', async (_case, transferType, rings) => {
    // The slice starts with the checkout's id and a timestamp but no checkoutInfo; the hook has to
    // fetch that.
    const store = storeWith({
      transferType: transferType as TransferState['transferType'],
      qr: { checkoutId: 'HCK1', timestamp: 1 },
    });
    const api = mockWalletApi(store);
    api.mock
      .onGet('/qr/get/HCK1')
      .reply(200, { code: 1, data: { checkoutId: 'CK1', amount: 5000 } });
    const { navigation } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    // The rings are counted only after the fetched checkout has reached the store, so a sound
    // played on the way would be seen.
    await waitFor(() =>
      expect(store.getState().transfer.qr.checkoutInfo).toMatchObject({ checkoutId: 'CK1' }),
    );
    api.restore();
    // Exactly one ring for the pushed checkout, although the effect may run again when the store
    // changes; a link checkout stays silent.
    expect(playSound).toHaveBeenCalledTimes(rings);
    expect(navigate).not.toHaveBeenCalledWith(ROUTE_HOME);
  });

  it('one that is not found sends the user home with a word', async () => {
    const store = storeWith({
      transferType: 'MINI_CHECKOUT',
      qr: { checkoutId: 'HX', timestamp: 1 },
    });
    const api = mockWalletApi(store);
    // The reply reports code 1 like the successful one above but carries no data, and that absence
    // is what counts as not found.
    api.mock.onGet('/qr/get/HX').reply(200, { code: 1 });
    const { navigation } = fakeNavigation();
    renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ROUTE_HOME));
    api.restore();
    expect(showToast).toHaveBeenCalledWith('Checkout олдсонгүй.', expect.anything());
  });
});

it.each([
  ['a success raises the success card', { type: 'APP_SUCCESS', message: 'ok' }, 'SUCCESS_MODAL'],
  [
    'a failure raises the failure card',
    { type: 'APP_ERROR', message: 'no' },
    'TRANSFER_ERROR_MODAL',
  ],
])('%s', (_case, transferResult, modalType) => {
  // Seeding the result before the hook mounts stands for a payment that has just ended; the card
  // is raised through the notifications slice.
  const store = storeWith({ transferResult });
  const { navigation } = fakeNavigation();
  renderHookWithProviders(() => useTransferConfirmationEffect({ navigation }), { store });
  expect(store.getState().notifications).toMatchObject({ isModalVisible: true, modalType });
});

describe('submitting again after a failure finishes', () => {
  // The earlier failure is what turns the submit button into a way out, so both tests start from
  // an APP_ERROR result. The fields are spread last and can change the kind of payment.
  const failedWith = (fields: Partial<TransferState>) =>
    storeWith({ transferResult: { type: 'APP_ERROR', message: 'no' }, amount: '5000', ...fields });

  it('home for a plain payment, with the payment forgotten', () => {
    const store = failedWith({});
    const { result } = renderHookWithProviders(() => useTransferConfirmation(), { store });
    act(() => result.current.onSubmit());
    expect(navigate).toHaveBeenCalledWith(ROUTE_HOME);
    // The seeded '5000' returns to the initial 0, so the next payment does not start with the
    // failed amount.
    expect(store.getState().transfer.amount).toBe(0);
  });

  it('home, then the partner, for a link checkout', async () => {
    const store = failedWith({
      transferType: 'DEEPLINK_CHECKOUT',
      deeplinkReturnUri: 'https://shop.example/back',
      qr: { checkoutInfo: { checkoutId: 'CK1', redirect_uri: 'https://shop.example/back' } },
    });
    const { result } = renderHookWithProviders(() => useTransferConfirmation(), { store });
    act(() => result.current.onSubmit());
    expect(navigate).toHaveBeenCalledWith(ROUTE_HOME);
    // Going home happens within the act, while the partner's address opens later and has to be
    // waited for. It ends in 'null' because the failed checkout has no payment to name.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/back/CK1/null'),
    );
  });
});
