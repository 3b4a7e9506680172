export { rules, type RuleKey } from './rules';
export type { RuleRecord } from './types';
export type { PhoneOperator } from './phone';
