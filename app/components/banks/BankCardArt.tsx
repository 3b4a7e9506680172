import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type Gradient } from '@/core/colors';

// Stand-in art until the card pictures ship with the cards feature: one palette gradient per
// design, taken in turn.
const GRADIENTS: readonly Gradient[] = [
  colors.purpleGradient,
  colors.greenGradient,
  colors.blueGradient,
  colors.orangeGradient,
  colors.grayGradient,
];
const DESIGN_NAME = /^Card([1-9]|1[0-5])$/;

const designOf = (card: string | undefined) => (card && DESIGN_NAME.test(card) ? card : 'Card1');
const gradientOf = (design: string) =>
  GRADIENTS[(Number(design.slice('Card'.length)) - 1) % GRADIENTS.length];

export type BankCardArtProps = {
  /** Design name, "Card1" to "Card15"; anything else draws "Card1". */
  card?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bank's card art filling its box. */
export function BankCardArt({ card, style }: BankCardArtProps) {
  const design = designOf(card);
  return (
    <LinearGradient
      colors={gradientOf(design)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.art, style]}
      testID={`card-art-${design}`}
    />
  );
}

const styles = StyleSheet.create({
  art: { width: '100%', height: '100%', borderRadius: 4 },
});
