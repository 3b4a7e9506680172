// Everything of stock trading that is drawn: one file, loaded when stock trading first opens.
export { VerazIzaStack } from './VerazIzaStack';
export { EnrollVeraziza } from './modals/EnrollVeraziza';
export { StockCancelOrder } from './modals/StockCancelOrder';
export { StockNotifications } from './modals/StockNotifications';
export { StockOrderFilter } from './modals/StockOrderFilter';
export { TIFCalendar } from './modals/TIFCalendar';
export { refreshTransferRequests, saveTransferRequest } from './saveTransferRequest';
