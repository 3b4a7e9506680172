import type { CardRecord } from '@/domain/cards';

/** The user's wallet, as the card list carries it. */
export const wallet: CardRecord = {
  type: 'TARVO',
  cardbrand: 'TARVO',
  bankname: 'Tarvo хэтэвч',
  cardId: 'wallet-1',
  tokenId: 'tok-wallet',
  primary: '0',
};

/** The user's primary bank card. */
export const khan: CardRecord = {
  cardbrand: 'VISA',
  bankname: 'Хаан банк',
  cardId: 'card-1',
  tokenId: 'tok-khan',
  primary: '1',
};

/** Another bank card of the user's. */
export const golomt: CardRecord = {
  cardbrand: 'MASTER',
  bankname: 'Голомт банк',
  cardId: 'card-2',
  tokenId: 'tok-golomt',
  primary: '0',
};
