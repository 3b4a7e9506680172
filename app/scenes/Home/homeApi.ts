import { apiClient } from '@/core/api/apiClient';
import { isRecord } from '@/core/helpers/values';
import type { CardRecord } from '@/domain/cards';
import type { MiniAppRecord } from '@/domain/miniApps';
import type { UserProfile } from '@/domain/profile';

export type HomeAnswer = {
  profile: UserProfile;
  miniapps: MiniAppRecord[];
  cards: CardRecord[];
  balance: { balance?: number; hold_amount?: number };
};

export const homeApi = {
  /** The user's profile, mini apps, cards and balance in one answer. */
  fetchHome: async (): Promise<HomeAnswer> => {
    const answer: unknown = (await apiClient.get('home')).data;
    if (
      !isRecord(answer) ||
      !isRecord(answer.profile) ||
      !Array.isArray(answer.miniapps) ||
      !Array.isArray(answer.cards) ||
      !isRecord(answer.balance)
    ) {
      throw new Error('The home answer is incomplete.');
    }
    // Rows the screens index by field: an entry that is not a record is left out, not drawn.
    return {
      ...answer,
      miniapps: answer.miniapps.filter(isRecord),
      cards: answer.cards.filter(isRecord),
    } as HomeAnswer;
  },
};
