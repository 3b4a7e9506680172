/*
 * Keeps a new password and its repeat in the caller's form and draws the two inputs. The hook
 * registers both names on the given control, and the component takes the hook's two controllers as
 * props, so it holds no password text itself. Typed text goes into the form through each field's
 * onChange, and the messages come back through fieldState.
 */
import { useRef } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input, rules, type InputProps } from '@/components/form';

import { checkSimilarity } from '@/domain/credentials';

export type NewPasswordForm = { pswd1: string; pswd2: string };

/** The new password and its repeat, each with its rule; the repeat must equal the first. */
export function useNewPasswordFields(control: Control<NewPasswordForm>) {
  const first = useController({ control, name: 'pswd1', rules: rules.oznpnew });
  // The rule reads pswd1 from the form's values when it runs, so the repeat is compared with the
  // first password as it stands then. A null or undefined result becomes true, which
  // react-hook-form takes as valid; a returned text becomes the error message.
  const repeat = useController({
    control,
    name: 'pswd2',
    rules: { validate: (value, form) => checkSimilarity(value, form.pswd1) ?? true },
  });
  return { first, repeat };
}

/**
 * Built from the hook's return type, so its result can be spread straight into the component and a
 * change to the hook shows up here as a type error.
 */
type NewPasswordFieldsProps = ReturnType<typeof useNewPasswordFields> & {
  labels: { first: string; repeat: string };
  icon: InputProps['icon'];
  testIDPrefix: string;
  /** What the keyboard's key does on the repeat field. */
  onSubmitRepeat?: () => void;
};

/** The two password fields; the first one's key moves to the repeat. */
export function NewPasswordFields({
  first,
  repeat,
  labels,
  icon,
  testIDPrefix,
  onSubmitRepeat,
}: NewPasswordFieldsProps) {
  // Gives the first input's key a target to focus; before the repeat input is mounted the call
  // does nothing.
  const repeatInput = useRef<TextInput>(null);
  return (
    <>
      <Input
        label={labels.first}
        icon={icon}
        isPasswordInit
        autoCapitalize="none"
        returnKeyType="next"
        value={first.field.value}
        onChangeText={first.field.onChange}
        onBlur={first.field.onBlur}
        onSubmitEditing={() => repeatInput.current?.focus()}
        errorInit={first.fieldState.error?.message}
        testID={`${testIDPrefix}-pswd1`}
      />
      <View style={styles.fieldGap} />
      <Input
        ref={repeatInput}
        label={labels.repeat}
        icon={icon}
        isPasswordInit
        autoCapitalize="none"
        returnKeyType="next"
        value={repeat.field.value}
        onChangeText={repeat.field.onChange}
        onBlur={repeat.field.onBlur}
        onSubmitEditing={onSubmitRepeat}
        errorInit={repeat.fieldState.error?.message}
        testID={`${testIDPrefix}-pswd2`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: 4 },
});
