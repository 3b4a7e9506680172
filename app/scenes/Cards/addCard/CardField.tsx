import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, useCombinedRefs, type InputProps, type RuleRecord } from '@/components/form';

type CardFieldProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'errorInit' | 'ref'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules: RuleRecord;
  /** What the typed text becomes in the field; it may also move the focus on. */
  onType: (typed: string) => string;
  ref?: Ref<TextInput>;
};

/** A card form field whose typed text is reshaped (grouped, cut) before the form keeps it. */
export function CardField<T extends FieldValues>({
  control,
  name,
  rules,
  onType,
  ref,
  ...inputProps
}: CardFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const inputRef = useCombinedRefs<TextInput>(field.ref, ref);
  return (
    <Input
      {...inputProps}
      ref={inputRef}
      value={field.value ?? ''}
      onChangeText={(typed) => field.onChange(onType(typed))}
      onBlur={field.onBlur}
      errorInit={fieldState.error?.message}
    />
  );
}
