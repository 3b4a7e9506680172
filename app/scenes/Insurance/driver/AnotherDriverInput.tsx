/*
 * Collects one additional driver in a form and puts the result into the insurance slice. The
 * inputs share a single react-hook-form instance, and the footer button submits through its
 * validation. Valid values are turned into a driver record, dispatched, and the screen goes back
 * to the one that opened it. The form keeps its values locally until then, so leaving it early
 * stores no driver.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, rules } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { setPartner } from '../insuranceSlice';
import { NameFields } from '../register/NameFields';
import { PersonRegisterNumber } from '../register/PersonRegisterNumber';
import { TwoWayChoice } from '../widgets/TwoWayChoice';
import { VelmoFooterScreen } from '../widgets/VelmoScreens';
import { driverRecord, type DriverFormValues } from './driverRecords';

/** The form of one named driver; a valid one is added to the contract's drivers. */
export function AnotherDriverInput() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Set once and not reset while the screen stays mounted, since a successful add leaves the
  // screen. It both guards add and disables the footer button.
  const [added, setAdded] = useState(false);
  // Text fields start as empty strings, so their inputs have a defined value from the first
  // render. The experience answer starts as false, so it has a value even if the user never
  // touches the choice.
  const form = useForm<DriverFormValues>({
    defaultValues: {
      lastname: '',
      firstname: '',
      registerFirstChar: '',
      registerLastChar: '',
      registerNumber: '',
      phoneNumber: '',
      driverLicenseNo: '',
      isThreeYear: false,
    },
  });
  // TwoWayChoice is given a value and a callback, not the form control, so the field is bound
  // here. It has no rules and cannot block the submit.
  const experience = useController({ control: form.control, name: 'isThreeYear' });

  // Passed to handleSubmit, which calls it only when the fields' rules pass; with an invalid field
  // the errors are shown and nothing here runs.
  const add = (values: DriverFormValues) => {
    // The button goes inactive at the first valid tap: a double tap adds one driver.
    if (added) return;
    setAdded(true);
    // Dispatched before going back, so the driver is already in the store when the previous screen
    // is in front again.
    dispatch(setPartner(driverRecord(values)));
    navigation.goBack();
  };

  // The handled setting lets a tap on a button count while the keyboard is open, where it would
  // otherwise just close the keyboard. The number pad is a convenience and does not restrict
  // pasted text, so the phone and licence fields carry rules as well.
  return (
    <VelmoFooterScreen
      testID="another-driver"
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      footer={
        <MostButton
          buttonText="ЖОЛООЧ НЭМЭХ"
          color={colors.success1}
          textColor={colors.black0}
          disabled={added}
          onPress={form.handleSubmit(add)}
        />
      }
    >
      <T3Title color={colors.black70} style={styles.title}>
        {'Нэр дурдах жолоочийн \nмэдээллийг оруулна уу.'}
      </T3Title>
      <NameFields
        control={form.control}
        lastnameName="lastname"
        firstnameName="firstname"
        placeholders={['Дорж', 'Сүхбат']}
        testIDPrefix="driver"
      />
      <PersonRegisterNumber
        control={form.control}
        watch={form.watch}
        setValue={form.setValue}
        clearErrors={form.clearErrors}
        errors={form.formState.errors}
      />
      <ControlledInput
        control={form.control}
        name="phoneNumber"
        rules={rules.phone}
        label="Утасны дугаар"
        placeholder="99112233"
        keyboardType="number-pad"
        maxLength={8}
        testID="driver-phone"
      />
      <ControlledInput
        control={form.control}
        name="driverLicenseNo"
        rules={rules.driverLicenseNo}
        label="Жолооны үнэмлэхний дугаар"
        placeholder="1234567"
        keyboardType="number-pad"
        testID="driver-licence"
      />
      <B3Title color={colors.black55} style={styles.label}>
        Жолоо барьсан туршлага
      </B3Title>
      <TwoWayChoice
        options={[
          ['3 хүртгэлх жил', true],
          ['3-аас дээш жил', false],
        ]}
        value={experience.field.value === true}
        onChange={experience.field.onChange}
      />
    </VelmoFooterScreen>
  );
}

/**
 * The margins add to the gap of 8: the title has 8 + 8 = 16 below it, and the experience label has
 * 16 above it.
 */
const styles = StyleSheet.create({
  content: { gap: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
  label: { marginTop: 8 },
});
