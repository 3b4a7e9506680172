import { apiClient } from '@/core/api/apiClient';
import type { FileRecord } from '@/core/api/fileRecord';

/** A request to move shares to another broker, signed by the user. */
export type StockTransferRequest = {
  brokerId: unknown;
  isAllStock: boolean;
  stocks: { stockId: unknown; amount: unknown }[];
  signatureFileData: FileRecord;
};

/** The securities firm's answers carry their content in `veraziza_response`. */
export type VerazIzaAnswer<T> = { veraziza_response?: T };

export type VerazIzaResult = { isSuccess?: boolean; [field: string]: unknown };

export const verazIzaApi = {
  saveCustomerStockTransferRequest: async (
    body: StockTransferRequest,
  ): Promise<VerazIzaResult | undefined> =>
    (
      await apiClient.post<VerazIzaAnswer<VerazIzaResult>>(
        'veraziza/saveCustomerStockTransferRequest',
        body,
      )
    ).data.veraziza_response,
};
