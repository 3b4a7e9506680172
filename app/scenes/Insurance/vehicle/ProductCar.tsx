/*
 * Collects the plate, the ownership answer and the valuation for a vehicle policy, then gets a
 * premium and moves on to the risks or to payment. The form starts from records in the insurance
 * slice, and effects keep following that slice for the vehicle found and the organisation picked
 * elsewhere. On submission the flow runs the other way: owner, valuation and records are written
 * to the store, the fee is requested, and the premium is read back from the store. The order of
 * those steps matters, as each relies on what the one before left there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { batch, useStore } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { Input, rules, StepCount } from '@/components/form';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_PRODUCT_CAR_RISK,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { setTransferType, transferTypes } from '@/domain/payments';

import { useInsuranceSelector, type InsuranceFeatureState } from '../featureState';
import { OWNER_TYPE } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';
import {
  calcPaymentSchedule,
  getCalculateFee,
  resetUsedState,
  setAllValues,
  setInsurPaymentData,
  setOwnerInfo,
  setUnelgee,
  velmoSelector,
} from '../insuranceSlice';
import { currentPremium, FEE_FAILED_TEXT } from '../premium';
import { resetsOnRemoval } from '../removalRule';
import { useInsuranceFields } from '../useInsuranceFields';
import { ContinueButton } from '../widgets/ContinueButton';
import { VelmoFooterScreen } from '../widgets/VelmoScreens';
import {
  carSubmission,
  nextAfterCar,
  valuationAmount,
  valuationOf,
  valuationText,
  type CarFormValues,
} from './carRecords';
import { ChangeUserCard } from './ChangeUser';
import { PlateAndOwner } from './PlateAndOwner';

const STEPS = ['Автомашины мэдээлэл', 'Автомашины мэдээлэл', 'Даатгалын эрсдэл сонгох', 'Төлбөр'];

/**
 * Gives undefined for a record that was never stored, which the defaults below turn into an empty
 * value.
 */
