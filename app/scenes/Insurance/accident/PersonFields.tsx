import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { ControlledInput, rules } from '@/components/form';

import { PersonRegisterNumber } from '../register/PersonRegisterNumber';
import type { AccidentFormValues } from './accidentRecords';

type Form = Required<AccidentFormValues>;

export type PersonFieldsProps = { form: UseFormReturn<Form> };

const PLACEHOLDER = 'Хоосон байна';

/** The insured person, when someone else is insured: e-mail, names, register number, phone. */
export function PersonFields({ form }: PersonFieldsProps) {
  const { control, watch, setValue, clearErrors } = form;
  const { width } = useWindowDimensions();
  const lastnameRef = useRef<TextInput>(null);
  const firstnameRef = useRef<TextInput>(null);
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
      <ControlledInput
        control={control}
        name="lastname"
        rules={rules.lastname}
        ref={lastnameRef}
        label="Даатгуулагчийн овог"
        placeholder={PLACEHOLDER}
        returnKeyType="done"
        onSubmitEditing={() => firstnameRef.current?.focus()}
        testID="accident-lastname"
      />
      <ControlledInput
        control={control}
        name="firstname"
        rules={rules.firstname}
        ref={firstnameRef}
        label="Даатгуулагчийн нэр"
        placeholder={PLACEHOLDER}
        returnKeyType="done"
        testID="accident-firstname"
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
