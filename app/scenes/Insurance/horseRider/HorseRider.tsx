import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { batch } from 'react-redux';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, InsuranceSelect, rules } from '@/components/form';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { StepPercent } from '@/components/widgets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_INSURANCE_HORSE_RIDER_RISKS } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  citiesOf,
  cityOptions,
  defaultCity,
  districtOptions,
  type AddressCity,
} from '../homeAddress/homeRecords';
import {
  fetchAddress,
  getCalculateFee,
  setAllValues,
  setOwnerInfo,
  setUnelgee,
  velmoSelector,
} from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  HORSE_RIDER_VALUATION,
  horseRiderRecords,
  prefilledRiderValues,
  riderOwner,
  storedRiderValues,
  type HorseRiderValues,
} from './horseRiderRecords';
import { RegisterNumber } from './RegisterNumber';

const EMPTY = 'Хоосон';
const TYPE_HERE = 'Хоосон байна';

type PhoneName =
  'phoneNumberForHorseOwner' | 'phoneNumberForChildParent' | 'phoneNumberForHorseRider';

const PHONES: readonly { name: PhoneName; label: string; rule?: keyof typeof rules }[] = [
  { name: 'phoneNumberForHorseOwner', label: 'Уяачын утас', rule: 'ownerPhone' },
  {
    name: 'phoneNumberForChildParent',
    label: 'Эцэг эх/Асран хамгаалагчийн утас',
    rule: 'parentPhone',
  },
  { name: 'phoneNumberForHorseRider', label: 'Хүүхдийн утас' },
];

/** The child rider: names, register number, home address and the three phones. */
export function HorseRider() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(velmoSelector.getLocation);
  const allValues = useAppSelector(velmoSelector.getAllValues);
  const [cities, setCities] = useState<AddressCity[]>([]);
  const [districts, setDistricts] = useState<ReturnType<typeof districtOptions>>([]);
  const [running, runOnce] = useSingleFlight();
  const firstnameRef = useRef<TextInput>(null);
  const townRef = useRef<TextInput>(null);
  const homeRef = useRef<TextInput>(null);
  const doorRef = useRef<TextInput>(null);
  const form = useForm<HorseRiderValues>({ defaultValues: prefilledRiderValues(allValues) });
  const { control, handleSubmit, setValue, getValues, watch } = form;
  const city = useWatch({ control, name: 'city' });
  const storedAtOpening = useRef(allValues);

  useEffect(() => {
    let live = true;
    void dispatch(fetchAddress()).then((action) => {
      if (!live) return;
      const list = citiesOf(action.payload);
      setCities(list);
      // A reopened form finds its city and district by the names it stored; a new one starts
      // on the capital.
      if (getValues('city') !== '') return;
      const stored = storedRiderValues(storedAtOpening.current, list);
      const start = stored.city !== '' ? stored.city : defaultCity(list)?.id;
      if (start === undefined) return;
      setValue('city', start);
      setValue('district', stored.district);
      setDistricts(districtOptions(list.find((entry) => entry.id === start)));
    });
    return () => {
      live = false;
    };
  }, [dispatch, getValues, setValue]);

  const cityChoices = useMemo(() => cityOptions(cities), [cities]);

  const chooseCity = (id: number) => {
    setValue('city', id);
    setValue('district', '');
    setDistricts(districtOptions(cities.find((entry) => entry.id === id)));
  };

  const submit = (values: HorseRiderValues) =>
    runOnce(async () => {
      batch(() => {
        dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: riderOwner(values, cities) }));
        dispatch(setAllValues(horseRiderRecords(values, cities)));
        dispatch(setUnelgee(HORSE_RIDER_VALUATION));
      });
      await dispatch(getCalculateFee({ homeData: { city: values.city } }));
      navigation.navigate(ROUTE_INSURANCE_HORSE_RIDER_RISKS as never);
    });

  const busy = loading || running;
  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="horse-rider">
        <StepPercent
          totalStep={4}
          currentStep={0}
          description="Унаач хүүхдийн мэдээлэл"
          color={colors.info}
        />
        {cities.length > 0 ? (
          <View style={styles.fields}>
            <T3Title color={colors.black70}>Унаач хүүхдийн мэдээллийг оруулна уу.</T3Title>
            <ControlledInput
              control={control}
              name="lastname"
              rules={rules.lastname}
              label="Овог"
              placeholder="Батболд"
              returnKeyType="next"
              onSubmitEditing={() => firstnameRef.current?.focus()}
              testID="rider-lastname"
            />
            <ControlledInput
              control={control}
              name="firstname"
              rules={rules.firstname}
              ref={firstnameRef}
              label="Нэр"
              placeholder="Тэмүүлэн"
              returnKeyType="done"
              testID="rider-firstname"
            />
            <RegisterNumber
              control={control}
              watch={watch}
              setValue={setValue}
              clearErrors={form.clearErrors}
              errors={form.formState.errors}
            />
            <B2Title color={colors.black55}>Аймаг/Хот</B2Title>
            <View testID="rider-city">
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
                <View testID="rider-district">
                  <InsuranceSelect
                    items={districts}
                    label="Сум/Дүүрэг"
                    placeholder={EMPTY}
                    value={field.value === '' ? undefined : field.value}
                    onChange={field.onChange}
                    errorInit={fieldState.error?.message}
                  />
                </View>
              )}
            />
            <ControlledInput
              control={control}
              name="subDistrict"
              rules={rules.insuranceSubDistrict}
              label="Баг/Хороо"
              placeholder={TYPE_HERE}
              returnKeyType="next"
              onSubmitEditing={() => townRef.current?.focus()}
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
                  testID="rider-home"
                  style={styles.shrinkable}
                />
              </View>
              <View style={styles.half}>
                <ControlledInput
                  control={control}
                  name="doorNumber"
                  rules={rules.door}
                  ref={doorRef}
                  label="Тоот"
                  placeholder={TYPE_HERE}
                  returnKeyType="next"
                  testID="rider-door"
                  style={styles.shrinkable}
                />
              </View>
            </View>
            <T3Title color={colors.black70} style={styles.heading}>
              Холбогдох утас
            </T3Title>
            {PHONES.map(({ name, label, rule }) => (
              <ControlledInput
                key={name}
                control={control}
                name={name}
                rules={rule ? rules[rule] : undefined}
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
        <View style={styles.button}>
          <MostButton
            buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
            color={busy ? colors.black25 : colors.success1}
            textColor={colors.black0}
            loading={busy}
            disabled={busy || cities.length === 0}
            onPress={handleSubmit(submit)}
          />
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="horse-rider-loading">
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
  heading: { marginTop: 16 },
  button: { marginTop: 24, alignItems: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.5),
  },
});
