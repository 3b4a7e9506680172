/** The stock wallet of the demo's broker: holdings, cash balances, cash requests and returns. */
import { cents } from '../cents';
import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';
import { moneyOf } from '../routes/money';

import { customerOf, customerRecord, isApproved, newId } from './customers';
import { stockById, STOCKS } from './market';
import { stockUserId } from './users';

const answer = (veraziza_response: unknown) => success({ veraziza_response });

/** The wallet's own customers: a full wallet, one who moves securities, one with nothing held. */
export const WALLET_PHONE = '99160013';
export const TRANSFER_PHONE = '99160014';
export const EMPTY_WALLET_PHONE = '99160015';

const WALLET_USER = stockUserId(WALLET_PHONE);
const TRANSFER_USER = stockUserId(TRANSFER_PHONE);
const EMPTY_USER = stockUserId(EMPTY_WALLET_PHONE);
const OWN_USERS = new Set([WALLET_USER, TRANSFER_USER, EMPTY_USER]);

const PRICE_DAY = '2026-12-30T15:00:00';

const holding = (stockId: number, balance: number) => {
  const stock = stockById(stockId);
  const price = stock?.price ?? 0;
  return {
    stockId,
    name: stock?.name ?? '',
    symbol: stock?.symbolCompany ?? '',
    datePrice: PRICE_DAY,
    balance,
    price,
    // Every unit held counts, a fund's part of one too.
    totalAmount: cents(balance * price),
  };
};

/** What each customer holds: the wallet's customer also a fraction of a fund's units. */
export function holdingsOf(userId: string) {
  if (!isApproved(userId) || userId === EMPTY_USER) return [];
  if (userId === WALLET_USER) {
    return [holding(1000, 1234.7), holding(1001, 40), holding(1004, 250), holding(2001, 15.5)];
  }
  return STOCKS.slice(0, 3).map((stock, index) => holding(stock.id, (index + 1) * 100));
}

/** The depository balances by code; the wallet's customers have no bond payments at all. */
export function depositoryBalances(userId: string, cash: number) {
  if (OWN_USERS.has(userId)) {
    return [
      { balanceCode: 9999, balance: cash },
      { balanceCode: 9992, balance: userId === EMPTY_USER ? 0 : 12500 },
    ];
  }
  return [
    { balanceCode: 9999, balance: cash },
    { balanceCode: 9992, balance: cash > 0 ? 12500 : 0 },
    { balanceCode: 9991, balance: 0 },
  ];
}

type CashRequestEntry = {
  id: number;
  accountType: string;
  balanceCode?: number;
  requestAmount: number;
  statusDate: string;
  status: string;
  statusName: string;
};

const STATUS_NAMES: Record<string, string> = {
  REQUESTED: 'Хүсэлт илгээсэн',
  SEND_MCSD: 'ҮЦТХТ-д илгээсэн',
  PAID: 'Шилжүүлсэн',
  CANCELLED: 'Цуцлагдсан',
  CANCELLED_CUSTOMER: 'Харилцагч цуцалсан',
};

const cashEntry = (
  requestAmount: number,
  status: string,
  statusDate: string,
): CashRequestEntry => ({
  id: newId(),
  accountType: 'MIT',
  balanceCode: 9999,
  requestAmount,
  statusDate,
  status,
  statusName: STATUS_NAMES[status] ?? status,
});

const cashRequests = new Map<string, CashRequestEntry[]>();

/** The customer's cash requests, newest first; the wallet's customer starts with three. */
function cashRequestsOf(userId: string): CashRequestEntry[] {
  if (!cashRequests.has(userId)) {
    cashRequests.set(
      userId,
      userId === WALLET_USER
        ? [
            cashEntry(150000, 'REQUESTED', '2026-12-29T11:20:00'),
            cashEntry(80000.5, 'PAID', '2026-12-15T09:05:00'),
            cashEntry(30000, 'CANCELLED', '2026-11-28T16:40:00'),
          ]
        : [],
    );
  }
  return cashRequests.get(userId) ?? [];
}

