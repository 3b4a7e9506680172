import { apiClient } from '@/core/api/apiClient';

export const promoCodeApi = {
  /** Redeems a promo code for the user the given token belongs to (a provisional one at sign-up). */
  setPromoCode: (promoCode: string, token: string | null) =>
    apiClient.post(
      '/loyalty/promocode_set',
      { promoCode },
      token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
    ),
};

/** The loyalty back end's message in a refusal, when it sent one. */
export function loyaltyMessageOf(refusal: unknown): string | null {
  if (typeof refusal !== 'object' || refusal === null) return null;
  const relayed = (refusal as { loyalty_response?: { message?: unknown } }).loyalty_response;
  return typeof relayed?.message === 'string' && relayed.message !== '' ? relayed.message : null;
}
