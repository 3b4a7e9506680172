import { failure, success } from '../envelope';
import { bodyField, type Routes } from '../http';

type DemoCard = { cardId: string; cardNumber: string; bankName: string; isDefault: boolean };

const initialCards: DemoCard[] = [
  { cardId: 'card-1', cardNumber: '4111 11** **** 1111', bankName: 'Хаан банк', isDefault: true },
  {
    cardId: 'card-2',
    cardNumber: '5500 00** **** 0004',
    bankName: 'Голомт банк',
    isDefault: false,
  },
];

// The demo user's cards for this run of the server; a removal lasts until it restarts.
let cards = [...initialCards];

/** The wallet's card list, and removing a card from it. */
export const cardRoutes: Routes = {
  'GET /card/list': () => success({ cards }),
  'POST /card/remove': ({ body }) => {
    const cardId = bodyField(body, 'cardId');
    if (!cards.some((card) => card.cardId === cardId)) {
      return failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
    }
    cards = cards.filter((card) => card.cardId !== cardId);
    return success();
  },
};
