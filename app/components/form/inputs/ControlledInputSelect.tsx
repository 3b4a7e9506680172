import { useCallback } from 'react';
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
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({
    name,
    control,
    rules,
    defaultValue,
    shouldUnregister,
  });

  // One handler across draws, so the memoised field is not drawn again for it.
  const open = useCallback(
    () =>
      openPicker((chosen) => {
        onChange(chosen);
        onBlur();
      }),
    [openPicker, onChange, onBlur],
  );

  return (
    <InputSelect
      {...selectProps}
      value={value == null ? '' : displayValue(value)}
      onPress={open}
      error={fieldState.error?.message}
    />
  );
}
