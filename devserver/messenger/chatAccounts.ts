import { demoUserById } from '../demoUsers';

/** A messenger account: an id, the names its profile gives, a phone, and the circle it knows. */
export type DemoAccount = {
  _id: number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** Accounts of one circle find each other in the contacts search. */
  circle: string;
};

/** The wallet's demo user and its messenger account. */
export const OWN_ACCOUNT_ID = 1001;

// Accounts of the canned conversations that no wallet user signs in as.
const CANNED: readonly DemoAccount[] = [
  { _id: 1002, firstName: 'Сараа', lastName: 'Ган', phoneNumber: '99110022', circle: 'demo' },
  { _id: 1003, firstName: 'Дулмаа', lastName: 'Од', phoneNumber: '99110033', circle: 'demo' },
  { _id: 1103, firstName: 'Энхжин', lastName: 'Сүх', phoneNumber: '88117733', circle: 'pair' },
  { _id: 1104, firstName: 'Номин', lastName: 'Эрдэнэ', phoneNumber: '99117744', circle: 'pair' },
  { _id: 1402, firstName: 'Ганаа', lastName: 'Түмэн', phoneNumber: '88114102', circle: 'long' },
  { _id: 1403, firstName: 'Цэцгээ', lastName: 'Нар', phoneNumber: '88114103', circle: 'long' },
  { _id: 1412, firstName: 'Отгон', lastName: 'Баяр', phoneNumber: '88114112', circle: 'notices' },
  { _id: 1413, firstName: 'Сүхээ', lastName: 'Дэлгэр', phoneNumber: '88114113', circle: 'notices' },
  { _id: 1505, firstName: 'Ариунаа', lastName: 'Бат', phoneNumber: '99114205', circle: 'group' },
];

/** Wallet users whose messenger accounts the canned conversations are drawn around. */
const FIXED: Readonly<Record<string, { _id: number; circle: string }>> = {
  'demo-user': { _id: OWN_ACCOUNT_ID, circle: 'demo' },
  'demo-chat-a': { _id: 1101, circle: 'pair' },
  'demo-chat-b': { _id: 1102, circle: 'pair' },
  'demo-chat-c': { _id: 1201, circle: 'talk' },
  'demo-chat-d': { _id: 1202, circle: 'talk' },
  'demo-chat-media-a': { _id: 1301, circle: 'media' },
  'demo-chat-media-b': { _id: 1302, circle: 'media' },
  // The chat payments' users: a trio that splits a bill, a pair, a payer short of money, and a
  // pair of its own for the payer who tops up twice.
  'demo-payer-99114301': { _id: 4301, circle: 'split' },
  'demo-payer-99114302': { _id: 4302, circle: 'split' },
  'demo-payer-99114303': { _id: 4303, circle: 'split' },
  'demo-payer-99114311': { _id: 4311, circle: 'pay-pair' },
  'demo-payer-99114312': { _id: 4312, circle: 'pay-pair' },
  'demo-payer-99114313': { _id: 4313, circle: 'pay-pair' },
  'demo-payer-99114314': { _id: 4314, circle: 'topup-pair' },
  'demo-payer-99114315': { _id: 4315, circle: 'topup-pair' },
  'demo-chat-long': { _id: 1401, circle: 'long' },
  'demo-chat-notices': { _id: 1411, circle: 'notices' },
  'demo-group-a': { _id: 1501, circle: 'group' },
  'demo-group-b': { _id: 1502, circle: 'group' },
  'demo-group-c': { _id: 1503, circle: 'group' },
  'demo-group-d': { _id: 1504, circle: 'group' },
};

/** The wallet user who signs in to a messenger account; nothing for the canned accounts. */
export function walletUserOf(accountId: number): string | undefined {
  const known = [...byUser.entries()].find(([, account]) => account._id === accountId)?.[0];
  return known ?? Object.entries(FIXED).find(([, entry]) => entry._id === accountId)?.[0];
}

const FIRST_FREE_ID = 2001;
const byUser = new Map<string, DemoAccount>();
const byId = new Map<number, DemoAccount>(CANNED.map((account) => [account._id, account]));
let nextId = FIRST_FREE_ID;

/**
 * The messenger account of a wallet user, named as its profile: a fixed one for the users the
 * canned conversations know, a new empty one (kept while the process runs) for anyone else.
 */
export function chatAccountOf(userId: string): DemoAccount {
  const known = byUser.get(userId);
  if (known) return known;
  const user = demoUserById(userId);
  const fixed = FIXED[userId];
  const account: DemoAccount = {
    _id: fixed?._id ?? nextId++,
    firstName: user?.firstname ?? 'Хэрэглэгч',
    lastName: user?.lastname ?? '',
    phoneNumber: user?.phone ?? '',
    circle: fixed?.circle ?? `own:${userId}`,
  };
  byUser.set(userId, account);
  byId.set(account._id, account);
  return account;
}

/** The account of a messenger token's subject ("chat:<wallet user>"). */
export function accountOfSubject(subject: string): DemoAccount | undefined {
  return subject.startsWith('chat:') ? chatAccountOf(subject.slice('chat:'.length)) : undefined;
}

/** An account by its id; the fixed ones are made from their wallet users on first use. */
export function chatAccountById(id: number): DemoAccount | undefined {
  const found = byId.get(id);
  if (found) return found;
  const user = Object.entries(FIXED).find(([, entry]) => entry._id === id)?.[0];
  return user === undefined ? undefined : chatAccountOf(user);
}

/** The accounts an account finds in the contacts search: the others of its circle. */
export function contactsOf(accountId: number): DemoAccount[] {
  const own = chatAccountById(accountId);
  if (!own) return [];
  for (const userId of Object.keys(FIXED)) chatAccountOf(userId);
  return [...byId.values()].filter(
    (entry) => entry.circle === own.circle && entry._id !== accountId,
  );
}
