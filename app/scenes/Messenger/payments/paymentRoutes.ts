/*
 * Maps each chat payment screen to the params it is opened with, so navigation calls and route
 * params are checked at compile time. The screen props and the navigation type both derive from
 * this one map, so a change to a screen's params is made here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ChatConversation, ChatMessage } from '../records/chatRecords';

/** The chat payment screens' routes and what each is opened with. */
export type PaymentRoutes = ParamListBase & {
  MultiInvoiceScreen: { conversation: ChatConversation };
  MultiSplitScreen: { amount: number | string; conversation: ChatConversation; name: string };
  MultiConfirmScreen: { conversation: ChatConversation; message: ChatMessage };
  /**
   * With undefined in the union the screen may be opened without params, so it has to cope with
   * having no conversation.
   */
  MultiInvoiceDetailScreen: { conversation?: ChatConversation } | undefined;
  MultiMonitorScreen: { name: string; message: ChatMessage; direct: boolean };
  InvoiceEditScreen: { message: ChatMessage };
  ConversationShareHistory: { conversation?: ChatConversation } | undefined;
  MultiPayScreen: { conversation: ChatConversation; message: ChatMessage; amount?: number };
  SinglePayScreen: { message: ChatMessage };
  SinglePaymentScreen: { conversation: ChatConversation; name?: string };
};

export type PaymentScreenProps<Route extends keyof PaymentRoutes & string> = StackScreenProps<
  PaymentRoutes,
  Route
>;
export type PaymentNavigation = StackNavigationProp<PaymentRoutes>;
