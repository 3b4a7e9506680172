import type { DimensionValue } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { cardDesignColors, colors, type CardDesignName } from '@/core/colors';

const designOf = (card: string | undefined): CardDesignName =>
  card && Object.hasOwn(cardDesignColors, card) ? (card as CardDesignName) : 'Card1';

/** One card design: its colour fading into the drawer colour, with two soft rings. */
function Design({
  design,
  width,
  height,
}: {
  design: CardDesignName;
  width: DimensionValue;
  height: DimensionValue;
}) {
  const gradientId = useGradientId(`card-design-${design}`);
  return (
    <Svg
      width={width as number}
      height={height as number}
      viewBox="0 0 320 200"
      preserveAspectRatio="none"
      // The design only decorates: the card's bank and number are told by the card's texts.
      aria-hidden
      testID={`card-design-${design}`}
    >
      <GradientFill
        id={gradientId}
        from={cardDesignColors[design]}
        to={colors.mainDrawerColor}
        toOpacity={0.85}
      />
      <Rect width="320" height="200" rx="12" fill={`url(#${gradientId})`} />
      <Circle cx="270" cy="30" r="90" fill={colors.black0} opacity={0.1} />
      <Circle cx="30" cy="190" r="70" fill={colors.black0} opacity={0.08} />
    </Svg>
  );
}

/** A card's design filling its box; an empty or unknown name draws "Card1". */
export function Card({ card }: { card?: string }) {
  return <Design design={designOf(card)} width="100%" height="100%" />;
}

/** The same design at a given size. */
export function BaseCard({
  card,
  width,
  height,
}: {
  card?: string;
  width: number;
  height: number;
}) {
  return <Design design={designOf(card)} width={width} height={height} />;
}
