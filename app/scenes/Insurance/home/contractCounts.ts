/*
 * Sorts contract statuses into waiting, successful and schedule-paying, and counts a contract list
 * by them for the home card. The sets share no status, so a contract falls into one group at most.
 */
import { isRecord } from '@/core/helpers/values';

const WAITING: ReadonlySet<string> = new Set([
  'REREQUEST',
  'REQUEST',
  'RETURNED',
  'PREREQUEST',
  'CALCULATED',
  'PAID_NOT_CONFIRM',
  'PAID_LOAN_NOT_CONFIRM',
  'PAID_SCHEDULE_NOT_CONFIRM',
]);
const SUCCESSFUL: ReadonlySet<string> = new Set(['PAID_LOAN_CONFIRMED', 'PAID_CONFIRMED']);
const SCHEDULE_PAYING: ReadonlySet<string> = new Set(['PAID_SCHEDULE_CONFIRMED', 'PAID_PARTIALLY']);

/**
 * Takes any value, so a missing or non-string status simply matches no set.
 */
const has = (set: ReadonlySet<string>, status: unknown) =>
  typeof status === 'string' && set.has(status);

/** The contract-status predicates the insurance screens share. */
export const useContract = () => contractPredicates;

export const contractPredicates = {
  isWaitingContract: (status: unknown) => has(WAITING, status),
  isSuccessFull: (status: unknown) => has(SUCCESSFUL, status),
  isSchedulePaying: (status: unknown) => has(SCHEDULE_PAYING, status),
};

/** How many of the user's contracts wait and how many are active. */
export function countContracts(contracts: readonly unknown[] | undefined): {
  waiting: number;
  active: number;
} {
  let waiting = 0;
  let active = 0;
  // A missing list counts as empty. Statuses REQUEST, PAID_CONFIRMED, PAID_PARTIALLY and an
  // unlisted one give waiting 1 and active 2; the unlisted one, like a malformed record, is
  // counted nowhere.
  for (const contract of contracts ?? []) {
    const status =
      isRecord(contract) && isRecord(contract.insContract)
        ? contract.insContract.status
        : undefined;
    if (contractPredicates.isWaitingContract(status)) waiting += 1;
    else if (
      contractPredicates.isSuccessFull(status) ||
      contractPredicates.isSchedulePaying(status)
    ) {
      active += 1;
    }
  }
  return { waiting, active };
}
