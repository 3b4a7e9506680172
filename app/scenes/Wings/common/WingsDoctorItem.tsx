/*
 * Draws a booked visit as a card with the doctor's photo, name, branch and rating above a pill
 * with the visit's time. The same card serves the orders page and the home page, which differ only
 * in outer margins and content width. Pressing the pill dispatches a modal that receives the whole
 * visit record, so the card itself keeps no state.
 */
import { AppImage } from '@/components/image';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { visitTimeText } from '../records/wingsDates';
import type { WingsOrderRecord } from '../records/wingsRecords';
import { RatingStars } from './RatingStars';

export type WingsDoctorItemProps = { item: WingsOrderRecord; isOrderPage?: boolean };

/** One booked visit; its time pill opens the clinic's place and call button. */
export function WingsDoctorItem({ item, isOrderPage = false }: WingsDoctorItemProps) {
  const dispatch = useAppDispatch();
  // The content gets a fixed width, so it must follow the margins in the styles. On the orders
  // page 80 is the 24 margin plus the 16 padding on both sides: a window of 360 leaves 280.
  // Elsewhere 96 is taken off, leaving 264. Change the paddings and these numbers together.
  const width = windowWidth - (isOrderPage ? 80 : 96);
  const openPlace = () =>
    dispatch(openModal({ modalType: notificationTypes.WINGS_MAP_VIEW, modalProps: { item } }));

  return (
    <View
      style={[styles.card, isOrderPage ? styles.orderPage : styles.homePage]}
      testID="wings-visit"
    >
      <View style={{ width }}>
        <View style={styles.row}>
          <AppImage source={item.Image ? { uri: item.Image } : null} style={styles.photo} />
          <View style={styles.text}>
            <T3Title color={colors.wingTitleColor} numberOfLines={1}>
              {item.DoctorName}
            </T3Title>
            <B3Title color={colors.wingTextColor} numberOfLines={1}>
              {item.BranchName}
            </B3Title>
            <RatingStars rating={item.rating} />
          </View>
        </View>
        <TouchableRipple onPress={openPlace} style={styles.pill} testID="wings-visit-time">
          <View style={styles.pillRow}>
            <AppIcon name="ic24-time" size={16} color={colors.wingMainColor2} />
            <B2Title color={colors.wingMainColor2}>{visitTimeText(item)}</B2Title>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack40,
    padding: 16,
  },
  homePage: { marginRight: 16 },
  orderPage: { marginVertical: 8, marginHorizontal: 24 },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: 74, height: 74, borderRadius: 12, backgroundColor: colors.insuranceBlack10 },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  pill: { marginTop: 12, borderRadius: 20, backgroundColor: colors.insuranceBlack10 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