const BALANCE_CODES = new Set([9999, 9992, 9991]);

/** What the broker account holds, as the broker balance answers it. */
export const VERAZIZA_BALANCE = 250000;

/**
 * The money comes only out of the signed-in customer's own account: the account named must be
 * theirs, and of the kind named; the amount must be above 0 and within that balance.
 */
function cashRequestFault(userId: string, body: unknown): string | null {
  const customer = customerOf(userId);
  if (!customer || !isApproved(userId)) return 'Та Veraziza-д данс нээгээгүй байна.';
  const accounts = customerRecord(userId).accounts;
  const accountType = bodyField(body, 'accountType');
  const own = accounts.find((account) => account.accountType === accountType);
  if (!own || (accountType !== 'MIT' && accountType !== 'VERAZIZA')) {
    return 'Дансны төрөл буруу байна.';
  }
  if (bodyField(body, 'accountNo') !== own.account) return 'Данс таны нэр дээр биш байна.';
  const toAccountType = bodyField(body, 'toAccountType');
  const destinations = accountType === 'VERAZIZA' ? ['BANK', 'TARVO'] : ['BANK'];
  if (typeof toAccountType !== 'string' || !destinations.includes(toAccountType)) {
    return 'Хүлээн авах данс буруу байна.';
  }
  let balance = VERAZIZA_BALANCE;
  if (accountType === 'MIT') {
    const code = bodyField(body, 'balanceCode');
    if (typeof code !== 'number' || !BALANCE_CODES.has(code))
      return 'Үлдэгдлийн төрөл буруу байна.';
    balance =
      depositoryBalances(userId, customer.cash).find((entry) => entry.balanceCode === code)
        ?.balance ?? 0;
  }
  const amount = moneyOf(bodyField(body, 'requestAmount'), { text: false });
  if (amount === null) return 'Хүсэх дүн буруу байна.';
  // What earlier requests of the same money ask for and the broker has not paid out yet.
  const code = accountType === 'MIT' ? bodyField(body, 'balanceCode') : undefined;
  const asked = cashRequestsOf(userId)
    .filter(
      (entry) =>
        entry.status === 'REQUESTED' &&
        entry.accountType === accountType &&
        entry.balanceCode === code,
    )
    .reduce((sum, entry) => sum + entry.requestAmount, 0);
  if (amount > balance - asked) return 'Үлдэгдэл хүрэлцэхгүй байна.';
  return null;
}

/** What the wallet's customer put into three of its holdings, and their change of the day. */
const INVESTED = [
  { id: 1000, investAmount: 180000, changeAmountDayPercent: 0.5 },
  { id: 1001, investAmount: 40000, changeAmountDayPercent: 1.2 },
  { id: 1004, investAmount: 700000, changeAmountDayPercent: 0 },
];

const percentOf = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;

/**
 * The returns of the wallet's customer, worked out from what it holds now: gains on two stocks, a
 * loss on the third, and totals that are the rows' own.
 */
function walletProfit() {
  const held = holdingsOf(WALLET_USER);
  const stockProfit = INVESTED.map(({ id, investAmount, changeAmountDayPercent }) => {
    const holding = held.find((entry) => entry.stockId === id);
    const totalAmountNow = holding?.totalAmount ?? 0;
    const changeAmountAll = cents(totalAmountNow - investAmount);
    return {
      id,
      name: holding?.name ?? '',
      symbolCompany: holding?.symbol ?? '',
      investAmount,
      totalAmountNow,
      changeAmountAll,
      changeAmountAllPercent: percentOf(changeAmountAll, investAmount),
      changeAmountDayPercent,
      changeAmountDay: cents((totalAmountNow * changeAmountDayPercent) / 100),
    };
  });
  const sum = (pick: (row: (typeof stockProfit)[number]) => number) =>
    cents(stockProfit.reduce((total, row) => total + pick(row), 0));
  const sumAmountNow = sum((row) => row.totalAmountNow);
  const sumInvestment = sum((row) => row.investAmount);
  const sumProfitAmount = sum((row) => row.changeAmountAll);
  const sumProfitDayAmount = sum((row) => row.changeAmountDay);
  return {
    sumAmountNow,
    sumInvestment,
    sumProfitDayAmount,
    sumProfitDayPercent: percentOf(sumProfitDayAmount, sumAmountNow),
    sumProfitAmount,
    sumProfitPercent: percentOf(sumProfitAmount, sumInvestment),
    stockProfit: stockProfit.map(({ changeAmountDay: _day, ...row }) => row),
  };
}

