/*
 * Builds a test store from the slices' initial states with a few fields overridden, using the same
 * reducers and checks as `createTestStore`.
 */
import { NOTIFICATION_INIT_STATE } from '@/core/notifications/notificationSlice';
import { APP_CONFIG_INIT_STATE } from '@/core/preferences/appConfigSlice';
import type { RootState } from '@/core/store/rootState';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { AUTH_INIT_STATE, type AuthState } from '@/domain/session';

import { createTestStore } from './renderWithProviders';

/** A store whose user has a card, a balance and an amount typed in, past the onboarding. */
export function createSessionStore(auth: Partial<AuthState> = {}, more: Partial<RootState> = {}) {
  // `auth` is merged field by field over its initial state, but a slice in `more` comes last and
  // replaces the whole slice set above it, `auth` included.
  return createTestStore({
    auth: { ...AUTH_INIT_STATE, ...auth },
    cards: { ...CARDS_INIT_STATE, cards: [...CARDS_INIT_STATE.cards, { cardId: 'c1' }] },
    transfer: { ...TRANSFER_INIT_STATE, walletBalance: 5000, amount: '1200' },
    notifications: NOTIFICATION_INIT_STATE,
    appConfig: { ...APP_CONFIG_INIT_STATE, onBoardSkip: true },
    ...more,
  });
}
