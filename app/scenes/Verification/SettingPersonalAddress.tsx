/*
 * Edits the home address through three dependent pickers and four text fields. On opening, an
 * effect asks for the address data and fills the form from the store once the cities are there. A
 * picker opens the shared select modal with a flag for its level; the choice comes back through
 * the notifications data, where pickChoice reads it and the handler empties the levels below.
 * Saving sends ids and labels together, and the screen closes only when that succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { ControlledInput, InputSelect, rules } from '@/components/form';
import Header from '@/components/headers';
import { LottieSpinner } from '@/components/loaders';
import { B1Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { openModal, type NotificationData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { SETTINGS_UPDATED_TEXT } from '@/domain/pin';

import { ConfirmButton } from './ConfirmButton';
import { ScreenFrame } from './ScreenFrame';
import {
  fetchAddress,
  fetchCurrentAddress,
  fetchDistricts,
  fetchSubDistricts,
  setAddress,
  settingsSelector,
  type AddressOption,
  type AddressRecord,
} from '@/domain/address';

/** A picked option; empty until one is chosen. */
type Picked = { label?: string; value?: unknown };

/**
 * Pickers keep label and id together, because the label is shown and both are sent on saving. Of
 * all these fields only addrs4 is rendered without a validation rule.
 */
export type AddressForm = {
  city: Picked;
  district: Picked;
  subdistrict: Picked;
  addrs1: string;
  addrs2: string;
  addrs3: string;
  addrs4: string;
};

type PickerField = 'city' | 'district' | 'subdistrict';
type PickerFlag = 'isCity' | 'isDistrict' | 'isSubDistrict';

/**
 * Turns a missing or non-string value into an empty string, so the text inputs are controlled from
 * the first render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form filled from the stored address; a missing field counts as empty. */
export function addressFormOf(address: AddressRecord): AddressForm {
  return {
    city: { label: text(address.city_mn), value: address.cityid },
    district: { label: text(address.district_mn), value: address.districtid },
    subdistrict: { label: text(address.subdistrict_mn), value: address.subdistrictid },
    addrs1: text(address.addrs1),
    addrs2: text(address.addrs2),
    addrs3: text(address.addrs3),
    addrs4: text(address.addrs4),
  };
}

const EMPTY_FORM = addressFormOf({});

/**
 * Compares with the empty values one by one instead of testing truthiness, so an id of 0 still
 * counts as chosen.
 */
const hasValue = (picked: Picked | undefined) =>
  picked?.value !== undefined && picked.value !== null && picked.value !== '';

type PickedChoice = { flag: PickerFlag; option: AddressOption };

/**
 * Reads a modal choice out of the shared data record, or gives undefined when the record holds
 * none for this form. An option without a value is refused first; then the first flag set wins, in
 * the order city, district, sub-district. With isCity true and an option of value 2, the result is
 * the flag isCity and that option.
 */
function pickChoice(data: NotificationData): PickedChoice | undefined {
  const option = data.value as AddressOption | undefined;
  if (typeof option !== 'object' || option === null || !hasValue(option)) return undefined;
  const flag = (['isCity', 'isDistrict', 'isSubDistrict'] as const).find((name) => data[name]);
  return flag ? { flag, option } : undefined;
}

/**
 * Ties each form field to the flag its choice carries, which must be one pickChoice looks for. The
 * key into rules is listed apart because subDistrict is spelled differently from the field name.
 */
const PICKERS: readonly {
  field: PickerField;
  flag: PickerFlag;
  placeholder: string;
  title: string;
  rule: 'city' | 'district' | 'subDistrict';
}[] = [
  { field: 'city', flag: 'isCity', placeholder: 'Хот/Аймаг', title: 'Хот/Аймаг', rule: 'city' },
  {
    field: 'district',
    flag: 'isDistrict',
    placeholder: 'Дүүрэг',
    title: 'Дүүрэг',
    rule: 'district',
  },
  {
    field: 'subdistrict',
    flag: 'isSubDistrict',
    placeholder: 'Хороо',
    title: 'Хороолол',
    rule: 'subDistrict',
  },
];

/**
 * The order matters: submitting an entry focuses the field numbered index + 2, so index 0 leads
 * from addrs1 to addrs2 and index 2 from addrs3 to addrs4.
 */
const TEXT_FIELDS = [
  { field: 'addrs1', label: 'Хороолол', icon: 'ic24-map' },
  { field: 'addrs2', label: 'Байр', icon: 'ic24-map' },
  { field: 'addrs3', label: 'Тоот', icon: 'ic24-map' },
] as const;

