/*
 * Merges the slice reducers of core and of the scenes into the one reducer a store runs on. Each
 * dispatched action goes to every slice reducer together with that slice's own part of the state,
 * and the previous root object comes back when no part changed. The shorthand properties turn the
 * local import names into state keys, so renaming an import here also renames the key that
 * selectors read, as `state.tooltips` is read in the tooltip slice.
 */
import { combineReducers } from '@reduxjs/toolkit';

import notifications from '@/core/notifications/notificationSlice';
import modal from '@/core/modal/modalSlice';
import appConfig from '@/core/preferences/appConfigSlice';
import userPreference from '@/core/preferences/userPreferenceSlice';
import tooltips from '@/core/tooltips/tooltipSlice';
import ads from '@/scenes/Ads/adsSlice';
import auth from '@/scenes/Auth/authSlice';
import mobileOperator from '@/scenes/Bills/mobileOperatorSlice';
import most from '@/scenes/Bills/mostSlice';
import cards from '@/scenes/Cards/cardsSlice';
import charity from '@/scenes/Charity/charitySlice';
import aggregate from '@/scenes/Home/aggregateSlice';
import pushNotifications from '@/scenes/Home/pushNotificationSlice';
import transaction from '@/scenes/Home/transactionSlice';
import insurance from '@/scenes/Insurance/insuranceSlice';
import kovra from '@/scenes/Kovra/kovraSlice';
import loans from '@/scenes/Loans/loansSlice';
import lotteries from '@/scenes/Lottery/lotterySlice';
import loyalties from '@/scenes/Loyalty/loyaltySlice';
import chat_other from '@/scenes/Messenger/chatOtherSlice';
import conversation from '@/scenes/Messenger/conversationSlice';
import message from '@/scenes/Messenger/messageSlice';
import miniApp from '@/scenes/MiniApp/miniAppSlice';
import ott from '@/scenes/Ott/ottSlice';
import profile from '@/scenes/Settings/profileSlice';
import settings from '@/scenes/Settings/settingsSlice';
import transfer from '@/scenes/Transfer/transferSlice';
import verazIza from '@/scenes/VerazIza/verazIzaSlice';
import wings from '@/scenes/Wings/wingsSlice';

/** The whole client state: one slice per feature, in this order. */
export const rootReducer = combineReducers({
  loans,
  ads,
  wings,
  auth,
  cards,
  transfer,
  loyalties,
  notifications,
  pushNotifications,
  transaction,
  settings,
  lotteries,
  appConfig,
  kovra,
  miniApp,
  profile,
  userPreference,
  mobileOperator,
  ott,
  charity,
  aggregate,
  verazIza,
  tooltips,
  conversation,
  message,
  chat_other,
  most,
  insurance,
  modal,
});

/**
 * Derived from the reducer map, so a slice added or removed there changes this type with no second
 * edit. `RootState['tooltips']`, for example, is whatever state the tooltip reducer returns.
 */
export type RootState = ReturnType<typeof rootReducer>;
