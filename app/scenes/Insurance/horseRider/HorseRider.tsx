/*
 * Collects the child rider's details and prepares everything the cover screen needs. The form
 * opens with values taken from the store, and once the city list arrives the callback given to the
 * address hook settles the starting city and district. On submit, the owner, the records and the
 * fixed valuation are stored first, then the fee is requested, and only after that does navigation
 * happen. The city list is needed throughout, since the form works with identifiers while the
 * stored records hold names.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { batch } from 'react-redux';

import { ControlledInput, rules } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { StepPercent } from '@/components/widgets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_INSURANCE_HORSE_RIDER_RISKS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import {
  CityDistrictFields,
  HomeDoorFields,
  TypedSubDistrictField,
  useAddressCities,
} from '../homeAddress/addressFields';
import { defaultCity } from '../homeAddress/homeRecords';
import {
  getCalculateFee,
  setAllValues,
  setOwnerInfo,
  setUnelgee,
  velmoSelector,
} from '../insuranceSlice';
import { NameFields } from '../register/NameFields';
import { EndContinueButton } from '../widgets/ContinueButton';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import {
  HORSE_RIDER_VALUATION,
  horseRiderRecords,
  prefilledRiderValues,
  riderOwner,
  storedRiderValues,
  type HorseRiderValues,
} from './horseRiderRecords';
import { RegisterNumber } from './RegisterNumber';

const TYPE_HERE = 'Хоосон байна';

type PhoneName =
  'phoneNumberForHorseOwner' | 'phoneNumberForChildParent' | 'phoneNumberForHorseRider';

/**
 * Each name serves as form field, list key and end of the test id, as in
 * "rider-phoneNumberForHorseOwner". The rule is a key of the shared rules, so a misspelt one fails
 * type checking.
 */
const PHONES: readonly { name: PhoneName; label: string; rule: keyof typeof rules }[] = [
  { name: 'phoneNumberForHorseOwner', label: 'Уяачын утас', rule: 'ownerPhone' },
  {
    name: 'phoneNumberForChildParent',
    label: 'Эцэг эх/Асран хамгаалагчийн утас',
    rule: 'parentPhone',
  },
  { name: 'phoneNumberForHorseRider', label: 'Хүүхдийн утас', rule: 'riderPhone' },
];

