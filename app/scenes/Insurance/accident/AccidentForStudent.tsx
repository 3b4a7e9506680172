import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { InsuranceSelect, rules, ShadowWrapper, StepCount } from '@/components/form';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSelectors } from '@/domain/session';

import {
  getCalculateFee,
  getMultiSelectData,
  setValuation,
  velmoSelector,
} from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { EMPTY_PERSON, styles } from './AccidentForCitizen';
import {
  accidentRecords,
  digitsOfRegister,
  FIRST_ACCIDENT_VALUATION,
  isOfAge,
  otherPerson,
  UNDER_AGE_TEXT,
  type AccidentFormValues,
} from './accidentRecords';
import { ToggleButton } from './OwnerQuestion';
import { PersonFields } from './PersonFields';
import { classificationsOf, schoolsOf } from './schoolList';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл', 'Төлбөр'];
const SCHOOL_LIST_KEY = 'UnivercityList';

type Form = Required<AccidentFormValues>;

/** The student accident product's first step: the school, and oneself or another person. */
export function AccidentForStudent() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  const dispatch = useAppDispatch();
  const { loading, multiSelectData } = useAppSelector(velmoSelector.getVelmo);
  const { profile } = useAppSelector(authSelectors.getAuth);
  const [owner, setOwner] = useState(true);
  const form = useForm<Form>({ defaultValues: EMPTY_PERSON, shouldUnregister: true });
  const classification = useController({
    control: form.control,
    name: 'schoolClassification',
    rules: rules.schoolClassification,
  });
  const school = useController({
    control: form.control,
    name: 'university',
    rules: rules.ownerSchool,
  });

  useEffect(() => {
    void dispatch(getMultiSelectData(SCHOOL_LIST_KEY));
  }, [dispatch]);

  const submit = (values: Form) => {
    const digits = owner ? digitsOfRegister(profile.regno) : values.registerNumber;
    if (!isOfAge(digits, new Date().getFullYear())) {
      dispatch(addWarning({ message: UNDER_AGE_TEXT }));
      return;
    }
    const allValues = accidentRecords({ owner, profile, values, withSchool: true });
    dispatch(
      setValuation({
        unelgee: FIRST_ACCIDENT_VALUATION,
        allValues,
        isOwner: owner,
        ...(owner ? {} : { ownerInfo: otherPerson(values) }),
      }),
    );
    void dispatch(getCalculateFee({ homeData: {} }));
    navigation.navigate(ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK as never);
  };

  return (
    <VelmoBlueLayout>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => undefined} />}
        testID="accident-for-student"
      >
        <StepCount steps={STEPS} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
        <ShadowWrapper style={styles.card}>
          <ToggleButton
            title="Та өөрийгөө даатгуулах уу?"
            value={owner}
            onPress={(answer) => {
              if (answer !== owner) setOwner(answer);
            }}
            testID="accident-owner"
          />
        </ShadowWrapper>
        <ShadowWrapper style={styles.card}>
          <T3Title color={colors.black70}>Даатгуулагчийн мэдээлэл оруулна уу</T3Title>
          <B3Title color={colors.black55}>
            Гэнэтийн ослын даатгал хийлгэх хүний мэдээллийг оруулна уу.
          </B3Title>
          <View style={{ gap: 8, marginTop: 16 }}>
            <B2Title color={colors.black55}>Сургуулийн ангилал</B2Title>
            <InsuranceSelect
              items={classificationsOf(multiSelectData)}
              label="Хоосон байна"
              placeholder="Хоосон"
              value={classification.field.value}
              onChange={(value) => {
                form.setValue('university', '');
                classification.field.onChange(value);
              }}
              errorInit={classification.fieldState.error?.message}
            />
            <B2Title color={colors.black55}>Даатгуулагчийн сургууль</B2Title>
            <InsuranceSelect
              items={schoolsOf(multiSelectData, classification.field.value)}
              label="Хоосон байна"
              placeholder="Хоосон"
              value={school.field.value}
              onChange={school.field.onChange}
              errorInit={school.fieldState.error?.message}
            />
          </View>
          {owner ? null : (
            <PersonFields
              control={form.control}
              watch={form.watch}
              setValue={form.setValue}
              clearErrors={form.clearErrors}
              errors={form.formState.errors}
            />
          )}
        </ShadowWrapper>
        <View style={styles.line} />
        <View style={styles.button}>
          <MostButton
            buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
            color={colors.success}
            onPress={form.handleSubmit(submit)}
          />
        </View>
      </ScrollView>
    </VelmoBlueLayout>
  );
}
