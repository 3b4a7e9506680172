export { findChangeAmountBalance, findChangeAmountHold } from './balanceChange';
export { notifyType, notifyTypeId, pushNotificationCategories } from './noticeKinds';
export type { NoticeCategory } from './noticeKinds';
export { notificationApi } from './notificationApi';
export {
  PUSHNOTIFICATIONS_INIT_STATE,
  addNotification,
  fetchAllPushNotifications,
  fetchPushNotifications,
  pushNotificationSelectors,
  seenAllNotificationByType,
  setCurrentCategory,
  setNotificationToken,
} from './pushNotificationSlice';
export type { NoticeRecord } from './pushNotificationSlice';
export { default as pushNotificationReducer } from './pushNotificationSlice';
