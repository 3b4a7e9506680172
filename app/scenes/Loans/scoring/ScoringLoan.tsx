import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ControlledInput } from '@/components/form/inputs/ControlledInput';
import { rules } from '@/components/form/rules';
import { B2Title } from '@/components/typography';
import { ChooseButton } from '@/components/widgets/ChooseButton';
import { colors } from '@/core/colors';
import { ROUTE_VODER_LOAN_WORK } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { fetchCitizenIdImages } from '@/domain/session';
import { fetchAddress, fetchDistricts } from '@/domain/address';

import { useLoansSelector, type LoansFeatureState } from '../featureState';
import type { PersonalAnswers } from '../loanRecords';
import { fetchSelectListsAndFormHistory, loansSelectors } from '../loansSlice';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';
import {
  addressOptionsOf,
  EMPTY_PERSONAL,
  optionsOf,
  personalFromHistory,
  type PersonalOptions,
} from './scoringForms';
import { ScoringSelect } from './ScoringSelect';
import { useFillOnce } from './useFillOnce';

type Props = StackScreenProps<ScoringParamList, 'ROUTE_VODER_LOAN_SCORING'>;
type ListedField = 'rel' | 'home' | 'ownerShip' | 'degree' | 'profession';

const carAnswers = [
  { text: 'Үгүй', value: false },
  { text: 'Тийм', value: true },
] as const;

const selectCities = (state: LoansFeatureState) => state.settings.cities;
const selectDistricts = (state: LoansFeatureState) => state.settings.districts;
const selectCustomerId = (state: LoansFeatureState) => state.profile.profile.customerId;

/** Step 1 of the scoring: the household, home, education and phone. */
export function ScoringLoan({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lists = useLoansSelector(loansSelectors.getSelectLists);
  const history = useLoansSelector(loansSelectors.getFormHistory);
  const cities = useLoansSelector(selectCities);
  const districts = useLoansSelector(selectDistricts);
  const customerId = useLoansSelector(selectCustomerId);
  const form = useForm<PersonalAnswers>({ defaultValues: EMPTY_PERSONAL });
  const { control, handleSubmit, setValue } = form;
  const city = useWatch({ control, name: 'city' });

  useEffect(() => {
    void dispatch(fetchSelectListsAndFormHistory()).then(() => dispatch(fetchCitizenIdImages()));
  }, [dispatch]);

  const { getValues } = form;
  useEffect(() => {
    const chosenCity = getValues('city');
    if (cities.length === 0) void dispatch(fetchAddress());
    else if (districts.length === 0 && chosenCity !== '') void dispatch(fetchDistricts(chosenCity));
  }, [cities.length, districts.length, dispatch, getValues]);

  const options: PersonalOptions = useMemo(
    () => ({
      city: addressOptionsOf(cities),
      district: addressOptionsOf(districts),
      rel: optionsOf(lists.marriageStatus),
      home: optionsOf(lists.homeType),
      ownerShip: optionsOf(lists.homeOwnerShip),
      degree: optionsOf(lists.education),
      profession: optionsOf(lists.profession),
    }),
    [cities, districts, lists],
  );
  const fill = useCallback(
    (from: Record<string, unknown>) => personalFromHistory(from, options),
    [options],
  );
  useFillOnce(form, history, fill, options);

  const haveCar = useController({ control, name: 'haveCar' });
  const chooseCity = (value: number) => {
    void dispatch(fetchDistricts(value));
    setValue('district', '');
    setValue('city', value, { shouldValidate: true, shouldDirty: true });
  };
  // A select over one of the fetched lists, which always has to be answered.
  const listed = (name: ListedField, title: string, rule: { required: string }) => (
    <ScoringSelect control={control} name={name} title={title} items={options[name]} rules={rule} />
  );
  const submit = handleSubmit((personal) =>
    navigation.navigate(ROUTE_VODER_LOAN_WORK, { personal, tarvo: { customerId } }),
  );

  return (
    <ScoringFrame
      title="Зээлийн дэлгэрэнгүй"
      step={{ index: 0, description: 'Хувийн мэдээлэл' }}
      buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
      onPress={() => void submit()}
      withKeyboard
    >
      <ScoringSelect
        control={control}
        name="city"
        title="Хот/Аймаг"
        items={options.city}
        rules={rules.loanCity}
        onChange={chooseCity}
      />
      <ScoringSelect
        control={control}
        name="district"
        title="Дүүрэг/Сум"
        items={options.district}
        rules={rules.loanDistrict}
        disabled={city === ''}
      />
      <ControlledInput
        control={control}
        name="members"
        rules={rules.familyMembers}
        label="Өрхийн гишүүдийн тоо"
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder="8"
        testID="scoring-members"
      />
      {listed('rel', 'Гэр бүлийн байдал', rules.marriageStatus)}
      {listed('home', 'Өрхийн амьдарч буй сууц', rules.homeType)}
      {listed('ownerShip', 'Эзэмшлийн байдал', rules.ownerShip)}
      <View style={styles.choice}>
        <B2Title color={colors.black70}>Хувьдаа машинтай эсэх</B2Title>
        <View style={styles.pair}>
          {carAnswers.map(({ text, value }) => (
            <ChooseButton
              key={text}
              text={text}
              padding={13}
              color={colors.loanBlue}
              selected={haveCar.field.value === value}
              onPress={() => haveCar.field.onChange(value)}
              style={styles.half}
            />
          ))}
        </View>
      </View>
      {listed('degree', 'Боловсролын зэрэг', rules.education)}
      {listed('profession', 'Мэргэжил', rules.profession)}
      <ControlledInput
        control={control}
        name="usingPhoneTime"
        rules={rules.usingPhoneTime}
        label="Утасны дугаар ашигласан жил"
        keyboardType="decimal-pad"
        placeholder="Хоосон"
        testID="scoring-phone-years"
      />
    </ScoringFrame>
  );
}

const styles = StyleSheet.create({
  choice: { gap: 8 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
