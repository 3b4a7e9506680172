import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type chatOtherReducer from './store/chatOtherSlice';
import type conversationReducer from './store/conversationSlice';
import type messageReducer from './store/messageSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type MessengerFeatureState = SharedState &
  StateFromReducersMapObject<{
    conversation: typeof conversationReducer;
    message: typeof messageReducer;
    chat_other: typeof chatOtherReducer;
  }>;

/** A selector over this feature's state. */
export const useMessengerSelector = useSelector.withTypes<MessengerFeatureState>();
