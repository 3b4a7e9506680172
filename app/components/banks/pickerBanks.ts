import { bankTypes, type BankEntry } from './bankTables';

/** The banks a transfer may go to, highest priority first; hidden ones are left out. */
export const pickerBanks: readonly BankEntry[] = Object.values(bankTypes)
  .filter((bank) => !bank.hidden)
  .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));

/** The table's bank of an identifier code, hidden ones included. */
export const bankOfBiccode = (biccode: unknown): BankEntry | undefined =>
  Object.values(bankTypes).find((bank) => bank.biccode === biccode);
