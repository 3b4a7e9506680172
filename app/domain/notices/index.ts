export * from './balanceChange';
export * from './noticeKinds';
export * from './notificationApi';
export * from './pushNotificationSlice';
export { default as pushNotificationReducer } from './pushNotificationSlice';
