/*
 * Checks the payment summary at two levels. The table feeds payment records straight to
 * displaySetOf and compares the texts and amounts it derives. The later cases render the component
 * to see what it does with an unknown kind, a bank account and a very long amount.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { getTransferTitle } from '@/domain/paymentFlow/discounts';
import { displaySetOf, type SummaryData } from '@/domain/paymentFlow/displaySet';
import { findTransferOption } from '@/domain/payments/transferTypes';

import Transfer, { SUMMARY_AMOUNT_MINIMUM_FONT_SCALE } from './TransferSummary';

/**
 * Builds a record with a typed amount of 100000; the fields are spread last, so a case can replace
 * any default.
 */
const data = (transferType: string, fields: Partial<SummaryData> = {}): SummaryData => ({
  transferType,
  selectedOption: findTransferOption(transferType),
  amount: '100000',
  ...fields,
});

// Each row holds a title, a payment and the part of the display set that matters. The top-up shows
// 100150, the 100000 typed plus the fee of 150. A level of 7.9 reads as 7%, cut down rather than
// rounded. The same 500 off changes a checkout's caption but leaves a pay-back's alone, though
// both carry the badge.
it.each([
  [
    'a top-up with its fee',
    data('TOP_UP', { topUpFee: { amount: 100000, fee_amount: 150, total_amount: 100150 } }),
    {
      name: 'Дүн: ₮100,000.00',
      detail: 'Шимтгэл: ₮150.00\nЦэнэглэлтийн шимтгэл 0.3%',
      caption: 'Картнаас хасагдах',
      shownAmount: 100150,
    },
  ],
  [
    'a free top-up',
    data('TOP_UP', { topUpFee: { amount: 100000, fee_amount: 0, total_amount: 100000 } }),
    { detail: 'Нэг өдөрт 50,000₮-н хүртлэх\nцэнэглэлтийн шимтгэл 0₮' },
  ],
  [
    'a checkout with money off',
    data('CHECKOUT', {
      checkout: { amount: 4500, discount_amount: 500 },
      simulate_response: { discountType: 'off_discount' },
    }),
    { caption: 'Хямдарсан', shownAmount: 4500, badgeAmount: 500 },
  ],
  [
    'a checkout with nothing off',
    data('CHECKOUT', {
      checkout: { amount: 4500, discount_amount: 0 },
      simulate_response: { discountType: 'off_discount' },
    }),
    { caption: 'Төлбөр төлөх', badgeAmount: undefined },
  ],
  [
    'a pay-back keeps its caption but shows the badge',
    data('PAYBACK', {
      checkout: { amount: 4500, discount_amount: 500 },
      simulate_response: { discountType: 'off_discount' },
    }),
    { caption: 'Орлого авах', badgeAmount: 500 },
  ],
  [
    'a merchant with money off shows no level and no badge',
    data('MERCHANT_TRANSFER', {
      simulate_response: { discountType: 'off_discount', levelPercentage: 7.9 },
    }),
    { detail: '  ', badgeAmount: undefined },
  ],
  [
    'a merchant with points back',
    data('MERCHANT_TRANSFER', {
      simulate_response: { discountType: 'cashback', levelPercentage: 7.9, points: 120 },
    }),
    { detail: '7% Хөнгөлөлт', badgeAmount: 120 },
  ],
  [
    'a bought coupon is named by its checkout’s line, above the points back',
    data('MERCHANT_TRANSFER', {
      items: [{ itemno: 'CC-COFFEE', name: 'Латте 20% хямдрал', price: 3000 }],
      simulate_response: { discountType: 'cashback', levelPercentage: 7.9, points: 120 },
    }),
    { detail: 'Латте 20% хямдрал\n7% Хөнгөлөлт', badgeAmount: 120 },
  ],
  [
    'a discount kind the card does not know counts as none',
    data('CHECKOUT', { checkout: { amount: 10 }, simulate_response: { discountType: 'bonus' } }),
    { caption: 'Төлбөр төлөх', badgeAmount: undefined },
  ],
  [
    'a bank-account transfer',
    data('TRANSFER_TO_ACCOUNT', {
      accountInfo: { acntno: '5001', acntname: 'Болд', comment: 'түрээс' },
    }),
    { name: '5001\nБолд', detail: 'түрээс ', figure: 'bank' },
  ],
])('%s', (_case, payment, shown) => {
  // Only the listed fields are compared, so a row that expects no badge has to say badgeAmount:
  // undefined.
  expect(displaySetOf(payment)).toMatchObject(shown);
});

// Asked directly, the title helper throws for a kind that displaySetOf, in the table above, treats
// as no discount.
it('a discount kind outside the table is named in the error', () => {
  expect(() => getTransferTitle('bonus', 'x', 'CHECKOUT', 0)).toThrow(
    'getTransferTitle - discountType not found bonus.',
  );
});

// The component returns null when no display set can be read, so not even its outer view is there.
it('an unknown kind draws nothing instead of failing the screen', () => {
  renderWithProviders(<Transfer data={data('SOMETHING_NEW')} />);
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('transfer-summary')).toBeNull();
});

// Turning the card off and passing an empty button keeps the card row and TransferButton out of
// the render.
it('a bank-account transfer shows the fixed fee instead of a badge', () => {
  renderWithProviders(
    <Transfer
      data={data('TRANSFER_TO_ACCOUNT', { accountInfo: { acntno: '5001', acntname: 'Болд' } })}
      hasCard={false}
      RenderBtn={() => null}
    />,
  );
  // The figure comes from appConstants.withdrawalFee, formatted without decimals, so changing that
  // constant changes this text.
  expect(screen.getByText('Гүйлгээний шимтгэл: 300₮')).toBeTruthy();
  expect(screen.queryByTestId('loyalty-badge')).toBeNull();
});

// 999999999 is the nine-digit case.
it('a nine-digit amount keeps to one line, shrinking to the sheet rather than being cut', () => {
  renderWithProviders(
    <Transfer
      data={data('TRANSFER', { amount: '999999999' })}
      hasCard={false}
      RenderBtn={() => null}
    />,
  );
  // The test renderer does no text layout, so the shrinking is checked through the props that ask
  // for it.
  expect(screen.getByTestId('summary-amount').props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: SUMMARY_AMOUNT_MINIMUM_FONT_SCALE,
  });
});
