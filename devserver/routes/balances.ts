import { cents } from '../cents';
import { demoUserById, type DemoUser } from '../demoUsers';

/** Payments up to this amount need no transaction PIN (the demo profile's no-PIN amount). */
export const DEMO_NO_PIN_AMOUNT = 10000;
/** What a payer's wallet holds when the server starts. */
export const PAYER_START_BALANCE = 150000;
/** What the wallet of any other listed demo user holds when the server starts. */
export const DEMO_START_BALANCE = 1234567.89;

// Every wallet's balance in this run of the server, once money has moved in or out of it.
const balances = new Map<string, number>();

/**
 * What a user's wallet holds when the server starts: its own figure where the list gives one,
 * else a payer's or another listed user's usual one; nothing for someone who has just signed up.
 */
export function startBalanceOf(user: DemoUser): number {
  if (user.signedUp) return 0;
  return user.startBalance ?? (user.payer ? PAYER_START_BALANCE : DEMO_START_BALANCE);
}

/** A wallet's balance as it stands; nothing for a user the server does not know. */
export function walletBalance(userId: string): number | undefined {
  const user = demoUserById(userId);
  if (!user) return undefined;
  return balances.get(userId) ?? startBalanceOf(user);
}

/**
 * Moves a wallet's balance by `delta`; false (and nothing moved) when the balance would fall
 * below 0, or the user is unknown. The limits a payment is held to are checked before.
 */
export function moveWalletBalance(userId: string, delta: number): boolean {
  const balance = walletBalance(userId);
  if (balance === undefined || balance + delta < 0) return false;
  // Kept in whole cents, so that sums of two-decimal amounts stay exact.
  balances.set(userId, cents(balance + delta));
  return true;
}
