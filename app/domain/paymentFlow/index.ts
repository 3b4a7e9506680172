export type { BodyData, BodyProps } from './bodyTypes';
export { discountKindOf, displaySetOf } from './displaySet';
export type { SummaryData } from './displaySet';
