import { apiClient } from '@/core/api/apiClient';
import { isRecord } from '@/core/helpers';

import { transfersApi } from '@/domain/payments';
import { qpayBanksOf, type QpayBank } from './qpayBanks';

/** The account a bank transfer into the wallet is paid to, at one receiving bank. */
export type TopUpAccount = { acntno?: string; acntname?: string; bankname?: string };

const textOrNothing = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function accountOf(entry: unknown): TopUpAccount {
  if (!isRecord(entry)) return {};
  return {
    acntno: textOrNothing(entry.acntno),
    acntname: textOrNothing(entry.acntname),
    bankname: textOrNothing(entry.bankname),
  };
}

/** The top-up screen's two reads. */
export const topUpApi = {
  /** The receiving accounts by six-digit bank code; a malformed answer holds none. */
  fetchTopUpAccounts: async (): Promise<Record<string, TopUpAccount>> => {
    const { data } = await apiClient.get<{ banks?: unknown }>('bank/topup_acntno/getList');
    const banks = isRecord(data) && isRecord(data.banks) ? data.banks : {};
    return Object.fromEntries(
      Object.entries(banks)
        .filter(([code]) => /^\d{6}$/.test(code))
        .map(([code, entry]) => [code, accountOf(entry)]),
    );
  },
  /** The bank applications that can pay a QPay invoice. */
  fetchQpayBanks: async (): Promise<QpayBank[]> =>
    qpayBanksOf((await transfersApi.qpayTopUp())?.qpay),
};
