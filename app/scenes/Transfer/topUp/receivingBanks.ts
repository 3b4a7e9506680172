import {
  bankTypes,
  WALLET_BANK,
  WALLET_BANK_CODE,
  type BankEntry,
} from '@/components/banks/bankTables';

import type { TopUpAccount } from './topUpApi';

export type ReceivingBank = BankEntry & TopUpAccount & { code: string };

const table: Readonly<Record<string, BankEntry>> = {
  ...bankTypes,
  [WALLET_BANK_CODE]: WALLET_BANK,
};

// Codes written with a leading zero sort after the others, the higher first.
const orderKey = (code: string): [number, number] =>
  code.startsWith('0') ? [1, -Number(code)] : [0, Number(code)];

/** The banks the server has a receiving account at, with the server's names, in code order. */
export function receivingBanks(accounts: Readonly<Record<string, TopUpAccount>>): ReceivingBank[] {
  return Object.keys(accounts)
    .filter((code) => code in table)
    .sort((a, b) => {
      const [left, right] = [orderKey(a), orderKey(b)];
      return left[0] - right[0] || left[1] - right[1];
    })
    .map((code) => ({ ...table[code], ...accounts[code], code }));
}

/** The grey strip of banks that can top the wallet up: all but the wallet and two non-banks. */
export const topUpBankStrip: readonly BankEntry[] = Object.entries(bankTypes)
  .filter(([code]) => !['510000', '530000', '500000'].includes(code))
  .map(([, bank]) => bank)
  .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));

/** Open or closed, as the receiving-bank picker's own reducer holds it. */
export type SelectAction = { type: 'clickSelect' } | { type: 'closeSelect' } | { type: string };

export function selectReducer(open: boolean, action: SelectAction): boolean {
  switch (action.type) {
    case 'clickSelect':
      return true;
    case 'closeSelect':
      return false;
    default:
      return open;
  }
}
