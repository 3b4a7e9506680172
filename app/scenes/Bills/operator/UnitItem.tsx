/*
 * Draws one prepaid unit card as a pressable tile. Badges are worked out from words found in the
 * card's name and coloured by the operator's facts, followed by the name and the formatted price.
 * The card is an untyped record, so its fields are checked or converted before they are shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, BadgeText, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { isMobileOperator, operatorFacts } from '../mobileOperatorTypes';
import { topUpPrice } from '@/components/operatorTopUp/topUpPrice';
import { UnitTile } from '../components/UnitTile';

/**
 * The order here is the order on screen: a name with 'дата' before 'нэгж' still shows the 'нэгж'
 * badge first. Matching is case-sensitive, so the words must stay in lower case as the names carry
 * them.
 */
const BADGE_WORDS = ['нэгж', 'дата'] as const;

/** The words of a unit card's name that get a badge, in badge order. */
export const badgeWords = (name: string) => BADGE_WORDS.filter((word) => name.includes(word));

/**
 * Used for display only, turning 'нэгж' into 'Нэгж'. The lower-case word remains the badge's key
 * and picks its colour.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

type Props = { card: Record<string, unknown>; onPress: () => void; operator: unknown };

/** One prepaid unit card: its badges, name and price. */
export const UnitItem = memo(function UnitItem({ card, onPress, operator }: Props) {
  // With an unknown operator the tile is still drawn, but its badges get no background colour.
  const facts = isMobileOperator(operator) ? operatorFacts[operator] : undefined;
  const name = typeof card.name === 'string' ? card.name : '';
  return (
    <UnitTile
      onPress={onPress}
      pressStyle={styles.press}
      testID={`unit-card-${String(card.card_id)}`}
    >
      <View style={styles.badges}>
        {badgeWords(name).map((word) => (
          <View
            key={word}
            style={[
              styles.badge,
              {
                backgroundColor: word === 'нэгж' ? facts?.unitColor : facts?.dataColor,
                marginRight: word === 'нэгж' ? 8 : 0,
              },
            ]}
          >
            <BadgeText color={colors.black0}>{capitalised(word)}</BadgeText>
          </View>
        ))}
      </View>
      <B2Title color={colors.black70} style={styles.name}>
        {name}
      </B2Title>
      <B3Title color={colors.black40}>Үнэ</B3Title>
      <T2Title color={colors.purple0}>{topUpPrice(card.price)}</T2Title>
    </UnitTile>
  );
});

const styles = StyleSheet.create({
  press: { borderRadius: 10, padding: 12, minHeight: 120 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 18 },
  badge: { width: 50, borderRadius: 10, alignItems: 'center', paddingVertical: 2 },
  name: { marginVertical: 8 },
});
