import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { T2Title, TransferListAmount, useShrinkToFit } from '@/components/typography';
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
  /** The amount chosen now: the preset of the same value is marked. */
  amount?: number;
};

const STRIP_INSET = 24;
const CHIP_GAP = 16;

/**
 * Where the strip scrolls to show a chip whole, `STRIP_INSET` from either edge; where it is when
 * the chip is already whole.
 */
export function offsetShowingChip(
  chip: { x: number; width: number },
  offset: number,
  viewWidth: number,
): number {
  const left = chip.x - STRIP_INSET;
  const right = chip.x + chip.width + STRIP_INSET - viewWidth;
  if (left < offset) return Math.max(0, left);
  if (right > offset) return right;
  return offset;
}

const doNothing = () => undefined;

/** One preset chip. */
export function FixedAmountItem({
  amount,
  setFixedAmount = doNothing,
  chipStyle,
  chipTextColor = colors.black55Loyalty,
  chosen = false,
  onLayout,
}: {
  amount: string;
  setFixedAmount?: (amount: string) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextColor?: string;
  chosen?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // A chip keeps its width: an amount set large shrinks on its line.
  const amountFit = useShrinkToFit();
  return (
    <View style={[styles.chip, chipStyle, chosen && styles.chosen]} onLayout={onLayout}>
      <TouchableRipple
        borderless
        rippleColor={colors.rippleColor}
        style={styles.touch}
        onPress={() => setFixedAmount(amount)}
        accessibilityState={{ selected: chosen }}
        testID={`preset-${amount}`}
      >
        <TransferListAmount
          fontFamily="Regular"
          color={chosen ? colors.purple2 : chipTextColor}
          style={styles.amount}
          {...amountFit}
        >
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
  amount,
}: FixedAmountSelectorProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewWidth = useRef(0);
  const chips = useRef<Record<string, { x: number; width: number }>>({});
  // A chip pressed at an edge of the strip is brought in whole, so it shows as marked.
  const choose = (preset: string) => {
    setFixedAmount(preset);
    const chip = chips.current[preset];
    if (!chip) return;
    const next = offsetShowingChip(chip, offset.current, viewWidth.current);
    if (next !== offset.current) scroller.current?.scrollTo({ x: next, animated: true });
  };
  // The heading keeps to one line, shrinking when set large: the strip stays short over a keypad.
  const titleFit = useShrinkToFit();
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
  };
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <T2Title color={colors.black70} style={styles.title} {...titleFit}>
          {title ?? ''}
        </T2Title>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.chips}
        onLayout={({ nativeEvent }) => {
          viewWidth.current = nativeEvent.layout.width;
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {presets.map((preset, index) => (
          <FixedAmountItem
            key={`${preset}${index}`}
            amount={preset}
            setFixedAmount={choose}
            chipStyle={chipStyle}
            chipTextColor={chipTextColor}
            chosen={amount !== undefined && amount > 0 && Number(preset) === amount}
            onLayout={({ nativeEvent }) => {
              chips.current[preset] = nativeEvent.layout;
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16, alignItems: 'flex-start' },
  heading: { alignSelf: 'stretch', marginBottom: 16, marginHorizontal: 24 },
  title: { minHeight: 20 },
  // A scroll view grows to fill its column by default: the strip keeps to its chips' height.
  scroller: { flexGrow: 0, alignSelf: 'stretch' },
  // The last chip's own gap and the rest of the inset: the strip ends as far in as it starts.
  chips: { paddingLeft: STRIP_INSET, paddingRight: STRIP_INSET - CHIP_GAP },
  chip: {
    width: 88,
    height: 40,
    marginRight: CHIP_GAP,
    backgroundColor: colors.black0,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.insuranceBlack25,
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.purple2 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  amount: { alignSelf: 'stretch', textAlign: 'center' },
});
