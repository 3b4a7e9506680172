import { avatarColorFor } from '@/components/avatars/avatarColor';
import { formatOnlyDotDate } from '@/core/helpers/dateFormat';
import { stringOf } from '@/core/helpers/values';

import type { OrderFilter } from '../verazIzaSlice';
import type { CustomerAccount, CustomerInfo, VerazIzaCustomer } from '../verazIzaRecords';

/** Shown for a value the customer record does not hold. */
export const NO_VALUE = '--';

/** The progress card of a person who may not trade yet; null when none shows. */
export function progressCard(
  answered: boolean,
  approved: boolean,
  pending: boolean,
): { percent: 25 | 50; isFirst: boolean } | null {
  if (!answered || approved) return null;
  return pending ? { percent: 50, isFirst: false } : { percent: 25, isFirst: true };
}

type ProfileLike = {
  firstname?: unknown;
  lastname?: unknown;
  picturepathsmall?: unknown;
  picturepath?: unknown;
  userId?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The greeting's avatar: the small picture, else the full one, else the first name's capital. */
export function greetingAvatar(profile: ProfileLike) {
  const picture = text(profile.picturepathsmall) || text(profile.picturepath);
  return {
    uri: picture,
    letter: [...text(profile.firstname)][0]?.toUpperCase() ?? '',
    color: avatarColorFor(text(profile.userId)),
  };
}

/** "Х. Нэр": the family name's first letter, a point and the given name. */
export const greetingName = (profile: ProfileLike) =>
  `${[...text(profile.lastname)][0] ?? ''}. ${text(profile.firstname)}`;

/** The statement of the menu is the whole statement: a stock picked on the returns list is let go. */
export const menuStatementFilter = (filter: OrderFilter): OrderFilter => ({
  ...filter,
  StockId: null,
});

/** The first account of a kind, in the list's order. */
export const firstAccount = (accounts: unknown, type: string): CustomerAccount | undefined =>
  Array.isArray(accounts)
    ? (accounts as CustomerAccount[]).find((account) => account?.accountType === type)
    : undefined;

const shown = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : NO_VALUE;

export type InfoLine = { label: string; value: string };
export type InfoSection = { title: string; subtitle?: string; lines: InfoLine[] };

/** The three cards of the bank information: the customer's bank, the broker's account, clearing. */
export function bankSections(customer: VerazIzaCustomer | null | undefined): InfoSection[] {
  const bank = firstAccount(customer?.accounts, 'BANK');
  const broker = firstAccount(customer?.accounts, 'VERAZIZA');
  return [
    {
      title: 'Харилцах банкны мэдээлэл',
      lines: [
        { label: 'Банк', value: shown(bank?.bankname) },
        { label: 'Дансны дугаар', value: shown(bank?.account) },
      ],
    },
    {
      title: 'VerazIza ийн данс',
      subtitle: 'Tarvo дээрх VerazIza ийн данс',
      lines: [{ label: 'Дансны дугаар', value: shown(broker?.account) }],
    },
    {
      title: 'Клиринг банкны мэдээлэл',
      lines: [
        { label: 'Банк', value: NO_VALUE },
        { label: 'Дансны дугаар', value: NO_VALUE },
      ],
    },
  ];
}

/** The depository account's four lines. */
export function accountLines(customer: VerazIzaCustomer | null | undefined): InfoLine[] {
  const mit = firstAccount(customer?.accounts, 'MIT');
  const opened = mit?.createdDate ? formatOnlyDotDate(mit.createdDate) : '';
  return [
    { label: 'Дансны дугаар', value: shown(mit?.account) },
    { label: 'MIT Prefix', value: shown(customer?.customerInfo?.mitPrefix) },
    { label: 'Дансны төрөл', value: 'Шинэ' },
    { label: 'Данс нээсэн огноо', value: opened || NO_VALUE },
  ];
}

const USER_FIELDS: readonly [string, string][] = [
  ['Нэр', 'firstname'],
  ['Овог', 'lastname'],
  ['Регистрийн дугаар', 'registerNumber'],
  ['Утас', 'phone'],
  ['Гэрийн хаяг', 'address'],
  ['Боловсрол', 'referenceEducationName'],
  ['Байгууллагын төрөл', 'organizationTypeName'],
  ['Үйл ажиллагааны чиглэл', 'organizationDirectionName'],
  ['Байгууллагын нэр', 'organizationName'],
  ['Албан тушаал', 'positionName'],
  ['Орлогын хэмжээ', 'referenceIncomeAmountName'],
];

const FEE_FIELDS: readonly [string, string][] = [
  ['Хувьцааны шимтгэл', 'feeEquity'],
  ['ЗГҮЦаасны шимтгэл', 'feeDebt'],
  ['Компаний бондын шимтгэл', 'feeCorpDebt'],
];

/** The personal information's 14 entries; a rate the record lacks shows "--" rather than "%". */
export function userInfoLines(info: CustomerInfo | null | undefined): InfoLine[] {
  const record: Record<string, unknown> = info ?? {};
  return [
    ...USER_FIELDS.map(([label, field]) => ({ label, value: stringOf(record[field]) })),
    ...FEE_FIELDS.map(([label, field]) => {
      const rate = record[field];
      const known = typeof rate === 'number' || (typeof rate === 'string' && rate !== '');
      return { label, value: known ? `${String(rate)}%` : NO_VALUE };
    }),
  ];
}

const timeOf = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
};

/**
 * The share of the trading right's term that has passed, in whole percent (floored). Without
 * both dates, or for someone not approved, 0. A term of no length counts as fully passed.
 */
export function tradeRightPercent(
  startDate: unknown,
  expireDate: unknown,
  approved: boolean,
  now: number = Date.now(),
): number {
  const start = timeOf(startDate);
  const end = timeOf(expireDate);
  if (!approved || start === null || end === null) return 0;
  const term = Math.abs(end - start);
  if (term === 0) return 100;
  return Math.floor((100 * Math.abs(now - start)) / term);
}
