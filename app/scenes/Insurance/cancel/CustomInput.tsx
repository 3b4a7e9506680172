import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from '@/components/form';

/** The kit's text input in its tall form, bound to a form field, for a reason of several lines. */
export function CustomInput<T extends FieldValues, N extends FieldPath<T>>(
  props: ControlledInputProps<T, N>,
) {
  return <ControlledInput {...props} variant="tall" />;
}
