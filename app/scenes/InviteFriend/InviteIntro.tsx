/*
 * Shows two amounts on a card, both taken from props and formatted here, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl';

// What each friend brings, as the server gives it: "₮5000".
const PER_FRIEND_MONEY = { places: 'given', thousands: THOUSANDS.none, tugrik: 'before' } as const;

/** What an invited friend brings, and what has come in. */
export function Intro({ sum, perAmount }: { sum: number; perAmount: number }) {
  // The two amounts are formatted differently on purpose: 5000 per friend reads "₮5000", with the
  // sign in front and no grouping, while a sum of 200 reads "200.00 ₮".
  return (
    <View style={styles.card}>
      <B2Title color={colors.black70}>
        {`Таны урьсан найз бүртгүүлэх үед ${formatMoney(perAmount, PER_FRIEND_MONEY)} аваарай. `}
      </B2Title>
      <View style={styles.blank} />
      <T3Title color={colors.green1} testID="invite-sum">
        {`Танд орж ирсэн: ${formatMoney(sum, { blank: true })}`}
      </T3Title>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.black0,
  },
  blank: { height: 12 },
});
