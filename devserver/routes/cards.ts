import { failure, success } from '../envelope';
import type { DemoRequest, Routes } from '../http';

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

function cardIdOf({ body }: DemoRequest): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { cardId?: unknown }).cardId
    : undefined;
}

/** The wallet's card list, and removing a card from it. */
export const cardRoutes: Routes = {
  'GET /card/list': () => success({ cards }),
  'POST /card/remove': (request) => {
    const cardId = cardIdOf(request);
    if (!cards.some((card) => card.cardId === cardId)) {
      return failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
    }
    cards = cards.filter((card) => card.cardId !== cardId);
    return success();
  },
};
