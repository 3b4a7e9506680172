/** The card kinds a card record's `type` carries. */
export const cardTypes = {
  NEW_CARD: 'NEW_CARD',
  TARVO_CARD: 'TARVO',
  MCSD_CARD: 'MCSD_CARD',
} as const;

/** Which cards a payment offers; each value names its key. */
export const transferCardTypes = {
  OZN_CARD_ONLY: 'transferCardTypes.OZN_CARD_ONLY',
  BANK_CARDS_ONLY: 'transferCardTypes.BANK_CARDS_ONLY',
  OZN_CARD_AND_BANK_CARDS: 'transferCardTypes.OZN_CARD_AND_BANK_CARDS',
  CURRENT: 'transferCardTypes.CURRENT',
  NONE: 'transferCardTypes.NONE',
  ALL_WITH_MCSD: 'transferCardTypes.ALL_WITH_MCSD',
} as const;

/** A payment source as the wallet API sends it; only the fields the client reads are named. */
export type CardRecord = {
  cardId?: string;
  ucardId?: string;
  tokenId?: string;
  type?: string;
  cardbrand?: string;
  paymentbrand?: string;
  bankno?: string;
  bankname?: string;
  bin?: string;
  last4digits?: string;
  pan?: string;
  expiryMonth?: string;
  expiryYear?: string;
  style?: string;
  /** true, 1 or "1" mean primary; the client writes "1" and "0". */
  primary?: unknown;
  balance?: number;
  moreThanOne?: boolean;
  [field: string]: unknown;
};

export const newCardSelector = (card: CardRecord) => card.type === cardTypes.NEW_CARD;
export const notNewCardSelector = (card: CardRecord) => !newCardSelector(card);
export const tarvoSelector = (card: CardRecord) => card.type === cardTypes.TARVO_CARD;
export const notTarvoSelector = (card: CardRecord) => !tarvoSelector(card);
