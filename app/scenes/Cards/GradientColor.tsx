/*
 * Draws one square of the design strip and reports its design name when pressed. It keeps no
 * state: the parent decides which swatch is chosen and passes that in as clickable, which changes
 * the look but does not block presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { Card } from '@/components/cards/CardArt';
import { pressableState } from '@/components/layout/pressableState';

/**
 * DesignPicker computes its scroll offset from this side: the third design gives 56 * 3 = 168,
 * less half the window width.
 */
export const SWATCH_SIDE = 56;

export type GradientColorProps = {
  CardThumb: string;
  borderColor: string;
  /** This swatch is the design now chosen. */
  clickable: boolean;
  onPress: (design: string) => void;
};

/** One swatch of the card-design picker; the chosen one has its colour's border and a check. */
export function GradientColor({ CardThumb, borderColor, clickable, onPress }: GradientColorProps) {
  // The border keeps its width of 2 in both states and only changes colour, so choosing a swatch
  // does not shift its content. The spoken label drops the prefix, turning "Card3" into "3".
  return (
    <Pressable
      onPress={() => onPress(CardThumb)}
      style={[styles.swatch, { borderColor: clickable ? borderColor : colors.black0 }]}
      {...pressableState('button', { selected: clickable })}
      accessibilityLabel={`Картын загвар ${CardThumb.replace(/^Card/, '')}`}
      testID={`design-${CardThumb}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <Card card={CardThumb || 'Card1'} />
      </View>
      {clickable ? <AppIcon name="ic24-check" size={24} color={colors.black0} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: SWATCH_SIDE,
    height: SWATCH_SIDE,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
