/*
 * Collects the school, and another person's details when the user isn't the one insured, before a
 * student's coverage is chosen. On mount it requests the school list, and both selects are filled
 * from what the store then holds. Continuing runs the form's validation, then the age check, and
 * only after both the shared start, which stores the records and opens the coverage.
 */
import { useEffect } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { InsuranceSelect, rules } from '@/components/form';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { getMultiSelectData, velmoSelector } from '../insuranceSlice';
import {
  AccidentStartStep,
  InsuredCard,
  useAccidentStart,
  type AccidentForm,
} from './AccidentStart';
import { digitsOfRegister, isOfAge, UNDER_AGE_TEXT } from './accidentRecords';
import { PersonFields } from './PersonFields';
import { classificationsOf, schoolsOf } from './schoolList';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл', 'Төлбөр'];
/**
 * The spelling is part of the request for the list, so it can't be changed here alone.
 */
const SCHOOL_LIST_KEY = 'UnivercityList';

/** The student accident product's first step: the school, and oneself or another person. */
export function AccidentForStudent() {
  const dispatch = useAppDispatch();
  const { multiSelectData } = useInsuranceSelector(velmoSelector.getVelmo);
  // `true` makes start pass withSchool on when the records are built; the citizen product passes
  // false.
  const { owner, setOwner, form, profile, start } = useAccidentStart(
    true,
    ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK,
  );
  // Both selects are registered here and not among the person's fields, so their rules apply
  // whoever is insured.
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

  const submit = (values: AccidentForm) => {
    // For oneself the digits are taken out of the profile's register number; for another person
    // the form already keeps them apart from the letters.
    const digits = owner ? digitsOfRegister(profile.regno) : values.registerNumber;
    // Under age, the user gets a warning and stays on this step: start isn't reached, so nothing
    // is stored or priced.
    if (!isOfAge(digits, new Date().getFullYear())) {
      dispatch(addWarning({ message: UNDER_AGE_TEXT }));
      return;
    }
    start(values);
  };

  return (
    <AccidentStartStep
      steps={STEPS}
      owner={owner}
      onOwner={(answer) => {
        if (answer !== owner) setOwner(answer);
      }}
      onContinue={form.handleSubmit(submit)}
      testID="accident-for-student"
    >
      <InsuredCard>
        <View style={{ gap: 8, marginTop: 16 }}>
          <B2Title color={colors.black55}>Сургуулийн ангилал</B2Title>
          <InsuranceSelect
            items={classificationsOf(multiSelectData)}
            label="Хоосон байна"
            placeholder="Хоосон"
            value={classification.field.value}
            onChange={(value) => {
              // The schools on offer depend on the classification, so the chosen one is emptied
              // with it. Otherwise a school of the former classification could stay in the form
              // and be submitted.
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
        {owner ? null : <PersonFields form={form} />}
      </InsuredCard>
    </AccidentStartStep>
  );
}
