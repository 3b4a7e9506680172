import { configureStore } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { cardsApi } from '@/domain/cards/cardsApi';
import type { CardRecord } from '@/domain/cards/cardTypes';
import transferReducer from '@/domain/payments/transferSlice';
import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments/transferState';

const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };

type ContractDetail = Record<string, unknown> & {
  insContract: { status: string; paidAmount: number };
};

/** A saved contract's detail as the demo server answers it now. */
export const contractDetailOf = async (contractId: string): Promise<ContractDetail> =>
  (
    (await apiClient.get(`insure/get_contract_detail?id=${contractId}`)).data as {
      insure_response: { result: ContractDetail };
    }
  ).insure_response.result;

/**
 * The store a saved contract's premium reads when it is paid by a loan: the transfer of the whole
 * fee from the payer's card ending 1111, and the contract with a loan of `loanAmount`.
 */
export async function savedContractLoanStore({
  contractId,
  fee,
  loanAmount,
  regno,
}: {
  contractId: string;
  fee: number;
  loanAmount: number;
  regno: string;
}) {
  const cards = await cardsApi.fetchCards();
  const card = cards.find((item) => item.last4digits === '1111') as CardRecord;
  const contractDetail = await contractDetailOf(contractId);
  return configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1', profile: { regno } }) => state,
      cards: (state: object = { cards }) => state,
      insurance: (
        state: object = {
          contractDetail,
          contractId,
          insurPaymentData: { amount: fee, payType: 'LOAN', isLoan: true, loanAmount },
          signatureFileData: SIGNATURE,
        },
      ) => state,
    },
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'INSURANCE_MISS',
        amount: fee,
        selectedCard: card,
      } as TransferState,
    },
  });
}
