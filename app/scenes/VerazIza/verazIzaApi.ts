import { apiClient } from '@/core/api/apiClient';

import type { FileRecord } from '@/scenes/Insurance/insuranceSlice';

/** A request to move shares to another broker, signed by the user. */
export type StockTransferRequest = {
  brokerId: unknown;
  isAllStock: boolean;
  stocks: { stockId: unknown; amount: unknown }[];
  signatureFileData: FileRecord;
};

export type VerazIzaResult = { isSuccess?: boolean; [field: string]: unknown };

export const verazIzaApi = {
  saveCustomerStockTransferRequest: async (
    body: StockTransferRequest,
  ): Promise<VerazIzaResult | undefined> =>
    (
      await apiClient.post<{ veraziza_response?: VerazIzaResult }>(
        'veraziza/saveCustomerStockTransferRequest',
        body,
      )
    ).data.veraziza_response,
};
