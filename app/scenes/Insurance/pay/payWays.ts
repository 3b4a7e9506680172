import type { FeeArgument } from '../insuranceActions';
import { HOME_KEY_VALUE, payType } from '../insuranceConstants';
import type { InsuranceState, ServerRecord } from '../insuranceRecords';

export type PayWay = { title: string; description?: string; type: string };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** What decides the ways a new contract's premium may be paid. */
export type PayWayInput = {
  allowSplitPayment: unknown;
  /** The last premium succeeded for the purchase as it stands. */
  feeSucceeded: boolean;
  /** Each monthly instalment of the schedule held for that premium. */
  firstPayAmount: unknown;
};

/**
 * The ways offered: the whole premium always; 12 instalments only when the product allows it
 * and a schedule is held for a premium that succeeded. A loan is not offered: a new contract has
 * no loan request.
 */
export function payWaysOf({
  allowSplitPayment,
  feeSucceeded,
  firstPayAmount,
}: PayWayInput): PayWay[] {
  const ways: PayWay[] = [{ title: 'Одоо бүрэн төлөх', type: payType.FULL }];
  if (allowSplitPayment === true && feeSucceeded && positive(firstPayAmount)) {
    ways.push({
      title: '12 сар хувааж төлөх',
      description: 'Хүүгүй + Шимтгэлгүй',
      type: payType.SCHEDULE,
    });
  }
  return ways;
}

/**
 * The payment terms a way stands for, with the amount charged now: the first instalment for the
 * schedule when it is offered, else the whole premium. A way not offered falls back to the whole
 * premium, so the way shown is the way charged.
 */
export function paymentOf(
  chosen: unknown,
  ways: readonly PayWay[],
  record: ServerRecord,
  firstPayAmount: unknown,
): { amount: unknown; paymentData: ServerRecord } {
  const schedule = chosen === payType.SCHEDULE && ways.some((way) => way.type === payType.SCHEDULE);
  return schedule
    ? {
        amount: firstPayAmount,
        paymentData: { ...record, splitCount: 12, payType: payType.SCHEDULE },
      }
    : { amount: record.amount, paymentData: { ...record, splitCount: 0, payType: payType.FULL } };
}

/** The way shown as chosen: the one asked for when it is offered, else the whole premium. */
export const shownWay = (chosen: unknown, ways: readonly PayWay[]) =>
  ways.some((way) => way.type === chosen) ? (chosen as string) : payType.FULL;

/** The day of the month of the next instalment, or null when the date cannot be read. */
export function payDayOf(nextPayDate: unknown): number | null {
  if (typeof nextPayDate !== 'string') return null;
  const day = /^\d{4}-\d{2}-(\d{2})/.exec(nextPayDate);
  return day ? Number(day[1]) : null;
}

/**
 * The premium asked again from the pay screen, as the form before it asked: with the chosen
 * risks when there are any, else with the home's city when the purchase holds one.
 */
export function feeRetryArgument(
  insurance: Pick<InsuranceState, 'riskIds' | 'allValues'>,
): FeeArgument {
  if (insurance.riskIds.length > 0) return { risks: insurance.riskIds };
  return { homeData: { city: insurance.allValues[HOME_KEY_VALUE.HOME_CITY]?.value } };
}
