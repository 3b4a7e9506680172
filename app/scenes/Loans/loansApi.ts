import { apiClient } from '@/core/api/apiClient';

import type { ShopCreditRecord } from './loansRecords';

export const loansApi = {
  /** A shop-credit request of the company's own loan, waiting for the user's approval. */
  fetchOznLoan: async (loanId: string): Promise<ShopCreditRecord | undefined> => {
    const response = await apiClient.get<{ loyalty_response?: ShopCreditRecord }>(
      '/loyalty/loan_get',
      { params: { loanId } },
    );
    return response.data.loyalty_response;
  },
};
