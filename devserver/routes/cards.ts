import { randomBytes } from 'node:crypto';

import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';

import { DEMO_CARD_STATEMENT_IDS } from './statement';

/** A card record as the wallet API sends it; the primary card is second in the server's order. */
export type DemoCard = {
  cardId: string;
  cardbrand: string;
  paymentbrand: string;
  bankno: string;
  bankname: string;
  bin: string;
  last4digits: string;
  style: string;
  primary: string;
  /** Names the card in statement filters. */
  ucardId: string;
  /** What a payment by this card names it by; each user's cards have tokens of their own. */
  tokenId?: string;
  expiryMonth?: string;
  expiryYear?: string;
};

const initialCards: readonly DemoCard[] = [
  {
    cardId: 'wallet-1',
    cardbrand: 'TARVO',
    paymentbrand: 'TARVO',
    bankno: '510000',
    bankname: 'Tarvo',
    bin: '',
    last4digits: '0001',
    style: 'Card1',
    primary: '0',
    ucardId: 'wallet-1',
  },
  {
    cardId: 'card-1',
    cardbrand: 'VISA',
    paymentbrand: 'VISA',
    bankno: '050000',
    bankname: 'Хаан банк',
    bin: '411111',
    last4digits: '1111',
    style: 'Card2',
    primary: '1',
    ucardId: DEMO_CARD_STATEMENT_IDS.khan,
    expiryMonth: '12',
    expiryYear: '2028',
  },
  {
    cardId: 'card-2',
    cardbrand: 'MASTER',
    paymentbrand: 'MASTER',
    bankno: '150000',
    bankname: 'Голомт банк',
    bin: '550000',
    last4digits: '0004',
    style: 'Card3',
    primary: '0',
    ucardId: DEMO_CARD_STATEMENT_IDS.golomt,
    expiryMonth: '06',
    expiryYear: '2029',
  },
];

/** The banks and schemes the demo knows, by the first eight digits of a card number. */
const KNOWN_BRANDS: Readonly<
  Record<string, { bankname_mn: string; cardBrand: string; bankno: string }>
> = {
  '41111111': { bankname_mn: 'Хаан банк', cardBrand: 'VISA', bankno: '050000' },
  '55000000': { bankname_mn: 'Голомт банк', cardBrand: 'MASTER', bankno: '150000' },
};

// Each user's cards for this run of the server, so that one test's changes stay its own.
const cardsByUser = new Map<string, DemoCard[]>();
// Cards sent to be added, waiting for their 3-D Secure check: card id to its owner, its record
// and the id of its check, which only its owner's verification page is given.
const pendingCards = new Map<string, { userId: string; card: DemoCard; verificationId: string }>();
let lastCardNumber = 0;

/** A fresh payment token: a card's token is no guess from its number or its owner. */
const newCardToken = () => `tok-${randomBytes(12).toString('hex')}`;

/** The wallet and two bank cards; someone who has just signed up has the wallet only. */
const startingCards = (userId: string): DemoCard[] =>
  (demoUserById(userId)?.signedUp ? initialCards.slice(0, 1) : initialCards).map((card) => ({
    ...card,
    tokenId: newCardToken(),
  }));

/** A user's cards as they stand. */
export const currentCards = (userId: string): DemoCard[] => {
  const cards = cardsByUser.get(userId) ?? startingCards(userId);
  cardsByUser.set(userId, cards);
  return cards;
};

const setCards = (userId: string, cards: DemoCard[]) => cardsByUser.set(userId, cards);

const digitsField = (body: unknown, name: string) => {
  const value = bodyField(body, name);
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
};

/** A new card record from a card's number, once its bank is known from its first digits. */
export function newDemoCard(number: string, style: unknown): DemoCard {
  lastCardNumber += 1;
  const brand = KNOWN_BRANDS[number.slice(0, 8)];
  return {
    cardId: `card-new-${lastCardNumber}`,
    ucardId: `u-card-new-${lastCardNumber}`,
    cardbrand: brand?.cardBrand ?? 'MASTER',
    paymentbrand: brand?.cardBrand ?? 'MASTER',
    bankno: brand?.bankno ?? '000000',
    bankname: brand?.bankname_mn ?? 'Карт',
    bin: number.slice(0, 6),
    last4digits: number.slice(-4),
    style: typeof style === 'string' && /^Card\d{1,2}$/.test(style) ? style : 'Card1',
    primary: '0',
    tokenId: newCardToken(),
  };
}

/** Whether a card record is the wallet's own account rather than a bank card. */
export const isWalletCard = (card: DemoCard) => card.cardbrand === 'TARVO';

/**
 * What a payment is drawn from: the wallet when it names no card or the wallet's own token, a
 * bank card of the payer's by its token (or its id, for the calls that name cards so); null when
 * it names a card the payer does not hold.
 */
