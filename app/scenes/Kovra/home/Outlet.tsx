/*
 * Draws the card of the outlet chosen on the map or in the search, or nothing while none is
 * chosen. The stations are first reduced to counts, and these together with `isOpen` decide the
 * picture, whether the counts are shown, and which texts turn into warnings. It keeps no state:
 * the parent owns the selection, and the close button only calls back to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { B2Title, B3Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { getTodayOutletHours } from '@/core/helpers/dateFormat';
import { formatMoney } from '@/core/intl';

import { AVAILABLE_BANKS_SVG, AVAILABLE_BANKS_SVG_OFFLINE } from '../pictures/stationPictures';
import type { Discount, Outlet as OutletRecord } from '@/domain/kovra';
import { outletCounts, pictureIndex } from './outletStatus';

export type OutletProps = {
  outlet?: OutletRecord | null;
  closeOutlet: () => void;
  discount: Discount;
  /**
   * Passed in by the parent; the card doesn't work it out from the outlet's opening hours.
   */
  isOpen: boolean;
};

/** The selected outlet's card: its station, what it holds, price, hours and address. */
export const Outlet = memo(function Outlet({ outlet, closeOutlet, discount, isOpen }: OutletProps) {
  // The early return is allowed here because the component calls no hooks, whose order it could
  // upset.
  if (!outlet) return null;
  const { present, free, someOnline } = outletCounts(outlet.stations);
  // Both conditions are needed for the normal picture and the counts. An open outlet with no
  // station online gets the offline picture and a device-off text in place of the price, but keeps
  // its hours. A closed outlet with a station online gets the offline picture too, yet keeps its
  // price and shows the closed text instead of the hours.
  const available = isOpen && someOnline;
  const pictures = available ? AVAILABLE_BANKS_SVG : AVAILABLE_BANKS_SVG_OFFLINE;
  // The index depends on `present` alone and is used on either set, so both sets need a picture
  // for each index `pictureIndex` can return.
  const Station = pictures[pictureIndex(present)];
  // The small pictures beside the counts come from the normal set in any case, as the counts are
  // drawn only when the outlet is available.
  const { Full, Empty } = { Full: AVAILABLE_BANKS_SVG.full, Empty: AVAILABLE_BANKS_SVG.empty };
  // An outlet without billing rules still renders: the missing increment becomes an empty string.
  // With `billing_increments` of 30 the price line ends in `/ 30минут`, followed by the discount's
  // text if there is one.
  const rule = outlet.billing_rules ?? {};
  // Worked out even for a closed outlet, but shown only when `isOpen` is true; a missing list
  // counts as an empty one.
  const hours = getTodayOutletHours(outlet.opening_hours ?? []);

  return (
    <View style={styles.card} testID="kovra-outlet">
      <View style={styles.left}>
        <Station width={80} height={100} />
        {available ? (
          <View style={styles.counts}>
            <View style={styles.row}>
              <Full />
              <B3Title color={colors.black70} style={styles.gap}>
                Дүүрсэн:{' '}
              </B3Title>
              <B3Title color={colors.success} style={styles.bold}>
                {present}
              </B3Title>
            </View>
            <View style={styles.row}>
              <Empty />
              <B3Title color={colors.black70} style={styles.gap}>
                Хоосон:{' '}
              </B3Title>
              <B3Title color={colors.black100} style={styles.bold}>
                {free}
              </B3Title>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <H3Title color={colors.black85} style={styles.name}>
          {outlet.outlets_name ?? ''}
        </H3Title>
        <B2Title color={someOnline ? colors.black55 : colors.error}>
          {someOnline
            ? `${formatMoney(rule.price, { places: 0 })}/ ${rule.billing_increments ?? ''}минут`
            : 'Төхөөрөмж унтарсан'}
          {discount.text ? (
            <B2Title color={colors.kovraMain}>{`/ ${discount.text}`}</B2Title>
          ) : null}
        </B2Title>
        <View style={styles.line}>
          <AppIcon name="ic24-time" size={16} color={colors.kovraMain} />
          <B2Title
            numberOfLines={2}
            color={isOpen ? colors.black55 : colors.error}
            style={styles.gap}
          >
            {isOpen ? `${hours.name} ${hours.openingHour}` : 'Хаалттай'}
          </B2Title>
        </View>
        <View style={styles.line}>
          <AppIcon name="ic24-map" size={16} color={colors.kovraMain} />
          <B2Title numberOfLines={2} color={colors.black55} style={styles.gap}>
            {outlet.address1 || '...'}
          </B2Title>
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={closeOutlet}
        accessibilityRole="button"
        accessibilityLabel={iconButtonName('ic24-close')}
        testID="kovra-outlet-close"
      >
        <AppIcon name="ic24-close" size={24} color={colors.black55} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 24 },
  left: { flex: 4, alignItems: 'center' },
  right: { flex: 6, paddingRight: 24 },
  counts: { marginTop: 8, alignSelf: 'stretch', paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  gap: { marginLeft: 6, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  name: { marginBottom: 4 },
  close: { position: 'absolute', top: 0, right: 16 },
});
