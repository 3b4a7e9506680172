/*
 * Lays out the order form's fields for the three conditions. One inner form serves both conditions
 * with a price, and the yield condition has its own, with a yield stepper and a typed amount. The
 * values live in the caller's form, reached through control, and the caller also supplies the
 * checks and the amount before the fee. What is worked out here is the fee and the total that are
 * shown.
 */
import type { Control, RegisterOptions } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { FormError } from '@/components/form';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, formatNumber } from '@/core/intl';

import { MoneyPercent } from './MoneyPercent';
import { CaptionedStepper, type StepperLook } from './NumberStepper';

// Each caption is shown above its field and names it.
const RATE_CAPTION = 'Ханш (MNT)';
const PROFIT_CAPTION = 'Өгөөж (%)';
const TOTAL_CAPTION = 'Нийт (MNT)';

/** The order form's values, as the order screen's form holds them. */
export type IpoOrderForm = {
  type: string;
  /**
   * This and the three fields after it may hold a number set by code or the text of an input, so
   * convert them before calculating.
   */
  rate: number | string;
  size: number | string;
  amount: number | string;
  profit: number | string;
};

type FieldRules = RegisterOptions<IpoOrderForm>;

/** The order form's steppers: a grey caption above, the figure in green. */
const ORDER_STEPPER: StepperLook = {
  Caption: ({ children }) => <B3Title color={colors.black55}>{children}</B3Title>,
  textColor: colors.success,
  buttonColor: colors.black40,
};

type PricedFormProps = {
  control: Control<IpoOrderForm>;
  rateRules?: FieldRules;
  sizeRules?: FieldRules;
  symbol?: string;
  nominalPrice?: number;
  /** The order's amount before its fee; null while an entry is refused, so no total shows. */
  amount: number | null;
  onPressPercent: (quarters: number) => void;
  /** The customer's fee percent; a missing one counts as 0. */
  feePercent?: number;
};

/** Units and price, the percent buttons, the total with the fee and the fee line. */
function PricedForm({
  control,
  rateRules,
  sizeRules,
  symbol,
  nominalPrice,
  amount,
  onPressPercent,
  feePercent,
  rateFixed,
}: PricedFormProps & { rateFixed: boolean }) {
  // A fallback for undefined alone would let NaN through, and both the total and the fee line
  // would show it.
  const percent = feePercent !== undefined && Number.isFinite(feePercent) ? feePercent : 0;
  // With 247000 and 1 percent the fee is 2470 and the total drawn is 249470. An amount of 0 still
  // gives a fee of 0 and is drawn; only null hides both figures.
  const fee = amount === null ? null : (amount * percent) / 100;
  // Without a symbol the brackets stay and are empty.
  const sizeCaption = `Ширхэг (${symbol ?? ''})`;
  // The total's box and the fee caption are drawn even when the figures are not, so hiding the
  // figures does not move the layout.
  return (
    <View style={styles.form}>
      <CaptionedStepper
        look={ORDER_STEPPER}
        name="rate"
        caption={RATE_CAPTION}
        control={control}
        defaultValue={nominalPrice ?? 0}
        step={0.01}
        minValue={0}
        disabled={rateFixed}
        rules={rateRules}
        keyboardType="decimal-pad"
      />
      <CaptionedStepper
        look={ORDER_STEPPER}
        name="size"
        caption={sizeCaption}
        control={control}
        defaultValue={0}
        step={1}
        minValue={0}
        rules={sizeRules}
        keyboardType="number-pad"
      />
      <MoneyPercent onPressPercent={onPressPercent} />
      <B3Title color={colors.black55}>Нийт (MNT)</B3Title>
      <View style={styles.total}>
        {amount !== null && fee !== null ? (
          <B2Title color={colors.success} testID="ipo-total">
            {formatNumber(amount + fee, 2, '.', ',')}
          </B2Title>
        ) : null}
      </View>
      <View style={styles.feeLine}>
        <B3Title color={colors.black55}>Шимтгэл</B3Title>
        {fee !== null ? (
          <B3Title color={colors.black70} testID="ipo-fee">
            {`${formatMoney(fee)}(${percent}%)`}
          </B3Title>
        ) : null}
      </View>
    </View>
  );
}

/** Order book: rate and units. */
export const IpoConditionOne = (props: PricedFormProps) => (
  <PricedForm {...props} rateFixed={false} />
);

/** Fixed price: units only. */
export const IpoConditionThree = (props: PricedFormProps) => <PricedForm {...props} rateFixed />;

/** Bidding by yield: the yield and the amount the customer offers. */
export function IpoConditionTwo({
  control,
  onChangeTotal,
  amountRules,
  profitRules,
}: {
  control: Control<IpoOrderForm>;
  /**
   * Must call store with the text: the input shows the stored value, so a handler that skips it
   * would leave the typing without effect.
   */
  onChangeTotal: (text: string, store: (value: string) => void) => void;
  amountRules?: FieldRules;
  profitRules?: FieldRules;
}) {
  // The units have no field here; the caller sets them from the typed amount through
  // onChangeTotal. An error appears under the amount only when its rule gives a message.
  return (
    <View style={styles.form}>
      <CaptionedStepper
        look={ORDER_STEPPER}
        name="profit"
        caption={PROFIT_CAPTION}
        control={control}
        defaultValue={13}
        step={0.1}
        minValue={0}
        rules={profitRules}
      />
      <B3Title color={colors.black55}>{TOTAL_CAPTION}</B3Title>
      <Controller
        name="amount"
        control={control}
        rules={amountRules}
        render={({ field, fieldState }) => (
          <View>
            <View style={styles.total}>
              <TextInput
                value={String(field.value ?? '')}
                onChangeText={(text) => onChangeTotal(text, field.onChange)}
                onBlur={field.onBlur}
                keyboardType="decimal-pad"
                style={styles.amountField}
                accessibilityLabel={TOTAL_CAPTION}
                testID="ipo-amount-field"
              />
            </View>
            {fieldState.error?.message ? <FormError error={fieldState.error.message} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The box and the input in it are both 32 high; the input drops its vertical padding to leave that
 * height to the text.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  total: {
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black25,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountField: {
    alignSelf: 'stretch',
    height: 32,
    textAlign: 'center',
    color: colors.success,
    fontSize: 15,
    paddingVertical: 0,
  },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
