// The operator top-up screens come in one file: they share the phone and unit steps' records and
// art, fetched together on first use.
export { PhoneNumber } from './PhoneNumber';
export { UnitsList } from './UnitsList';
