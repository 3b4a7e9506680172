import type { PushRule } from '@/core/push/pushRule';

import { setFcmToken } from '../store/conversationSlice';
import { receiveChatMessage } from './receiveChatMessage';
import { createSearchStore } from '../store/searchStore';

/** The kind of a messenger message; it is not among the notice kinds. */
export const CHAT_TYPE_ID = 'Chat';

/** Chat messages go to the messenger, never to the notices; the token goes to its server. */
export const messengerPushRule: PushRule = {
  receives: {
    typeId: CHAT_TYPE_ID,
    receive: (record, { dispatch, getState }) =>
      receiveChatMessage(dispatch, record, createSearchStore(getState)),
  },
  deviceToken(token, dispatch) {
    dispatch(setFcmToken(token));
  },
};
