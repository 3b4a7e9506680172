import { WALLET_BANK_CODE } from '@/components/banks/bankTables';

import type { LoanBankRecord, PartnerLoan } from './loanRecords';

export type GetLoanForm = {
  amount: number | string;
  selectedBank: LoanBankRecord;
  bankNumber: string;
  accountName: string;
};

export const isWalletCode = (bank: { bankcode?: unknown } | undefined) =>
  String(bank?.bankcode ?? '') === WALLET_BANK_CODE;

/** The taking button works once there is an amount and an account to pay it into. */
export function isGetLoanEnabled({ amount, bankNumber, selectedBank }: GetLoanForm): boolean {
  return Number(amount) > 0 && (Number(bankNumber) > 0 || isWalletCode(selectedBank));
}

/** What the loan request sends about the loan and the receiving account. */
export function loanPaymentDataOf(
  form: GetLoanForm,
  loan: PartnerLoan,
  profile: { customerAcntno?: unknown; firstname?: unknown },
) {
  const isTarvo = isWalletCode(form.selectedBank);
  return {
    contractId: loan.contract_id,
    productNumber: loan.product_number,
    isTarvo,
    bankInfo: {
      bank: { bankNo: form.selectedBank.bankcode },
      accountNo: isTarvo ? profile.customerAcntno : form.bankNumber,
      firstName: profile.firstname,
    },
  };
}
