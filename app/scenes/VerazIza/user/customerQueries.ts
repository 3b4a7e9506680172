import {
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { addressesOf, parseAddress, settingsApi } from '@/domain/address';
import { profileSelectors, type UserProfile } from '@/domain/profile';

import { useVerazIzaSelector } from '../featureState';
import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { BalancesRecord, SaveCustomerArgs, VerazIzaCustomer } from '../verazIzaRecords';

/** Whether the broker knows the person, and in which state the account is. */
export const getUser = async (body: { register?: string; phone?: string }) =>
  (await verazIzaApi.fetchUser(body)) ?? null;

/** The customer check, kept per wallet user so that no user's record answers for another. */
export const customerKey = (userId: unknown) => [VERAZ_IZA_QUERY_KEYS.USER, userId ?? null];

export function useGetUser() {
  const { profile } = useVerazIzaSelector(profileSelectors.getProfile);
  return useQuery<VerazIzaCustomer | null>({
    queryKey: customerKey(profile.userId),
    queryFn: () => getUser({ register: profile.regno, phone: profile.phone }),
    enabled: Boolean(profile.userId),
    retry: false,
  });
}

export const saveCustomer = (args: SaveCustomerArgs) => verazIzaApi.saveCustomer(args);

const SAVE_CUSTOMER_KEY = [VERAZ_IZA_QUERY_KEYS.SAVE_CUSTOMER];

export function useSaveCustomer() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: SAVE_CUSTOMER_KEY,
    mutationFn: saveCustomer,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.USER] }),
  });
}

/** True while a registration with the broker runs, whichever screen started it. */
export const useIsSavingCustomer = () => useIsMutating({ mutationKey: SAVE_CUSTOMER_KEY }) > 0;

let registration: Promise<void> | null = null;

/**
 * Registers the wallet user with the broker: the identity card, the first saved address, then the
 * customer record. Only one runs at a time; a second call joins the one under way.
 */
export function registerCustomer(
  save: (args: SaveCustomerArgs) => Promise<unknown>,
  profile: UserProfile,
): Promise<void> {
  registration ??= (async () => {
    try {
      const tarvoUserInfo = await verazIzaApi.fetchTarvoUserInfo();
      const [first] = addressesOf((await settingsApi.fetchAddress()).data);
      await save({ tarvoUserInfo, profile, address: parseAddress(first) });
    } finally {
      registration = null;
    }
  })();
  return registration;
}

export const getBalanceMCSD = async (): Promise<BalancesRecord | null> =>
  (await verazIzaApi.fetchBalanceMCSD()) ?? null;

export function useGetBalanceMCSD(
  options: Omit<UseQueryOptions<BalancesRecord | null>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    ...options,
    queryKey: [VERAZ_IZA_QUERY_KEYS.MIT_BALANCES],
    queryFn: getBalanceMCSD,
  });
}
