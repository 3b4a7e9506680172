/*
 * Turns a notification type into the settings its modal presenter receives. Shared backdrop, fade
 * and frame pieces are spread into a few named presentations, and one table assigns a presentation
 * to each type. The `NotificationType` union and the `notificationTypes` object are both derived
 * from that table's keys, so a type is added or removed there alone. `getNotificationConfig` goes
 * from type to presentation name to settings, and falls back to empty settings for anything the
 * table does not hold.
 */
import type { ViewStyle } from 'react-native';

/** Settings handed to the modal presenter; names follow the presenter's own properties. */
export type NotificationConfig = {
  style?: ViewStyle;
  backdropOpacity?: number;
  backdropTransitionOutTiming?: number;
  animationIn?: 'fadeIn' | 'fadeInUp' | 'slideInUp';
  animationOut?: 'fadeOut' | 'fadeOutUp' | 'slideOutDown';
  animationOutTiming?: number;
  onBackdropPress?: () => void;
};

const backdrop = { backdropOpacity: 0.15, backdropTransitionOutTiming: 0 } as const;
/**
 * Without `as const` these values would widen to `string` and no longer fit the animation unions
 * of `NotificationConfig`.
 */
const fade = { animationIn: 'fadeIn', animationOut: 'fadeOut' } as const;

const standardFrame = {
  ...backdrop,
  ...fade,
  style: { justifyContent: 'flex-start', margin: 0, paddingTop: 32, paddingHorizontal: 24 },
} satisfies NotificationConfig;

const wideMarginFrame = {
  ...backdrop,
  ...fade,
  style: { justifyContent: 'flex-start', margin: 41, paddingHorizontal: 0 },
} satisfies NotificationConfig;

/**
 * `style` is spread again because an object spread is shallow: a bare `{ justifyContent: 'center'
 * }` would replace the whole frame style and lose the zero margin and both paddings.
 */
const centredCard: NotificationConfig = {
  ...standardFrame,
  style: { ...standardFrame.style, justifyContent: 'center' },
};

/**
 * Keys written after a spread win, which is how the top card swaps the fade for its own
 * animations. `satisfies` checks each entry but keeps the literal key names that `Presentation` is
 * built from.
 */
const presentations = {
  topCard: { ...standardFrame, animationIn: 'fadeInUp', animationOut: 'fadeOutUp' },
  centredCard,
  // The host's close-on-backdrop handler is replaced by none; the back button still closes.
  centredCardBackdropIgnored: { ...centredCard, onBackdropPress: undefined },
  wideMarginCentredCard: {
    ...wideMarginFrame,
    style: { ...wideMarginFrame.style, justifyContent: 'center' },
  },
  bottomSheet: {
    ...backdrop,
    style: { justifyContent: 'flex-end', margin: 0, padding: 0 },
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    animationOutTiming: 500,
  },
  presenterDefaults: {},
} satisfies Record<string, NotificationConfig>;

/**
 * A table row that names a presentation not defined above fails to compile.
 */
type Presentation = keyof typeof presentations;

