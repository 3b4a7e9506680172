export { kovraApi, objectIntoQueryPrams } from './kovraApi';
export type { RentReply } from './kovraApi';
export { finiteNumber, getStationBillingRule, rentStatus } from './kovraRecords';
export type {
  Banner,
  BillingRule,
  Discount,
  MaxRent,
  OpeningHoursEntry,
  Outlet,
  Rent,
  Station,
} from './kovraRecords';
export * from './kovraSlice';
export { default as kovraReducer } from './kovraSlice';
export type { QueryRecord } from '@/core/api/queryText';
