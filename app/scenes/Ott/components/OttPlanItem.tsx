/*
 * Shows a subscription plan as a pressable gradient card. Both looks are computed once at module
 * load, and a render only picks one by `selected`; the choice itself belongs to the parent. `memo`
 * compares props shallowly, so a render is skipped only if the parent passes the same `card` and
 * `onPress` again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseShadowView, BaseTouchableRipple } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { topUpPrice } from '@/components/operatorTopUp/topUpPrice';

/**
 * Fractions of the card's width and height, so the centre lies slightly left of the middle and
 * well above it.
 */
const CENTRE = { x: 0.48, y: 0.3 };
/**
 * One position for each of the three colours in a look; the two lists must stay equally long.
 */
const STOPS = [0, 0.35, 0.8] as const;

/** The start and end points of a gradient drawn at `angle` degrees about the centre point. */
export function gradientPoints(angle: number) {
  // Zero degrees points up and angles grow clockwise; the minus on the cosine is there because y
  // grows downwards. Halving puts each end 0.5 from the centre. For 150 degrees, dx is 0.25 and dy
  // about 0.433, so the line runs from (0.23, -0.13) to (0.73, 0.73); a start outside the card is
  // allowed.
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: CENTRE.x - dx, y: CENTRE.y - dy },
    end: { x: CENTRE.x + dx, y: CENTRE.y + dy },
  };
}

const chosen = {
  colors: [colors.planChosenFrom, colors.planChosenMiddle, colors.planChosenTo] as const,
  ...gradientPoints(150),
};
const plain = {
  colors: [colors.planFrom, colors.planMiddle, colors.planTo] as const,
  ...gradientPoints(155),
};

type Props = { card: Record<string, unknown>; onPress: () => void; selected: boolean };

/** One plan: its name in capitals over its price, on a gradient that marks the chosen one. */
export const OttPlanItem = memo(function OttPlanItem({ card, onPress, selected }: Props) {
  const look = selected ? chosen : plain;
  // The card's fields are untyped, so a name that is not a string becomes an empty title instead
  // of throwing on `toUpperCase`.
  const name = typeof card.name === 'string' ? card.name.toUpperCase() : '';
  return (
    <BaseShadowView style={styles.wrapper}>
      <BaseTouchableRipple
        onPress={onPress}
        style={styles.press}
        testID={`plan-${String(card.card_id)}`}
        accessibilityState={{ selected }}
      >
        <LinearGradient
          colors={look.colors}
          locations={STOPS}
          start={look.start}
          end={look.end}
          style={styles.gradient}
        >
          <T3Title color={colors.black0} style={styles.title}>
            {name}
          </T3Title>
          <View style={styles.priceBox}>
            <T3Title color={colors.black0} fontFamily="Bold">
              {topUpPrice(card.price)}
            </T3Title>
          </View>
        </LinearGradient>
      </BaseTouchableRipple>
    </BaseShadowView>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginVertical: 12, borderRadius: 10, backgroundColor: colors.black0 },
  press: { borderRadius: 10 },
  gradient: { borderRadius: 10, padding: 12, minHeight: 110, justifyContent: 'space-between' },
  title: { fontSize: 22, lineHeight: 25 },
  priceBox: {
    alignSelf: 'flex-end',
    backgroundColor: colors.planPriceBox,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 12,
  },
});
