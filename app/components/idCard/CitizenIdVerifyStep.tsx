/*
 * Draws one step of the photo sequence as a pressable tile. The step key selects number, caption
 * and drawing from the shared table, while the caller decides whether the photo is taken and what
 * a press does. The tile keeps no state, so it changes only when its props do.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple, dynamicLiteShadow } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { citizenIdVerifyStepValues, type CitizenIdVerifyStepType } from './citizenIdVerifySteps';

export type CitizenIdVerifyStepProps = {
  step: CitizenIdVerifyStepType;
  /**
   * Drives the disabled press, the spoken state and the choice between tick and chevron together,
   * so they cannot disagree.
   */
  isTaken: boolean;
  /**
   * Not called once the photo is taken, so this tile offers no way to retake it.
   */
  onPress?: () => void;
  testID?: string;
};

/** One numbered tile of the identity-card photos; a taken photo shows a tick and cannot be pressed. */
export function CitizenIdVerifyStep({ step, isTaken, onPress, testID }: CitizenIdVerifyStepProps) {
  // The table's type demands an entry for each step, so no fallback is needed. `STEP_TWO`, for
  // example, gives number 2 and the line `2-р алхам`.
  const { stepNumber, text, SVGComponent } = citizenIdVerifyStepValues[step];
  return (
    <View style={[dynamicLiteShadow, styles.box]}>
      <BaseTouchableRipple
        style={styles.ripple}
        disabled={isTaken}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: isTaken, checked: isTaken }}
        testID={testID}
      >
        <View style={styles.line}>
          <SVGComponent width={48} />
          <View style={styles.texts}>
            <B3Title color={colors.black55}>{`${stepNumber}-р алхам`}</B3Title>
            <T3Title color={colors.black70}>{text}</T3Title>
          </View>
          {isTaken ? (
            <View style={styles.taken}>
              <AppIcon name="ic24-check" size={16} color={colors.black0} />
            </View>
          ) : (
            <AppIcon name="ic24-chevron-right" size={20} color={colors.black55} />
          )}
        </View>
      </BaseTouchableRipple>
    </View>
  );
}

/**
 * `taken` is a circle because its radius, 12, is half its side of 24.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: colors.black0 },
  ripple: { borderRadius: 5 },
  line: {
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginHorizontal: 16 },
  taken: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
