/*
 * Lists the answers held in the insurance state as question and answer pairs under the shared
 * review heading. The container takes the whole record map from the store, and each row leaves the
 * choice of text to displayedValue, which depends on the record's data type.
 */
import { StyleSheet, View } from 'react-native';

import { StepCount } from '@/components/form';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { useInsuranceSelector } from '../featureState';
import type { ServerRecord } from '../insuranceRecords';
import { velmoSelector } from '../insuranceSlice';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { displayedValue } from './reviewLines';
import { REVIEW_STEPS, ReviewHeading } from './ShowCustomFields';

/**
 * Takes its names from REVIEW_STEPS by position, changing only the third, so reordering that array
 * changes this bar too.
 */
const STEPS = [...REVIEW_STEPS.slice(0, 2), 'Дэлгэрэнгүй', REVIEW_STEPS[3] as string];

/** One answer: its question and what was answered. */
function Values({ myValue }: { myValue: ServerRecord }) {
  // A record without a field name shows an empty question instead of the word "undefined".
  return (
    <View style={styles.line}>
      <B2Title color={colors.black55}>{String(myValue.fieldName ?? '')}</B2Title>
      <View style={styles.small} />
      <T2Title color={colors.black55}>{displayedValue(myValue)}</T2Title>
    </View>
  );
}

/** Every answer collected so far, in the order given. */
export function AllValues() {
  // Rows follow the object's key order: insertion order, except that integer-like keys come first,
  // ascending.
  const allValues = useInsuranceSelector(velmoSelector.getAllValues);
  return (
    <VelmoScrollScreen testID="all-values">
      <StepCount steps={STEPS} activeStep={2} barColor={colors.info} />
      <ReviewHeading />
      {Object.entries(allValues).map(([key, record]) => (
        <Values key={key} myValue={record} />
      ))}
    </VelmoScrollScreen>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.insuranceBlack25 },
  small: { height: 4 },
});
