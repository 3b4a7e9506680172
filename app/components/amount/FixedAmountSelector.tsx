import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { T2Title, TransferListAmount } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

export const PRESET_AMOUNTS = ['100', '5000', '10000', '20000', '50000'] as const;

export type FixedAmountSelectorProps = {
  /** The strip's heading; null shows none but keeps its space. */
  title?: string | null;
  /** Called with the preset's text ("5000"). */
  setFixedAmount?: (amount: string) => void;
  presets?: readonly string[];
  /** A feature's own chip look, laid over the default one. */
  chipStyle?: StyleProp<ViewStyle>;
  chipTextColor?: string;
};

const doNothing = () => undefined;

/** One preset chip. */
export function FixedAmountItem({
  amount,
  setFixedAmount = doNothing,
  chipStyle,
  chipTextColor = colors.black55Loyalty,
}: {
  amount: string;
  setFixedAmount?: (amount: string) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextColor?: string;
}) {
  return (
    <View style={[styles.chip, chipStyle]}>
      <TouchableRipple
        borderless
        rippleColor={colors.rippleColor}
        style={styles.touch}
        onPress={() => setFixedAmount(amount)}
        testID={`preset-${amount}`}
      >
        <TransferListAmount fontFamily="Regular" color={chipTextColor}>
          {formatNumber(amount, 0)}
        </TransferListAmount>
      </TouchableRipple>
    </View>
  );
}

/** Preset amounts; a chip replaces whatever was typed. */
export function FixedAmountSelector({
  title = 'Тогтмол дүнгээр',
  setFixedAmount = doNothing,
  presets = PRESET_AMOUNTS,
  chipStyle,
  chipTextColor,
}: FixedAmountSelectorProps) {
  return (
    <View style={styles.strip}>
      <T2Title color={colors.black70} style={styles.title}>
        {title ?? ''}
      </T2Title>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.chips}
      >
        {presets.map((preset, index) => (
          <FixedAmountItem
            key={`${preset}${index}`}
            amount={preset}
            setFixedAmount={setFixedAmount}
            chipStyle={chipStyle}
            chipTextColor={chipTextColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 24, alignItems: 'flex-start' },
  title: { marginBottom: 16, marginHorizontal: 24, minHeight: 20 },
  // A scroll view grows to fill its column by default: the strip keeps to its chips' height.
  scroller: { flexGrow: 0, alignSelf: 'stretch' },
  chips: { paddingLeft: 24 },
  chip: {
    width: 88,
    height: 40,
    marginRight: 16,
    backgroundColor: colors.black0,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.insuranceBlack25,
    overflow: 'hidden',
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
