import { ScrollView, StyleSheet } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

const PRESETS = ['100', '5000', '10000', '20000', '50000'] as const;

/** Preset amounts; a chip replaces whatever was typed. */
export function FixedAmountSelector({ onSelect }: { onSelect: (amount: string) => void }) {
  return (
    <>
      <B3Title color={colors.black55} style={styles.title}>
        Тогтмол дүнгээр
      </B3Title>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {PRESETS.map((preset) => (
          <TouchableRipple
            key={preset}
            style={styles.chip}
            onPress={() => onSelect(preset)}
            testID={`preset-${preset}`}
          >
            <B2Title color={colors.black85}>{formatNumber(preset, 0)}</B2Title>
          </TouchableRipple>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, marginBottom: 8 },
  strip: { paddingHorizontal: 24, gap: 8 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.black25,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
