import { apiClient } from '@/core/api/apiClient';
import { isRecord } from '@/core/helpers/values';

import type { CardRecord } from './cardTypes';

export type CardListAnswer = { cards?: CardRecord[] };
export type CardReply = { code?: number; [field: string]: unknown };

/** The six card requests of the wallet API. */
export const cardsApi = {
  fetchCards: async (): Promise<CardRecord[]> => {
    const { cards } = (await apiClient.get<CardListAnswer>('/card/list')).data ?? {};
    if (!Array.isArray(cards)) throw new Error('The card list is missing from the answer.');
    // Every screen reads fields of each card: an entry that is no record fails the whole list,
    // which then stays as it was.
    if (!cards.every(isRecord)) throw new Error('The card list holds an entry that is no card.');
    return cards;
  },

  cardSet: async (cardId: string): Promise<CardReply> =>
    (await apiClient.post<CardReply>('/card/set', { cardId })).data,

  getCardBrand: async (digits: string): Promise<CardReply> =>
    (await apiClient.get<CardReply>(`/card/brand/${encodeURIComponent(digits)}`)).data,

  createCard: async (body: Record<string, unknown>): Promise<CardReply> =>
    (await apiClient.post<CardReply>('/card/init', body)).data,

  setCardStyle: async (body: { cardId: string; style: string }): Promise<CardReply> =>
    (await apiClient.post<CardReply>('/card/style/set', body)).data,

  removeCard: ({ cardId }: { cardId: string | number }) =>
    apiClient.post<CardReply>('/card/remove', { cardId }),
};
