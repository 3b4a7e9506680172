import { apiClient } from '@/core/api/apiClient';
import { numberOf, stringOf } from '@/core/helpers/values';

import type { StatementWindow } from './statementWindow';

/** One e-receipt as the wallet API reports it. */
export type VatReceipt = {
  lottery: string;
  txndate: string;
  terminal_name: string;
  merchant_company: string;
  logopath: string;
  amount: number;
  vat: number;
  citytax: number;
  billId: string;
  paymentId: string;
  vat_custno: string;
};

type Reply = Record<string, unknown>;

/** A receipt with its fields in their types; a line that is no record is left out. */
function receiptOf(line: unknown): VatReceipt | null {
  if (!line || typeof line !== 'object') return null;
  const record = line as Reply;
  return {
    lottery: stringOf(record.lottery),
    txndate: stringOf(record.txndate),
    terminal_name: stringOf(record.terminal_name),
    merchant_company: stringOf(record.merchant_company),
    logopath: stringOf(record.logopath),
    amount: numberOf(record.amount),
    vat: numberOf(record.vat),
    citytax: numberOf(record.citytax),
    billId: stringOf(record.billId),
    paymentId: stringOf(record.paymentId),
    vat_custno: stringOf(record.vat_custno),
  };
}

export class MalformedAnswer extends Error {
  constructor() {
    super('Сервертэй холбогдоход алдаа гарлаа.');
  }
}

/** The e-receipt requests of the wallet API. */
export const ebarimtApi = {
  /** The stored receipt number; null when none is stored. */
  async getVatNo(): Promise<string | null> {
    const { data } = await apiClient.get<Reply>('/vat/custno/get');
    const number = data?.vat_custno;
    if (number === null || number === undefined) return null;
    if (typeof number !== 'string') throw new MalformedAnswer();
    return number;
  },

  /** Stores the number; the empty text deletes it. */
  async setVatNo(vatNo: string): Promise<void> {
    await apiClient.post('/vat/custno/set', { vat_custno: vatNo });
  },

  /** The receipts of the window, in the order the server sends them. */
  async getStatements(window: StatementWindow): Promise<VatReceipt[]> {
    const { data } = await apiClient.post<Reply>('/vat/statement', window);
    const lines = data?.statements ?? [];
    if (!Array.isArray(lines)) throw new MalformedAnswer();
    return lines.map(receiptOf).filter((receipt): receipt is VatReceipt => receipt !== null);
  },
};
