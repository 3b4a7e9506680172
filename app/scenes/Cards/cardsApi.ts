import { apiClient } from '@/core/api/apiClient';

import type { CardRecord } from './cardsSlice';

export type CardListAnswer = { cards?: CardRecord[] };

export const cardsApi = {
  fetchCards: async (): Promise<CardListAnswer> =>
    (await apiClient.get<CardListAnswer>('/card/list')).data,

  removeCard: ({ cardId }: { cardId: string | number }) =>
    apiClient.post('/card/remove', { cardId }),
};
