/*
 * Renders inputs that keep no answers of their own: the values and errors live in the
 * react-hook-form object the parent passes in, so the parent also decides when to validate and
 * submit. E-mail and phone bind straight to that form by field name, while the names and the
 * register number go through widgets that receive parts of the same form. The only thing created
 * here is a ref that links the e-mail input to the last name input.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { ControlledInput, rules } from '@/components/form';

import { NameFields } from '../register/NameFields';
import { PersonRegisterNumber } from '../register/PersonRegisterNumber';
import type { AccidentFormValues } from './accidentRecords';

/**
 * Required drops the optional marks, so the parent's form has to be typed with all the answer
 * fields, the school ones included.
 */
type Form = Required<AccidentFormValues>;

export type PersonFieldsProps = { form: UseFormReturn<Form> };

const PLACEHOLDER = 'Хоосон байна';

/** The insured person, when someone else is insured: e-mail, names, register number, phone. */
export function PersonFields({ form }: PersonFieldsProps) {
  const { control, watch, setValue, clearErrors } = form;
  const { width } = useWindowDimensions();
  // NameFields receives this ref for its last name input; the e-mail's submit key then moves the
  // focus there, and does nothing while the ref is still null.
  const lastnameRef = useRef<TextInput>(null);
  return (
    <View style={styles.fields}>
      <ControlledInput
        control={control}
        name="email"
        rules={rules.email}
        label="Гэрээ хүлээж авах имэйл"
        placeholder={PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => lastnameRef.current?.focus()}
        testID="accident-email"
      />
      <NameFields
        control={control}
        lastnameName="lastname"
        firstnameName="firstname"
        labels={['Даатгуулагчийн овог', 'Даатгуулагчийн нэр']}
        placeholders={[PLACEHOLDER, PLACEHOLDER]}
        lastnameRef={lastnameRef}
        lastnameReturnKey="done"
        firstnameReturnKey="done"
        testIDPrefix="accident"
      />
      <PersonRegisterNumber
        control={control}
        watch={watch}
        setValue={setValue}
        clearErrors={clearErrors}
        errors={form.formState.errors}
        width={width - 112}
      />
      <ControlledInput
        control={control}
        name="phoneNumber"
        rules={rules.phone}
        label="Даатгуулагчийн утасны дугаар"
        placeholder={PLACEHOLDER}
        keyboardType="numeric"
        maxLength={8}
        returnKeyType="done"
        testID="accident-phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8, marginTop: 16 } });
