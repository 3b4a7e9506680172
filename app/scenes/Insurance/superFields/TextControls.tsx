/*
 * Draws the typed fields of the questionnaire through one shared input, which the exported
 * controls vary by keyboard, length limit and label. The stored answer is turned into text for
 * display, and each edit is turned back into an answer before it reaches the form.
 */
import { Input } from '@/components/form';

import { labelOf, type FieldControlProps } from './controlProps';
import { answerOf, answerText } from './superFormLogic';

/**
 * What a variant may change; an omitted label falls back to the field's own name.
 */
type Kind = { label?: string; numeric?: boolean; maxLength?: number };

function AnswerInput({
  item,
  value,
  onChange,
  errorInit,
  name,
  label,
  numeric,
  maxLength,
}: FieldControlProps & Kind) {
  // The numeric keyboard is only a hint to the device: pasted letters still reach onChange, so the
  // form's rules have to judge the content.
  return (
    <Input
      label={label ?? labelOf(item)}
      value={answerText(value)}
      onChangeText={(text) => onChange(answerOf(item, text))}
      errorInit={errorInit}
      keyboardType={numeric ? 'numeric' : 'default'}
      returnKeyType={numeric ? 'done' : undefined}
      maxLength={maxLength}
      testID={`field-${name}`}
    />
  );
}

/** A typed text. */
export const TextControl = (props: FieldControlProps) => <AnswerInput {...props} />;

/** A typed number of any length. */
export const NumericControl = (props: FieldControlProps) => <AnswerInput {...props} numeric />;

/** A phone number of at most eight digits, under its fixed label. */
export const PhoneNumberControl = (props: FieldControlProps) => (
  <AnswerInput {...props} numeric maxLength={8} label="Утасны дугаар" />
);