/** The child rider: names, register number, home address and the three phones. */
export function HorseRider() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading } = useInsuranceSelector(velmoSelector.getLocation);
  const allValues = useInsuranceSelector(velmoSelector.getAllValues);
  const [running, runOnce] = useSingleFlight();
  // These refs carry the return key from sub-district to town and from town to building; the step
  // from building to door is handled inside the shared home and door fields.
  const townRef = useRef<TextInput>(null);
  const homeRef = useRef<TextInput>(null);
  // Default values are taken on the first render only, so the store writes made on submit do not
  // reset what the user has typed.
  const form = useForm<HorseRiderValues>({ defaultValues: prefilledRiderValues(allValues) });
  const { control, handleSubmit, setValue, getValues, watch } = form;
  // The city select is not wrapped in a form controller, so the value is watched here to redraw it
  // after each setValue.
  const city = useWatch({ control, name: 'city' });
  // Holds the records as they were on the first render, because the city list arrives later and
  // the store may have changed by then.
  const storedAtOpening = useRef(allValues);

  const { cities, cityChoices, districts, showDistrictsOf } = useAddressCities((list) => {
    // A reopened form finds its city and district by the names it stored; a new one starts
    // on the capital.
    if (getValues('city') !== '') return undefined;
    // Names are turned back into identifiers against the fresh list: a stored "Дархан-Уул" with
    // "Дархан" becomes 2 and 21 when the list gives them those identifiers.
    const stored = storedRiderValues(storedAtOpening.current, list);
    const start = stored.city !== '' ? stored.city : defaultCity(list)?.id;
    // An empty list, or one with neither the stored city nor a capital, leaves the city unset and
    // offers no districts.
    if (start === undefined) return undefined;
    setValue('city', start);
    // When the stored city is unknown the stored district comes back empty too, so the capital is
    // never paired with another city's district.
    setValue('district', stored.district);
    return start;
  });

  // A district belongs to one city, so the old choice is cleared before the new city's list is
  // shown. Otherwise district 21 of city 2 could be submitted under city 1.
  const chooseCity = (id: number) => {
    setValue('city', id);
    setValue('district', '');
    showDistrictsOf(id);
  };

  // Reached through handleSubmit, so the values have already passed the field rules.
  const submit = (values: HorseRiderValues) =>
    runOnce(async () => {
      // All three writes must come before the fee request, which is given only the city and not
      // the valuation. The owner keeps city and district identifiers, while the records keep the
      // names found in the city list.
      batch(() => {
        dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: riderOwner(values, cities) }));
        dispatch(setAllValues(horseRiderRecords(values, cities)));
        dispatch(setUnelgee(HORSE_RIDER_VALUATION));
      });
      // The identifier comes from the form because the stored city record holds a name here. The
      // answer is not examined: the next screen offers a retry when no payable fee is held.
      await dispatch(getCalculateFee({ homeData: { city: values.city } }));
      navigation.navigate(ROUTE_INSURANCE_HORSE_RIDER_RISKS as never);
    });

  // The overlay follows loading alone, so while only the submit is running the button is the one
  // part that shows it.
  const busy = loading || running;
  // Fields appear only once at least one city is known, and the button is blocked until then, so a
  // failed or empty answer leaves nothing to submit. The town has no rule and may stay blank, in
  // which case no town record is stored.
  return (
    <VelmoScrollScreen
      testID="horse-rider"
      overlay={loading ? <SpinnerOverlay testID="horse-rider-loading" /> : null}
    >
      <StepPercent
        totalStep={4}
        currentStep={0}
        description="Унаач хүүхдийн мэдээлэл"
        color={colors.info}
      />
      {cities.length > 0 ? (
        <View style={styles.fields}>
          <T3Title color={colors.black70}>Унаач хүүхдийн мэдээллийг оруулна уу.</T3Title>
          <NameFields
            control={control}
            lastnameName="lastname"
            firstnameName="firstname"
            placeholders={['Батболд', 'Тэмүүлэн']}
            firstnameReturnKey="done"
            testIDPrefix="rider"
          />
          <RegisterNumber
            control={control}
            watch={watch}
            setValue={setValue}
            clearErrors={form.clearErrors}
            errors={form.formState.errors}
          />
          <CityDistrictFields
            control={control}
            testIDPrefix="rider"
            cityChoices={cityChoices}
            city={city}
            onChooseCity={chooseCity}
            districts={districts}
          />
          <TypedSubDistrictField
            control={control}
            name="subDistrict"
            returnKey="next"
            nextRef={townRef}
            testID="rider-subdistrict"
          />
          <ControlledInput
            control={control}
            name="town"
            ref={townRef}
            label="Хороолол"
            placeholder={TYPE_HERE}
            returnKeyType="next"
            onSubmitEditing={() => homeRef.current?.focus()}
            testID="rider-town"
          />
          <B3Title color={colors.black40}>Заавал оруулахыг шаардахгүй</B3Title>
          <HomeDoorFields
            control={control}
            homeName="home"
            doorName="doorNumber"
            homeRef={homeRef}
            doorReturnKey="next"
            testIDPrefix="rider"
          />
          <T3Title color={colors.black70} style={styles.heading}>
            Холбогдох утас
          </T3Title>
          {PHONES.map(({ name, label, rule }) => (
            <ControlledInput
              key={name}
              control={control}
              name={name}
              rules={rules[rule]}
              label={label}
              placeholder="99112233"
              keyboardType="number-pad"
              maxLength={8}
              returnKeyType="done"
              testID={`rider-${name}`}
            />
          ))}
        </View>
      ) : null}
      <EndContinueButton busy={busy} blocked={cities.length === 0} onPress={handleSubmit(submit)} />
    </VelmoScrollScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8, marginTop: 16 },
  heading: { marginTop: 16 },
});
