import { stringOf } from '@/core/helpers/values';

/** One reward of the wheel, as the server lists it. */
export type WheelReward = { ID?: string | number; NAME?: string; color?: string };

/** The draw's reply as the server sends it; the grant sends it back unchanged. */
export type DrawReply = Record<string, unknown> & { rewardId?: unknown };

/** The drawn id that means nothing was won. */
export const NOTHING_WON = '-1';

/** The wheel usage the screen is opened with; missing parts are empty text. */
export type WheelUsage = { usageId: string; conditionId: string };

/** The usage from the screen's route parameters, whatever they hold. */
export function wheelUsageOf(params: unknown): WheelUsage {
  const given = (params ?? {}) as Record<string, unknown>;
  return { usageId: stringOf(given.usageId), conditionId: stringOf(given.conditionId) };
}

/** The drawn reward's id as text, "" when the reply names none. */
export const drawnId = (reply: DrawReply | null) => stringOf(reply?.rewardId);
