import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ShadowWrapper, StepCount } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_INSURANCE_RISK_FOR_CITIZEN } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSelectors } from '@/domain/session';

import { getCalculateFee, setValuation, velmoSelector } from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  accidentRecords,
  FIRST_ACCIDENT_VALUATION,
  otherPerson,
  type AccidentFormValues,
} from './accidentRecords';
import { ToggleButton } from './OwnerQuestion';
import { PersonFields } from './PersonFields';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл', 'Шалгах'];

export const EMPTY_PERSON: Required<AccidentFormValues> = {
  email: '',
  lastname: '',
  firstname: '',
  registerFirstChar: '',
  registerLastChar: '',
  registerNumber: '',
  phoneNumber: '',
  schoolClassification: '',
  university: '',
};

/** The citizen accident product's first step: oneself, or another person's details. */
export function AccidentForCitizen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(velmoSelector.getVelmo);
  const { profile } = useAppSelector(authSelectors.getAuth);
  const [owner, setOwner] = useState(true);
  // The person's fields count only while they are shown.
  const form = useForm<Required<AccidentFormValues>>({
    defaultValues: EMPTY_PERSON,
    shouldUnregister: true,
  });

  const submit = (values: Required<AccidentFormValues>) => {
    const allValues = accidentRecords({ owner, profile, values, withSchool: false });
    dispatch(
      setValuation({
        unelgee: FIRST_ACCIDENT_VALUATION,
        allValues,
        isOwner: owner,
        ...(owner ? {} : { ownerInfo: otherPerson(values) }),
      }),
    );
    void dispatch(getCalculateFee({ homeData: {} }));
    navigation.navigate(ROUTE_INSURANCE_RISK_FOR_CITIZEN as never);
  };

  return (
    <VelmoBlueLayout>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => undefined} />}
        testID="accident-for-citizen"
      >
        <StepCount steps={STEPS} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
        <ShadowWrapper style={styles.card}>
          <ToggleButton
            title="Та өөрийгөө даатгуулах уу?"
            value={owner}
            onPress={(answer) => {
              setOwner(answer);
              form.clearErrors('email');
            }}
            testID="accident-owner"
          />
        </ShadowWrapper>
        {owner ? null : (
          <ShadowWrapper style={styles.card}>
            <T3Title color={colors.black70}>Даатгуулагчийн мэдээлэл оруулна уу</T3Title>
            <B3Title color={colors.black55}>
              Гэнэтийн ослын даатгал хийлгэх хүний мэдээллийг оруулна уу.
            </B3Title>
            <PersonFields
              control={form.control}
              watch={form.watch}
              setValue={form.setValue}
              clearErrors={form.clearErrors}
              errors={form.formState.errors}
            />
          </ShadowWrapper>
        )}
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

export const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  card: { marginTop: 16 },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
  button: { alignItems: 'center' },
});
