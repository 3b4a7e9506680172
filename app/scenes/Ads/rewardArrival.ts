import { addSuccess } from '@/core/notifications';
import type { AppDispatch } from '@/core/store';
import { type AdRecord, isRewardless, type videoEndApi } from '@/domain/ads';
import { fetchWalletBalance } from '@/domain/payments';

export const REWARD_ARRIVED_TEXT = 'Сурталчилгааны урамшуулал таны хэтэвчид орлоо.';

/**
 * Sends an ad's end report. The server credits the ad's reward on the report it takes, so once
 * one was sent for a rewarded ad the wallet's balance is read again and the user is told.
 */
export async function reportAdEnd(
  dispatch: AppDispatch,
  report: ReturnType<typeof videoEndApi>,
  ad: AdRecord,
): Promise<void> {
  const result = await dispatch(report);
  if (result.meta.requestStatus !== 'fulfilled' || !result.payload || isRewardless(ad)) return;
  dispatch(addSuccess({ message: REWARD_ARRIVED_TEXT }));
  await dispatch(fetchWalletBalance());
}
