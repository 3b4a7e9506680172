import type { GlyphName } from '@/components/AppIcon';
import { bankColors } from '@/core/colors';

/** Bank identifier code of the wallet's own account. */
export const WALLET_BICCODE = 'OZNMMNUB';
/** Bank code of the wallet's own account. */
export const WALLET_BANK_CODE = '510000';

export type BankEntry = {
  name: string;
  /** The six-digit code again: a text where it begins with 0, else a number (sent on unchanged). */
  bankcode: string | number;
  biccode: string;
  /** Pickers show the higher first; the securities depository has none. */
  priority?: number;
  /** Kept out of bank pickers. */
  hidden?: boolean;
  /** Card art a new card of this bank starts with ("Card1" … "Card15"). */
  style?: string;
  /** The bank's mark in the icon font; the wallet draws its own logo instead. */
  iconName: GlyphName | '';
  /** The colour a bank's mark is drawn on. */
  color: string;
};

/** A bank of the loan and insurance pickers: every column is there. */
export type LoanBank = BankEntry & { priority: number; style: string };

/** The wallet's own account as a bank. */
export const WALLET_BANK: LoanBank = {
  name: 'Tarvo',
  biccode: WALLET_BICCODE,
  priority: 2,
  hidden: true,
  style: 'Card1',
  color: bankColors.wallet,
  iconName: '',
  bankcode: 510000,
};

/** The banks by six-digit bank code. */
export const bankTypes: Readonly<Record<string, BankEntry>> = {
  '050000': {
    name: 'Хаан банк',
    biccode: 'AGMOMNUB',
    priority: 20,
    style: 'Card2',
    color: bankColors.khan,
    iconName: 'ic24-bank-khan',
    bankcode: '050000',
  },
  '150000': {
    name: 'Голомт банк',
    biccode: 'GLMTMNUB',
    priority: 19,
    style: 'Card3',
    color: bankColors.golomt,
    iconName: 'ic24-bank-golomt',
    bankcode: 150000,
  },
  '340000': {
    name: 'Төрийн банк',
    biccode: 'STBMMNUB',
    priority: 18,
    style: 'Card6',
    color: bankColors.state,
    iconName: 'ic24-bank-state',
    bankcode: 340000,
  },
  '320000': {
    name: 'Хас банк',
    biccode: 'CAXBMNUB',
    priority: 17,
    style: 'Card4',
    color: bankColors.khas,
    iconName: 'ic24-bank-khas',
    bankcode: 320000,
  },
  '040000': {
    name: 'Худалдаа хөгжлийн банк',
    biccode: 'TDBMMNUB',
    priority: 16,
    style: 'Card11',
    color: bankColors.tdb,
    iconName: 'ic24-bank-tdb',
    bankcode: '040000',
  },
  '500000': {
    name: 'Мобифинанс ББСБ',
    biccode: 'MOBIMNUB',
    priority: 15,
    style: 'Card14',
    color: bankColors.plain,
    iconName: 'ic24-bank-mobi',
    bankcode: 500000,
  },
  '380000': {
    name: 'Богд банк',
    biccode: 'BOGDMNUB',
    priority: 14,
    style: 'Card15',
    color: bankColors.plain,
    iconName: 'ic24-bank-bogd',
    bankcode: 380000,
  },
  '190000': {
    name: 'Тээвэр хөгжлийн банк',
    biccode: 'TRDMMNUB',
    priority: 13,
    style: 'Card12',
    color: bankColors.plain,
    iconName: 'ic24-bank-trans',
    bankcode: 190000,
  },
  '210000': {
    name: 'Ариг банк',
    biccode: 'ARGBMNUB',
    priority: 12,
    style: 'Card5',
    color: bankColors.arig,
    iconName: 'ic24-bank-arig',
    bankcode: 210000,
  },
  '300000': {
    name: 'Капитрон банк',
    biccode: 'CPITMNUB',
    priority: 11,
    style: 'Card10',
    color: bankColors.plain,
    iconName: 'ic24-bank-capitron',
    bankcode: 300000,
  },
  '290000': {
    name: 'Үндэсний хөрөнгө оруулалтын банк',
    biccode: 'NAIMMNUB',
    priority: 10,
    style: 'Card9',
    color: bankColors.plain,
    iconName: 'ic24-bank-nibank',
    bankcode: 290000,
  },
  '520000': {
    name: 'Ард кредит ББСБ',
    biccode: 'ARDBMNUB',
    priority: 9,
    style: 'Card13',
    color: bankColors.plain,
    iconName: 'ic24-bank-ard',
    bankcode: 520000,
  },
  '330000': {
    name: 'Чингис хаан банк',
    biccode: 'CHKHMNUB',
    priority: 8,
    style: 'Card7',
    color: bankColors.plain,
    iconName: 'ic24-bank-chingis',
    bankcode: 330000,
  },
  '220000': {
    name: 'Кредит банк',
    biccode: 'CRMNMNUB',
    priority: 0,
    hidden: true,
    style: 'Card8',
    color: bankColors.plain,
    iconName: 'ic24-bank-credit',
    bankcode: 220000,
  },
  [WALLET_BANK_CODE]: WALLET_BANK,
  '530000': {
    name: 'Инвескор',
    biccode: 'INVPMNUB',
    priority: -1,
    hidden: true,
    style: 'Card14',
    color: bankColors.plain,
    iconName: 'ic24-bank-invescore',
    bankcode: 530000,
  },
  '950000': {
    name: 'Үнэт цаасны төвлөрсөн хадгаламжийн төв',
    biccode: 'CSDMMNUB',
    hidden: false,
    color: bankColors.plain,
    iconName: 'ic24-utstht-black',
    bankcode: 950000,
  },
};

// The banks that can receive a loan payout, in the table's order.
const LOAN_BANK_CODES = [
  '050000',
  '150000',
  '340000',
  '320000',
  '040000',
  '380000',
  '190000',
  '210000',
  '300000',
  '290000',
  '330000',
  '220000',
  WALLET_BANK_CODE,
] as const;

// The wallet sorts above every lender in the loan pickers.
const WALLET_LOAN_PRIORITY = 21;

function toLoanBank(code: string): LoanBank {
  const { priority = 0, style = 'Card1', ...entry } = bankTypes[code];
  return {
    ...entry,
    style,
    priority: code === WALLET_BANK_CODE ? WALLET_LOAN_PRIORITY : priority,
  };
}

/** The banks of the loan and insurance pickers, by six-digit bank code. */
export const loanBankTypes: Readonly<Record<string, LoanBank>> = Object.fromEntries(
  LOAN_BANK_CODES.map((code) => [code, toLoanBank(code)]),
);

/** Whether a bank is the wallet's own account. */
export const isWalletBank = (bank: { biccode?: string } | null | undefined): boolean =>
  bank?.biccode === WALLET_BICCODE;
