import { useRef, type RefObject } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { ControlledInput, rules } from '@/components/form';

export type NameFieldsProps<T extends FieldValues> = {
  control: Control<T>;
  lastnameName: FieldPath<T>;
  firstnameName: FieldPath<T>;
  /** The two labels, the family name's first; "Овог" and "Нэр" unless told. */
  labels?: readonly [string, string];
  /** The two placeholders, the family name's first. */
  placeholders: readonly [string, string];
  /** The family name's field, for the field before it to move on to. */
  lastnameRef?: RefObject<TextInput | null>;
  lastnameReturnKey?: ReturnKeyTypeOptions;
  firstnameReturnKey?: ReturnKeyTypeOptions;
  /** Starts the test ids: `<prefix>-lastname`, `<prefix>-firstname`. */
  testIDPrefix: string;
};

const NAME_LABELS = ['Овог', 'Нэр'] as const;

/** A person's family name, then given name: done with the first, the second is typed next. */
export function NameFields<T extends FieldValues>({
  control,
  lastnameName,
  firstnameName,
  labels = NAME_LABELS,
  placeholders,
  lastnameRef,
  lastnameReturnKey = 'next',
  firstnameReturnKey,
  testIDPrefix,
}: NameFieldsProps<T>) {
  const firstnameRef = useRef<TextInput>(null);
  return (
    <>
      <ControlledInput
        control={control}
        name={lastnameName}
        rules={rules.lastname}
        ref={lastnameRef}
        label={labels[0]}
        placeholder={placeholders[0]}
        returnKeyType={lastnameReturnKey}
        onSubmitEditing={() => firstnameRef.current?.focus()}
        testID={`${testIDPrefix}-lastname`}
      />
      <ControlledInput
        control={control}
        name={firstnameName}
        rules={rules.firstname}
        ref={firstnameRef}
        label={labels[1]}
        placeholder={placeholders[1]}
        returnKeyType={firstnameReturnKey}
        testID={`${testIDPrefix}-firstname`}
      />
    </>
  );
}
