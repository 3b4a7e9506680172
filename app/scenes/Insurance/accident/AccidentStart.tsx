/*
 * Provides the common first step of the accident products: a hook with the state and the submit
 * action, and the frame and card that draw it. A product's screen calls the hook, gives the answer
 * to the frame and puts its own fields in as children. The answer steers the flow: it goes into
 * the building of the records and decides whether another person's details are stored beside them.
 * start checks nothing itself, so it has to be called after the form's validation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ShadowWrapper, StepCount } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { authSelectors } from '@/domain/session';

import { useInsuranceSelector } from '../featureState';
import { getCalculateFee, setValuation, velmoSelector } from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  accidentRecords,
  FIRST_ACCIDENT_VALUATION,
  otherPerson,
  type AccidentFormValues,
} from './accidentRecords';
import { ToggleButton } from './OwnerQuestion';

/**
 * Required strips the optional marks, so the defaults below must name every field.
 */
export type AccidentForm = Required<AccidentFormValues>;

/**
 * Empty text and not undefined, so that a field begins with a value when it is first shown.
 */
export const EMPTY_PERSON: AccidentForm = {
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

/**
 * The first step of an accident product: whether the user insures themself, the form of the
 * other person, and `start`, which values the product and opens `nextRoute`.
 */
export function useAccidentStart(withSchool: boolean, nextRoute: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { profile } = useInsuranceSelector(authSelectors.getAuth);
  // Begins with oneself, so the other person's fields are hidden until the answer changes.
  const [owner, setOwner] = useState(true);
  // The person's fields count only while they are shown.
  const form = useForm<AccidentForm>({ defaultValues: EMPTY_PERSON, shouldUnregister: true });

  const start = (values: AccidentForm) => {
    const allValues = accidentRecords({ owner, profile, values, withSchool });
    // Stored before the fee is requested, since that request carries only an empty homeData. When
    // the user insures themself, the ownerInfo key is left out altogether and not sent as
    // undefined.
    dispatch(
      setValuation({
        unelgee: FIRST_ACCIDENT_VALUATION,
        allValues,
        isOwner: owner,
        ...(owner ? {} : { ownerInfo: otherPerson(values) }),
      }),
    );
    // Not awaited: the coverage screen opens at once and shows the fee when it arrives in the
    // store.
    void dispatch(getCalculateFee({ homeData: {} }));
    navigation.navigate(nextRoute as never);
  };

  return { owner, setOwner, form, profile, start };
}

export type AccidentStartStepProps = {
  steps: string[];
  /**
   * True while the user insures themself.
   */
  owner: boolean;
  onOwner: (answer: boolean) => void;
  onContinue: () => void;
  testID: string;
  children?: ReactNode;
};

/** The frame of that step: the steps, the question whether one insures oneself, and continue. */
export function AccidentStartStep({
  steps,
  owner,
  onOwner,
  onContinue,
  testID,
  children,
}: AccidentStartStepProps) {
  const { params } = useRoute();
  // Only the boolean true counts: a route opened without params, or with a number as index, gives
  // false. With true the step bar stands on the second step from the start, otherwise on the
  // first.
  const fromPackages = (params as { index?: unknown } | undefined)?.index === true;
  // Shown as the scroll view's refresh spinner, so a running request is visible on this step.
  const { loading } = useInsuranceSelector(velmoSelector.getVelmo);
  return (
    <VelmoBlueLayout>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => undefined} />}
        testID={testID}
      >
        <StepCount steps={steps} activeStep={fromPackages ? 1 : 0} barColor={colors.info} />
        <ShadowWrapper style={styles.card}>
          <ToggleButton
            title="Та өөрийгөө даатгуулах уу?"
            value={owner}
            onPress={onOwner}
            testID="accident-owner"
          />
        </ShadowWrapper>
        {children}
        <View style={styles.line} />
        <View style={styles.button}>
          <MostButton buttonText="ҮРГЭЛЖЛҮҮЛЭХ" color={colors.success} onPress={onContinue} />
        </View>
      </ScrollView>
    </VelmoBlueLayout>
  );
}

/** The card of the insured person's details, under its heading. */
export function InsuredCard({ children }: { children?: ReactNode }) {
  // The headings are fixed and the children follow them, so a screen may pass null for fields it
  // doesn't show, as the student's step does for oneself.
  return (
    <ShadowWrapper style={styles.card}>
      <T3Title color={colors.black70}>Даатгуулагчийн мэдээлэл оруулна уу</T3Title>
      <B3Title color={colors.black55}>
        Гэнэтийн ослын даатгал хийлгэх хүний мэдээллийг оруулна уу.
      </B3Title>
      {children}
    </ShadowWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  card: { marginTop: 16 },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
  button: { alignItems: 'center' },
});
