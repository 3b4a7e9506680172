import type { ChatContact, ChatConversation } from '../records/chatRecords';

/** What the messenger's screens are opened with; `callb` hands a result back to the opener. */
export type MessengerParams = {
  ROUTE_CHAT_HOME: undefined;
  Chat: { conversation: ChatConversation; parent: 'home' | 'select' };
  SelectSingleScreen: { friends?: unknown } | undefined;
  Select: {
    title: string;
    btn_text: string;
    participants?: ChatContact['_id'][];
    callb: (chosen: ChatContact[]) => void;
  };
  SearchScreen: {
    conversations: Readonly<Record<string, ChatConversation>>;
    callb: (conversation: ChatConversation) => void;
  };
  [route: string]: object | undefined;
};
