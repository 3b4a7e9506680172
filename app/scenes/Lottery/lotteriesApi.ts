import dayjs from 'dayjs';

import { apiClient } from '@/core/api/apiClient';

/** One record of a lottery-condition answer: own lotteries or merchant lotteries. */
export type LotteryConditionRecord = {
  lotteryConditions?: Record<string, unknown>[];
  lotteryMatchings?: Record<string, unknown>[];
};

type LotteryConditionAnswer = { loyalty_response?: LotteryConditionRecord[] };

/** The wire form the lottery server reads: no leading zeros except the month's. */
const wireDate = (date: dayjs.Dayjs) => date.format('YYYY-MM-D H:m:s');

// One reference time for the whole process; the ended-lottery window reaches back about a month.
const referenceTime = dayjs().startOf('second');
const reference = wireDate(referenceTime);
const windowStart = wireDate(referenceTime.subtract(1, 'month').add(1, 'day'));

async function conditions(query: string): Promise<LotteryConditionRecord[]> {
  // The server takes the dates unescaped, the blank included.
  const response = await apiClient.get<LotteryConditionAnswer>(
    `/loyalty/lottery_condition?${query}`,
  );
  return response.data.loyalty_response ?? [];
}

export const lotteriesApi = {
  /** Lotteries not yet ended: own ones, then the merchants'. */
  fetchLotteries: () => conditions(`endAtFrom=${reference}`),
  /** Lotteries ended within the window: own ones, then the merchants'. */
  fetchLotteriesEndDate: () => conditions(`endAtTo=${reference}&endAtFrom=${windowStart}`),
};
