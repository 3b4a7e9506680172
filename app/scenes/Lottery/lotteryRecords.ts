import type { LotteryRecord } from './lotteriesApi';

/** 1 for a merchant's lottery, 0 for an own one (and for no record). */
export type LotteryKind = 0 | 1;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const lotteryKind = (lottery?: LotteryRecord | null): LotteryKind =>
  present(lottery?.lotteryMatchingId) ? 1 : 0;

/** The id its tickets are asked by: the matching id, or the inner condition id. */
export function lotteryIdOf(lottery?: LotteryRecord | null): string {
  if (!lottery) return '';
  const id =
    lotteryKind(lottery) === 1
      ? lottery.lotteryMatchingId
      : lottery.lotteryConditionId?.lotteryConditionId;
  return present(id) ? String(id) : '';
}
