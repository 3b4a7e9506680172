import { loanBankTypes, type LoanBank } from './bankTables';

import type { BankChoice } from './types';

// The table is fixed, so its order is worked out once.
const BY_PRIORITY: readonly LoanBank[] = Object.values(loanBankTypes).sort(
  (a, b) => b.priority - a.priority,
);

/**
 * The lender banks highest priority first, with the chosen one moved to the top. Codes are
 * compared exactly: the table keeps some as texts, and the list hands back its own entries.
 */
export function banksForPicker(selectedBank: BankChoice): LoanBank[] {
  const chosenCode = selectedBank ? selectedBank.bankcode : undefined;
  return [
    ...BY_PRIORITY.filter((bank) => bank.bankcode === chosenCode),
    ...BY_PRIORITY.filter((bank) => bank.bankcode !== chosenCode),
  ];
}
