import type { SignedInWork } from '@/core/features/appTables';
import { installationId } from '@/platform/installationId';

import chat_other from './chatOtherSlice';
import conversation, { getAuth } from './conversationSlice';
import { MessengerHub } from './MessengerHub';
import message, { updateUserIdFromToken } from './messageSlice';
import { messengerPersistedSlices } from './messengerPersistence';
import { messengerPushRule } from './messengerPushRule';

// The messenger signs in with the wallet's token; it does not wait for push permission. Its
// records switch to the signed-in wallet user first, so nothing is stored under another user.
const messengerSignIn: SignedInWork = ({ dispatch, accessToken }) => {
  if (!accessToken) return;
  dispatch(updateUserIdFromToken(accessToken));
  void installationId().then((udid) => dispatch(getAuth({ token: accessToken, udid })));
};

/** The messenger (its stack is a tab of the main screen). */
export const messengerFeature = {
  reducers: { conversation, message, chat_other },
  persisted: messengerPersistedSlices,
  pushRule: messengerPushRule,
  signedInWork: messengerSignIn,
  signedInEffects: [MessengerHub],
};
