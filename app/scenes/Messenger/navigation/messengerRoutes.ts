/*
 * Holds the ordered list of route names and derives the route type from it, so the names are
 * written down only once.
 */
import { ROUTE_CHAT_HOME } from '@/core/navigation/routeNames';

/** The messenger stack's route names, in the order the stack registers them. */
export const MESSENGER_ROUTES = [
  ROUTE_CHAT_HOME,
  'Chat',
  'SelectSingleScreen',
  'Select',
  'MultiConfirmScreen',
  'MultiInvoiceDetailScreen',
  'MultiInvoiceScreen',
  'MultiMonitorScreen',
  'MultiSplitScreen',
  'DirectPayScreen',
  'SinglePaymentScreen',
  'TakePictureScreen',
  'ConversationDetailScreen',
  'ConversationMembersScreen',
  'ConversationChangeName',
  'ConversationShareHistory',
  'SinglePayScreen',
  'MultiPayScreen',
  'PictureScreen',
  'SearchScreen',
  'InvoiceEditScreen',
] as const;

/**
 * `as const` keeps the quoted names as literals; without it this union would widen to plain
 * string.
 */
export type MessengerRoute = (typeof MESSENGER_ROUTES)[number];
