/*
 * Collects the vehicle, owner, driver and trailer answers of a driver-liability contract and
 * writes them to the insurance slice. The form starts from what the slice already holds, and two
 * effects keep following it afterwards: one for the vehicle found, one for an organisation picked
 * in the search. The owner answer decides which further blocks are shown. On a valid submit the
 * values are split into contract records and owner details, stored together, and the next driver
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { ControlledInput, rules, ShadowWrapper, StepCount } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_INSURANCE_IS_ANOTHER_DRIVER } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { OWNER_TYPE } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';
import { setAllValues, setOwnerInfo, velmoSelector } from '../insuranceSlice';
import { useInsuranceFields } from '../useInsuranceFields';
import { ChangeUserCard } from '../vehicle/ChangeUser';
import { PlateAndOwner } from '../vehicle/PlateAndOwner';
import { ContinueButton } from '../widgets/ContinueButton';
import { TwoWayChoice } from '../widgets/TwoWayChoice';
import { VelmoFooterScreen } from '../widgets/VelmoScreens';
import { asksDriver, missSubmission, type MissFormValues } from './driverRecords';

/**
 * The labels of the progress bar in order; this screen passes activeStep 0, the first of them.
 */
const STEPS = ['Автомашины мэдээлэл', 'Жолоочийн мэдээлэл', 'Олон жолооч даатгуулах', 'Хураамж'];

/**
 * Anything but a string becomes empty text, a number included: 1234567 stored as a number would
 * show as an empty field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A key without a record gives undefined at run time, which is why the reads below use optional
 * chaining.
 */
const stored = (allValues: Record<string, ServerRecord>, key: string) => allValues[key];

