/** Sent as `app_v` with sign-in and with the transit-card charge request. */
export const APP_VERSION = '1.1.14 (77)';

/** Transactions dated after this instant may show their comment as the title. */
export const TXN_CHANGE_DATE = '2021-03-29T01:00:00.000Z';

/** A comment used as a transaction title is cut to this many characters. */
export const TXN_TITLE_LENGTH = 40;

/** Power-bank slots in one rental station. */
export const KOVRA_STATION_BATTERY_COUNT = 8;
