export { findChangeAmountBalance, findChangeAmountHold } from './balanceChange';
export * from './noticeKinds';
export { pushNotificationsApi } from './notificationApi';
export * from './pushNotificationSlice';
export { default as pushNotificationReducer } from './pushNotificationSlice';