/** The driver-liability form: the vehicle, its owner, the driver's licence and experience. */
export function IsMISS() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { vehicleData, loading } = useInsuranceSelector(velmoSelector.getVehicleData);
  const allValues = useInsuranceSelector(velmoSelector.getAllValues);
  const { isOwner: storedOwner } = useInsuranceSelector(velmoSelector.getOwnerInfo);
  const { setIsTarvoOwner } = useInsuranceFields();

  // Tested by type below and not by truth, so a stored false survives instead of being replaced by
  // the default of true.
  const experience = stored(allValues, 'DRIVER_EXPERIENCE')?.booleanValue;
  const tail = stored(allValues, 'HAS_CAR_TAIL')?.booleanValue;
  // Defaults are read when the form is created; later changes in the slice reach it through the
  // effects below. The owner answer is restored only when it was yes: a stored no comes back as
  // null, so the question is open again. With shouldUnregister a field that leaves the screen
  // drops out of the submitted values, so a licence number typed before its block was hidden is
  // not sent on.
  const form = useForm<MissFormValues>({
    defaultValues: {
      carNumber: textOf(vehicleData.plateNo),
      isOwner: storedOwner === true ? true : null,
      isPersonal: false,
      lastname: '',
      firstname: '',
      registerFirstChar: '',
      registerLastChar: '',
      registerNumber: '',
      orgName: textOf(stored(allValues, 'CAR_ORG_NAME')?.value),
      orgRegNumber: textOf(stored(allValues, 'CAR_ORG_REGISTER_NUMBER')?.value),
      driverLicenseNo: textOf(stored(allValues, 'DRIVER_LICENSE_NUMBER')?.value),
      isThreeYear: typeof experience === 'boolean' ? experience : true,
      hasTail: typeof tail === 'boolean' ? tail : false,
    },
    shouldUnregister: true,
  });
  // No input on this screen is bound to this field. It is registered so that a missing vehicle
  // fails validation, and its error is handed to PlateAndOwner to display.
  const carNumber = useController({
    control: form.control,
    name: 'carNumber',
    rules: rules.carNumberFull,
  });
  const owner = useController({ control: form.control, name: 'isOwner', rules: rules.isOwner });
  const threeYear = useController({ control: form.control, name: 'isThreeYear' });
  const hasTail = useController({ control: form.control, name: 'hasTail' });
  // Subscribes this component to the field, so the driver block and its labels are redrawn when
  // the kind of owner changes.
  const isPersonal = useWatch({ control: form.control, name: 'isPersonal' });

  // The hidden plate field follows the vehicle found; another plate being chosen empties it.
  const plateNo = textOf(vehicleData.plateNo);
  useEffect(() => {
    // Sets the value without asking for validation, so an error already shown stays until
    // clearPlateError is called or the form is submitted again.
    form.setValue('carNumber', plateNo);
  }, [form, plateNo]);

  // An organisation chosen in the search comes back as its two records.
  const orgName = stored(allValues, 'CAR_ORG_NAME')?.value;
  const orgNumber = stored(allValues, 'CAR_ORG_REGISTER_NUMBER')?.value;
  useEffect(() => {
    // Both records are needed, so half a pair leaves the fields as they are. For a personal owner
    // nothing is copied; when isPersonal later stops being true the effect runs again and fills
    // the organisation in from the slice.
    if (orgName && orgNumber && isPersonal !== true) {
      form.setValue('orgName', textOf(orgName));
      form.setValue('orgRegNumber', textOf(orgNumber));
    }
  }, [form, isPersonal, orgName, orgNumber]);

  // Runs once validation has passed. The vehicle data goes in beside the form values because the
  // records are built from both.
  const submit = (values: MissFormValues) => {
    const { allValues: records, owner: carOwner } = missSubmission(values, vehicleData);
    // Groups the owner and record updates, so subscribers are not redrawn between them with a new
    // owner and the old records.
    batch(() => {
      // Exactly one branch runs: an owner who is the user goes through the shared insurance
      // fields, another owner is stored with isOwner false and the details from the form.
      if (carOwner.self) setIsTarvoOwner(OWNER_TYPE.INS_OWNER);
      else dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: carOwner.insOwnerInfo }));
      dispatch(setAllValues(records));
    });
    // Navigates after the batch, so the next screen finds the new owner and records in the slice
    // on its first render.
    navigation.navigate(ROUTE_INSURANCE_IS_ANOTHER_DRIVER as never);
  };

  // Three states: true, false, and null while the question is unanswered.
  const answer = owner.field.value;
  // True only after an explicit no together with a personal owner. It changes just the wording, so
  // that the licence and experience are asked of the owner; whether the block appears at all is up
  // to asksDriver.
  const personOwner = answer === false && isPersonal === true;
  return (
    <VelmoFooterScreen
      testID="is-miss"
      footer={<ContinueButton busy={loading} onPress={form.handleSubmit(submit)} />}
    >
      <StepCount steps={STEPS} activeStep={0} barColor={colors.info} />
      <PlateAndOwner
        plateError={carNumber.fieldState.error?.message}
        clearPlateError={() => form.clearErrors('carNumber')}
        answer={answer}
        onAnswer={(value) => {
          // The answer is stored first and its error removed right after, so the message goes away
          // with the tap instead of at the next submit.
          owner.field.onChange(value);
          form.clearErrors('isOwner');
        }}
        ownerError={owner.fieldState.error}
        ownerTestID="miss-owner"
        otherOwner={<ChangeUserCard form={form} />}
      />
      {asksDriver(answer, isPersonal === true) ? (
        <ShadowWrapper style={styles.block}>
          <View style={styles.card} testID="miss-driver">
            <T3Title color={colors.black70}>Жолоочийн бүртгэл</T3Title>
            <ControlledInput
              control={form.control}
              name="driverLicenseNo"
              rules={rules.driverLicenseNumber}
              label={
                personOwner ? 'Өмчлөгчийн жолооний үнэмлэхний дугаар' : 'Жолооны үнэмлэхний дугаар'
              }
              placeholder="1234567"
              keyboardType="number-pad"
              returnKeyType="done"
              testID="miss-licence"
            />
            <B3Title color={colors.black55}>
              {personOwner ? 'Өмчлөгчийн жолоо барьсан туршлага' : 'Жолоо барьсан туршлага'}
            </B3Title>
            <TwoWayChoice
              style={styles.choice}
              options={[
                ['3 хүртгэлх жил', false],
                ['3-аас дээш жил', true],
              ]}
              value={threeYear.field.value}
              onChange={threeYear.field.onChange}
              testID="miss-experience"
            />
          </View>
        </ShadowWrapper>
      ) : null}
      <ShadowWrapper style={styles.block}>
        <View style={styles.card}>
          <T3Title color={colors.black70}>Автомашин чиргүүлтэй юу?</T3Title>
          <TwoWayChoice
            style={styles.choice}
            value={hasTail.field.value}
            onChange={hasTail.field.onChange}
            testID="miss-tail"
          />
        </View>
      </ShadowWrapper>
    </VelmoFooterScreen>
  );
}

/**
 * The choice's margin of 8 adds to the card's gap of 8, leaving 16 between a heading and its two
 * options.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  card: { gap: 8 },
  choice: { marginTop: 8 },
});
