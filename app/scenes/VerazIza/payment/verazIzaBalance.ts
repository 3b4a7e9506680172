import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';

/** The customer's money account at the broker. */
export type VerazIzaBalance = { availableBalance?: number; account?: string };

/** The broker account's balance; null when the answer carries none. */
export const getVerazIzaBalance = async (): Promise<VerazIzaBalance | null> =>
  (await verazIzaApi.fetchVerazIzaBalance()) ?? null;

type BalanceOptions = Omit<UseQueryOptions<VerazIzaBalance | null>, 'queryKey' | 'queryFn'>;

/**
 * The broker account's balance, cached. Callers pass `{ enabled: isUserApproved }`, so it is
 * asked only for a customer whose account is open.
 */
export const useGetVerazIzaBalance = (options: BalanceOptions = {}) =>
  useQuery({
    ...options,
    queryKey: [VERAZ_IZA_QUERY_KEYS.VERAZIZA_BALANCE],
    queryFn: getVerazIzaBalance,
  });