export function paySourceOf(
  userId: string,
  named: { tokenId?: unknown; cardId?: unknown },
): { wallet: true } | { card: DemoCard } | null {
  const { tokenId, cardId } = named;
  const none = (value: unknown) => value === undefined || value === null || value === '';
  if (none(tokenId) && none(cardId)) return { wallet: true };
  const card = currentCards(userId).find((entry) =>
    none(tokenId) ? entry.cardId === cardId : entry.tokenId === tokenId,
  );
  if (!card) return null;
  return isWalletCard(card) ? { wallet: true } : { card };
}

/** Adds a card to its owner's list (the card server's pages call this once a card is verified). */
export function linkCard(userId: string, card: DemoCard): void {
  setCards(userId, [...currentCards(userId), card]);
}

/** The id of the check of a card waiting for it, for its owner only; null for anyone else. */
export function verificationIdOf(cardId: string, userId: string): string | null {
  const pending = pendingCards.get(cardId);
  return pending?.userId === userId ? pending.verificationId : null;
}

/**
 * Links a card waiting for its check, given the check's own id by the card's owner; false when
 * no card of that user waits under that id and check.
 */
export function linkPendingCard(cardId: string, verificationId: unknown, userId: string): boolean {
  const pending = pendingCards.get(cardId);
  if (!pending || pending.userId !== userId || pending.verificationId !== verificationId) {
    return false;
  }
  pendingCards.delete(cardId);
  linkCard(pending.userId, pending.card);
  return true;
}

const cardNotFound = () => failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');

/** The wallet's card list, the primary card, the brand lookup, adding, restyling and removing. */
export const cardRoutes: SignedInRoutes = {
  'GET /card/list': (_request, { sub }) => success({ cards: currentCards(sub) }),
  'POST /card/set': ({ body }, { sub }) => {
    const cardId = bodyField(body, 'cardId');
    const cards = currentCards(sub);
    if (!cards.some((card) => card.cardId === cardId)) return cardNotFound();
    setCards(
      sub,
      cards.map((card) => ({ ...card, primary: card.cardId === cardId ? '1' : '0' })),
    );
    return success();
  },
  'GET /card/brand/*': ({ path = '' }) => {
    const digits = path.slice('/card/brand/'.length);
    // A look-up by more than the leading digits would be the whole number: refused.
    if (!/^\d{8}$/.test(digits)) return failure('BAD_REQUEST', 'Картын дугаар буруу байна.');
    return success(KNOWN_BRANDS[digits] ?? {});
  },
  'POST /card/init': ({ body }, { sub }) => {
    const number = digitsField(body, 'card_number');
    const cvv = digitsField(body, 'card_cvv');
    const month = Number(digitsField(body, 'card_expiryMonth'));
    const year = digitsField(body, 'card_expiryYear');
    const holder = bodyField(body, 'card_holder');
    if (
      !number ||
      number.length < 13 ||
      number.length > 19 ||
      cvv?.length !== 3 ||
      !(month >= 1 && month <= 12) ||
      year?.length !== 4 ||
      typeof holder !== 'string' ||
      holder.trim() === ''
    ) {
      return failure('CARD_INVALID', 'Картын мэдээлэл буруу байна.');
    }
    // A card is known by its first six and last four digits: the same card is linked once.
    const held = currentCards(sub).some(
      (card) => card.bin !== '' && number.startsWith(card.bin) && number.endsWith(card.last4digits),
    );
    if (held) return failure('CARD_EXISTS', 'Энэ карт бүртгэлтэй байна.');
    const card = {
      ...newDemoCard(number, bodyField(body, 'style')),
      expiryMonth: String(month).padStart(2, '0'),
      expiryYear: year,
    };
    pendingCards.set(card.cardId, {
      userId: sub,
      card,
      verificationId: randomBytes(16).toString('hex'),
    });
    return success({ cardId: card.cardId });
  },
  'POST /card/style/set': ({ body }, { sub }) => {
    const cardId = bodyField(body, 'cardId');
    const style = bodyField(body, 'style');
    const cards = currentCards(sub);
    if (!cards.some((card) => card.cardId === cardId)) return cardNotFound();
    if (typeof style !== 'string' || !/^Card\d{1,2}$/.test(style)) {
      return failure('BAD_REQUEST', 'Загвар буруу байна.');
    }
    setCards(
      sub,
      cards.map((card) => (card.cardId === cardId ? { ...card, style } : card)),
    );
    return success();
  },
  'POST /card/remove': ({ body }, { sub }) => {
    const cardId = bodyField(body, 'cardId');
    const cards = currentCards(sub);
    if (!cards.some((card) => card.cardId === cardId)) return cardNotFound();
    setCards(
      sub,
      cards.filter((card) => card.cardId !== cardId),
    );
    return success();
  },
};
