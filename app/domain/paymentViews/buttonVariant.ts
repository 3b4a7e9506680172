import type { PaymentTerms } from '@/core/features/featurePayments';
import { transferCardTypes } from '@/domain/cards/cardTypes';
import type { TransferTypeStatus } from '@/domain/payments/transferSlice';
import { amountOf } from '@/domain/payments/transferState';
import type { TransferOption } from '@/domain/payments/transferTypes';

export type ButtonVariant =
  | 'confirmProfile'
  | 'addCard'
  | 'setPin'
  | 'topUp'
  | 'paid'
  | 'finish'
  | 'signContract'
  | 'chat'
  | 'order'
  | 'submit';

export type VariantInput = {
  kind: TransferTypeStatus & { transferType: string };
  option: TransferOption | undefined;
  isShowAgreement: boolean;
  isShowPassCodeSet: boolean;
  cardCount: number;
  isWalletSelected: boolean;
  amount: unknown;
  checkoutAmount: unknown;
  walletBalance: number;
  customPayType?: string;
  isFinished: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The premium's terms; without a saved contract nothing may be paid. */
  insurance: PaymentTerms;
  useDefaultButton: boolean;
};

const PAID_IN_PARTS: readonly unknown[] = ['LOAN', 'SCHEDULE'];

const WALLET_PAID_KINDS: readonly string[] = [
  'TRANSFER',
  'CHAT_TRANSFER',
  'CHAT_PAY_INVOICE',
  'CHECKOUT',
  'PAYBACK',
  'REMOTE_CHECKOUT',
  'MINI_CHECKOUT',
  'DEEPLINK_CHECKOUT',
  'KOVRA',
  'TRANSFER_TO_ACCOUNT',
  'TOPUP_MCSD',
  'INSURANCE',
  'INSURANCE_MISS',
  'OPERATOR_PAY',
  'OTT_PAY',
  'SOCIAL_INSURANCE',
];

/** The wallet cannot carry the payment: it is short of the amount or of the checkout's. */
function isBalanceShort(input: VariantInput): boolean {
  const { kind, walletBalance, insurance } = input;
  if (!input.isWalletSelected || !WALLET_PAID_KINDS.includes(kind.transferType)) return false;
  const amount = amountOf(input.amount);
  const short =
    (amount !== 0 && amount > walletBalance) ||
    (kind.isCheckout &&
      amountOf(input.checkoutAmount) > walletBalance &&
      input.customPayType !== 'PAY_COUPON');
  if (!short) return false;
  if (kind.isInsuranceMISS) {
    const premium = amountOf(insurance.amount);
    if (insurance.isLoan && insurance.payType === 'LOAN') {
      if (premium - amountOf(insurance.loanAmount) < walletBalance) return false;
    }
    if (!insurance.isLoan && insurance.payType === 'FULL' && premium < walletBalance) return false;
  }
  return true;
}

/** The one variant the button shows: the first unmet precondition, else what the payment needs. */
export function buttonVariant(input: VariantInput): ButtonVariant {
  const { kind, option } = input;
  const personToPerson = kind.isTransfer || kind.isChatTransfer || kind.isChatPayInvoice;
  const premium = kind.isInsurance || kind.isInsuranceMISS;
  const cardMissing =
    option?.transferCardType !== transferCardTypes.NONE &&
    (input.cardCount === 0 ||
      (premium && PAID_IN_PARTS.includes(input.insurance.payType) && input.isWalletSelected));

  if ((personToPerson || kind.isTransferToAccount) && input.isShowAgreement)
    return 'confirmProfile';
  if (cardMissing) return 'addCard';
  if (input.isShowPassCodeSet) return 'setPin';
  // A finished payment keeps its end: the balance, read again after it, may now be short, but
  // after a failure "Дуусгах" shows until the user finishes.
  if (input.isFinished && input.isSuccess) return 'paid';
  if (input.isFinished && input.isError) return 'finish';
  if (isBalanceShort(input)) return 'topUp';
  if (premium && !(input.insurance.hasSignature && input.insurance.hasContract))
    return 'signContract';
  if (kind.isChatTransfer || kind.isChatPayInvoice) return 'chat';
  if (kind.isVerazIza && !input.useDefaultButton) return 'order';
  return 'submit';
}
