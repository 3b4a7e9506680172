import { isRecord } from '@/core/helpers/values';

import { contractPredicates } from '../home/contractCounts';
import { CONTRACT_TYPE as S, LoanType, ProductType } from '../insuranceConstants';

/** The pending view's statuses: in processing, or cancelled by the customer or the operator. */
const PENDING_VIEW: ReadonlySet<string> = new Set([
  S.REQUEST,
  S.RETURNED,
  S.REREQUEST,
  S.CALCULATED,
  S.APPROVED,
  S.CANCELLED_CUSTOMER,
  S.CANCELLED_OPERATOR,
  S.PREREQUEST,
  S.PAID_SCHEDULE_NOT_CONFIRM,
  S.PAID_LOAN_NOT_CONFIRM,
  S.PAID_NOT_CONFIRM,
]);
const CANCELLABLE_AFTER_PAYMENT: ReadonlySet<string> = new Set([
  S.PAID_CONFIRMED,
  S.PAID_SCHEDULE_CONFIRMED,
  S.PAID_LOAN_CONFIRMED,
]);
const PAYABLE: ReadonlySet<string> = new Set([S.CONFIRMED, S.APPROVED, S.CALCULATED]);
const PICTURES_WANTED: ReadonlySet<string> = new Set([S.PREREQUEST, S.RETURNED]);
const DELETABLE: ReadonlySet<string> = new Set([S.CALCULATED, S.REQUEST]);

const holds = (set: ReadonlySet<string>, status: unknown) =>
  typeof status === 'string' && set.has(status);

/** The contract record inside a contract detail; empty without one. */
const insContractOf = (contractDetail: unknown): Record<string, unknown> =>
  isRecord(contractDetail) && isRecord(contractDetail.insContract)
    ? contractDetail.insContract
    : {};

/** Waiting on the insurer, paid in full, paid by instalments: the home's own reading of a status. */
export const { isWaitingContract, isSuccessFull, isSchedulePaying } = contractPredicates;

/** A money field of a contract as a number (0 for anything that is not one). */
export function moneyOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export type ContractFlags = {
  /** The detail shows its pending view. */
  contractPaid: boolean;
  isSplit: boolean;
  isCanCancelConfirmedContract: boolean;
  payButton: boolean;
  takePicture: boolean;
  deleteContract: boolean;
};

/** What a contract detail's status allows; every flag is false without a detail. */
export function contractFlags(contractDetail: unknown): ContractFlags {
  const contract = insContractOf(contractDetail);
  const { status, prodeCode } = contract;
  const feeLeft = moneyOf(contract.totalFee) > moneyOf(contract.paidAmount);
  const nothingPaid = contract.paidAmount === 0 || contract.paidAmount === '0';
  return {
    contractPaid: holds(PENDING_VIEW, status),
    isSplit: isSchedulePaying(status),
    isCanCancelConfirmedContract: holds(CANCELLABLE_AFTER_PAYMENT, status),
    payButton: holds(PAYABLE, status) && feeLeft,
    takePicture: holds(PICTURES_WANTED, status) && prodeCode === ProductType.THD,
    deleteContract: holds(DELETABLE, status) && nothingPaid,
  };
}

/**
 * The hand-off record of the rest of a premium: paid in full unless a loan is chosen later. The
 * loan covers at most the limit and the largest loan there is, so what is shown is what is lent.
 */
export function restOfPremium(contractDetail: unknown, availableAmount: unknown) {
  const contract = insContractOf(contractDetail);
  const amount = moneyOf(contract.totalFee) - moneyOf(contract.paidAmount);
  const available =
    typeof availableAmount === 'number' && Number.isFinite(availableAmount)
      ? availableAmount
      : undefined;
  return {
    amount,
    payType: 'FULL',
    isLoan: false,
    ...(available === undefined
      ? {}
      : { loanAmount: Math.max(0, Math.min(amount, available, LoanType.MAX.value)) }),
  };
}

/**
 * The file name of a contract document: the contract number kept to letters, digits, "-" and
 * "_" (the contract's id when nothing is left), then the suffix and ".pdf".
 */
export function documentFileName(contractNumber: unknown, contractId: unknown, suffix: string) {
  const clean = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value).replace(/[^\p{L}\p{N}_-]/gu, '')
      : '';
  const base = clean(contractNumber) || clean(contractId) || 'contract';
  return `${base}${suffix}.pdf`;
}
