/*
 * Collects the address of the dwelling to insure, starting from whatever the store already holds.
 * Cities load first; a chosen city brings its districts, and a chosen district may bring a list of
 * sub-districts, without which that field is typed. On a valid submit the ids are turned into a
 * readable address, stored with a valuation, and a fee calculation is started before moving on to
 * the risks screen. Form values live in react-hook-form, while the lists of choices are kept
 * outside it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { InsuranceSelect, rules, StepCount } from '@/components/form';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { INSURANCE_PRODUCT_RISKS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { HOME_KEY_VALUE } from '../insuranceConstants';
import { getCalculateFee, setValuation, velmoSelector } from '../insuranceSlice';
import { velmoApi } from '../velmoApi';
import { EndContinueButton } from '../widgets/ContinueButton';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import {
  CityDistrictFields,
  HomeDoorFields,
  TypedSubDistrictField,
  useAddressCities,
} from './addressFields';
import {
  defaultCity,
  FIRST_HOME_VALUATION,
  homeAddressText,
  homeRecords,
  storedValue,
  subDistrictOptions,
  type HomeAddressValues,
  type SubDistrict,
} from './homeRecords';

const STEPS = ['Даатгалын багц сонгох', 'Орон сууцны хаяг', 'Гэрээ байгуулах', 'Төлбөр төлөх'];
const EMPTY = 'Хоосон';

/** The dwelling's address, from the insurer's lists where they exist and typed where not. */
export function HomeAddress() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // Only a strict true counts, so opening the screen without params marks the first step instead
  // of the second.
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  const dispatch = useAppDispatch();
  const { loading } = useInsuranceSelector(velmoSelector.getLocation);
  const allValues = useInsuranceSelector(velmoSelector.getAllValues);
  // An empty list has a meaning of its own: it switches the screen to the typed sub-district
  // field.
  const [subDistricts, setSubDistricts] = useState<SubDistrict[]>([]);
  const homeRef = useRef<TextInput>(null);
  // Defaults are read once, on mount; later changes in the store do not reach the form. Building
  // and door are made strings because they are edited as text, while the sub-district may be a
  // listed id or typed text.
  const { control, handleSubmit, setValue, getValues } = useForm<HomeAddressValues>({
    defaultValues: {
      city: storedValue(allValues, HOME_KEY_VALUE.HOME_CITY) as number | '',
      district: storedValue(allValues, HOME_KEY_VALUE.HOME_DISTRICT) as number | '',
      subDistrict: storedValue(allValues, HOME_KEY_VALUE.HOME_SUBDISTRICT),
      home: String(storedValue(allValues, HOME_KEY_VALUE.HOME_HOME)),
      door: String(storedValue(allValues, HOME_KEY_VALUE.HOME_DOOR)),
    },
  });
  const city = useWatch({ control, name: 'city' });

  /** The district's sub-districts, when the insurer lists any; else the sub-district is typed. */
  const loadSubDistricts = async (id: number) => {
    try {
      // Answers can arrive out of order. If district 21 is chosen and then 12, a late answer for
      // 21 finds 12 in the form and is dropped, so it cannot offer sub-districts of the wrong
      // district.
      const list = (await velmoApi.getSubDistrict(id))?.result;
      // Only the answer for the district still chosen counts.
      if (getValues('district') === id && Array.isArray(list) && list.length > 0) {
        setSubDistricts(list as SubDistrict[]);
      }
    } catch {
      // The client has reported it; the sub-district is typed.
    }
  };

  const { cities, cityChoices, districts, showDistrictsOf } = useAddressCities((list) => {
    // A reopened form offers the districts (and sub-districts) of the address it holds, so its
    // names are there for the address text; an empty city starts on the capital.
    const stored = getValues('city');
    // The stored city wins over the default. Its sub-districts are requested without waiting, so
    // the city's id is returned at once.
    if (stored !== '') {
      const district = getValues('district');
      if (district !== '') void loadSubDistricts(district);
      return stored;
    }
    // The default is written into the form as well as returned, since the form would otherwise
    // still hold an empty city. Without a default the city stays unchosen.
    const capital = defaultCity(list);
    if (!capital) return undefined;
    setValue('city', capital.id);
    return capital.id;
  });
  const subDistrictChoices = useMemo(() => subDistrictOptions(subDistricts), [subDistricts]);

  // District and sub-district ids belong to the former city, so both values are emptied along with
  // the change.
  const chooseCity = (id: number) => {
    setValue('city', id);
    setValue('district', '');
    setValue('subDistrict', '');
    showDistrictsOf(id);
  };

  const chooseDistrict = async (id: number, onChange: (value: number) => void) => {
    // The form must hold the new district before the request starts, because loadSubDistricts
    // compares its answer with the form's value and would drop it otherwise.
    onChange(id);
    // Emptied before the wait, so the former district's list is not offered meanwhile. If the
    // request fails or lists nothing, it stays empty and the typed field remains.
    setSubDistricts([]);
    setValue('subDistrict', '');
    await loadSubDistricts(id);
  };

  // Runs only after handleSubmit has validated the fields.
  const submit = (values: HomeAddressValues) => {
    // The form holds ids, so the choice lists are passed in to supply the names: city 1, district
    // 12 and sub-district 2 become "Улаанбаатар", "Хан-Уул" and "2-р хороо" in the text.
    const addressText = homeAddressText(values, {
      cities: cityChoices,
      districts,
      subDistricts: subDistrictChoices,
    });
    // The address and valuation are stored before the fee is requested, so the calculation starts
    // with the new values already in the store.
    dispatch(
      setValuation({ unelgee: FIRST_HOME_VALUATION, allValues: homeRecords(values, addressText) }),
    );
    // Not awaited: the risks screen opens while the fee is still being calculated.
    void dispatch(getCalculateFee({ homeData: { city: values.city } }));
    navigation.navigate(INSURANCE_PRODUCT_RISKS as never);
  };

  // Until cities have arrived the fields are hidden and the button is blocked, so an address
  // cannot be submitted without its lists. In the sub-district select, a value that is not a
  // number is shown as unchosen.
  return (
    <VelmoScrollScreen
      testID="home-address"
      overlay={loading ? <SpinnerOverlay testID="home-address-loading" /> : null}
    >
      <StepCount steps={STEPS} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
      {cities.length > 0 ? (
        <View style={styles.fields}>
          <T3Title color={colors.black70}>Даатгуулах орон сууцны хаягаа оруулна уу!</T3Title>
          <CityDistrictFields
            control={control}
            testIDPrefix="home"
            cityChoices={cityChoices}
            city={city}
            onChooseCity={chooseCity}
            districts={districts}
            onChooseDistrict={(id, onChange) => void chooseDistrict(id, onChange)}
          />
          {subDistrictChoices.length > 0 ? (
            <>
              <B2Title color={colors.black55}>Баг/Хороо</B2Title>
              <Controller
                control={control}
                name="subDistrict"
                rules={rules.insuranceSubDistrict}
                render={({ field, fieldState }) => (
                  <View testID="home-subdistrict">
                    <InsuranceSelect
                      items={subDistrictChoices}
                      label="Баг/Хороо"
                      placeholder={EMPTY}
                      value={typeof field.value === 'number' ? field.value : undefined}
                      onChange={field.onChange}
                      errorInit={fieldState.error?.message}
                    />
                  </View>
                )}
              />
            </>
          ) : (
            <TypedSubDistrictField
              control={control}
              name="subDistrict"
              returnKey="done"
              nextRef={homeRef}
              testID="home-subdistrict-typed"
            />
          )}
          <HomeDoorFields
            control={control}
            homeName="home"
            doorName="door"
            homeRef={homeRef}
            doorReturnKey="go"
            testIDPrefix="home"
          />
        </View>
      ) : null}
      <EndContinueButton
        busy={loading}
        blocked={cities.length === 0}
        onPress={handleSubmit(submit)}
      />
    </VelmoScrollScreen>
  );
}

/**
 * The gap spaces the fields evenly, so they need no margins of their own here.
 */
const styles = StyleSheet.create({
  fields: { gap: 8, marginTop: 16 },
});
