import { StyleSheet, View } from 'react-native';

import { T3Title, TransferMontserrat, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

export type AmountDisplayProps = {
  /** The caption; an empty text or null shows none. */
  title?: string | null;
  /** A number, or its decimal text ("0.0", "5000"). */
  amount: number | string;
  /** Only the brand purple changes the look. */
  color?: string;
  /** Decimals shown; with none the fraction is cut off. */
  round?: number;
};

/** A large amount on a white card, under its caption; an amount of nothing is drawn fainter. */
export function AmountDisplay({
  title = 'Шилжүүлэх дүн',
  amount,
  color,
  round = 0,
}: AmountDisplayProps) {
  const value = Number(amount) || 0;
  const isBrand = color === colors.purple2;
  const amountColor =
    value > 0 ? colors.black70 : isBrand ? colors.purple2 : colors.insuranceBlack40;
  const shown = round > 0 ? value : Math.trunc(value);
  // A long amount, or one set large, shrinks on its line rather than running past the card.
  const amountFit = useShrinkToFit(0.35);
  return (
    <View style={styles.card}>
      <View style={styles.inner}>
        {title ? (
          <T3Title color={isBrand ? colors.purple2 : colors.black55} style={styles.caption}>
            {title}
          </T3Title>
        ) : null}
        <TransferMontserrat
          color={amountColor}
          style={styles.amount}
          {...amountFit}
          testID="amount-display"
        >
          {formatMoney(shown, { places: round, tugrik: 'before' })}
        </TransferMontserrat>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: colors.black0,
    borderRadius: 10,
    alignItems: 'center',
  },
  inner: {
    width: '90%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.black40,
  },
  caption: { marginBottom: 8 },
  amount: { alignSelf: 'stretch', fontSize: 48, lineHeight: 59, textAlign: 'center' },
});
