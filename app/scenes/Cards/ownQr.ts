import type { RootState } from '@/core/store';

/**
 * The user's own QR text: the profile's `qrId`, which the home answer refreshes, else the one
 * the sign-in answer carried.
 */
export function selectOwnQr(state: RootState): string | undefined {
  const { qrId } = state.profile.profile;
  return typeof qrId === 'string' && qrId ? qrId : state.auth.qrText;
}
