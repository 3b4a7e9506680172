import { cents } from '../cents';
import { DEMO_USER_ID, demoUserById } from '../demoUsers';
import { success } from '../envelope';
import type { DemoRequest, Routes } from '../http';
import { svgAddress } from '../pictures';

import { startBalanceOf } from './balances';
import { currentPhone, profileOf } from './profile';
/** The statement ids of the demo's bank cards (`ucardId` of the card list). */
export const DEMO_CARD_STATEMENT_IDS = { khan: '4111110001', golomt: '5500000004' } as const;

type Kind = { subType: string; mainType: string; comment?: string; card?: string };

// Every kind of row the client knows, newest first; some carry the paying card.
const KINDS: readonly Kind[] = [
  { subType: 'p2p_expense', mainType: 'expense', comment: 'Үдийн хоолны мөнгө' },
  { subType: 'fee_expense', mainType: 'expense' },
  { subType: 'p2p_income', mainType: 'income' },
  { subType: 'card_expense', mainType: 'expense', card: DEMO_CARD_STATEMENT_IDS.khan },
  { subType: 'wallet_income', mainType: 'income' },
  { subType: 'wallet_expense', mainType: 'expense' },
  { subType: 'discount_income', mainType: 'income' },
  { subType: 'promo_income', mainType: 'income' },
  { subType: 'onoo_income', mainType: 'onoo' },
  { subType: 'cancel_income', mainType: 'income' },
  { subType: 'return_income', mainType: 'income' },
  { subType: 'video_income', mainType: 'income' },
  { subType: 'poster_income', mainType: 'income' },
  { subType: 'invite_income', mainType: 'income' },
  { subType: 'bank_income', mainType: 'income' },
  { subType: 'bank_expense', mainType: 'expense', comment: 'Түрээсийн төлбөр' },
  { subType: 'bank_cancel_income', mainType: 'income' },
  { subType: 'recharge_income', mainType: 'income', card: DEMO_CARD_STATEMENT_IDS.golomt },
  { subType: 'topupuser_income', mainType: 'income' },
  { subType: 'cancel_expense', mainType: 'expense' },
  { subType: 'wallet_payment_expense', mainType: 'expense', card: DEMO_CARD_STATEMENT_IDS.khan },
  { subType: 'wallet_payment_cancel_income', mainType: 'income' },
  { subType: 'bonus_income', mainType: 'bonus' },
  { subType: 'fee_cancel_income', mainType: 'income' },
  { subType: 'hold', mainType: 'expense' },
  { subType: 'hold_cancel', mainType: 'income' },
  { subType: 'hold_hold', mainType: 'expense' },
];

/** Rows of one operation: the first three rows, and three rows across the first page's end. */
const GROUPS: Readonly<Record<number, { group_id: string; listorder: number }>> = {
  0: { group_id: 'op-lunch', listorder: 3 },
  1: { group_id: 'op-lunch', listorder: 2 },
  2: { group_id: 'op-lunch', listorder: 1 },
  19: { group_id: 'op-rent', listorder: 2 },
  20: { group_id: 'op-rent', listorder: 1 },
};

const ROW_COUNT = 45;
const HOURS_APART = 4;
const MERCHANTS = [
  { name: 'Номин супермаркет', colour: '#0C78FA' },
  { name: 'Эмарт', colour: '#FFB100' },
  { name: 'Шоппи', colour: '#00A239' },
];

/** A merchant's logo: its first letter on its colour, drawn by the demo itself. */
function merchantLogo({ name, colour }: { name: string; colour: string }): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">` +
    `<rect width="80" height="80" rx="16" fill="${colour}"/>` +
    `<text x="40" y="54" fill="#ffffff" font-family="sans-serif" font-size="40" ` +
    `text-anchor="middle">${name.charAt(0)}</text></svg>`;
  return svgAddress(svg);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, as the statement writes it. */
function statementDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Whose wallet a statement row is written for: the user's own name, number and account. */
type Holder = { accountName: string; phone: string; accountNo: string };

/** A user's side of its own rows, from the server's profile of the user. */
function holderOf(userId: string): Holder {
  const user = demoUserById(userId);
  if (!user) return { accountName: '', phone: '', accountNo: '' };
  return {
    accountName: [user.lastname, user.firstname].filter(Boolean).join(' '),
    phone: currentPhone(user),
    accountNo: String(profileOf(user).customerAcntno ?? ''),
  };
}

/** The other side of the demo's starting rows. */
const COUNTERPART = {
  accountName: 'Сараа Бат',
  phone: '88112233',
  accountNo: '9000445566',
};

