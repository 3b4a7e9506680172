export {
  getBooleanValue,
  isPending,
  isRecord,
  isSafeIdentifier,
  isVerified,
  stringOf,
} from './values';
export { formatCardNumber, formatExpireDateFunction, formatScanCardNumber } from './cards';
export { array_move } from './lists';
export { padDateZero, RoundNumber, toCents } from './numbers';
export {
  findPunchCardEndDate,
  formatDateName,
  formatDotDate,
  formatOnlyDotDate,
  formatOnlyDotWoutYear,
  formatSlashDate,
  formatSlashWoutDay,
  formatSlashWoutYear,
  formattedFullDate,
  getMongoliaDate,
  getTodayOutletHours,
  insuranceDotDate,
  isContractExpired,
  isNow,
  normalizedDate,
  punchCardEndDate,
  subtractDate,
  WEEKDAY_NAMES,
  WEEKDAY_SHORT_NAMES,
} from './dateFormat';
export type { DateValue, OpeningHoursEntry, TodayOutletHours } from './dateFormat';
