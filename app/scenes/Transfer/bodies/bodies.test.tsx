/*
 * Renders three payment bodies against a test store and checks what the user sees, when paying is
 * held back and what reaches the transfer slice. Confirm reads that slice live, so a dispatch from
 * a test or a tap inside a body comes back as new props. renderBody seeds the slice and the cards;
 * the tests then work the AutoPay switch and fields, and hand in a payday or accepted terms
 * through the notifications slice. The pay button is mocked, so its text tells held from ready and
 * a press runs the callback the body gave it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { useAppSelector } from '@/core/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CARDS_INIT_STATE } from '@/domain/cards';

import {
  findTransferOption,
  setSelectedCard,
  TRANSFER_INIT_STATE,
  transferSelectors,
  type TransferState,
  type TransferType,
} from '@/domain/payments';
import { type BodyData } from '@/domain/paymentFlow';
import MobileOperatorTransfer from './MobileOperatorTransfer';
import MostTransfer from './MostTransfer';
import MultiPaymentMerchant from './MultiPaymentMerchant';

// The pay button has detours of its own; here it shows whether the body holds it back and runs
// the body's step when pressed.
jest.mock('@/domain/paymentViews/TransferButton', () => ({
  TransferButton: ({ isDisabled, callback }: { isDisabled?: boolean; callback?: () => void }) => {
    // React Native is required in here because jest.mock is hoisted above the imports, so the
    // factory cannot rely on the file's own import bindings.
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    return (
      <MockPressable testID="pay" disabled={isDisabled} onPress={callback}>
        <MockText>{isDisabled ? 'held' : 'ready'}</MockText>
      </MockPressable>
    );
  },
}));

const WALLET = { cardId: 'w', type: 'TARVO', bankno: '510000', bankname: 'Tarvo' };
const BANK_CARD = { cardId: 'b', type: 'CARD', bankno: '050000', bankname: 'Хаан банк' };

/** The body as the confirmation screen feeds it: from the live transfer slice. */
function Confirm({ Body, extra = {} }: { Body: typeof MostTransfer; extra?: Partial<BodyData> }) {
  // Subscribing to the store, rather than passing fixed data, is what lets a later setSelectedCard
  // or a tap on a payment method change the body's props.
  const transfer = useAppSelector(transferSelectors.getTransfer);
  return (
    <Body
      data={{
        transferType: transfer.transferType,
        selectedOption: findTransferOption(transfer.transferType),
        amount: transfer.amount,
        mostFeeAmount: transfer.mostFeeAmount,
        transferLoading: transfer.transferLoading,
        selectedCard: transfer.selectedCard,
        simulate_response: transfer.simulate_response,
        cards: [WALLET, BANK_CARD],
        ...extra,
      }}
    />
  );
}

/**
 * Seeds one payment and renders its body. The slice argument is spread last, so a test can add a
 * fee or a card, or override the type and the amount.
 */
function renderBody(
  element: React.ReactElement,
  transferType: TransferType,
  amount: string,
  slice: Partial<TransferState> = {},
) {
  return renderWithProviders(element, {
    preloadedState: {
      transfer: { ...TRANSFER_INIT_STATE, transferType, amount, ...slice },
      cards: { ...CARDS_INIT_STATE, cards: [WALLET, BANK_CARD] },
    },
  });
}

