/*
 * Draws a row of segments with a counter line beneath, purely from its props. currentStep counts
 * from 0 while the text counts from 1, so with totalStep 4 and currentStep 1 the segments 0 and 1
 * take color, 2 and 3 take rgba, and the line begins 2/4.
 */
import { StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { Title2Medium } from '@/components/typography';
import { formDetailWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';

const { PercentItem, RowView } = formDetailWrappers;

export type StepPercentProps = {
  totalStep: number;
  /** Counted from 0. */
  currentStep: number;
  /** The current step's name. */
  description: string;
  /** Steps done and the current one. */
  color?: string;
  /** Steps to come. */
  rgba?: string;
};

/**
 * Worked out once when the module loads and used when rgba is not passed; a caller's own color
 * does not change it.
 */
const COMING_STEP = colorWithOpacity(colors.info1, 0.25);

/** Step bar of a multi-step form: one segment per step, then "2/4: name". */
export function StepPercent({
  totalStep,
  currentStep,
  description,
  color = colors.info1,
  rgba = COMING_STEP,
}: StepPercentProps) {
  return (
    <View style={styles.frame}>
      <RowView style={styles.segments}>
        {Array.from({ length: totalStep }, (_, index) => (
          <PercentItem
            key={index}
            totalStep={totalStep}
            color={index <= currentStep ? color : rgba}
            testID="step-segment"
          />
        ))}
      </RowView>
      <Title2Medium color={colors.black55}>
        {`${currentStep + 1}/${totalStep}: ${description}`}
      </Title2Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 32 },
  segments: { justifyContent: 'space-between', marginBottom: 8 },
});
