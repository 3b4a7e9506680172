import type { FileRecord } from '@/core/api/fileRecord';
import type { UserProfile } from '@/domain/profile';

/** The securities firm's answers carry their content in `veraziza_response`. */
export type VerazIzaAnswer<T> = { code?: number; veraziza_response?: T; [field: string]: unknown };

/** The answer of a change: `isSuccess` tells whether the broker accepted it. */
export type VerazIzaResult = { isSuccess?: boolean; [field: string]: unknown };

export type CustomerAccount = {
  accountType?: 'MIT' | 'BANK' | 'VERAZIZA' | string;
  account?: string;
  accountName?: string;
  bankname?: string;
  createdDate?: string;
  [field: string]: unknown;
};

export type CustomerInfo = {
  status?: string;
  firstname?: string;
  lastname?: string;
  feeEquity?: number;
  [field: string]: unknown;
};

/** The broker's customer record, as the customer check answers it. */
export type VerazIzaCustomer = {
  isHave?: boolean;
  customerInfo?: CustomerInfo;
  accounts?: CustomerAccount[];
  [field: string]: unknown;
};

/** The wallet's identity-card record. */
export type TarvoUserInfo = {
  front?: string;
  back?: string;
  selfie?: string;
  regno?: string;
  gender?: string;
  birthdate?: string;
};

export type SaveCustomerArgs = {
  tarvoUserInfo?: TarvoUserInfo | null;
  profile?: UserProfile | null;
  address?: string | null;
};

/** A security, as the lists give it. */
export type StockRecord = {
  id?: string | number;
  name?: string;
  symbol?: string;
  symbolCompany?: string;
  mainType?: string;
  price?: number;
  changePrice?: number;
  changePricePercent?: number | null;
  growth?: boolean | null;
  [field: string]: unknown;
};

/** One page of the stock list. */
export type StockPage = { count?: number; stocks?: StockRecord[] };

/** An element of the active-offering list. */
export type IPORecord = {
  id?: string | number;
  name?: string;
  name2?: string;
  symbol?: string;
  mainType?: string;
  nominalPrice?: number;
  issuedNumber?: number;
  totalOrderedNumber?: number;
  startDate?: string;
  endDate?: string;
  dayLeft?: number;
  isApproveOrder?: boolean;
  conditionsList?: unknown[];
  [field: string]: unknown;
};

export type NewsItem = {
  id?: string | number;
  title?: string;
  shortText?: string;
  iconPictureFilename?: string;
};

export type NewsDetailRecord = {
  title?: string;
  detailText?: string;
  siteURL?: string;
  titlePictureFilename?: string;
};

export type BalanceEntry = { balanceCode?: number; balance?: number };
export type BalancesRecord = { balances?: BalanceEntry[]; [field: string]: unknown };

/** A request to move shares to another broker, signed by the user. */
export type StockTransferRequest = {
  brokerId: unknown;
  isAllStock: boolean;
  stocks: { stockId: unknown; amount: unknown }[];
  signatureFileData: FileRecord;
};

/** A price alert the user set on a stock. */
export type StockAlert = {
  id: string | number;
  notifType?: string;
  price?: number | string;
  frequency?: string;
  [field: string]: unknown;
};

/** A record sent as a query: its fields, in order. */
export type QueryRecord = Record<string, unknown>;
