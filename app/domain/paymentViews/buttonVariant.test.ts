/*
 * Pins which single button variant buttonVariant picks for a payment, and above all the order in
 * which its conditions win over each other. Each case starts from a payment with nothing in its
 * way, built by input, and changes just the fields that matter. The flags and the option come from
 * the real typeStatusOf and findTransferOption, so the cases also depend on those tables.
 */
import { typeStatusOf } from '@/domain/payments/transferSlice';
import { findTransferOption } from '@/domain/payments/transferTypes';
import { buttonVariant, type VariantInput } from './buttonVariant';

/**
 * The defaults meet every precondition: one card, a PIN set, a signed and saved contract, and 1000
 * to pay from a wallet of 5000. The spread is shallow, so a case that touches the insurance terms
 * has to give all six of them.
 */
function input(kind: string, fields: Partial<VariantInput> = {}): VariantInput {
  // The button logic reads both the flags and the raw kind name, so both are put into kind.
  return {
    kind: { ...typeStatusOf(kind), transferType: kind },
    option: findTransferOption(kind),
    isShowAgreement: false,
    isShowPassCodeSet: false,
    cardCount: 1,
    isWalletSelected: true,
    amount: 1000,
    checkoutAmount: 0,
    walletBalance: 5000,
    isFinished: false,
    isSuccess: false,
    isError: false,
    insurance: {
      hasSignature: true,
      hasContract: true,
      amount: 0,
      loanAmount: 0,
      isLoan: false,
      payType: 'FULL',
    },
    useDefaultButton: false,
    ...fields,
  };
}

// The balance rows turn on a strict comparison: 5000 from a wallet of 5000 submits, while
// 102400.46 from 102400.45 asks for a top-up. A checkout of 10000 is short against 5000, but not
// when paid by coupon. A merchant's 9000 still submits, because that kind is not among the
// wallet-paid ones. For the saved premium, 9000 exceeds the wallet, yet the premium of 4000 is
// below it, so it submits. The finished rows show that an ended payment keeps its result even when
// the wallet now reads short.
it.each([
  [
    'an unconfirmed profile comes first, even with no card',
    'TRANSFER',
    { isShowAgreement: true, cardCount: 0 },
    'confirmProfile',
  ],
  [
    'an unconfirmed profile does not stop a merchant payment',
    'MERCHANT_TRANSFER',
    { isShowAgreement: true },
    'submit',
  ],
  ['no card', 'CHECKOUT', { cardCount: 0 }, 'addCard'],
  ['a pay-back never asks for a card', 'PAYBACK', { cardCount: 0 }, 'submit'],
  ['a loan never asks for a card', 'GET_LOAN', { cardCount: 0 }, 'submit'],
  [
    'a premium by instalments from the wallet',
    'INSURANCE',
    {
      insurance: {
        hasSignature: true,
        hasContract: true,
        amount: 0,
        loanAmount: 0,
        isLoan: false,
        payType: 'SCHEDULE',
      },
    },
    'addCard',
  ],
  ['no PIN set', 'TRANSFER', { isShowPassCodeSet: true }, 'setPin'],
  ['a checkout above the balance', 'CHECKOUT', { amount: 0, checkoutAmount: 10000 }, 'topUp'],
  [
    'the same checkout paid by coupon',
    'CHECKOUT',
    { amount: 0, checkoutAmount: 10000, customPayType: 'PAY_COUPON' },
    'submit',
  ],
  ['an amount equal to the balance is not short', 'TRANSFER', { amount: 5000 }, 'submit'],
  [
    'a contribution above the wallet offers the top-up before the PIN',
    'SOCIAL_INSURANCE',
    { amount: 102400.46, walletBalance: 102400.45 },
    'topUp',
  ],
  [
    'a contribution the wallet carries',
    'SOCIAL_INSURANCE',
    { amount: 102400.46, walletBalance: 102400.46 },
    'submit',
  ],
  [
    'a merchant amount above the balance still submits',
    'MERCHANT_TRANSFER',
    { amount: 9000 },
    'submit',
  ],
  [
    'a card payment is never short',
    'CHECKOUT',
    { isWalletSelected: false, checkoutAmount: 10000 },
    'submit',
  ],
  [
    'a saved premium paid in full that the wallet carries',
    'INSURANCE_MISS',
    {
      amount: 9000,
      insurance: {
        hasSignature: true,
        hasContract: true,
        amount: 4000,
        loanAmount: 0,
        isLoan: false,
        payType: 'FULL',
      },
    },
    'submit',
  ],
  ['paid', 'TRANSFER', { isFinished: true, isSuccess: true }, 'paid'],
  ['failed', 'TRANSFER', { isFinished: true, isError: true }, 'finish'],
  // The balance read again after a payment may be short now: the payment's end still shows.
  [
    'failed, the wallet read short after it',
    'INSURANCE',
    { isFinished: true, isError: true, isWalletSelected: true, amount: 11000, walletBalance: 5000 },
    'finish',
  ],
  [
    'paid, the wallet read short after it',
    'TRANSFER',
    { isFinished: true, isSuccess: true, isWalletSelected: true, amount: 9000, walletBalance: 10 },
    'paid',
  ],
  ['another kind of result submits, which finishes', 'TRANSFER', { isFinished: true }, 'submit'],
  [
    'a premium not yet signed',
    'INSURANCE',
    {
      insurance: {
        hasSignature: false,
        hasContract: true,
        amount: 0,
        loanAmount: 0,
        isLoan: false,
        payType: 'FULL',
      },
    },
    'signContract',
  ],
  [
    'a signed premium without a saved contract',
    'INSURANCE',
    {
      insurance: {
        hasSignature: true,
        hasContract: false,
        amount: 0,
        loanAmount: 0,
        isLoan: false,
        payType: 'FULL',
      },
    },
    'signContract',
  ],
  ['a signed premium of a saved contract', 'INSURANCE', {}, 'submit'],
  ['a chat payment runs only its own step', 'CHAT_TRANSFER', {}, 'chat'],
  ['a stock order', 'VERAZ_IZA', { isWalletSelected: false }, 'order'],
  [
    'a stock fee with the standard button',
    'VERAZ_IZA',
    { isWalletSelected: false, useDefaultButton: true },
    'submit',
  ],
])('%s', (_case, kind, fields, variant) => {
  // Just one variant comes back, so a row that meets several conditions, such as an unconfirmed
  // profile with no card, proves which is tested first.
  expect(buttonVariant(input(kind, fields))).toBe(variant);
});
