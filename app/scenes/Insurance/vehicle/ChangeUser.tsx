/*
 * Draws the fields for a vehicle owner other than the user, switching between a person's names and
 * register number and an organisation's name and number. It holds no values of its own: everything
 * is read and written through the calling form's control, and the isPersonal field decides which
 * set is mounted. ChangeUserCard is the form-level entry, which unpacks a whole form object into
 * the separate props ChangeUser takes.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, View, type TextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldErrors,
  type UseFormClearErrors,
  type UseFormReturn,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';

import {
  ControlledInput,
  ShadowWrapper,
  digitsCheck,
  FIELD_TEXTS,
  rules,
  trimmedLengthCheck,
} from '@/components/form';
import { pressableState } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_FIND_ORG_REG_NUMBER,
  ROUTE_INSUR_ROOT,
} from '@/core/navigation/routeNames';

import { NameFields } from '../register/NameFields';
import { PersonRegisterNumber } from '../register/PersonRegisterNumber';
import type { CarFormValues } from './carRecords';

// A name of blanks alone names no organisation.
const ORG_NAME_RULES = {
  required: rules.orgName.required,
  validate: trimmedLengthCheck(1, rules.orgName.required),
};
// The register number may stay empty; typed, it is digits only, whatever keyboard typed it.
// Optional, but digits only once anything is typed.
const orgDigits = digitsCheck(FIELD_TEXTS.digitsOnly);
const ORG_NUMBER_RULES = {
  // The tests run in order, so only non-empty text reaches orgDigits. An undefined value or ""
  // passes at once, while "12a" is left for orgDigits to judge, and its result becomes the field's
  // result.
  validate: (value: unknown) => typeof value !== 'string' || value === '' || orgDigits(value),
};

/** The owner's fields, which the calling form holds among its own. */
export type OwnerFields = Pick<
  CarFormValues,
  | 'isPersonal'
  | 'lastname'
  | 'firstname'
  | 'registerNumber'
  | 'registerFirstChar'
  | 'registerLastChar'
  | 'orgName'
  | 'orgRegNumber'
>;

/**
 * Generic over the form, so that forms with further fields can pass their own typed helpers
 * without converting them.
 */
export type ChangeUserProps<Form extends OwnerFields> = {
  control: Control<Form>;
  /**
   * Handed only to the person's register number. The organisation inputs and the name fields are
   * given just the control.
   */
  errors: FieldErrors<Form>;
  clearErrors: UseFormClearErrors<Form>;
  /**
   * Like clearErrors and watch, needed only by PersonRegisterNumber, which works on other fields
   * of the form besides drawing its own.
   */
  setValue: UseFormSetValue<Form>;
  watch: UseFormWatch<Form>;
};

/** The owner on the vehicle's certificate, when it is not the user: a person or an organisation. */
export function ChangeUser<Form extends OwnerFields>(props: ChangeUserProps<Form>) {
  // Only the owner's fields are touched, and every calling form holds them.
  const { control, errors, clearErrors, setValue, watch } =
    props as unknown as ChangeUserProps<OwnerFields>;
  // Registers the switch as a form field, so the chosen kind of owner is submitted with the other
  // values.
  const personal = useController({ control, name: 'isPersonal' });
  // Strict comparison: a value that is null or not yet set counts as an organisation, the same as
  // false.
  const isPersonal = personal.field.value === true;
  // Lets the "next" key on the organisation's name move the focus to its number. It is null while
  // the person's fields are shown, hence the optional call.
  const orgNumberRef = useRef<TextInput>(null);
  // The kind can be changed in two ways. Pressing the row flips the current value, whereas the
  // switch hands over the new value it reports, so both end in the same onChange. Only one set of
  // fields is mounted at a time, so the rules of the organisation inputs apply only while these
  // are on screen. In a form made with shouldUnregister, as in ProductCar, the fields taken off
  // the screen also leave the submitted values.
  return (
    <View style={styles.section} testID="change-user">
      <T3Title color={colors.black70}>Өмчлөгчийн мэдээлэл</T3Title>
      <B3Title color={colors.black55}>
        Тээврийн хэрэгслийн гэрчилгээн дээрх өмчлөгчийн мэдээллийг оруулна уу!
      </B3Title>
      <Pressable
        style={styles.switchLine}
        onPress={() => personal.field.onChange(!isPersonal)}
        {...pressableState('switch', { checked: isPersonal })}
        testID="owner-kind-switch"
      >
        <B2Title color={isPersonal ? colors.black40 : colors.insuranceBlue2}>Байгууллага</B2Title>
        <Switch
          value={isPersonal}
          onValueChange={(value) => personal.field.onChange(value)}
          trackColor={{ false: colors.black25, true: colors.insuranceBlue2 }}
        />
        <B2Title color={isPersonal ? colors.insuranceBlue2 : colors.black40}>Хувь хүн</B2Title>
      </Pressable>
      {isPersonal ? (
        <View style={styles.fields}>
          <NameFields
            control={control}
            lastnameName="lastname"
            firstnameName="firstname"
            placeholders={['Бат', 'Болд']}
            firstnameReturnKey="next"
            testIDPrefix="owner"
          />
          <PersonRegisterNumber
            control={control}
            watch={watch}
            setValue={setValue}
            clearErrors={clearErrors}
            errors={errors}
          />
        </View>
      ) : (
        <View style={styles.fields}>
          <ControlledInput
            control={control}
            name="orgName"
            rules={ORG_NAME_RULES}
            label="Байгууллагын нэр"
            returnKeyType="next"
            onSubmitEditing={() => orgNumberRef.current?.focus()}
            testID="owner-org-name"
          />
          <ControlledInput
            control={control}
            name="orgRegNumber"
            rules={ORG_NUMBER_RULES}
            ref={orgNumberRef}
            label="Байгууллагын регистрийн дугаар"
            keyboardType="number-pad"
            maxLength={7}
            placeholder="1234567"
            returnKeyType="done"
            testID="owner-org-number"
          />
          <Pressable
            onPress={() =>
              navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_FIND_ORG_REG_NUMBER })
            }
            accessibilityRole="link"
          >
            <B2Title color={colors.insuranceBlue2} style={styles.link}>
              Регистр дугаар мэдэхгүй
            </B2Title>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The other owner's fields on their card, under the question whose answer was "no". */
export function ChangeUserCard<Form extends OwnerFields>({ form }: { form: UseFormReturn<Form> }) {
  // Reading formState.errors here matters beyond passing it on: react-hook-form tracks which parts
  // of formState are read, and this read makes the component that called useForm render again when
  // the errors change. Copying the form object elsewhere without that read could leave the
  // messages stale.
  return (
    <ShadowWrapper style={styles.card}>
      <ChangeUser
        control={form.control}
        errors={form.formState.errors}
        clearErrors={form.clearErrors}
        setValue={form.setValue}
        watch={form.watch}
      />
    </ShadowWrapper>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  card: { marginTop: 16 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  fields: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
