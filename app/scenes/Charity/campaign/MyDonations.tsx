/*
 * Draws the user's donations as a titled card of DonationItem rows, in the order given; an empty
 * array still leaves the card and its title.
 */
import { StyleSheet, View } from 'react-native';

import { BaseMargin, liteShadowContainer } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { DonationRecord } from '../charityApi';

import { DonationItem } from './DonationItem';

/** The user's own donations to the campaign. */
export function MyDonations({ donations }: { donations: readonly DonationRecord[] }) {
  // The index is part of the key, so records without an _id, which would share the text
  // "undefined", stay distinct.
  return (
    <>
      <BaseMargin />
      <View style={[styles.card, liteShadowContainer]} testID="my-donations">
        <T3Title color={colors.black85}>Миний хандив</T3Title>
        {donations.map((donation, index) => (
          <DonationItem key={`${String(donation._id)}-${index}`} donation={donation} idx={index} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.black0, borderRadius: 10, padding: 16, marginVertical: 8 },
});
