/*
 * Asks the wallet API for the active holds, newest first, and takes the list out of its envelope.
 */
import { apiClient } from '@/core/api/apiClient';

/** One active deposit hold. */
export type HoldRecord = { createdAt?: string; value?: number | string; comment?: string };

/** Query keys of the holds. */
export const holdQueryKeys = { USER_HOLDS: '@transactionQueryKeys.USER_HOLDS' } as const;

export const holdsApi = {
  /** The active holds, newest first. */
  fetchHold: async (): Promise<HoldRecord[]> => {
    const { data } = await apiClient.get<{ loyalty_response?: { transfers?: unknown } }>(
      '/loyalty/points_transfer',
      { params: { subType: 'hold', 'state[]': 'active', sort: 'createdAt', direction: 'DESC' } },
    );
    const transfers = data?.loyalty_response?.transfers;
    // An answer without a list fails the request, so it is not mistaken for an empty list, which
    // passes.
    if (!Array.isArray(transfers)) throw new Error('The hold list is missing from the answer.');
    // The entries themselves are cast, not checked.
    return transfers as HoldRecord[];
  },
};
