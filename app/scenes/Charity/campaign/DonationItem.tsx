/*
 * Shows one donation as a row, with the donor and message on the left and the amount and day on
 * the right. The name, amount and date are formatted by the charityTexts helpers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { GrayLine } from '@/components/wrappers';

import type { DonationRecord } from '../charityApi';
import { donationDate, donorName, wholeAmount } from '../charityTexts';

/**
 * idx is the item's place in its list: 0 draws no line above itself, so lines fall only between
 * items.
 */
type DonationItemProps = { donation: DonationRecord; idx: number; padding?: number };

/** One donation: who gave (stars for a hidden name), the message, the amount and the day. */
function Donation({ donation, idx, padding = 0 }: DonationItemProps) {
  return (
    <View style={[styles.item, { paddingHorizontal: padding }]} testID="donation-item">
      {idx === 0 ? null : <GrayLine testID="donation-line" />}
      <View style={styles.row}>
        <View style={styles.left}>
          <T3Title color={colors.black85}>{donorName(donation.donor_name)}</T3Title>
          <B2Title color={colors.black40}>{donation.description ?? ''}</B2Title>
        </View>
        <View style={styles.right}>
          <T3Title color={colors.success}>{`+${wholeAmount(donation.donation_amount)}`}</T3Title>
          <B3Title color={colors.black40}>{donationDate(donation.donation_date)}</B3Title>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a changed donation must arrive as a new object, or the old row
 * stays.
 */
export const DonationItem = memo(Donation);

/**
 * The left column takes the width the right one leaves, so a long message wraps beside the amount.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: colors.black0 },
  row: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
