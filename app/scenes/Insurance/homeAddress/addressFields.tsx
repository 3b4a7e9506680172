import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import {
  ControlledInput,
  InsuranceSelect,
  rules,
  trimmedLengthCheck,
  type SelectOption,
} from '@/components/form';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { fetchAddress } from '../insuranceSlice';
import { citiesOf, cityOptions, districtOptions, type AddressCity } from './homeRecords';

/** A typed part of an address: blanks alone name no place, and are refused with its message. */
const typedAddressRule = (rule: { required: string }) => ({
  required: rule.required,
  validate: trimmedLengthCheck(1, rule.required),
});

const TYPED_SUB_DISTRICT = typedAddressRule(rules.insuranceSubDistrict);
const TYPED_HOME = typedAddressRule(rules.home);
const TYPED_DOOR = typedAddressRule(rules.door);

const EMPTY = 'Хоосон';
const TYPE_HERE = 'Хоосон байна';

/**
 * The insurer's cities, asked once when the form opens. `onLoaded` places the form on its first
 * city and returns that city's id, whose districts are then offered (nothing: none offered yet).
 */
export function useAddressCities(onLoaded: (list: AddressCity[]) => number | undefined) {
  const dispatch = useAppDispatch();
  const [cities, setCities] = useState<AddressCity[]>([]);
  const [districts, setDistricts] = useState<SelectOption<number>[]>([]);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    let live = true;
    void dispatch(fetchAddress()).then((action) => {
      if (!live) return;
      const list = citiesOf(action.payload);
      setCities(list);
      const start = loaded.current(list);
      if (start !== undefined) {
        setDistricts(districtOptions(list.find((entry) => entry.id === start)));
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const cityChoices = useMemo(() => cityOptions(cities), [cities]);
  const showDistrictsOf = useCallback(
    (id: number) => setDistricts(districtOptions(cities.find((entry) => entry.id === id))),
    [cities],
  );
  return { cities, cityChoices, districts, showDistrictsOf };
}

type CityDistrictValues = { city: number | ''; district: number | '' };

export type CityDistrictFieldsProps<T extends CityDistrictValues> = {
  control: Control<T>;
  /** Starts the test ids: `<prefix>-city`, `<prefix>-district`. */
  testIDPrefix: string;
  cityChoices: SelectOption<number>[];
  city: number | '';
  onChooseCity: (id: number) => void;
  districts: SelectOption<number>[];
  /** Called with the chosen district and the field's own change; by default only the change. */
  onChooseDistrict?: (id: number, onChange: (value: number) => void) => void;
};

/** The city and district choices of an address, from the insurer's lists. */
export function CityDistrictFields<T extends CityDistrictValues>({
  control,
  testIDPrefix,
  cityChoices,
  city,
  onChooseCity,
  districts,
  onChooseDistrict,
}: CityDistrictFieldsProps<T>) {
  return (
    <>
      <B2Title color={colors.black55}>Аймаг/Хот</B2Title>
      <View testID={`${testIDPrefix}-city`}>
        <InsuranceSelect
          items={cityChoices}
          label="Аймаг/Хот"
          placeholder={EMPTY}
          value={city === '' ? undefined : city}
          onChange={onChooseCity}
          word
        />
      </View>
      <B2Title color={colors.black55}>Сум/Дүүрэг</B2Title>
      <Controller
        control={control as unknown as Control<CityDistrictValues>}
        name="district"
        rules={rules.insuranceDistrict}
        render={({ field, fieldState }) => (
          <View testID={`${testIDPrefix}-district`}>
            <InsuranceSelect
              items={districts}
              label="Сум/Дүүрэг"
              placeholder={EMPTY}
              value={field.value === '' ? undefined : field.value}
              onChange={(id) =>
                onChooseDistrict ? onChooseDistrict(id, field.onChange) : field.onChange(id)
              }
              errorInit={fieldState.error?.message}
            />
          </View>
        )}
      />
    </>
  );
}

export type TypedSubDistrictFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  returnKey: ReturnKeyTypeOptions;
  /** The field the return key moves on to. */
  nextRef: RefObject<TextInput | null>;
  testID: string;
};

/** The sub-district typed, where the insurer lists none to choose from. */
export function TypedSubDistrictField<T extends FieldValues>({
  control,
  name,
  returnKey,
  nextRef,
  testID,
}: TypedSubDistrictFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      rules={TYPED_SUB_DISTRICT}
      label="Баг/Хороо"
      placeholder={TYPE_HERE}
      returnKeyType={returnKey}
      onSubmitEditing={() => nextRef.current?.focus()}
      testID={testID}
    />
  );
}

export type HomeDoorFieldsProps<T extends FieldValues> = {
  control: Control<T>;
  homeName: FieldPath<T>;
  doorName: FieldPath<T>;
  /** The building's field, for the field before it to move on to. */
  homeRef: RefObject<TextInput | null>;
  doorReturnKey: ReturnKeyTypeOptions;
  /** Starts the test ids: `<prefix>-home`, `<prefix>-door`. */
  testIDPrefix: string;
};

/** The building and door numbers, side by side. */
export function HomeDoorFields<T extends FieldValues>({
  control,
  homeName,
  doorName,
  homeRef,
  doorReturnKey,
  testIDPrefix,
}: HomeDoorFieldsProps<T>) {
  const doorRef = useRef<TextInput>(null);
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <ControlledInput
          control={control}
          name={homeName}
          rules={TYPED_HOME}
          ref={homeRef}
          label="Байр"
          placeholder={TYPE_HERE}
          returnKeyType="next"
          onSubmitEditing={() => doorRef.current?.focus()}
          testID={`${testIDPrefix}-home`}
          style={styles.shrinkable}
        />
      </View>
      <View style={styles.half}>
        <ControlledInput
          control={control}
          name={doorName}
          rules={TYPED_DOOR}
          ref={doorRef}
          label="Тоот"
          placeholder={TYPE_HERE}
          returnKeyType={doorReturnKey}
          testID={`${testIDPrefix}-door`}
          style={styles.shrinkable}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  // A browser's text field is 20 characters wide unless it may shrink.
  shrinkable: { minWidth: 0 },
});