/** Every notification type with its presentation, in the table's order. */
const presentationOfType = {
  TOP_MODAL: 'topCard',
  DELETE_MODAL_CARD: 'centredCard',
  SUCCESS_MODAL: 'centredCardBackdropIgnored',
  CHANGE_SUCCESS_MODAL: 'centredCardBackdropIgnored',
  TRANSFER_ERROR_MODAL: 'centredCard',
  ONLY_ME_TRANSFER_MODAL: 'centredCard',
  MY_QR: 'centredCard',
  ENROLL_MINI_APP: 'bottomSheet',
  ENROLL_LOYALTY: 'bottomSheet',
  INVITE_FRIEND_MODAL: 'centredCard',
  CHECK_COUPON_USAGE: 'centredCard',
  TERM_MODAL: 'bottomSheet',
  RECURRENT_DATE: 'bottomSheet',
  PROFILE_PHOTO: 'bottomSheet',
  INSURANCE_TERM: 'bottomSheet',
  INSURANCE_HELP: 'presenterDefaults',
  INSURANCE_DELETE_CONTRACT: 'presenterDefaults',
  DEEP_LINK_MINI_APP_AUTH: 'bottomSheet',
  DEEP_LINK_MERCHANT_APP_AUTH: 'bottomSheet',
  CHAR_MODAL: 'bottomSheet',
  SELECT_MODAL: 'bottomSheet',
  SIGNATURE: 'centredCardBackdropIgnored',
  INSURANCE_CALCULATED: 'presenterDefaults',
  INSURANCE_CONTRACT_CONFIRMED: 'presenterDefaults',
  INSURANCE_CONTRACT_RETURNED: 'presenterDefaults',
  INSURANCE_CONTRACT_EXPIRED: 'presenterDefaults',
  IMAGE_SHOW: 'centredCard',
  NEWS_DETAIL: 'centredCard',
  INSURANCE_MODAL_REGISTER: 'bottomSheet',
  KOVRA_REMINDER: 'centredCard',
  REMIND_ACCOUNT_VERIFICATION: 'bottomSheet',
  ENROLL_VERAZIZA: 'bottomSheet',
  WINGS_MAP_VIEW: 'bottomSheet',
  WINGS_SELECT_DATE: 'centredCard',
  WINGS__HOSPITAL_DETAIL: 'bottomSheet',
  SURVEY: 'presenterDefaults',
  ICT_MODAL: 'centredCard',
  ICT_PROMO: 'centredCard',
  ENTER_EBANK_CREDENTIALS: 'bottomSheet',
  CREDIT_SCORING_STATUS_MODAL: 'centredCardBackdropIgnored',
  GLOBAL_CALENDAR: 'presenterDefaults',
  INSURANCE_COMPENSATION_SELECT_IMAGE: 'bottomSheet',
  ASK_FOR_CUSTOMER: 'centredCardBackdropIgnored',
  STOCK_CANCEL_ORDER: 'centredCard',
  STOCK_ORDER_FILTER: 'bottomSheet',
  STOCK_NOTIFICATIONS: 'bottomSheet',
  INSURANCE_CLAIM_CONFIRMED: 'presenterDefaults',
  INSURANCE_CLAIM_NOT_CONFIRMED: 'presenterDefaults',
  INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS: 'presenterDefaults',
  INSURANCE_DELETE_CONTRACT_REQUEST_UNSUCCESS: 'presenterDefaults',
  UB_CAB: 'wideMarginCentredCard',
  TIF_CALENDAR: 'presenterDefaults',
} as const satisfies Record<string, Presentation>;

/**
 * A union of the literal keys. It depends on the table using `satisfies`; annotating the table as
 * a `Record<string, Presentation>` would widen this to `string`, and misspelt types would then
 * compile.
 */
export type NotificationType = keyof typeof presentationOfType;

/** The notification types; each value is its own key. */
export const notificationTypes = Object.fromEntries(
  Object.keys(presentationOfType).map((type) => [type, type]),
) as { readonly [Type in NotificationType]: Type };

function isNotificationType(type: string): type is NotificationType {
  // An own-property check, because `in` would also accept inherited names: "toString" would pass
  // as a type and the look-up would find no presentation for it.
  return Object.prototype.hasOwnProperty.call(presentationOfType, type);
}

/** Presenter settings of a type; an unknown type gets the presenter's defaults. */
export function getNotificationConfig(type: string | null | undefined): NotificationConfig {
  if (type == null || !isNotificationType(type)) {
    return presentations.presenterDefaults;
  }
  // For example, `UB_CAB` gives `wideMarginCentredCard`, which gives a margin of 41, no horizontal
  // padding and centred content. The returned object is shared by all types of that presentation,
  // so callers must copy it and not change it.
  return presentations[presentationOfType[type]];
}
