import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { verazIzaApi, type StockTransferRequest } from './verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from './verazIzaQueryKeys';

/** Sends a signed request to move shares to another broker; gives the server's result record. */
export function saveTransferRequest(body: StockTransferRequest) {
  return verazIzaApi.saveCustomerStockTransferRequest(body);
}

/** Once a request went through, the request list is fetched anew. */
export const refreshTransferRequests = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.TRANSFER_REQUEST_LIST] });

/** The same request as a mutation of the query cache. */
export function useSaveTranferRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveTransferRequest,
    onSuccess: () => refreshTransferRequests(queryClient),
  });
}
