/*
 * Holds a second, hand-written grouping of the notification types against the table the code uses,
 * then checks the settings each group receives. The first test proves that the groups and the
 * table name the same types, which is what lets the later tests loop over a group and still reach
 * every type. `hostSettings` imitates the host's merge order, because the backdrop behaviour
 * depends on which side of the spread comes last.
 */
import type { ViewStyle } from 'react-native';

import {
  getNotificationConfig,
  notificationTypes,
  type NotificationConfig,
} from './notificationTypes';

/** The presentation groups as the type table lists them. */
const groups = {
  topCard: ['TOP_MODAL'],
  centredCard: [
    'DELETE_MODAL_CARD',
    'TRANSFER_ERROR_MODAL',
    'ONLY_ME_TRANSFER_MODAL',
    'MY_QR',
    'INVITE_FRIEND_MODAL',
    'CHECK_COUPON_USAGE',
    'IMAGE_SHOW',
    'NEWS_DETAIL',
    'KOVRA_REMINDER',
    'WINGS_SELECT_DATE',
    'ICT_MODAL',
    'ICT_PROMO',
    'STOCK_CANCEL_ORDER',
  ],
  centredCardBackdropIgnored: [
    'SUCCESS_MODAL',
    'CHANGE_SUCCESS_MODAL',
    'SIGNATURE',
    'CREDIT_SCORING_STATUS_MODAL',
    'ASK_FOR_CUSTOMER',
  ],
  wideMarginCentredCard: ['UB_CAB'],
  bottomSheet: [
    'ENROLL_MINI_APP',
    'ENROLL_LOYALTY',
    'TERM_MODAL',
    'RECURRENT_DATE',
    'PROFILE_PHOTO',
    'INSURANCE_TERM',
    'DEEP_LINK_MINI_APP_AUTH',
    'DEEP_LINK_MERCHANT_APP_AUTH',
    'CHAR_MODAL',
    'SELECT_MODAL',
    'INSURANCE_MODAL_REGISTER',
    'REMIND_ACCOUNT_VERIFICATION',
    'ENROLL_VERAZIZA',
    'WINGS_MAP_VIEW',
    'WINGS__HOSPITAL_DETAIL',
    'ENTER_EBANK_CREDENTIALS',
    'INSURANCE_COMPENSATION_SELECT_IMAGE',
    'STOCK_ORDER_FILTER',
    'STOCK_NOTIFICATIONS',
  ],
  presenterDefaults: [
    'INSURANCE_HELP',
    'INSURANCE_DELETE_CONTRACT',
    'INSURANCE_CALCULATED',
    'INSURANCE_CONTRACT_CONFIRMED',
    'INSURANCE_CONTRACT_RETURNED',
    'INSURANCE_CONTRACT_EXPIRED',
    'SURVEY',
    'GLOBAL_CALENDAR',
    'INSURANCE_CLAIM_CONFIRMED',
    'INSURANCE_CLAIM_NOT_CONFIRMED',
    'INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS',
    'INSURANCE_DELETE_CONTRACT_REQUEST_UNSUCCESS',
    'TIF_CALENDAR',
  ],
};

/**
 * `style` is optional in a config; the empty fallback makes a type without one fail on the
 * expected value instead of on reading a property of undefined.
 */
const styleOf = (config: NotificationConfig): ViewStyle => config.style ?? {};

/**
 * `justifyContent` is left out because the top card and the centred cards share this frame and
 * differ in just that value, which their tests check separately.
 */
const standardFrame = {
  backdropOpacity: 0.15,
  backdropTransitionOutTiming: 0,
  style: expect.objectContaining({ margin: 0, paddingTop: 32, paddingHorizontal: 24 }),
};

/** What the host does: its own backdrop handler, then every setting of the type. */
const hostSettings = (type: string, close: () => void) => ({
  onBackdropPress: close,
  ...getNotificationConfig(type),
});

describe('notification types', () => {
  it('values are their own keys, and the groups cover every type once', () => {
    const types = Object.keys(notificationTypes);
    // An opener stores the value as `modalType` and `getNotificationConfig` uses it as a table
    // key, so a value that differed from its key would look up the wrong row or none.
    expect(Object.entries(notificationTypes).every(([key, value]) => key === value)).toBe(true);
    // Both sides are sorted, so order does not matter, but a type that is missing, listed twice or
    // unknown to the table makes the lists differ.
    expect(Object.values(groups).flat().sort()).toEqual([...types].sort());
    // The counts add up to 52. Moving a type from one group to another changes two of them, so a
    // new or regrouped type has to be entered here as well.
    expect(
      Object.fromEntries(Object.entries(groups).map(([name, list]) => [name, list.length])),
    ).toEqual({
      topCard: 1,
      centredCard: 13,
      centredCardBackdropIgnored: 5,
      wideMarginCentredCard: 1,
      bottomSheet: 19,
      presenterDefaults: 13,
    });
  });

  it.each(groups.topCard)('%s fades in and out while rising in the standard frame', (type) => {
    expect(getNotificationConfig(type)).toMatchObject({
      ...standardFrame,
      animationIn: 'fadeInUp',
      animationOut: 'fadeOutUp',
    });
    expect(styleOf(getNotificationConfig(type)).justifyContent).toBe('flex-start');
  });

  it.each([...groups.centredCard, ...groups.centredCardBackdropIgnored])(
    '%s is a centred card in the standard frame',
    (type) => {
      expect(getNotificationConfig(type)).toMatchObject({
        ...standardFrame,
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
      });
      expect(styleOf(getNotificationConfig(type)).justifyContent).toBe('center');
    },
  );

  it('a backdrop tap closes a centred card except for the five that ignore it', () => {
    const close = jest.fn();
    groups.centredCard.forEach((type) =>
      expect(hostSettings(type, close).onBackdropPress).toBe(close),
    );
    // These configs carry the `onBackdropPress` key with the value undefined, and spreading it
    // last overwrites the host's `close`. A config that merely lacked the key would leave `close`
    // in place, as the loop above expects.
    groups.centredCardBackdropIgnored.forEach((type) =>
      expect(hostSettings(type, close).onBackdropPress).toBeUndefined(),
    );
  });

  it('UB_CAB sits 41 from every edge with no horizontal padding', () => {
    expect(styleOf(getNotificationConfig('UB_CAB'))).toMatchObject({
      margin: 41,
      paddingHorizontal: 0,
      justifyContent: 'center',
    });
  });

  it.each(groups.bottomSheet)('%s slides from the bottom edge and leaves in 500 ms', (type) => {
    const config = getNotificationConfig(type);
    const style = styleOf(config);
    expect(config).toMatchObject({
      backdropOpacity: 0.15,
      backdropTransitionOutTiming: 0,
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      animationOutTiming: 500,
    });
    expect(style).toMatchObject({ justifyContent: 'flex-end', margin: 0 });
    // Accepts the inset written either as its own property or through the `padding` shorthand. The
    // sheet sets `padding: 0` and no `paddingTop`, so the first operand is undefined and the
    // second supplies the 0.
    expect(style.paddingTop ?? style.padding ?? 0).toBe(0);
    expect(style.paddingHorizontal ?? style.padding ?? 0).toBe(0);
  });

  // The two added values are not in the table: an unknown name and the null that the slot holds
  // before its first opening. Both must end at the same empty settings as the listed types.
  it.each([...groups.presenterDefaults, 'NOT_A_TYPE', null])(
    '%s leaves the presenter its defaults',
    (type) => {
      expect(getNotificationConfig(type)).toEqual({});
    },
  );
});
