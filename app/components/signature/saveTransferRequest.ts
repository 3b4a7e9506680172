import { useMutation, useQueryClient } from '@tanstack/react-query';

import { VERAZ_IZA_QUERY_KEYS } from '@/scenes/VerazIza/verazIzaQueryKeys';
import { verazIzaApi, type StockTransferRequest } from '@/scenes/VerazIza/verazIzaApi';

/** Sends a signed request to move shares to another broker; gives the server's result record. */
export function saveTransferRequest(body: StockTransferRequest) {
  return verazIzaApi.saveCustomerStockTransferRequest(body);
}

/** The same request as a mutation; once it went through, the request list is fetched anew. */
export function useSaveTranferRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveTransferRequest,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.TRANSFER_REQUEST_LIST] }),
  });
}
