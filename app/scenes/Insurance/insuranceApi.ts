import { apiClient } from '@/core/api/apiClient';

type ServerRecord = Record<string, unknown>;

/** What the server says of a contract it was asked to save. */
export type SaveContractResult = {
  isSuccess?: boolean;
  errorDescr?: string;
  contractId?: string | number;
  contractNumber?: string;
};

export type ContractCancellation = { contractId: string | number; cancelReason: string };

export const insuranceApi = {
  saveContract: async (contract: ServerRecord): Promise<SaveContractResult | undefined> =>
    (await apiClient.post<{ result?: SaveContractResult }>('insure/save_contract', contract)).data
      .result,

  /** Identifier and reason travel as query parameters, encoded by the client. */
  cancelContract: async ({ contractId, cancelReason }: ContractCancellation): Promise<unknown> =>
    (
      await apiClient.put<{ insure_response?: { result?: unknown } }>(
        'insure/cancel_contract',
        undefined,
        { params: { contractId, cancelReason } },
      )
    ).data.insure_response?.result,

  fetchContractList: async (): Promise<ServerRecord[]> =>
    (await apiClient.get<{ insure_response?: { result?: ServerRecord[] } }>('insure/contract_list'))
      .data.insure_response?.result ?? [],
};
