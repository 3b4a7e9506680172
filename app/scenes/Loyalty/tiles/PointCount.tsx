/*
 * Draws a merchant's points as text over a card whose height and art follow the width measured on
 * layout.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { B2Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { PointCardArt } from './TileArt';
import { pointsText } from './tileTexts';

/**
 * Nearly the 327 by 105 of the card's drawing, about 0.321; a width of 327 gives 104.64.
 */
const HEIGHT_RATIO = 0.32;

/** The points collected at a merchant, on the points card. */
export function PointCount({ point }: { point?: number }) {
  // The art waits for a width above zero; until then minHeight holds the card open and the text
  // already shows.
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const height = width * HEIGHT_RATIO;
  return (
    <View onLayout={onLayout} style={[styles.card, { height }]} testID="point-count">
      {width > 0 ? <PointCardArt width={width} height={height} /> : null}
      <View style={styles.texts}>
        <B2Title color={colors.black0}>Цуглуулсан оноо</B2Title>
        <T1Title color={colors.black0}>{pointsText(point)}</T1Title>
      </View>
    </View>
  );
}

/**
 * The texts fill the card absolutely, so they lie over the art and do not add to its height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 80 },
  texts: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24, gap: 4 },
});
