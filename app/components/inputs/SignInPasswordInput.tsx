import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledInput, rules, type ControlledInputProps } from '@/components/form';

type SignInPasswordInputProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  ControlledInputProps<T, N>,
  'rules' | 'label' | 'icon' | 'isPasswordInit' | 'autoCapitalize' | 'returnKeyType'
>;

/** The account's sign-in password, asked again before a change that needs it; masked, with its toggle. */
export function SignInPasswordInput<T extends FieldValues, N extends FieldPath<T>>(
  props: SignInPasswordInputProps<T, N>,
) {
  return (
    <ControlledInput
      {...props}
      rules={rules.oznp}
      label="Нэвтрэх нууц үг"
      icon="ic24-lock"
      isPasswordInit
      autoCapitalize="none"
      returnKeyType="next"
    />
  );
}
