import { isRecord, numberOf } from '@/core/helpers/values';

import { SCHEDULE_TYPE } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';

/** One instalment of a contract's schedule, as the contract detail carries it. */
export type InstalmentItem = { insContractSchedule: Instalment };

export type Instalment = {
  status?: string;
  scheduleDate?: string;
  payAmount?: number;
  paidAmount?: number;
  [member: string]: unknown;
};

/** The schedule's items in server order; anything that is not an item is left out. */
function itemsOf(contractDetail: ServerRecord | undefined): InstalmentItem[] {
  const schedules = contractDetail?.insContractSchedules;
  if (!Array.isArray(schedules)) return [];
  return schedules.filter(
    (entry): entry is InstalmentItem => isRecord(entry) && isRecord(entry.insContractSchedule),
  );
}

/** The due items and the paid ones, each in server order; any other status is in neither. */
export function instalmentLists(contractDetail: ServerRecord | undefined): {
  willPay: InstalmentItem[];
  paid: InstalmentItem[];
} {
  const items = itemsOf(contractDetail);
  return {
    willPay: items.filter((item) => item.insContractSchedule.status === SCHEDULE_TYPE.A),
    paid: items.filter((item) => item.insContractSchedule.status === SCHEDULE_TYPE.P),
  };
}

/**
 * What the totals card shows: the rest of the premium, the sum actually paid on the paid items
 * and the number of due months. Nothing is left to pay once the rest is 0 or less.
 */
export function instalmentTotals(
  main: ServerRecord | undefined,
  paid: readonly InstalmentItem[],
  willPay: readonly InstalmentItem[],
) {
  const remaining = numberOf(main?.totalFee) - numberOf(main?.paidAmount);
  const paidSum = paid.reduce(
    (sum, item) => sum + numberOf(item.insContractSchedule.paidAmount),
    0,
  );
  return { remaining, paidSum, monthsLeft: willPay.length, canClose: remaining > 0 };
}