/**
 * The rows a listed user starts with, written as that user's own: one row every few hours back
 * from when the server started.
 */
function buildStatement(now: Date, holder: Holder) {
  return Array.from({ length: ROW_COUNT }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    const date = new Date(now.getTime() - index * HOURS_APART * 3600_000);
    const isIncome = kind.mainType !== 'expense';
    return {
      id: `txn-${index + 1}`,
      date: statementDate(date),
      amount: 1500 * ((index % 7) + 1) + (index % 3) * 0.5,
      afterBalance: 1234567.89 - index * 1000,
      mainType: kind.mainType,
      subType: kind.subType,
      posName: MERCHANTS[index % MERCHANTS.length].name,
      posLogo: merchantLogo(MERCHANTS[index % MERCHANTS.length]),
      comment: kind.comment ?? null,
      customJson: (GROUPS[index] ?? null) as { group_id: string; listorder: number } | null,
      errorData: index === 5 ? { status: 'FAILED' } : null,
      referencedId: `REF${100000 + index}`,
      senderData: {
        ...(isIncome ? COUNTERPART : holder),
        realAccountName: '',
        bankNo: 'AGMOMNUB',
        cardNo: kind.card ?? '',
      },
      receiverData: {
        ...(isIncome ? holder : COUNTERPART),
        realAccountName: '',
        realAccountNo: '',
        bankNo: 'GLMTMNUB',
      },
    };
  });
}

type Row = ReturnType<typeof buildStatement>[number];

/** A payment the server took during this run, as its statement rows show it. */
export type RecordedPayment = {
  paymentId: string;
  /** Whom the payment went to. */
  posName: string;
  amount: number;
  fee: number;
  /** The statement id of the bank card paid with; none for the wallet. */
  cardNo?: string;
  /** The wallet's balance once the payment was taken. */
  afterBalance: number;
  /** The row's kind where it is no plain payment: a transfer, a hold, money that came in. */
  subType?: string;
  /** Money that came into the wallet (a received transfer, a top-up, a loan, a hold given back). */
  income?: boolean;
  /** The message the payer wrote with the payment. */
  comment?: string;
};

// The payments each user made during this run, newest first, as statement rows.
const recordedRows = new Map<string, Row[]>();

/**
 * A row of a recorded payment, in the statement of `holder`; the payment and its fee are one
 * operation. The payment's row carries the balance as the amount left it, the fee's row the
 * balance once the fee was taken too (a card's payment moves no wallet balance).
 */
function recordedRow(holder: Holder, payment: RecordedPayment, part: 'amount' | 'fee'): Row {
  const { paymentId, posName, cardNo = '' } = payment;
  const subType =
    part === 'fee'
      ? 'fee_expense'
      : (payment.subType ?? (cardNo ? 'card_expense' : 'wallet_expense'));
  const income = part === 'amount' && payment.income === true;
  const feeLater = part === 'amount' && !cardNo ? payment.fee : 0;
  const other = { accountName: posName, phone: '', accountNo: '' };
  return {
    id: `${paymentId}-${part}`,
    date: statementDate(new Date()),
    amount: payment[part],
    afterBalance: cents(payment.afterBalance + feeLater),
    mainType: income ? 'income' : 'expense',
    subType,
    posName,
    posLogo: merchantLogo({ name: posName, colour: '#35286d' }),
    comment: part === 'fee' ? 'Шимтгэл' : (payment.comment ?? null),
    // The payment heads its operation (the smallest place), the fee under it.
    customJson: { group_id: paymentId, listorder: part === 'fee' ? 2 : 1 },
    errorData: null,
    referencedId: paymentId,
    senderData: {
      ...(income ? other : holder),
      realAccountName: '',
      bankNo: '',
      cardNo,
    },
    receiverData: {
      ...(income ? holder : other),
      realAccountName: '',
      realAccountNo: '',
      bankNo: '',
    },
  };
}

/** Puts a payment the server took at the head of the user's statement, with its fee when any. */
export function recordPayment(userId: string, payment: RecordedPayment): void {
  const holder = holderOf(userId);
  const rows = [recordedRow(holder, payment, 'amount')];
  if (payment.fee > 0) rows.push(recordedRow(holder, payment, 'fee'));
  recordedRows.set(userId, [...rows, ...(recordedRows.get(userId) ?? [])]);
}

/** The power-bank agent with a promo code of its own. */
const PROMO_AGENT = 'demo-kovra-agent';
const PROMO_INCOME_COUNT = 21;

const PROMO_INCOME_AMOUNT = 500;

