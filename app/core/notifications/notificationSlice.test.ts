/*
 * Plays lists of actions through the notification reducer and compares the resulting slot with the
 * fields a case names. The cases pin down which parts of the slot an action replaces and which it
 * leaves alone: an opening sets the type and, except for the only-for-me card, the properties;
 * closing touches visibility alone; and `data` outlives both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { colors } from '@/core/colors';

import reducer, {
  NOTIFICATION_INIT_STATE,
  addError,
  addSuccessLottie,
  closeNotification,
  openModal,
  openOnlyForMe,
  setData,
  successCancelContract,
  type NotificationState,
} from './notificationSlice';

/**
 * Folds the actions from left to right, so a case sees what the earlier actions of its own list
 * left behind and nothing from other cases.
 */
const run = (actions: UnknownAction[]): NotificationState =>
  actions.reduce(reducer, NOTIFICATION_INIT_STATE);

/**
 * Expected twice: as the direct result of `addError`, and again after `openOnlyForMe`, which
 * changes the type without writing `modalProps`.
 */
const errorProps = {
  title: 'Анхааруулга',
  backgroundColor: colors.purple3,
  iconName: 'ic24-warning',
  message: ['Нэр', 'Утас', 'Имэйл'],
};

describe('notification slot', () => {
  it.each<[string, UnknownAction[], Partial<NotificationState>]>([
    [
      'an error with a list of texts keeps the list as its message',
      [addError({ message: ['Нэр', 'Утас', 'Имэйл'] })],
      { isModalVisible: true, modalType: 'TOP_MODAL', modalProps: errorProps },
    ],
    [
      'a type opened without properties drops those of the one before',
      [addError({ message: 'x' }), openModal({ modalType: 'MY_QR' })],
      { isModalVisible: true, modalType: 'MY_QR', modalProps: undefined },
    ],
    [
      'the only-for-me card keeps the properties already in the slot',
      [addError({ message: ['Нэр', 'Утас', 'Имэйл'] }), openOnlyForMe()],
      { isModalVisible: true, modalType: 'ONLY_ME_TRANSFER_MODAL', modalProps: errorProps },
    ],
    [
      'closing hides only: the picked date, the type and the properties stay',
      [
        openModal({ modalType: 'GLOBAL_CALENDAR', modalProps: { currentDate: '2024-05-01' } }),
        setData({ date: '2024-05-02' }),
        closeNotification(),
      ],
      {
        isModalVisible: false,
        modalType: 'GLOBAL_CALENDAR',
        modalProps: { currentDate: '2024-05-01' },
        data: { date: '2024-05-02' },
      },
    ],
    [
      'a second opening replaces the first; only data survives',
      [
        setData({ payday: 5 }),
        openModal({ modalType: 'TERM_MODAL', modalProps: { termType: '@termTypes.KOVRA' } }),
        openModal({ modalType: 'RECURRENT_DATE', modalProps: {} }),
      ],
      { isModalVisible: true, modalType: 'RECURRENT_DATE', modalProps: {}, data: { payday: 5 } },
    ],
    [
      'a payment success carries exactly its three properties',
      [{ type: addSuccessLottie.type, payload: { message: 'ok', isClose: true, extra: 1 } }],
      {
        modalType: 'SUCCESS_MODAL',
        modalProps: { message: 'ok', wheelData: undefined, isClose: true },
      },
    ],
    [
      'a cancelled-contract notice ignores other payload fields',
      [{ type: successCancelContract.type, payload: { message: 'Цуцлах хүсэлт', contractId: 7 } }],
      {
        modalType: 'INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS',
        modalProps: { message: 'Цуцлах хүсэлт' },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    // Only the fields a case lists are compared, so the first case says nothing about `data`. A
    // field listed as undefined is still checked: properties left over from the error before
    // `MY_QR` would fail that case. Within the properties, `toEqual` treats an undefined key and
    // an absent one alike, while a leaked `extra: 1` would make the payment case fail.
    const fields = Object.keys(expected) as (keyof NotificationState)[];
    expect(Object.fromEntries(fields.map((field) => [field, state[field]]))).toEqual(expected);
  });
});