describe('the operator body', () => {
  const postpaid = { phone: '99110801', operator: 'unitel', service_type: 'postpaid' };

  // Hands back the store alone, since these tests query the screen through the global screen
  // object.
  function renderOperator(mobileInfo: Record<string, unknown>) {
    return renderBody(
      <Confirm Body={MobileOperatorTransfer} extra={{ mobileInfo }} />,
      'OPERATOR_PAY',
      '500',
    ).store;
  }

  it('holds the payment while AutoPay is on, until the terms are accepted', () => {
    const store = renderOperator(postpaid);
    expect(screen.getByText('Утасны төлбөр')).toBeTruthy();
    fireEvent(screen.getByTestId('autopay-switch'), 'valueChange', true);
    // Nothing was typed yet: the limit starts from the payment's amount, here 500.
    expect(screen.getByTestId('autopay-limit').props.value).toBe('500');
    expect(screen.getByText('held')).toBeTruthy();

    // Accepted terms arrive through the notifications slice, not through a form field. The act
    // lets the effect that passes them to the form run before the next check.
    act(() => {
      store.dispatch(setData({ isTermConfirmed: true }));
    });
    // The handed-back value is consumed once it is read; left in the slice, it could be applied
    // again to a later form.
    expect(store.getState().notifications.data).toEqual({});
    expect(screen.getByText('ready')).toBeTruthy();

    // An emptied limit holds it again.
    fireEvent.changeText(screen.getByTestId('autopay-limit'), '');
    expect(screen.getByText('held')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('autopay-limit'), '800');
    act(() => {
      // The payday comes back the same way as the terms, and the earlier acceptance has to survive
      // it, as the stored record below shows.
      store.dispatch(setData({ payday: 31 }));
    });
    fireEvent.press(screen.getByTestId('pay'));
    // The limit is kept twice: maxLimit is the text as typed and maxamount the number made from
    // it, so '800' gives 800.
    expect(store.getState().transfer.operatorRecurrent).toMatchObject({
      isEnable: true,
      maxamount: 800,
      maxLimit: '800',
      payday: 31,
      isFixedAmount: false,
      isTermConfirmed: true,
    });
  });

  it('forgets the form when AutoPay is switched off and on again', () => {
    const store = renderOperator(postpaid);
    fireEvent(screen.getByTestId('autopay-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('autopay-limit'), '900');
    act(() => {
      store.dispatch(setData({ isTermConfirmed: true }));
    });
    // Switching off unmounts the fields, and with shouldUnregister the form drops their values.
    // The typed 900 and the accepted terms are both gone, so the limit is 500 again and payment is
    // held until the terms are accepted anew.
    fireEvent(screen.getByTestId('autopay-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('autopay-switch'), 'valueChange', true);
    expect(screen.getByTestId('autopay-limit').props.value).toBe('500');
    expect(screen.getByText('held')).toBeTruthy();
  });

  it('offers no AutoPay to a prepaid number and stores it off', () => {
    const store = renderOperator({ ...postpaid, service_type: 'prepaid', name: 'Нэгж 5000' });
    expect(screen.queryByTestId('autopay-switch')).toBeNull();
    expect(screen.getByText('Нэгж 5000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay'));
    // An exact match, so no leftover limit, payday or terms may travel with a switched-off
    // AutoPay.
    expect(store.getState().transfer.operatorRecurrent).toEqual({ isEnable: false, maxamount: 0 });
  });
});

describe('the Roza body', () => {
  it('adds the fee of the chosen card to the amount', () => {
    // Both fees are in the slice from the start and the selected card picks one: 100 + 20 = 120
    // for the bank card, then 100 + 5 = 105 once the wallet is selected.
    const { store } = renderBody(<Confirm Body={MostTransfer} />, 'MOST_PAY_WITHOUT_BILL', '100', {
      mostFee: { feeWallet: 5, feeCard: 20 },
      selectedCard: BANK_CARD,
    });
    expect(screen.getByTestId('roza-total')).toHaveTextContent('₮120.00');
    expect(screen.getByTestId('roza-breakdown')).toHaveTextContent('Дүн ₮100 + Шимтгэл ₮20.00');
    act(() => {
      store.dispatch(setSelectedCard({ card: WALLET }));
    });
    expect(screen.getByTestId('roza-total')).toHaveTextContent('₮105.00');
  });

  it('asks for at least one attempt before a bill with AutoPay is paid', () => {
    const { store } = renderBody(<Confirm Body={MostTransfer} />, 'MOST_PAY_WITH_BILL', '100', {
      mostFee: { feeWallet: 5, feeCard: 20 },
      selectedCard: BANK_CARD,
    });
    fireEvent(screen.getByTestId('autopay-switch'), 'valueChange', true);
    expect(screen.getByTestId('autopay-tryday').props.value).toBe('3');
    // The terms come first so that the number of attempts is the one thing left that can hold the
    // payment: with the default '3' it is ready, with '0' it is held.
    act(() => {
      store.dispatch(setData({ isTermConfirmed: true }));
    });
    expect(screen.getByText('ready')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('autopay-tryday'), '0');
    expect(screen.getByText('held')).toBeTruthy();
  });

  it('stores AutoPay off for a kind without it', () => {
    // No card is selected here, and the switched-off record is still stored on press.
    const { store } = renderBody(<Confirm Body={MostTransfer} />, 'MOST_PAY_ANY', '100', {
      mostFee: { feeWallet: 5, feeCard: 20 },
    });
    expect(screen.queryByTestId('autopay-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(store.getState().transfer.easyPay).toEqual({ isEnable: false, maxamount: 0 });
  });
});

describe('the coupon body', () => {
  // The list order matters. The card shows the first coupon that is not active all the time, so
  // the second entry wins over the first, and the third counts towards the total without being
  // shown.
  const coupons = [
    { allTimeActive: true, couponCategory: { name: 'Үргэлжийн' }, posId: 'Wallet', qrData: 'a' },
    { allTimeActive: false, couponCategory: { name: 'Хугацаатай' }, posId: 'other', qrData: 'b' },
    { allTimeActive: false, couponCategory: { name: 'Гурав дахь' }, qrData: 'c' },
  ];

  it('switches between the coupon and the card', () => {
    const { store } = renderBody(
      <Confirm
        Body={MultiPaymentMerchant}
        extra={{
          receiver: { terminal_name: 'Дэлгүүр' },
          simulate_response: { discountType: 'cashback', points: 120, usableCoupons: coupons },
        }}
      />,
      'MERCHANT_TRANSFER',
      '4500',
      { customMultiType: 'PAY_COUPON', selectedCard: BANK_CARD },
    );
    expect(screen.getByText('Танд 3 купон байна')).toBeTruthy();
    expect(screen.getByTestId('coupon-card')).toHaveTextContent('Хугацаатай');
    // The bank card is already selected, yet its name stays off the screen while the coupon is the
    // way to pay.
    expect(screen.queryByText('Хаан банк')).toBeNull();

    fireEvent.press(screen.getByTestId('pay-by-PAY_CARD'));
    // The choice lives in the transfer slice, not in the body, so the tap has to travel through
    // the store before the card row replaces the coupon block.
    expect(store.getState().transfer.customMultiType).toBe('PAY_CARD');
    expect(screen.queryByTestId('coupon-block')).toBeNull();
    expect(screen.getByText('Хаан банк')).toBeTruthy();
  });
});
