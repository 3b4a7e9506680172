import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, InsuranceSelect, rules, StepCount } from '@/components/form';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { INSURANCE_PRODUCT_RISKS } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { HOME_KEY_VALUE } from '../insuranceConstants';
import { fetchAddress, getCalculateFee, setValuation, velmoSelector } from '../insuranceSlice';
import { velmoApi } from '../velmoApi';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  cityOptions,
  citiesOf,
  defaultCity,
  districtOptions,
  FIRST_HOME_VALUATION,
  homeAddressText,
  homeRecords,
  storedValue,
  subDistrictOptions,
  type AddressCity,
  type HomeAddressValues,
  type SubDistrict,
} from './homeRecords';

const STEPS = ['Даатгалын багц сонгох', 'Орон сууцны хаяг', 'Гэрээ байгуулах', 'Төлбөр төлөх'];
const EMPTY = 'Хоосон';
const TYPE_HERE = 'Хоосон байна';

/** The dwelling's address, from the insurer's lists where they exist and typed where not. */
export function HomeAddress() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(velmoSelector.getLocation);
  const allValues = useAppSelector(velmoSelector.getAllValues);
  const [cities, setCities] = useState<AddressCity[]>([]);
  const [districts, setDistricts] = useState<ReturnType<typeof districtOptions>>([]);
  const [subDistricts, setSubDistricts] = useState<SubDistrict[]>([]);
  const homeRef = useRef<TextInput>(null);
  const doorRef = useRef<TextInput>(null);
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

  useEffect(() => {
    let live = true;
    void dispatch(fetchAddress()).then((action) => {
      if (!live) return;
      const list = citiesOf(action.payload);
      setCities(list);
      // An empty city starts on the capital, with its districts.
      const capital = defaultCity(list);
      if (getValues('city') !== '' || !capital) return;
      setValue('city', capital.id);
      setDistricts(districtOptions(capital));
    });
    return () => {
      live = false;
    };
  }, [dispatch, getValues, setValue]);

  const cityChoices = useMemo(() => cityOptions(cities), [cities]);
  const subDistrictChoices = useMemo(() => subDistrictOptions(subDistricts), [subDistricts]);

  const chooseCity = (id: number) => {
    setValue('city', id);
    setValue('district', '');
    setValue('subDistrict', '');
    setDistricts(districtOptions(cities.find((entry) => entry.id === id)));
  };

  const chooseDistrict = async (id: number, onChange: (value: number) => void) => {
    onChange(id);
    setSubDistricts([]);
    setValue('subDistrict', '');
    try {
      const list = (await velmoApi.getSubDistrict(id))?.result;
      // Only the answer for the district still chosen counts.
      if (getValues('district') === id && Array.isArray(list) && list.length > 0) {
        setSubDistricts(list as SubDistrict[]);
      }
    } catch {
      // The client has reported it; the sub-district is typed.
    }
  };

  const submit = (values: HomeAddressValues) => {
    const addressText = homeAddressText(values, {
      cities: cityChoices,
      districts,
      subDistricts: subDistrictChoices,
    });
    dispatch(
      setValuation({ unelgee: FIRST_HOME_VALUATION, allValues: homeRecords(values, addressText) }),
    );
    void dispatch(getCalculateFee({ homeData: { city: values.city } }));
    navigation.navigate(INSURANCE_PRODUCT_RISKS as never);
  };

  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="home-address">
        <StepCount steps={STEPS} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
        {cities.length > 0 ? (
          <View style={styles.fields}>
            <T3Title color={colors.black70}>Даатгуулах орон сууцны хаягаа оруулна уу!</T3Title>
            <B2Title color={colors.black55}>Аймаг/Хот</B2Title>
            <View testID="home-city">
              <InsuranceSelect
                items={cityChoices}
                label="Аймаг/Хот"
                placeholder={EMPTY}
                value={city === '' ? undefined : city}
                onChange={chooseCity}
                word
              />
            </View>
            <B2Title color={colors.black55}>Сум/Дүүрэг</B2Title>
            <Controller
              control={control}
              name="district"
              rules={rules.insuranceDistrict}
              render={({ field, fieldState }) => (
                <View testID="home-district">
                  <InsuranceSelect
                    items={districts}
                    label="Сум/Дүүрэг"
                    placeholder={EMPTY}
                    value={field.value === '' ? undefined : field.value}
                    onChange={(id) => void chooseDistrict(id, field.onChange)}
                    errorInit={fieldState.error?.message}
                  />
                </View>
              )}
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
              <ControlledInput
                control={control}
                name="subDistrict"
                rules={rules.insuranceSubDistrict}
                label="Баг/Хороо"
                placeholder={TYPE_HERE}
                returnKeyType="done"
                onSubmitEditing={() => homeRef.current?.focus()}
                testID="home-subdistrict-typed"
              />
            )}
            <View style={styles.pair}>
              <View style={styles.half}>
                <ControlledInput
                  control={control}
                  name="home"
                  rules={rules.home}
                  ref={homeRef}
                  label="Байр"
                  placeholder={TYPE_HERE}
                  returnKeyType="next"
                  onSubmitEditing={() => doorRef.current?.focus()}
                  testID="home-home"
                  style={styles.shrinkable}
                />
              </View>
              <View style={styles.half}>
                <ControlledInput
                  control={control}
                  name="door"
                  rules={rules.door}
                  ref={doorRef}
                  label="Тоот"
                  placeholder={TYPE_HERE}
                  returnKeyType="go"
                  testID="home-door"
                  style={styles.shrinkable}
                />
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.button}>
          <MostButton
            buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
            color={loading ? colors.black25 : colors.success1}
            textColor={colors.black0}
            loading={loading}
            disabled={loading || cities.length === 0}
            onPress={handleSubmit(submit)}
          />
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="home-address-loading">
          <ActivityIndicator size="large" color={colors.insuranceBlue2} />
        </View>
      ) : null}
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  fields: { gap: 8, marginTop: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  // A browser's text field is 20 characters wide unless it may shrink.
  shrinkable: { minWidth: 0 },
  button: { marginTop: 24, alignItems: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.5),
  },
});
