// The form kit: inputs bound to react-hook-form, the form frame, the dropdown and the modal sheet.
export {
  digitsCheck,
  FIELD_TEXTS,
  moneyCheck,
  rules,
  trimmedLengthCheck,
  typedNumber,
  unitsCheck,
  wholeNumberCheck,
} from './rules';
export type { LimitedCheck } from './rules';
export type { PhoneOperator, RuleKey, RuleRecord } from './rules';

export { Input } from './inputs/Input';
export type { InputProps } from './inputs/Input';
export { InputSelect } from './inputs/InputSelect';
export type { InputSelectProps } from './inputs/InputSelect';
export { ControlledInput } from './inputs/ControlledInput';
export type { ControlledInputProps } from './inputs/ControlledInput';
export { ControlledInputSelect } from './inputs/ControlledInputSelect';
export type { ControlledInputSelectProps } from './inputs/ControlledInputSelect';
export { useCombinedRefs } from './inputs/useCombinedRefs';
export { ErrorWrapper } from './inputs/inputWrappers';
export { useCheckError } from './useCheckError';

export { FormError } from './frame/FormError';
export type { FormErrorProps } from './frame/FormError';
export { FormFooter, FormHeader } from './frame/formFrameWrappers';
export { ShadowWrapper } from './frame/ShadowWrapper';
export type { ShadowWrapperProps } from './frame/ShadowWrapper';
// The step indicator, also known by its other name.
export { default as StepCount, default as StepCountBars } from './frame/StepCount';
export type { StepCountProps } from './frame/StepCount';

export { MainModal } from './modal/MainModal';
export type { MainModalProps } from './modal/MainModal';
export { InsuranceSelect } from './select/InsuranceSelect';
export type { InsuranceSelectProps } from './select/InsuranceSelect';
export type { SelectOption } from './select/selectOption';
