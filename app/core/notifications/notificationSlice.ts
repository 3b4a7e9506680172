import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { colors } from '@/core/colors';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import type { OpenModalPayload } from './modalProps';
import { notificationTypes, type NotificationType } from './notificationTypes';

/** Properties handed to a notification's component; callbacks included. */
export type NotificationProps = Record<string, unknown>;

/** The last result a modal or a result screen handed back; each reader knows its own shape. */
export type NotificationData = Record<string, unknown>;

export type NotificationState = {
  isModalVisible: boolean;
  modalType: NotificationType | null;
  /** Absent when the opener gave none: the component then gets only what the host gives it. */
  modalProps: NotificationProps | undefined;
  data: NotificationData;
};

type StateWithNotifications = { notifications: NotificationState };

/** A form hands the list of its field messages; each is shown as its own line. */
type MessagePayload = { message: string | string[] };

export const NOTIFICATION_INIT_STATE: NotificationState = {
  isModalVisible: false,
  modalType: null,
  modalProps: {},
  data: {},
};

function open(
  state: NotificationState,
  modalType: NotificationType,
  modalProps?: NotificationProps,
) {
  state.isModalVisible = true;
  state.modalType = modalType;
  state.modalProps = modalProps;
}

function openTopModal(
  state: NotificationState,
  title: string,
  backgroundColor: string,
  iconName: string,
  message: MessagePayload['message'],
) {
  open(state, notificationTypes.TOP_MODAL, { title, backgroundColor, iconName, message });
}

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState: NOTIFICATION_INIT_STATE,
  reducers: {
    openModal(
      state,
      action: PayloadAction<{ modalType: NotificationType; modalProps?: NotificationProps }>,
    ) {
      open(state, action.payload.modalType, action.payload.modalProps);
    },
    addError(state, action: PayloadAction<MessagePayload>) {
      openTopModal(state, 'Анхааруулга', colors.purple3, 'ic24-warning', action.payload.message);
    },
    addWarning(state, action: PayloadAction<MessagePayload>) {
      openTopModal(state, 'Анхаар', colors.warning, 'ic24-warning', action.payload.message);
    },
    addSuccess(state, action: PayloadAction<MessagePayload>) {
      openTopModal(state, 'Амжилттай', colors.success, 'ic24-success', action.payload.message);
    },
    addSuccessLottie(
      state,
      action: PayloadAction<{
        message?: string;
        wheelData?: unknown;
        isClose?: boolean;
        partial?: boolean;
      }>,
    ) {
      const { message, wheelData, isClose, partial } = action.payload;
      open(state, notificationTypes.SUCCESS_MODAL, {
        message,
        wheelData,
        isClose,
        ...(partial ? { partial } : {}),
      });
    },
    addErrorLottie(state, action: PayloadAction<{ message?: string }>) {
      open(state, notificationTypes.TRANSFER_ERROR_MODAL, { message: action.payload.message });
    },
    successCancelContract(state, action: PayloadAction<{ message?: string }>) {
      open(state, notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS, {
        message: action.payload.message,
      });
    },
    openOnlyForMe(state) {
      state.isModalVisible = true;
      state.modalType = notificationTypes.ONLY_ME_TRANSFER_MODAL;
    },
    /** Only hides: type and properties stay so the host can finish the leaving animation. */
    closeNotification(state) {
      state.isModalVisible = false;
    },
    setData(state, action: PayloadAction<NotificationData>) {
      state.data = action.payload;
    },
  },
  // The slot may hold a transaction PIN in `data`; it must not outlive the session.
  extraReducers: resetOnSessionEnded(NOTIFICATION_INIT_STATE),
});

const { openModal: openAnyModal } = notificationSlice.actions;

/** Opens a notification type with the properties its component takes. */
export const openModal = openAnyModal as Pick<typeof openAnyModal, 'type' | 'match'> &
  (<Type extends NotificationType>(
    payload: OpenModalPayload<Type>,
  ) => ReturnType<typeof openAnyModal>);

export const {
  addError,
  addWarning,
  addSuccess,
  addSuccessLottie,
  addErrorLottie,
  successCancelContract,
  openOnlyForMe,
  closeNotification,
  setData,
} = notificationSlice.actions;

export const notificationSelectors = {
  getNotification: (state: StateWithNotifications) => state.notifications,
  getNotificationData: (state: StateWithNotifications) => state.notifications.data,
};

export const notificationsReducer = notificationSlice.reducer;
export default notificationSlice.reducer;