const EMPTY_PROFIT = {
  sumAmountNow: 0,
  sumInvestment: 0,
  sumProfitDayAmount: 0,
  sumProfitDayPercent: 0,
  sumProfitAmount: 0,
  sumProfitPercent: 0,
  stockProfit: [],
};

/** Six stocks: the sixth takes the first colour again. */
const WALLET_PACKAGE = {
  stocks: [
    { percent: 35, symbolCompany: 'VZ05' },
    { percent: 20, symbolCompany: 'VZ01' },
    { percent: 15, symbolCompany: 'TGF' },
    { percent: 12.5, symbolCompany: 'VZ02' },
    { percent: 10, symbolCompany: 'KHB-B24' },
    { percent: 7.5, symbolCompany: 'ZGB-52' },
  ],
};

/** Every other customer's package: the holdings by their share of the whole. */
function packageOf(userId: string) {
  if (userId === WALLET_USER) return WALLET_PACKAGE;
  const holdings = holdingsOf(userId);
  const total = holdings.reduce((sum, entry) => sum + entry.totalAmount, 0);
  return {
    stocks: holdings.map((entry) => ({
      percent: total > 0 ? Math.round((entry.totalAmount / total) * 10000) / 100 : 0,
      symbolCompany: entry.symbol,
    })),
  };
}

/** The wallet's calls. */
export const verazIzaWalletRoutes: SignedInRoutes = {
  'GET /veraziza/getCustomerStockBalances': (_request, { sub }) => answer(holdingsOf(sub)),
  'POST /veraziza/CustomerAccountCashRequestList': ({ body }, { sub }) => {
    if (!isApproved(sub)) return answer([]);
    const accountType = bodyField(body, 'accountType');
    const balanceCode = bodyField(body, 'balanceCode');
    return answer(
      cashRequestsOf(sub)
        .filter((entry) => entry.accountType === accountType && entry.balanceCode === balanceCode)
        .map(({ id, requestAmount, statusDate, status, statusName }) => ({
          id,
          requestAmount,
          statusDate,
          status,
          statusName,
        })),
    );
  },
  'POST /veraziza/CustomerAccountCashRequest': ({ body }, { sub }) => {
    const fault = cashRequestFault(sub, body);
    if (fault) return failure('CASH_REQUEST_REFUSED', fault);
    const code = bodyField(body, 'balanceCode');
    cashRequestsOf(sub).unshift({
      id: newId(),
      accountType: String(bodyField(body, 'accountType')),
      balanceCode: typeof code === 'number' ? code : undefined,
      requestAmount: Number(bodyField(body, 'requestAmount')),
      statusDate: new Date().toISOString(),
      status: 'REQUESTED',
      statusName: STATUS_NAMES.REQUESTED as string,
    });
    return answer({ successMessage: 'Таны мөнгө хүсэх хүсэлтийг хүлээн авлаа.' });
  },
  'GET /veraziza/getCustomerProfit': (_request, { sub }) =>
    answer(sub === WALLET_USER && isApproved(sub) ? walletProfit() : EMPTY_PROFIT),
  'GET /veraziza/getCustomerPackage': (_request, { sub }) =>
    answer(isApproved(sub) ? packageOf(sub) : { stocks: [] }),
};
