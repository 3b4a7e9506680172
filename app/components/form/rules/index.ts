export { rules, type RuleKey } from './rules';
export type { RuleRecord } from './types';
export type { PhoneOperator } from './phone';
export {
  accountNumberCheck,
  cardExpiryCheck,
  cardNumberCheck,
  digitsCheck,
  FIELD_TEXTS,
  moneyCheck,
  passesLuhn,
  PAYMENT_MOST,
  trimmedLengthCheck,
  typedNumber,
  unitsCheck,
  wholeNumberCheck,
  type LimitedCheck,
} from './fieldChecks';
