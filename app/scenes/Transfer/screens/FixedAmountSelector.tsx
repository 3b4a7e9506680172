/*
 * Draws a titled, horizontally scrolling row of amount chips and reports the pressed one through
 * onSelect. It keeps no state of its own, so the caller holds the amount and decides what a press
 * does to it.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

/**
 * Kept as plain digit strings: the chip shows a formatted figure, while onSelect receives the raw
 * string, such as "5000".
 */
const PRESETS = ['100', '5000', '10000', '20000', '50000'] as const;

export type FixedAmountSelectorProps = {
  onSelect: (amount: string) => void;
  /**
   * Each preset serves as its chip's React key and as part of its testID, so the values must be
   * distinct.
   */
  presets?: readonly string[];
  title?: string;
  /** A feature's own chip look, laid over the default one. */
  chipStyle?: StyleProp<ViewStyle>;
  chipTextColor?: string;
};

/** Preset amounts; a chip replaces whatever was typed. */
export function FixedAmountSelector({
  onSelect,
  presets = PRESETS,
  title = 'Тогтмол дүнгээр',
  chipStyle,
  chipTextColor = colors.black85,
}: FixedAmountSelectorProps) {
  return (
    <View>
      <B3Title color={colors.black55} style={styles.title}>
        {title}
      </B3Title>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.strip}
      >
        {presets.map((preset) => (
          <TouchableRipple
            key={preset}
            style={[styles.chip, chipStyle]}
            onPress={() => onSelect(preset)}
            testID={`preset-${preset}`}
          >
            <B2Title color={chipTextColor}>{formatNumber(preset, 0)}</B2Title>
          </TouchableRipple>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, marginBottom: 8 },
  // A scroll view grows to fill its column by default: the strip keeps to its chips' height.
  scroller: { flexGrow: 0 },
  strip: { paddingHorizontal: 24, gap: 8, alignItems: 'center' },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.black25,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
