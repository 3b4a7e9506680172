import { loanBankTypes, type LoanBank } from '@/scenes/Cards/bankTables';

import type { BankChoice } from './types';

const byPriority = (a: LoanBank, b: LoanBank) => b.priority - a.priority;

/**
 * The lender banks highest priority first, with the chosen one moved to the top. Codes are
 * compared exactly: the table keeps some as texts, and the list hands back its own entries.
 */
export function banksForPicker(selectedBank: BankChoice): LoanBank[] {
  const chosenCode = selectedBank ? selectedBank.bankcode : undefined;
  const ordered = Object.values(loanBankTypes).sort(byPriority);
  return [
    ...ordered.filter((bank) => bank.bankcode === chosenCode),
    ...ordered.filter((bank) => bank.bankcode !== chosenCode),
  ];
}
