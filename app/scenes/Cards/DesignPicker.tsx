import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';

import { gradients } from '@/domain/cards';
import { GradientColor, SWATCH_SIDE } from './GradientColor';

/** The strip's offset that brings a design's swatch to the middle; an unknown one leaves it at 0. */
export function designOffset(design: string | undefined): number {
  const position = gradients.details.findIndex((entry) => entry.Card === design);
  return SWATCH_SIDE * (position + 1) - windowWidth / 2;
}

type DesignPickerProps = {
  /** The design shown as chosen. */
  value: string;
  onChoose: (design: string) => void;
  /** Also brings the chosen swatch to the middle whenever `value` changes (and at first). */
  followValue?: boolean;
};

/** The horizontal strip of card designs; the tapped swatch comes to the middle. */
export function DesignPicker({ value, onChoose, followValue = false }: DesignPickerProps) {
  const strip = useRef<ScrollView>(null);
  const scrollTo = (design: string) =>
    strip.current?.scrollTo({ x: Math.max(0, designOffset(design)), animated: true });

  useEffect(() => {
    if (followValue) scrollTo(value);
  }, [followValue, value]);

  const choose = (design: string) => {
    scrollTo(design);
    onChoose(design);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="design-picker"
    >
      {gradients.details.map(({ Card, borderColor }) => (
        <GradientColor
          key={Card}
          CardThumb={Card}
          borderColor={borderColor}
          clickable={Card === value}
          onPress={choose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 24, paddingRight: 24, gap: 8, paddingVertical: 8 },
});
