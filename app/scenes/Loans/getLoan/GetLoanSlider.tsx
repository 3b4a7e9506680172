/*
 * Lets the user set how much to borrow through a text field, a slider or two keys. The text field
 * shows the form's amount, while the slider shows a local copy that moves with the thumb. Typing
 * and the keys go through change, which updates both; a slide updates the copy as it moves and the
 * form on release. The limit is handed to the slider and to both helpers that work out a new
 * amount.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, formatNumber } from '@/core/intl';
import { ValueSlider } from '@/components/inputs/ValueSlider';

import { stepAmount, TAKE_STEP, typedAmount } from '../sliderSteps';
import { useSliderValue } from '../useSliderValue';

export type GetLoanSliderProps = {
  /**
   * The end of the slider's range, and the bound given to typedAmount and stepAmount.
   */
  availableLoanLimit: number;
  /** The form's amount. */
  amount: number;
  /**
   * Called for each edit of the text and each key press, but only at the end of a slide.
   */
  setAmount: (value: number) => void;
  /**
   * Shown between the text field and the slider; undefined or empty text takes no space.
   */
  error?: string;
};

/** How much to take: typed, slid in steps of 10,000, or moved by the keys, never past the bound. */
export function GetLoanSlider({
  availableLoanLimit,
  amount,
  setAmount,
  error,
}: GetLoanSliderProps) {
  // A separate copy, so a drag can redraw the slider without changing the form at each step.
  const [current, setCurrent] = useSliderValue(amount);
  // Used where an input gives a final value at once. Plus at 30,000 sets both the copy and the
  // form to 40,000, so the field and the slider agree.
  const change = (value: number) => {
    setCurrent(value);
    setAmount(value);
  };
  // During a slide from 30,000 to 80,000 the text field still reads 30,000, and it changes when
  // the thumb is released. The field always shows the formatted amount, so typed text goes through
  // typedAmount and comes back formatted.
  return (
    <View style={styles.card}>
      <T3Title color={colors.black70}>Авах зээлийн хэмжээ</T3Title>
      <View style={styles.amountLine}>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          returnKeyType="done"
          value={formatNumber(amount, 0)}
          onChangeText={(text) => change(typedAmount(text, availableLoanLimit))}
          accessibilityLabel="Авах зээлийн хэмжээ"
          testID="get-loan-amount"
        />
        <T2Title color={colors.black70}>₮</T2Title>
      </View>
      {error ? <T3Title color={colors.error}>{error}</T3Title> : null}
      <View style={styles.row}>
        <BaseTouchableRipple
          onPress={() => change(stepAmount(current, -TAKE_STEP, availableLoanLimit))}
          accessibilityRole="button"
          accessibilityLabel="Хасах"
          testID="get-loan-minus"
        >
          <AppIcon name="ic24-minus" size={24} color={colors.loanBlue} />
        </BaseTouchableRipple>
        <ValueSlider
          style={styles.slider}
          value={current}
          minimumValue={0}
          maximumValue={availableLoanLimit}
          step={TAKE_STEP}
          onValueChange={setCurrent}
          onSlidingComplete={setAmount}
          minimumTrackTintColor={colors.loanBlue}
          maximumTrackTintColor={colors.loanTrack}
          thumbTintColor={colors.loanBlue}
          accessibilityLabel="Авах зээлийн хэмжээ"
          valueText={formatMoney(current, { places: 0, blank: true })}
          testID="get-loan-slider"
        />
        <BaseTouchableRipple
          onPress={() => change(stepAmount(current, TAKE_STEP, availableLoanLimit))}
          accessibilityRole="button"
          accessibilityLabel="Нэмэх"
          testID="get-loan-plus"
        >
          <AppIcon name="ic24-plus" size={24} color={colors.loanBlue} />
        </BaseTouchableRipple>
      </View>
    </View>
  );
}

/**
 * The 144 taken off the slider's width is the card's margins (48), its padding (48) and the two
 * icons of 24 (48). On a window 375 wide the slider gets 231, so a change to any of these sizes
 * calls for a new figure here.
 */
const styles = StyleSheet.create({
  card: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: colors.black0, gap: 12 },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.black10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    height: 30,
    textAlign: 'right',
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.black70,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { width: windowWidth - 144, height: 48 },
});