/**
 * The agent's statement: 21 promo incomes (a page and one more) before the usual rows, newest
 * first. Each income carries the balance it left: the newest one the wallet's balance at start,
 * each older one that balance less the incomes that came after it.
 */
function agentStatement(rows: readonly Row[], balance: number): Row[] {
  const promo = rows.find((row) => row.subType === 'promo_income') as Row;
  const incomes = Array.from({ length: PROMO_INCOME_COUNT }, (_, index) => ({
    ...promo,
    id: `promo-${index + 1}`,
    date: statementDate(new Date(Date.now() - (index + 1) * 3 * 3600_000)),
    amount: PROMO_INCOME_AMOUNT,
    afterBalance: cents(balance - index * PROMO_INCOME_AMOUNT),
    customJson: null,
    errorData: null,
    referencedId: `PROMO${100000 + index}`,
  }));
  return [...incomes, ...rows.filter((row) => row.subType !== 'promo_income')];
}

/** The listed users who start with rows of their own, and how each one's rows are drawn. */
const STARTING_ROWS: Readonly<Record<string, (holder: Holder, startBalance: number) => Row[]>> = {
  [DEMO_USER_ID]: (holder) => buildStatement(new Date(), holder),
  [PROMO_AGENT]: (holder, start) => agentStatement(buildStatement(new Date(), holder), start),
};
// Drawn once per user, the first time its statement is read.
const startingRows = new Map<string, Row[]>();

/** The rows the user started with; none for any other user, nor for a new sign-up. */
function startingRowsOf(userId: string): Row[] {
  const draw = STARTING_ROWS[userId];
  const user = demoUserById(userId);
  if (!draw || !user) return [];
  const rows = startingRows.get(userId) ?? draw(holderOf(userId), startBalanceOf(user));
  startingRows.set(userId, rows);
  return rows;
}

/** The rows a statement query selects, by the filters the client sends. */
function selectRows(query: URLSearchParams, statement: readonly Row[], own: Holder): Row[] {
  const mainType = query.get('mainType');
  const subType = query.get('subType');
  const dateFrom = query.get('dateFrom');
  const dateTo = query.get('dateTo');
  const cardNo = query.get('senderData_cardNo');
  const account = query.get('receiverData_accountNo');
  return statement.filter(
    (row) =>
      (!mainType || row.mainType === mainType) &&
      (!subType || row.subType === subType) &&
      (!dateFrom || row.date.slice(0, 10) >= dateFrom) &&
      (!dateTo || row.date.slice(0, 10) <= dateTo) &&
      (!cardNo || row.senderData.cardNo === cardNo) &&
      (account !== '*' || row.receiverData.accountNo === own.accountNo),
  );
}

function statementPage({ query }: DemoRequest, claims?: { sub: string }) {
  const perPage = Math.max(1, Number(query.get('perPage')) || 20);
  const page = Math.max(1, Number(query.get('page')) || 1);
  if (!claims) return success({ loyalty_response: { sheets: [], total: 0 } });
  const recorded = recordedRows.get(claims.sub) ?? [];
  const rows = selectRows(
    query,
    [...recorded, ...startingRowsOf(claims.sub)],
    holderOf(claims.sub),
  );
  return success({
    loyalty_response: {
      sheets: rows.slice((page - 1) * perPage, page * perPage),
      total: rows.length,
    },
  });
}

/** The demo's active holds; together they make the balance's `hold_amount`. */
const HOLDS = [
  { createdAt: new Date().toISOString(), value: 1500, comment: 'Kovra: Power Bank түрээс' },
  { createdAt: new Date().toISOString(), value: 500, comment: 'Dental: эмнэлгийн цаг' },
];

/** The card a statement row was paid with, by its statement id. */
const PAYING_CARDS = {
  [DEMO_CARD_STATEMENT_IDS.khan]: {
    bankname: 'Хаан банк',
    bin: '411111',
    last4digits: '1111',
    style: 'Card2',
  },
  [DEMO_CARD_STATEMENT_IDS.golomt]: {
    bankname: 'Голомт банк',
    bin: '550000',
    last4digits: '0004',
    style: 'Card3',
  },
};

/** The wallet statement, its holds and the paying cards of its rows. */
export const statementRoutes: Routes = {
  'GET /loyalty/statement': statementPage,
  'GET /loyalty/points_transfer': () => success({ loyalty_response: { transfers: HOLDS } }),
  ...Object.fromEntries(
    Object.entries(PAYING_CARDS).map(([cardNo, card]) => [
      `GET /card/uinfo/${cardNo}`,
      () => success(card),
    ]),
  ),
};
