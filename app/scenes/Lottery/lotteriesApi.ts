import dayjs from 'dayjs';

import { apiClient } from '@/core/api/apiClient';
import { formatDate } from '@/core/intl/dates';

/** One record of a lottery-condition answer: own lotteries or merchant lotteries. */
export type LotteryConditionRecord = {
  lotteryConditions?: LotteryRecord[];
  lotteryMatchings?: LotteryRecord[];
};

/** A lottery, own (a lottery condition) or a merchant's (a lottery matching). */
export type LotteryRecord = {
  lotteryConditionId?: { lotteryConditionId?: string | number };
  lotteryMatchingId?: string | number | null;
  startAt?: string;
  endAt?: string;
  matchDate?: string;
  description?: string;
  photoLarge?: string;
  mainPhoto?: string;
  posLogo?: string;
  prizes?: { description?: string; number?: number }[];
  count?: number;
  wonCount?: number;
  eventName?: string;
  /** Marks an ended lottery in the list. */
  end?: boolean;
  [field: string]: unknown;
};

/** One ticket of the user. */
export type LotteryTicketRecord = { lotteryNumber?: string; won?: boolean };

type LotteryConditionAnswer = { loyalty_response?: unknown };
type TicketAnswer = { loyalty_response?: { lotteries?: unknown } };

/** The wire form the lottery server reads: no leading zeros but the month's. */
export const wireDate = (date: dayjs.Dayjs) => formatDate(date, 'YYYY-MM-D H:m:s');

/** The reference time of one fetch and the start of its ended-lotteries window (about a month). */
export function lotteryWindow(now: dayjs.Dayjs) {
  const reference = now.startOf('second');
  return {
    reference: wireDate(reference),
    windowStart: wireDate(reference.subtract(1, 'month').add(1, 'day')),
  };
}

async function conditions(params: Record<string, string>): Promise<LotteryConditionRecord[]> {
  const { data } = await apiClient.get<LotteryConditionAnswer>('/loyalty/lottery_condition', {
    params,
  });
  const records = data?.loyalty_response;
  if (!Array.isArray(records)) throw new Error('The lottery lists are missing from the answer.');
  return records.map((record: unknown) =>
    typeof record === 'object' && record !== null ? (record as LotteryConditionRecord) : {},
  );
}

async function tickets(path: string, params: Record<string, unknown>) {
  const { data } = await apiClient.get<TicketAnswer>(path, {
    params: { ...params, perPage: 10000 },
  });
  const list = data?.loyalty_response?.lotteries;
  return Array.isArray(list) ? (list as LotteryTicketRecord[]) : undefined;
}

export const lotteriesApi = {
  /** Lotteries not ended at `reference`: own ones, then the merchants'. */
  fetchLotteries: (reference: string) => conditions({ endAtFrom: reference }),
  /** Lotteries that ended between `windowStart` and `reference`: own ones, then the merchants'. */
  fetchLotteriesEndDate: (reference: string, windowStart: string) =>
    conditions({ endAtTo: reference, endAtFrom: windowStart }),
  /** The user's tickets in an own lottery, in one page of up to 10,000. */
  fetchMyLotteriesNumbers: (lotteryConditionId: string) =>
    tickets('/loyalty/lottery', { lotteryConditionId }),
  /** The user's tickets in a merchant's lottery. */
  fetchMerchantLotteriesNumber: (lotteryMatchingId: string) =>
    tickets('/loyalty/merchant_lottery', { lotteryMatchingId }),
};