/** Shows the stored home address and saves a new or corrected one. */
export function SettingPersonalAddress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading, address, cities, districts, subDistricts } = useSharedSelector(
    settingsSelector.getSettings,
  );
  const { control, handleSubmit, reset, setValue, clearErrors } = useForm<AddressForm>({
    defaultValues: EMPTY_FORM,
    mode: 'onBlur',
  });
  const [saving, runOnce] = useSingleFlight();
  const inputs = useRef<Record<string, TextInput | null>>({});
  // Watching these two values renders the screen again when they change, which is what unlocks the
  // next picker.
  const [city, district] = useWatch({ control, name: ['city', 'district'] });

  // Works in two passes. While the city list is empty it only asks for the data; when cities
  // arrive, their changed length runs it again and a stored city id fills the form. A new address
  // object in the store runs it too, and reset then replaces what the form holds.
  useEffect(() => {
    if (cities.length === 0) {
      void dispatch(fetchAddress());
    } else if (hasValue({ value: address.cityid })) {
      reset(addressFormOf(address));
      void dispatch(
        fetchCurrentAddress({ cityid: address.cityid, districtid: address.districtid }),
      );
    }
  }, [address, cities.length, dispatch, reset]);

  // A choice makes the levels below it meaningless: going from city 1 with district 11 to city 2
  // leaves district and sub-district as empty objects. Their errors are cleared along with the
  // chosen field's, and the next list is requested by the new id.
  useHandBack(pickChoice, ({ flag, option }) => {
    if (flag === 'isCity') {
      void dispatch(fetchDistricts(option.value));
      clearErrors(['city', 'district', 'subdistrict']);
      setValue('city', option);
      setValue('district', {});
      setValue('subdistrict', {});
    } else if (flag === 'isDistrict') {
      void dispatch(fetchSubDistricts(option.value));
      clearErrors(['district', 'subdistrict']);
      setValue('district', option);
      setValue('subdistrict', {});
    } else {
      clearErrors('subdistrict');
      setValue('subdistrict', option);
      // The sub-district is the last picker, so the user goes on typing in the first text field.
      inputs.current.addrs1?.focus();
    }
  });

  const optionsOf: Record<PickerField, AddressOption[]> = {
    city: cities,
    district: districts,
    subdistrict: subDistricts,
  };
  // A lower level waits for a value in the one above. After a new city the district is empty, so
  // the sub-district stays locked until a district is picked.
  const canPress: Record<PickerField, boolean> = {
    city: !loading,
    district: !loading && hasValue(city),
    subdistrict: !loading && hasValue(district),
  };

  // The computed key puts the level's flag into the modal props, under the name pickChoice expects
  // in the data that comes back.
  const openPicker = (field: PickerField, flag: PickerFlag, title: string, current: Picked) =>
    dispatch(
      openModal({
        modalType: 'SELECT_MODAL',
        modalProps: {
          options: optionsOf[field],
          title,
          [flag]: true,
          selectedValue: current.value,
        },
      }),
    );

  // Called through handleSubmit, so the form has passed its rules by now.
  const save = (form: AddressForm) =>
    runOnce(async () => {
      const saved = await dispatch(
        setAddress({
          addrs1: form.addrs1,
          addrs2: form.addrs2,
          addrs3: form.addrs3,
          addrs4: form.addrs4,
          cityid: form.city.value,
          districtid: form.district.value,
          subdistrictid: form.subdistrict.value,
          city_mn: form.city.label,
          district_mn: form.district.label,
          subdistrict_mn: form.subdistrict.label,
        }),
      );
      // A dispatched async thunk resolves even when it was rejected, so the outcome has to be
      // matched. A fulfilled save with a falsy payload also keeps the screen open.
      if (!setAddress.fulfilled.match(saved) || !saved.payload) return;
      toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
      navigation.goBack();
    });

  return (
    <ScreenFrame testID="personal-address">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <LottieSpinner isLoading={loading} />
      <Header onPress={() => navigation.goBack()} />
      <View style={styles.heading}>
        <H3Title style={styles.centred}>Та гэрийн хаягаа оруулна уу!</H3Title>
        <View style={styles.gap12} />
        <B1Title style={styles.centred}>Та өөрийн мэдээллийг үнэн зөвөөр оруулна уу!</B1Title>
        <View style={styles.gap24} />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {PICKERS.map(({ field, flag, placeholder, title, rule }) => (
            <AddressPicker
              key={field}
              control={control}
              field={field}
              rule={rule}
              placeholder={placeholder}
              disabled={!canPress[field]}
              onOpen={(current) => openPicker(field, flag, title, current)}
            />
          ))}
          {TEXT_FIELDS.map(({ field, label, icon }, index) => (
            <ControlledInput
              key={field}
              ref={(input: TextInput | null) => {
                // React passes null here when the input unmounts, which is why the focus calls are
                // optional.
                inputs.current[field] = input;
              }}
              control={control}
              name={field}
              rules={rules[field]}
              label={label}
              placeholder={label}
              icon={icon}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => inputs.current[`addrs${index + 2}`]?.focus()}
              testID={`address-${field}`}
            />
          ))}
          <ControlledInput
            ref={(input: TextInput | null) => {
              // Registered separately because this field stands outside TEXT_FIELDS, yet
              // submitting addrs3 looks it up here.
              inputs.current.addrs4 = input;
            }}
            control={control}
            name="addrs4"
            label="Нэмэлт мэдээлэл"
            placeholder="Нэмэлт мэдээлэл"
            autoCapitalize="sentences"
            testID="address-addrs4"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <ConfirmButton
          loading={loading || saving}
          onPress={() => void handleSubmit(save)()}
          testID="address-save"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Joins one picker to the form: Controller registers the field with its rule and supplies the
 * value and error. The whole picked object goes to onOpen, so the modal can receive its id. An
 * emptied pick has no label, so an empty string is passed and the placeholder shows.
 */
function AddressPicker({
  control,
  field,
  rule,
  placeholder,
  disabled,
  onOpen,
}: {
  control: Control<AddressForm>;
  field: PickerField;
  rule: 'city' | 'district' | 'subDistrict';
  placeholder: string;
  disabled: boolean;
  onOpen: (current: Picked) => void;
}) {
  return (
    <Controller
      control={control}
      name={field}
      rules={rules[rule]}
      render={({ field: { value }, fieldState }) => (
        <View testID={`address-${field}`}>
          <InputSelect
            value={value.label ?? ''}
            placeholder={placeholder}
            disabled={disabled}
            error={fieldState.error?.message}
            onPress={() => onOpen(value)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 48, alignItems: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 48 },
  footer: { paddingHorizontal: 48, paddingBottom: 32 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
