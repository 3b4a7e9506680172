import { currentSession } from '@/core/api/apiClient';
import type { SignedInWork } from '@/core/features/appTables';
import { lazyComponent } from '@/core/features/lazyComponent';
import { TAB_FRIENDS } from '@/core/navigation/homeTabNames';
import { installationId } from '@/platform/device/installationId';

import chat_other from './store/chatOtherSlice';
import conversation, { conversationSelectors, getAuth } from './store/conversationSlice';
import { MessengerHub } from './hub/MessengerHub';
import message, { updateUserIdFromToken } from './store/messageSlice';
import { messengerPersistedSlices } from './store/messengerPersistence';
import { messengerPushRule } from './hub/messengerPushRule';
import type { MessengerRoute } from './navigation/messengerRoutes';

// The messenger signs in with the wallet's token; it does not wait for push permission. Its
// records switch to the signed-in wallet user first, so nothing is stored under another user.
const signInToMessenger: SignedInWork = ({ dispatch, accessToken }) => {
  if (!accessToken) return;
  dispatch(updateUserIdFromToken(accessToken));
  const session = currentSession();
  void installationId().then((udid) => {
    // A sign-out while the id was read ends this sign-in: the old token is never sent.
    if (currentSession() === session) void dispatch(getAuth({ token: accessToken, udid }));
  });
};

/** The messenger (its stack is a tab of the main screen). */
export const messengerFeature = {
  // The pickers hand their choice back to their opener; the payment screens are opened with the
  // conversation and the message they work on.
  flowScreens: [
    'Select',
    'SearchScreen',
    'MultiInvoiceScreen',
    'MultiSplitScreen',
    'MultiConfirmScreen',
    'MultiMonitorScreen',
    'InvoiceEditScreen',
    'MultiPayScreen',
    'SinglePayScreen',
    'SinglePaymentScreen',
  ] satisfies readonly MessengerRoute[],
  reducers: { conversation, message, chat_other },
  sharedRecords: { chatBadgeCount: conversationSelectors.getBadgeCount },
  persisted: messengerPersistedSlices,
  pushRule: messengerPushRule,
  signedInWork: signInToMessenger,
  signedInEffects: [MessengerHub],
  homeTabs: [
    {
      name: TAB_FRIENDS,
      screen: lazyComponent(() =>
        import('./navigation/ChatStack').then((module) => module.ChatStack),
      ),
    },
  ],
  confirmationBodies: {
    chatTransfer: lazyComponent(() =>
      import('./navigation/ChatStack').then((module) => module.ChatTransfer),
    ),
    chatPayInvoice: lazyComponent(() =>
      import('./navigation/ChatStack').then((module) => module.ChatPayInvoice),
    ),
  },
};