const storedValue = (allValues: Record<string, ServerRecord>, key: string) => allValues[key]?.value;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vehicle product's form: the plate, the owner and the valuation. */
export function ProductCar() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // Only the literal true counts; a missing parameter or any other value leaves the step counter
  // on its first step.
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  const dispatch = useAppDispatch();
  const store = useStore<InsuranceFeatureState>();
  const { selectedProduct } = useInsuranceSelector(velmoSelector.getSelectedProduct);
  const { vehicleData, loading } = useInsuranceSelector(velmoSelector.getVehicleData);
  const allValues = useInsuranceSelector(velmoSelector.getAllValues);
  const { isOwner: storedOwner } = useInsuranceSelector(velmoSelector.getOwnerInfo);
  const { setIsTarvoOwner } = useInsuranceFields();
  const [running, runOnce] = useSingleFlight();

  // Defaults are taken once, at the first render, so later store changes must go through setValue.
  // Only a stored yes is restored as an answer; anything else, a stored no included, starts as
  // null and the question is asked again. With shouldUnregister, fields that leave the screen also
  // leave the values, so a hidden owner's details are not submitted.
  const form = useForm<CarFormValues>({
    defaultValues: {
      carNumber: textOf(storedValue(allValues, 'CAR_NUMBER')),
      isOwner: storedOwner === true ? true : null,
      unelgee: (storedValue(allValues, 'CAR_VALUATION') as number | undefined) ?? '',
      isPersonal: false,
      lastname: '',
      firstname: '',
      registerNumber: '',
      registerFirstChar: '',
      registerLastChar: '',
      orgName: textOf(storedValue(allValues, 'CAR_ORG_NAME')),
      orgRegNumber: textOf(storedValue(allValues, 'CAR_ORG_REGISTER_NUMBER')),
    },
    shouldUnregister: true,
  });
  // No input is bound to this field. It is registered so that its rule runs on submission and its
  // error can be shown by the plate box.
  const carNumber = useController({
    control: form.control,
    name: 'carNumber',
    rules: rules.carNumberFull,
  });
  const owner = useController({ control: form.control, name: 'isOwner', rules: rules.isOwner });
  const valuation = useController({
    control: form.control,
    name: 'unelgee',
    rules: rules.unelgee,
  });

  // The plate field follows the vehicle found.
  const plateNo = textOf(vehicleData.plateNo);
  // Runs on mount too, so the vehicle in the store takes precedence over the default from the
  // CAR_NUMBER record. When the vehicle is reset, plateNo is "" and the field is emptied with it.
  useEffect(() => {
    form.setValue('carNumber', plateNo);
  }, [form, plateNo]);

  // An organisation picked in the search comes back as its two records.
  const orgName = storedValue(allValues, 'CAR_ORG_NAME');
  const orgNumber = storedValue(allValues, 'CAR_ORG_REGISTER_NUMBER');
  const isPersonal = useWatch({ control: form.control, name: 'isPersonal' });
  // Needs both records, so a half-filled organisation never overwrites typed text. Watching
  // isPersonal makes it run again when the user switches back to an organisation, whose inputs
  // have just been mounted anew.
  useEffect(() => {
    if (orgName && orgNumber && isPersonal === false) {
      form.setValue('orgName', textOf(orgName));
      form.setValue('orgRegNumber', textOf(orgNumber));
    }
  }, [form, isPersonal, orgName, orgNumber]);

  // Removed by a pop, the purchase in progress goes with the form; going back keeps it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener only clears state and does not hold the screen back. What addListener
        // returns is the effect's cleanup, so it is removed with the screen.
        if (resetsOnRemoval(event.data.action.type)) dispatch(resetUsedState());
      }),
    [dispatch, navigation],
  );

  // Reached through handleSubmit, so only once the mounted fields have passed their rules. Running
  // inside runOnce ties the whole chain of requests to the running flag.
  const submit = (values: CarFormValues) =>
    runOnce(async () => {
      // The check let only a whole number through, a point typed after it or not.
      const valued = valuationAmount(values.unelgee);
      if (valued === null) return;
      const { allValues: records, owner: carOwner } = carSubmission(values, vehicleData);
      // An owner who is the user is recorded by type alone; for anyone else the details from the
      // form are stored with a false isOwner.
      if (carOwner.self) setIsTarvoOwner(OWNER_TYPE.INS_OWNER);
      else dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: carOwner.insOwnerInfo }));
      // Must come before the fee request, which is passed an empty list and no valuation: the
      // entered data reaches the slice here. The batch lets subscribers render once for both
      // changes.
      batch(() => {
        dispatch(setUnelgee(valued));
        dispatch(setAllValues(records));
      });
      await dispatch(getCalculateFee([]));
      // Read afresh from the store, since the values selected during render belong to the time
      // before the request.
      const state = store.getState();
      const premium = currentPremium(state.insurance);
      // Without a premium neither screen opens, and the user stays on the form with the entered
      // values.
      if (premium === null) {
        // A refusal the server gave in its own words (a valuation it takes from no one) is
        // already shown: the form's own text, which asks to try again, is for an answer without.
        if (!state.notifications.isModalVisible) dispatch(addWarning({ message: FEE_FAILED_TEXT }));
        return;
      }
      // The risks screen comes before payment, so this path leaves without setting a transfer or a
      // payment.
      if (nextAfterCar(selectedProduct) === 'risks') {
        navigation.navigate(ROUTE_INSUR_PRODUCT_CAR_RISK as never);
        return;
      }
      // Both records take the same premium, so the transfer and the insurance payment agree on the
      // amount.
      batch(() => {
        dispatch(setTransferType({ type: transferTypes.INSURANCE, amount: premium }));
        dispatch(setInsurPaymentData({ splitCount: 0, amount: premium }));
      });
      // Awaited so that the confirmation opens only after the schedule request has finished.
      await dispatch(calcPaymentSchedule(premium));
      navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    });

  // Covers both the slice's own loading, such as a plate lookup, and the gaps between requests
  // during a submission.
  const busy = loading || running;
  // Three states matter here: null shows no owner fields, true needs none, and only false makes
  // PlateAndOwner show the card.
  const answer = owner.field.value;
  // The valuation is kept in the form as valuationOf makes it from the typed text, and
  // valuationText turns it back for display, so the two must stay a matching pair.
  return (
    <VelmoFooterScreen
      testID="product-car"
      footer={<ContinueButton busy={busy} onPress={form.handleSubmit(submit)} />}
    >
      <StepCount steps={STEPS} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
      <PlateAndOwner
        plateError={carNumber.fieldState.error?.message}
        clearPlateError={() => form.clearErrors('carNumber')}
        answer={answer}
        onAnswer={owner.field.onChange}
        ownerError={owner.fieldState.error}
        otherOwner={<ChangeUserCard form={form} />}
      />
      <View style={styles.block}>
        <Input
          label="Автомашины зах зээлийн үнэлгээ"
          keyboardType="number-pad"
          returnKeyType="done"
          value={valuationText(valuation.field.value)}
          onChangeText={(typed) => valuation.field.onChange(valuationOf(typed))}
          errorInit={valuation.fieldState.error?.message}
          testID="car-valuation"
        />
      </View>
      <View style={styles.hint}>
        <AppIcon name="ic24-warning" size={24} color={colors.warning} />
        <B2Title color={colors.black55} style={styles.hintText}>
          Үнэлгээг зах зээлийн үнэлгээгээр оруулснаар нөхөн төлбөрийг бүрэн авах боломж бүрдэнэ.
        </B2Title>
      </View>
    </VelmoFooterScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.insuranceBlack10,
    borderRadius: 5,
    padding: 12,
    marginTop: 16,
  },
  hintText: { marginLeft: 8, flex: 1 },
});
