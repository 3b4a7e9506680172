/*
 * Lets the user set a repayment amount by dragging a slider or pressing the minus and plus keys.
 * The value on screen is a local copy, so it can follow the thumb during a drag while the form
 * hears of the amount only on release. A key press updates both at once. The large figure and the
 * text for screen readers are built from the same local value.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ValueSlider } from '@/components/inputs/ValueSlider';

import { loanBound, loanMoney, twoDecimals } from '../loanFigures';
import { calculateSliderStep, stepAmount } from '../sliderSteps';
import { useSliderValue } from '../useSliderValue';

export type SliderControllerProps = {
  /**
   * The keys and the slider share this upper bound, and the step is worked out from it.
   */
  maxAmount: number;
  /**
   * The slider's range never ends below this: if maxAmount is smaller, both ends fall on
   * minAmount.
   */
  minAmount: number;
  /** The form's amount. */
  amount: number;
  /**
   * Called once when a slide ends and once for each key press, not during the drag.
   */
  setAmount: (value: number) => void;
  hasItems: boolean;
  /**
   * True when the loan must be repaid whole, which leaves nothing to choose.
   */
  isPayAll: boolean;
};

/** The repayment amount: a slider between the bounds and keys that move by two steps. */
export function SliderController({
  maxAmount,
  minAmount,
  amount,
  setAmount,
  hasItems,
  isPayAll,
}: SliderControllerProps) {
  // Fed by the form's amount, but set locally on each change of the slider.
  const [current, setCurrent] = useSliderValue(amount);
  const step = calculateSliderStep(maxAmount);
  // Locks the keys and the slider together and greys the key icons.
  const locked = !hasItems || isPayAll;

  // Takes a signed amount of money, not a number of steps. With a maximum of 50,000 the step is
  // 1,000, so plus passes 2,000 and takes 12,000 to 14,000.
  const move = (by: number) => {
    const next = stepAmount(current, by, maxAmount);
    setCurrent(next);
    // The same result goes to the screen and to the form, so the two agree after a key press.
    setAmount(next);
  };

  return (
    <View style={styles.frame}>
      <T2Title color={colors.black70} style={styles.centre} testID="repay-slider-value">
        {loanMoney(twoDecimals(current))}
      </T2Title>
      <View style={styles.row}>
        <BaseTouchableRipple
          onPress={() => move(-2 * step)}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel="Хасах"
          testID="repay-minus"
        >
          <AppIcon name="ic24-minus" size={24} color={locked ? colors.black25 : colors.black70} />
        </BaseTouchableRipple>
        <ValueSlider
          style={styles.slider}
          value={current}
          minimumValue={minAmount}
          maximumValue={Math.max(maxAmount, minAmount)}
          step={step}
          onValueChange={setCurrent}
          onSlidingComplete={setAmount}
          disabled={locked}
          minimumTrackTintColor={colors.black25}
          maximumTrackTintColor={colors.black25}
          thumbTintColor={colors.success}
          accessibilityLabel="Зээл төлөх дүн"
          valueText={loanMoney(twoDecimals(current))}
          testID="repay-slider"
        />
        <BaseTouchableRipple
          onPress={() => move(2 * step)}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel="Нэмэх"
          testID="repay-plus"
        >
          <AppIcon name="ic24-plus" size={24} color={locked ? colors.black25 : colors.black70} />
        </BaseTouchableRipple>
      </View>
      <View style={styles.bounds}>
        <B3Title color={colors.black55}>{loanBound(minAmount)}</B3Title>
        <B3Title color={colors.black55}>{loanBound(maxAmount)}</B3Title>
      </View>
    </View>
  );
}

/**
 * On a window 375 wide the slider is 231. The two icons add 48, and what is left of the row
 * becomes the gaps beside the slider.
 */
const styles = StyleSheet.create({
  frame: { gap: 8, paddingVertical: 8 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { width: windowWidth - 144, height: 48 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
