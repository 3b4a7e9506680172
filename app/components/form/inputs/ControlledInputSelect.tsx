import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { InputSelect, type InputSelectProps } from './InputSelect';

export type ControlledInputSelectProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  UseControllerProps<T, N>,
  'disabled'
> &
  Omit<InputSelectProps, 'value' | 'error' | 'onPress'> & {
    /** Opens the caller's picker, which hands the chosen value to `choose`. */
    openPicker: (choose: (value: FieldPathValue<T, N>) => void) => void;
    /** The text shown for the field's value; by default the value itself when it is a text. */
    displayValue?: (value: FieldPathValue<T, N>) => string;
  };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** `InputSelect` bound to a form field: a choice from the picker becomes the field's value. */
export function ControlledInputSelect<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  defaultValue,
  shouldUnregister,
  openPicker,
  displayValue = asText,
  ...selectProps
}: ControlledInputSelectProps<T, N>) {
  const { field, fieldState } = useController({
    name,
    control,
    rules,
    defaultValue,
    shouldUnregister,
  });

  const choose = (value: FieldPathValue<T, N>) => {
    field.onChange(value);
    field.onBlur();
  };

  return (
    <InputSelect
      {...selectProps}
      value={field.value == null ? '' : displayValue(field.value)}
      onPress={() => openPicker(choose)}
      error={fieldState.error?.message}
    />
  );
}
