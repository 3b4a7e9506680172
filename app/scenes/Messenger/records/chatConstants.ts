/** The messenger's vocabulary: wire and display kinds, request statuses, side-call types. */

/** Tags whose value is the key's own text. */
const sameAs = <const Keys extends readonly string[]>(keys: Keys) =>
  Object.fromEntries(keys.map((key) => [key, key])) as { readonly [Key in Keys[number]]: Key };

/**
 * Each entry is both key and value, so `MESSAGE_NEW` holds 'MESSAGE_NEW'. Editing an entry here
 * therefore changes the property that code looks up and the text that is dispatched or compared,
 * both at once. The `const` type parameter of `sameAs` keeps each value a literal type, not a
 * plain string.
 */
const resultTags = sameAs([
  'SOCKET_CONNECTION_SETUP',
  'SOCKET_SETUP_ERROR',
  'SOCKET_CONNECTION_ERROR',
  'SOCKET_CONNECTION_SUCCESS',
  'SOCKET_CONNECTION_FAILED',
  'SOCKET_SEND_ERROR',
  'SOCKET_LISTEN_ERROR',
  'SOCKET_RECEIVED',
  'SOCKET_SENT',
  'SOCKET_CONVERSATION_UPDATE',
  'SOCKET_CONVERSATION_NEW',
  'SOCKET_CONVERSATION_FOUND',
  'SOCKET_CONVERSATION_NOTFOUND',
  'NO_INTERNET_CONNECTION',
  'USER_ADD_NEW',
  'USER_REMOVE',
  'USER_UPDATE',
  'USER_ERROR',
  'MESSAGE_NEW',
  'MESSAGE_CREATE_NEW',
  'MESSAGE_UPDATE',
  'MESSAGE_LASTID_UPDATE',
  'MESSAGE_UPDATE_MARK_AS_READ',
  'MESSAGE_UPDATE_MARK_AS_DONE',
  'MESSAGE_SEND',
  'MESSAGE_RECEIVE',
  'MESSASGE_ERROR',
  'MESSAGE_SET_SELECTED',
  'MESSAGE_SUCCESS',
  'MESSAGE_REMOVE_FAKEID',
  'MESSAGE_LOADING',
  'SUCCESS_DELETE_MESSAGE',
  'CONVERSATION_NEW',
  'CONVERSATION_INFO',
  'CONVERSATION_UPDATE',
  'CONVERSATION_SUGGEST_UPDATE',
  'CONVERSATION_READ_UPDATE',
  'CONVERSATION_ADD_MEMBERS',
  'CONVERSATION_REMOVE',
  'CONVERSATION_ERROR',
  'CONVERSATION_ACTIVE',
  'AUTH_CLEAR_ERROR_MESSAGE',
  'AUTH_ADD_ERROR',
  'AUTH',
  'AUTH_UPDATE_INTERNET_CONNECTION',
  'AUTH_UPDATE_CONNECTION_ID',
  'FETCH_USERS',
  'FETCH_USERS_ERROR',
  'FETCH_CONVERSATIONS',
  'FETCH_EDIT',
  'FETCH_MESSAGE_BY_CONVERSATION_ID',
  'SET_ACCOUNT_ID',
  'SET_KEYBOARD_HEIGHT',
  'INVOICE_NEW',
  'INVOICE_UPDATE',
  'INVOICE_SEND',
  'INVOICE_RECEIVE',
  'INVOICE_ERROR',
  'INVOICE_SUCCESS',
  'INVOICE_MESSAGE_UPDATE',
]);

/**
 * These carry no `MESSAGE_TYPE_` prefix and don't equal their namesakes among the display kinds:
 * 'PAYMENT_SINGLE' is not 'MESSAGE_TYPE_PAYMENT_SINGLE', so a comparison has to use the same
 * family on both sides.
 */
const bubbleKinds = sameAs([
  'PAYMENT_SINGLE',
  'INVOICE_SINGLE',
  'PAYMENT_MULTI',
  'INVOICE_MULTI',
  'PAYMENT_SINGLE_SENDER',
  'INVOICE_SINGLE_SENDER',
  'PAYMENT_MULTI_SENDER',
  'INVOICE_MULTI_SENDER',
]);

/**
 * Here key and value differ, so the table is written out instead of going through `sameAs`. A
 * message's type has to be compared with the value: `MESSAGE_TYPE_LOCATION` is 'Coordinate' and
 * `MESSAGE_TYPE_REFUND` is 'RefundPayment'.
 */
