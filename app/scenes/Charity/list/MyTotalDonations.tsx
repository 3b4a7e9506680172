/*
 * Shows the user's donation count and total as two labelled lines, with a placeholder bar for each
 * value while the list loads. Both values arrive untyped and become text here; the labels stay in
 * either state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { wholeAmount } from '../charityTexts';

/**
 * The values are taken as the store holds them; null and undefined are shown as 0.
 */
type MyTotalDonationsProps = { amount?: unknown; count?: unknown; loading: boolean };

function ValueOrBar({
  loading,
  width,
  children,
}: {
  loading: boolean;
  /**
   * Width of the placeholder bar only; the loaded text takes its own.
   */
  width: number;
  /**
   * A string and not any node, so the caller formats the value first, as String(count ?? 0) does.
   */
  children: string;
}) {
  if (!loading) return <T3Title color={colors.black85}>{children}</T3Title>;
  return (
    <SkeletonPlaceholder>
      <SkeletonShape style={[styles.bar, { width }]} />
    </SkeletonPlaceholder>
  );
}

/** How many times and how much the user has given. */
export function MyTotalDonations({ amount, count, loading }: MyTotalDonationsProps) {
  return (
    <View style={styles.block} testID="charity-my-total">
      <View style={styles.line}>
        <B2Title color={colors.black55}>Таны хандивласан тоо:</B2Title>
        <B2Title> </B2Title>
        <ValueOrBar loading={loading} width={40}>
          {String(count ?? 0)}
        </ValueOrBar>
      </View>
      <View style={styles.line}>
        <B2Title color={colors.black55}>Нийт хандивласан дүн:</B2Title>
        <B2Title> </B2Title>
        <ValueOrBar loading={loading} width={65}>
          {wholeAmount(amount ?? 0)}
        </ValueOrBar>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 15, borderRadius: 4 },
});
