/*
 * Draws one clinic as a pressable card and hands the whole clinic back to the list when pressed.
 * It keeps no state and is memoized, so a card renders again only when its clinic object or the
 * handler changes.
 */
import { AppImage } from '@/components/image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ListedClinic } from '../records/clinicOrder';

/**
 * Both props are compared by reference, so the list should pass a stable onOpen; otherwise memo
 * saves nothing.
 */
export type WingsListItemProps = { item: ListedClinic; onOpen: (clinic: ListedClinic) => void };

/** A clinic card: its picture, name, address and, from 1 km on, how far it is. */
export const WingsListItem = memo(function WingsListItem({ item, onOpen }: WingsListItemProps) {
  // The distance is printed as it comes, so any rounding has to be done before it gets here. An
  // undefined distance and one below 1 both hide the row: 0.4 shows nothing, 1 shows "1 км".
  return (
    <TouchableRipple onPress={() => onOpen(item)} style={styles.card} testID="wings-clinic">
      <View style={styles.row}>
        <AppImage
          source={item.hospitalavatar ? { uri: item.hospitalavatar } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.text}>
          <T3Title color={colors.wingTitleColor}>{item.BranchName}</T3Title>
          <B3Title color={colors.wingTextColor}>{item.Address}</B3Title>
          {item.distance !== undefined && item.distance >= 1 ? (
            <View style={styles.distance}>
              <AppIcon name="ic24-navigation" size={16} color={colors.wingMainColor2} />
              <B2Title color={colors.wingMainColor2}>{`${item.distance} км`}</B2Title>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The overflow setting clips the picture's square corners to the card's radius of 16. The text
 * column takes the width left beside the 80 wide picture, so long addresses wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 8,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack40,
    backgroundColor: colors.black0,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  picture: { width: 80, height: 120, backgroundColor: colors.insuranceBlack10 },
  text: { flex: 1, padding: 12, gap: 6 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
