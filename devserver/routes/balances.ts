import { cents } from '../cents';
import { demoUserById } from '../demoUsers';

/** Payments up to this amount need no transaction PIN (the demo profile's no-PIN amount). */
export const DEMO_NO_PIN_AMOUNT = 10000;
/** What a payer's wallet holds when the server starts. */
export const PAYER_START_BALANCE = 150000;

// The payers' balances in this run of the server.
const balances = new Map<string, number>();

/** Whether the user is one of the payers, whose balance the demo keeps. */
export const isPayer = (userId: string) => demoUserById(userId)?.payer === true;

/** A payer's balance as it stands; nothing for any other user. */
export function payerBalance(userId: string): number | undefined {
  if (!isPayer(userId)) return undefined;
  return balances.get(userId) ?? demoUserById(userId)?.startBalance ?? PAYER_START_BALANCE;
}

/**
 * Moves a payer's balance by `delta` (a loan paid in, a repayment taken out); false when the
 * balance would fall below 0, or the user is no payer.
 */
export function movePayerBalance(userId: string, delta: number): boolean {
  const balance = payerBalance(userId);
  if (balance === undefined || balance + delta < 0) return false;
  // Kept in whole cents, so that sums of two-decimal amounts stay exact.
  balances.set(userId, cents(balance + delta));
  return true;
}
