export {
  NOTIFICATION_INIT_STATE,
  addError,
  addErrorLottie,
  addSuccess,
  addSuccessLottie,
  addWarning,
  closeNotification,
  notificationSelectors,
  notificationSlice,
  notificationsReducer,
  openModal,
  openOnlyForMe,
  setData,
  successCancelContract,
} from './notificationSlice';
export type { NotificationData, NotificationProps, NotificationState } from './notificationSlice';
export { getNotificationConfig, notificationTypes } from './notificationTypes';
export type { NotificationConfig, NotificationType } from './notificationTypes';
