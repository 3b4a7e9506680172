/*
 * Draws a currency amount under an optional title, taking both text colours from the amount's sign
 * and from whether the brand purple was asked for.
 */
import { StyleSheet, View } from 'react-native';

import { H1Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

export type AmountDisplayProps = {
  /**
   * An empty string hides the title; leaving it out shows the default one.
   */
  title?: string;
  amount: number;
  color?: string;
  round?: number;
};

/** A large amount under its title; an amount of nothing is drawn fainter. */
export function AmountDisplay({
  title = 'Шилжүүлэх дүн',
  amount,
  color,
  round = 0,
}: AmountDisplayProps) {
  const isBrand = color === colors.purple2;
  // A positive amount is dark even in brand colour; purple then tints just the title.
  const amountColor =
    amount > 0 ? colors.black70 : isBrand ? colors.purple2 : colors.insuranceBlack40;
  return (
    <View style={styles.frame}>
      {title ? <T3Title color={isBrand ? colors.purple2 : colors.black55}>{title}</T3Title> : null}
      <H1Title color={amountColor} testID="amount-display">
        {`₮${formatNumber(amount, round)}`}
      </H1Title>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center' } });
