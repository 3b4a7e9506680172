/*
 * Connects the wallet screens to the broker's API through TanStack Query. Plain async functions
 * call the API and replace a missing answer with an empty list or null, and the hooks wrap them
 * with cache keys. Cash request lists are cached per account and balance under a shared first key
 * part, which a successful withdrawal request uses to refresh them together.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { CustomerPackage, CustomerProfit } from './returnFigures';
import { cashRequestListKey, type CashRequest, type Holding } from './walletFigures';

/** The securities the customer holds with the broker. */
export const getCustomerStockBalances = async (): Promise<Holding[]> =>
  ((await verazIzaApi.fetchCustomerStockBalances()) as Holding[] | undefined) ?? [];

/**
 * The caller's options are spread first, so the key and fetcher set after them win even if an
 * untyped caller passes its own.
 */
export function useGetCustomerStockBalances(
  options: Omit<UseQueryOptions<Holding[]>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    ...options,
    queryKey: [VERAZ_IZA_QUERY_KEYS.CUSTOMER_STOCK_BALANCES],
    queryFn: getCustomerStockBalances,
  });
}

export type CashRequestBody = {
  accountNo?: string;
  accountType: string;
  balanceCode?: number;
  requestAmount: number;
  toAccountType: string;
};

/**
 * The cast only tells the compiler the shape; callers must allow for an undefined answer.
 */
export const cashRequest = (body: CashRequestBody) =>
  verazIzaApi.cashRequest(body) as Promise<{ successMessage?: string } | undefined>;

/** Every request list, whatever its account and balance, is fetched anew. */
export const refreshCashRequestLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.CASH_REQUEST_LIST] });

/** Asks for cash out of a balance; once accepted, the request lists are fetched anew. */
export function useCashRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: cashRequest,
    // Returning the promise keeps the mutation pending until the lists in use have refetched;
    // lists not mounted are only marked stale.
    onSuccess: () => refreshCashRequestLists(queryClient),
  });
}

type ListArgs = { accountType?: string; balanceCode?: number };

/**
 * An undefined balanceCode is left out of the request altogether, as for the broker account, which
 * has none.
 */
export const getCustomerAccountCashRequestList = async ({
  accountType,
  balanceCode,
}: ListArgs): Promise<CashRequest[]> =>
  ((await verazIzaApi.fetchCustomerAccountCashRequestList({
    accountType,
    ...(balanceCode === undefined ? {} : { balanceCode }),
  })) as CashRequest[] | undefined) ?? [];

export function useGetCustomerAccountCashRequestList({ accountType, balanceCode }: ListArgs) {
  // Both arguments of the fetch are part of the key, so one balance's requests can't show up under
  // another.
  return useQuery({
    queryKey: cashRequestListKey(accountType, balanceCode),
    queryFn: () => getCustomerAccountCashRequestList({ accountType, balanceCode }),
  });
}

/**
 * A missing answer becomes null because a query function must not resolve to undefined, which
 * TanStack Query treats as an error.
 */
export const getCustomerProfit = async (): Promise<CustomerProfit | null> =>
  ((await verazIzaApi.fetchCustomerProfit()) as CustomerProfit | undefined) ?? null;

export const useGetCustomerProfit = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.CUSTOMER_PROFIT], queryFn: getCustomerProfit });

/**
 * Null here is a valid input to packageSlices, which turns it into no slices.
 */
export const getCustomerPackage = async (): Promise<CustomerPackage | null> =>
  ((await verazIzaApi.fetchCustomerPackage()) as CustomerPackage | undefined) ?? null;

export const useGetCustomerPackage = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.CUSTOMER_PACKAGE], queryFn: getCustomerPackage });
