/*
 * Shows the points held at the currently selected merchant above the punch cards they can be spent
 * on. Everything is read from the store's current loyalty, so the merchant has to be selected
 * before this screen opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '@/components/headers/Header';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';
import { useSharedSelector } from '@/domain/state';

import { LoyaltyPunchCard } from '../detail/LoyaltyPunchCard';
import { detailRules, isPunchCardRule } from '../detail/punchCards';
import { findIconPunchCard } from '../loyaltyBadges';
import { loyaltySelector } from '@/domain/loyalty';

import { PointCount } from './PointCount';

/** The points the user collected at the selected merchant, and where they can be spent. */
export function LoyaltyPoint() {
  // Both loyalty and detail may be missing, and the reads below allow for it.
  const current = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  const { loyalty, detail } = current;
  const point = loyalty?.customPoint;
  // A customPoint that is not a number, even a numeric string, is passed on as undefined and shown
  // as 0 POINTS. The detail's rules are narrowed to the punch card ones; with no rules the card
  // receives undefined, not an empty list.
  return (
    <View style={styles.screen} testID="loyalty-point">
      <Header text="" color="transparent" onPress={globalGoBak} />
      <ScrollView contentContainerStyle={styles.content}>
        <PointCount point={typeof point === 'number' ? point : undefined} />
        <T3Title color={colors.black85} style={styles.heading}>
          Оноогоо ашиглах
        </T3Title>
        <LoyaltyPunchCard
          detail={detailRules(detail)?.filter(isPunchCardRule)}
          color={loyalty?.posColor}
          icon={findIconPunchCard(loyalty?.posCategory)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  content: { padding: 24, gap: 24 },
  heading: { marginTop: 8 },
});
