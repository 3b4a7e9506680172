/*
 * Checks when the taking button is enabled and which account the loan request names, using one
 * wallet bank and one ordinary bank. Both functions tell the two apart by the bank code alone.
 */
import { WALLET_BANK } from '@/components/banks/bankTables';
import { colors } from '@/core/colors';

import { isGetLoanEnabled, loanPaymentDataOf, type GetLoanForm } from './getLoanRequest';

const wallet = { ...WALLET_BANK, color: colors.purple2 };
/**
 * Built from the wallet's record, so the replaced bankcode is what makes it count as another bank.
 */
const khan = {
  ...WALLET_BANK,
  name: 'Хаан банк',
  bankcode: '050000',
  biccode: 'AGMOMNUB',
  color: '',
};
/**
 * Without overrides this is a form that passes: 50,000 into the wallet, which needs no account
 * number.
 */
const form = (overrides: Partial<GetLoanForm>): GetLoanForm => ({
  amount: 50_000,
  selectedBank: wallet,
  bankNumber: '',
  accountName: 'Ариун',
  ...overrides,
});

describe('the taking button', () => {
  it.each<[string, Partial<GetLoanForm>, boolean]>([
    ['the wallet with an amount', {}, true],
    ['no amount', { amount: 0 }, false],
    ['a bank without an account number', { selectedBank: khan }, false],
    ['a bank with an account number', { selectedBank: khan, bankNumber: '5000123456' }, true],
  ])('%s: enabled %p', (_case, overrides, enabled) => {
    expect(isGetLoanEnabled(form(overrides))).toBe(enabled);
  });
});

describe('what the loan request says of the account', () => {
  const loan = { contract_id: 50012, product_number: '13010012' };
  const profile = { customerAcntno: '5199111901', firstname: 'Ариун' };

  // The form's bankNumber is empty here, so the expected account can come only from the profile.
  it('into the wallet: the own wallet account', () => {
    expect(loanPaymentDataOf(form({}), loan, profile)).toEqual({
      contractId: 50012,
      productNumber: '13010012',
      isTarvo: true,
      bankInfo: { bank: { bankNo: 510000 }, accountNo: '5199111901', firstName: 'Ариун' },
    });
  });

  it('into a bank: the typed account', () => {
    const data = loanPaymentDataOf(
      form({ selectedBank: khan, bankNumber: '5000123456' }),
      loan,
      profile,
    );
    // The bank code is passed on as it stands, so '050000' keeps its leading zero.
    expect(data).toMatchObject({
      isTarvo: false,
      bankInfo: { bank: { bankNo: '050000' }, accountNo: '5000123456' },
    });
  });
});
