import { createContext, useContext } from 'react';

import type { ChatConversation, ChatMessage } from '../../records/chatRecords';

import type { PictureNavigator } from './RenderImage';

/** What the media bubbles need of the chat screen that draws them. */
export type ChatMedia = {
  navigation: PictureNavigator;
  conversation: ChatConversation;
  /** Opens the location sheet for a location message. */
  openLocation: (message: ChatMessage) => void;
};

export const ChatMediaContext = createContext<ChatMedia | null>(null);

export const useChatMedia = () => useContext(ChatMediaContext);
