import { cents } from '../cents';

import { moveWalletBalance, walletBalance } from './balances';
import { paySourceOf } from './cards';
import { chargeRefusal, roomFor } from './money';
import { recordPayment } from './statement';

/** What a statement row says of the money it moved: to or from whom, of what kind. */
export type LedgerEntry = {
  /** Whom the money went to, or came from. */
  posName: string;
  /** The partner's fee, taken with the amount and written under it. */
  fee?: number;
  /** The row's kind, where it is no plain payment from the wallet or a card. */
  subType?: string;
  /** The payment's own id, when the answer names one. */
  paymentId?: string;
  /** The message the payer wrote with the payment. */
  comment?: string;
};

/** Another wallet a payment goes into, with what its statement row says of the payer. */
export type LedgerCredit = { userId: string; entry: LedgerEntry };

let entryCount = 0;
const nextEntryId = () => `entry-${Date.now()}-${++entryCount}`;

/**
 * Takes a payment (and its fee) from what it names, as `chargeRefusal` does, and once taken
 * writes it at the head of the payer's statement; the refusal otherwise, and nothing written.
 * When it goes into another wallet (`credit`), the debit and its credit are one operation, each
 * side with its row.
 */
export function takePayment(
  userId: string,
  amount: number,
  named: { tokenId?: unknown; cardId?: unknown },
  { posName, fee = 0, subType, paymentId = nextEntryId(), comment }: LedgerEntry,
  credit?: LedgerCredit,
) {
  const refused = chargeRefusal(userId, cents(amount + fee), named, credit?.userId);
  if (refused) return refused;
  const source = paySourceOf(userId, named);
  recordPayment(userId, {
    paymentId,
    posName,
    amount,
    fee,
    cardNo: source && 'card' in source ? source.card.ucardId : undefined,
    afterBalance: walletBalance(userId) ?? 0,
    subType,
    comment,
  });
  if (credit) {
    recordPayment(credit.userId, {
      paymentId,
      posName: credit.entry.posName,
      amount,
      fee: 0,
      afterBalance: walletBalance(credit.userId) ?? 0,
      subType: credit.entry.subType ?? 'wallet_income',
      comment: credit.entry.comment ?? comment,
      income: true,
    });
  }
  return null;
}

/**
 * Puts money into a wallet and writes it as an income row; false (nothing moved) for an unknown
 * user or where the wallet would pass its limit of a balance.
 */
export function creditWallet(
  userId: string,
  amount: number,
  { posName, subType = 'wallet_income', paymentId = nextEntryId(), comment }: LedgerEntry,
  cardNo?: string,
): boolean {
  if (!roomFor(userId, amount) || !moveWalletBalance(userId, amount)) return false;
  recordPayment(userId, {
    paymentId,
    posName,
    amount,
    fee: 0,
    cardNo,
    afterBalance: walletBalance(userId) ?? 0,
    subType,
    income: true,
    comment,
  });
  return true;
}
