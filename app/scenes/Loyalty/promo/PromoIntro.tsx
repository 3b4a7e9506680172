/*
 * Draws the card above the promo incomes from ready values, keeping no state. Its two amounts are
 * formatted differently on purpose: the rate per user has the sign in front and no grouping, as in
 * ₮500, while the sum is grouped and has the sign after a blank, as in 1,500.00 ₮.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl';

// What each new user brings, as the server gives it: "₮5000".
const PER_USER_MONEY = { places: 'given', thousands: THOUSANDS.none, tugrik: 'before' } as const;

/**
 * Both amounts are in tögrög, and the sum is already multiplied out by the caller; an empty
 * promoCode is allowed.
 */
export type PromoIntroProps = { sum: number; perAmount: number; promoCode: string };

/** What the agent earns per new user, what has come in, and the agent's own code. */
export function Intro({ sum, perAmount, promoCode }: PromoIntroProps) {
  return (
    <View style={styles.card} testID="promo-intro">
      <B2Title color={colors.black70}>
        {`Таны промог ашигласан шинэ хэрэглэгч бүрт ${formatMoney(perAmount, PER_USER_MONEY)} аваарай. `}
      </B2Title>
      <View style={styles.blank} />
      <T3Title color={colors.green1} testID="promo-sum">
        {`Танд орж ирсэн: ${formatMoney(sum, { blank: true })}`}
      </T3Title>
      <T3Title color={colors.purple2} testID="promo-own-code">
        {`Таны промо код: ${promoCode}`}
      </T3Title>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: colors.buttonShadow }],
  },
  blank: { height: 12 },
});
