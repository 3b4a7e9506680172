import type { TextInput } from 'react-native';
import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { Input, type InputProps } from './Input';
import { useCombinedRefs } from './useCombinedRefs';

export type ControlledInputProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  UseControllerProps<T, N>,
  'disabled'
> &
  Omit<InputProps, 'value' | 'onChangeText' | 'errorInit' | 'defaultValue'> & {
    /** What the typed text becomes before the form keeps it (grouped, cut); as typed without it. */
    reshape?: (typed: string) => string;
  };

/** `Input` bound to a form field: its value, change, blur and the message of its rule. */
export function ControlledInput<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  defaultValue,
  shouldUnregister,
  ref,
  onBlur,
  reshape,
  ...inputProps
}: ControlledInputProps<T, N>) {
  const { field, fieldState } = useController({
    name,
    control,
    rules,
    defaultValue,
    shouldUnregister,
  });
  // The form moves focus to a failing field through its own reference.
  const inputRef = useCombinedRefs<TextInput>(field.ref, ref);

  return (
    <Input
      {...inputProps}
      ref={inputRef}
      value={field.value ?? ''}
      onChangeText={(typed) => field.onChange(reshape ? reshape(typed) : typed)}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
      errorInit={fieldState.error?.message}
    />
  );
}
