import { useController, useForm } from 'react-hook-form';

import { rules, useCheckError } from '@/components/form';

import { OTP_LENGTH } from './OtpCodeField';

type CodeForm = { verification_code: string };

/**
 * The code box of a code screen: the sixth digit hands the code to `check` (a short or empty
 * code shows the field's message instead); `clear` empties the box for a resent code.
 */
export function useCodeEntry(check: (code: string) => Promise<void>) {
  const { control, handleSubmit, setValue } = useForm<CodeForm>({
    defaultValues: { verification_code: '' },
  });
  const code = useController({ control, name: 'verification_code', rules: rules.otp });
  const reportErrors = useCheckError<CodeForm>();
  const submit = handleSubmit(({ verification_code }) => check(verification_code), reportErrors);

  const onChangeText = (text: string) => {
    code.field.onChange(text);
    if (text.length === OTP_LENGTH) void submit();
  };
  const clear = () => setValue('verification_code', '');

  return { value: code.field.value, onChangeText, clear };
}
