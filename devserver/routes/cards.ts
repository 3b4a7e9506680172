import { failure, success } from '../envelope';
import { bodyField, type Routes } from '../http';

import { DEMO_CARD_STATEMENT_IDS } from './statement';

/** A card record as the wallet API sends it; the primary card is second in the server's order. */
type DemoCard = {
  cardId: string;
  cardbrand: string;
  bankno: string;
  bankname: string;
  bin: string;
  last4digits: string;
  style: string;
  primary: string;
  /** Names the card in statement filters. */
  ucardId: string;
  expiryMonth?: string;
  expiryYear?: string;
};

const initialCards: DemoCard[] = [
  {
    cardId: 'wallet-1',
    cardbrand: 'TARVO',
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

// The demo user's cards for this run of the server; a removal lasts until it restarts.
let cards = [...initialCards];

/** The demo user's cards as they stand. */
export const currentCards = () => cards;

/** The wallet's card list, the primary card, the brand lookup and removing a card. */
export const cardRoutes: Routes = {
  'GET /card/list': () => success({ cards }),
  'POST /card/set': ({ body }) => {
    const cardId = bodyField(body, 'cardId');
    if (!cards.some((card) => card.cardId === cardId)) {
      return failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
    }
    cards = cards.map((card) => ({ ...card, primary: card.cardId === cardId ? '1' : '0' }));
    return success();
  },
  // The demo knows the brand of the test card numbers only.
  'GET /card/brand/41111111': () =>
    success({ bankname_mn: 'Хаан банк', cardBrand: 'VISA', bankno: '050000' }),
  'POST /card/remove': ({ body }) => {
    const cardId = bodyField(body, 'cardId');
    if (!cards.some((card) => card.cardId === cardId)) {
      return failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
    }
    cards = cards.filter((card) => card.cardId !== cardId);
    return success();
  },
};