const wireTypes = {
  MESSAGE_TYPE_TEXT: 'Text',
  MESSAGE_TYPE_LOCATION: 'Coordinate',
  MESSAGE_TYPE_STICKER: 'Sticker',
  MESSAGE_TYPE_GIPHY: 'Giphy',
  MESSAGE_TYPE_CONTACT: 'Contact',
  MESSAGE_TYPE_ATTACHMENT: 'Attachment',
  MESSAGE_TYPE_ACTIVITY: 'Activity',
  MESSAGE_TYPE_INVOICE: 'Invoice',
  MESSAGE_TYPE_UPDATE_INVOICE: 'UpdateInvoice',
  MESSAGE_TYPE_DELETE_INVOICE: 'DeleteInvoice',
  MESSAGE_TYPE_PAYMENT: 'Payment',
  MESSAGE_TYPE_REFUND: 'RefundPayment',
  MESSAGE_TYPE_REMINDER: 'Reminder',
  MESSAGE_TYPE_DELETE_MESSAGE: 'DeleteMessage',
} as const;

/**
 * `MESSAGE_TYPE_REMOVED` stands outside `sameAs` because its value is not its key. The keys share
 * a prefix with the wire types and must stay distinct from them: this table is spread after that
 * one below, so a second `MESSAGE_TYPE_LOCATION` here would replace 'Coordinate' without an error.
 */
const displayKinds = {
  MESSAGE_TYPE_REMOVED: 'Removed',
  ...sameAs([
    'MESSAGE_TYPE_IMAGE',
    'MESSAGE_TYPE_AUDIO',
    'MESSAGE_TYPE_ATTACH',
    'MESSAGE_TYPE_IMAGE_TEMP',
    'MESSAGE_TYPE_INVOICE_SINGLE',
    'MESSAGE_TYPE_INVOICE_SINGLE_SENDER',
    'MESSAGE_TYPE_INVOICE_MULTI',
    'MESSAGE_TYPE_INVOICE_MULTI_SENDER',
    'MESSAGE_TYPE_INVOICE_UPDATE',
    'MESSAGE_TYPE_INVOICE_UPDATE_SENDER',
    'MESSAGE_TYPE_INVOICE_DELETE',
    'MESSAGE_TYPE_INVOICE_REFUND',
    'MESSAGE_TYPE_PAYMENT_SINGLE',
    'MESSAGE_TYPE_PAYMENT_SINGLE_SENDER',
    'MESSAGE_TYPE_PAYMENT_MULTI',
    'MESSAGE_TYPE_PAYMENT_MULTI_SENDER',
    'MESSAGE_TYPE_REMINDER_SENDER',
    'MESSAGE_TYPE_REMINDER_RECEIVER',
    'MESSAGE_TYPE_MESSAGE_TYPE_LOCATION',
  ]),
} as const;

const screenModals = sameAs([
  'CHAT_SCREEN_MODAL_LOCATION',
  'CHAT_SCREEN_MODAL_DELETE_MESSAGE',
  'CHAT_SCREEN_MODAL_MESSAGE_PAYMENT',
]);

/**
 * `FETCH_INITIAL` is in this table but not in the `RequestStatus` type, so a field of that type
 * can't hold it.
 */
const requestStatuses = sameAs([
  'FETCH_PENDING',
  'FETCH_FULFILLED',
  'FETCH_REJECT',
  'FETCH_INITIAL',
]);

/**
 * The value is the call's type and the key is only a name for it in code:
 * `path_other_message_delete` gives 'other/message_delete'. The two are not interchangeable.
 */
const sideCallTypes = {
  path_other_search_contacts: 'other/search_contacts',
  path_other_conversation_info: 'other/conversation_info',
  path_other_conversation_markasread: 'other/conversation_markasread',
  path_other_conversation_update: 'other/conversation_update',
  path_other_conversation_delete: 'other/conversation_delete',
  path_other_message_delete: 'other/message_delete',
  path_other_remove_account: 'other/remove_account',
  path_other_leave_conversation: 'other/leave_conversation',
  path_other_ban_account: 'other/ban_account',
  path_other_unban_account: 'other/unban_account',
  path_other_conversation_change_name: 'other/conversation_change_name',
  path_other_conversation_invite_account: 'other/conversation_invite_account',
  path_other_share_history: 'other/path_other_share_history',
} as const;

/**
 * Flattens the groups into one object, where a later spread wins over an earlier one with the same
 * key. No key is repeated among the groups now, so their order has no effect; a new entry has to
 * keep its key unique across all of them. The two `INDEX_` entries are written out because their
 * values drop the prefix. Values are not all text, since the keyboard height is a number.
 */
export const action_types = {
  ...resultTags,
  INDEX_CLEAR_ERROR_MESSAGE: 'CLEAR_ERROR_MESSAGE',
  INDEX_ADD_ERROR: 'ADD_ERROR',
  ...bubbleKinds,
  ...wireTypes,
  ...displayKinds,
  ...screenModals,
  ...requestStatuses,
  ...sideCallTypes,
  /** The keyboard height assumed until one has been measured. */
  KEYBOARD_FIRST_HEIGHT: 220.9999,
} as const;

/**
 * Written by hand rather than derived from `requestStatuses`, so a status added to that table does
 * not become part of this type by itself.
 */
export type RequestStatus = 'FETCH_PENDING' | 'FETCH_FULFILLED' | 'FETCH_REJECT';
