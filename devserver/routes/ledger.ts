import { cents } from '../cents';

import { movePayerBalance, payerBalance } from './balances';
import { paySourceOf } from './cards';
import { chargeRefusal } from './money';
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
};

let entryCount = 0;
const nextEntryId = () => `entry-${Date.now()}-${++entryCount}`;

/**
 * Takes a payment (and its fee) from what it names, as `chargeRefusal` does, and once taken
 * writes it at the head of the payer's statement; the refusal otherwise, and nothing written.
 */
export function takePayment(
  userId: string,
  amount: number,
  named: { tokenId?: unknown; cardId?: unknown },
  { posName, fee = 0, subType, paymentId = nextEntryId() }: LedgerEntry,
) {
  const refused = chargeRefusal(userId, cents(amount + fee), named);
  if (refused) return refused;
  const source = paySourceOf(userId, named);
  recordPayment(userId, {
    paymentId,
    posName,
    amount,
    fee,
    cardNo: source && 'card' in source ? source.card.ucardId : undefined,
    afterBalance: payerBalance(userId) ?? 0,
    subType,
  });
  return null;
}

/** Puts money into a payer's wallet and writes it as an income row; false for no payer. */
export function creditWallet(
  userId: string,
  amount: number,
  { posName, subType = 'wallet_income', paymentId = nextEntryId() }: LedgerEntry,
  cardNo?: string,
): boolean {
  if (!movePayerBalance(userId, amount)) return false;
  recordPayment(userId, {
    paymentId,
    posName,
    amount,
    fee: 0,
    cardNo,
    afterBalance: payerBalance(userId) ?? 0,
    subType,
    income: true,
  });
  return true;
}
