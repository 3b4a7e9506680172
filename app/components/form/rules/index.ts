export { rules, type RuleKey } from './rules';
export type { RuleRecord } from './types';
export type { PhoneOperator } from './phone';
export {
  digitsCheck,
  FIELD_TEXTS,
  moneyCheck,
  trimmedLengthCheck,
  typedNumber,
  unitsCheck,
  wholeNumberCheck,
  type LimitedCheck,
} from './fieldChecks';
