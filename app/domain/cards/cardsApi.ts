import { apiClient, CLIENT_ID } from '@/core/api/apiClient';
import { appConstants } from '@/core/config/index';
import { isRecord } from '@/core/helpers/values';

import type { CardRecord } from './cardTypes';

/** The bank and scheme of a card are known from this many leading digits. */
export const BRAND_DIGITS = 8;

export type CardListAnswer = { cards?: CardRecord[] };
export type CardReply = { code?: number; [field: string]: unknown };
export type CardFormInit = { code?: number; initId?: unknown };

/** The name of the page function through which the hosted card form reports its outcome. */
export const CARD_FORM_PAGE_FUNCTION = 'oznCardToken';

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

  /** Looks the bank and scheme up by the number's first eight digits; the rest never leaves. */
  getCardBrand: async (digits: string): Promise<CardReply> => {
    const leading = digits.replace(/\D/g, '').slice(0, BRAND_DIGITS);
    return (await apiClient.get<CardReply>(`/card/brand/${encodeURIComponent(leading)}`)).data;
  },

  createCard: async (body: Record<string, unknown>): Promise<CardReply> =>
    (await apiClient.post<CardReply>('/card/init', body)).data,

  setCardStyle: async (body: { cardId: string; style: string }): Promise<CardReply> =>
    (await apiClient.post<CardReply>('/card/style/set', body)).data,

  /** The card server's identifier of a new hosted card form, which it ties to the signed-in user. */
  getInitId: async (): Promise<CardFormInit> =>
    (
      await apiClient.post<CardFormInit>(
        `${appConstants.chpUrl}/v2/card/init`,
        {
          entityId: CLIENT_ID,
          redirect_uri: `${appConstants.chpUrl}/v2/card/get/`,
          return_uri: `window.${CARD_FORM_PAGE_FUNCTION}`,
        },
        { sendWalletToken: true },
      )
    ).data,

  removeCard: ({ cardId }: { cardId: string | number }) =>
    apiClient.post<CardReply>('/card/remove', { cardId }),
};
