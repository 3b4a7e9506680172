/*
 * Draws a row with a label and amount on the left, a filled withdrawal button and, if `topUpFn` is
 * given, an outlined top-up button. The row keeps no state: the caller's `disabled` and `loading`
 * decide colour, content and whether a press gets through.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { formatCash } from './walletFigures';

const DISABLED_GREY = colors.insuranceBlack40;

export type BalanceItemProps = {
  text: string;
  /**
   * Goes through `formatCash` before it is shown: 10 is drawn as 10.00₮.
   */
  amount: number;
  /**
   * May be left out: the withdrawal button is still drawn, and a press on it does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Without it the line has no top-up button. */
  topUpFn?: () => void;
  /**
   * Base of the ids of the parts: "line" gives "line-amount", "line-expense" and "line-topup".
   * When it is missing the parts get no id either, rather than one beginning with "undefined".
   */
  testID?: string;
};

/** One cash balance: its account, its amount, "Зарлага" and, where it may be topped up, "Орлого". */
export function BalanceItem({
  text,
  amount,
  onPress,
  disabled = false,
  loading = false,
  topUpFn,
  testID,
}: BalanceItemProps) {
  // One accent serves both buttons, as fill for the first and as border, icon and caption for the
  // second, so a disabled line greys them together.
  const accent = disabled ? DISABLED_GREY : colors.verazIzaPurple;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.info}>
        <B3Title color={colors.black55}>{text}</B3Title>
        <View style={styles.gap4} />
        {loading ? (
          <SkeletonPlaceholder>
            <SkeletonShape style={styles.placeholder} />
          </SkeletonPlaceholder>
        ) : (
          <B2Title
            fontFamily="medium"
            color={colors.black100}
            testID={testID && `${testID}-amount`}
          >
            {formatCash(amount)}
          </B2Title>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => {
          // While loading, the button keeps its colour and stays pressable, but the press is
          // dropped here. A handler that closes over the amount therefore never runs while a bar
          // stands in its place.
          if (!loading) onPress?.();
        }}
        style={[styles.button, { backgroundColor: accent }]}
        testID={testID && `${testID}-expense`}
      >
        <AppIcon name="ic24-bank-expense" size={24} color={colors.black0} />
        <B3Title color={colors.black0} style={styles.caption}>
          Зарлага
        </B3Title>
      </Pressable>
      {topUpFn ? (
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={topUpFn}
          style={[styles.button, styles.outlined, { borderColor: accent }]}
          testID={testID && `${testID}-topup`}
        >
          <AppIcon name="ic24-topup" size={24} color={accent} />
          <B3Title color={accent} style={styles.caption}>
            Орлого
          </B3Title>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `alignItems: 'stretch'` makes the fixed-width buttons as tall as the text block, whatever height
 * its content takes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 12 },
  info: {
    flex: 1,
    backgroundColor: colors.insuranceBlack10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  gap4: { height: 4 },
  placeholder: { height: 16, width: 80, borderRadius: 4 },
  button: {
    width: 54,
    marginLeft: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  outlined: { borderWidth: 1, backgroundColor: colors.black0 },
  caption: { fontSize: 10, lineHeight: 14 },
});
