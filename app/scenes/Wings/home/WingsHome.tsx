/*
 * Greets the user, offers the way to the clinic list and previews the bookings already made.
 * `useWingsVisits` supplies both the orders and their loading flag, and these two alone decide
 * whether the preview shows skeletons, a row of visits or the empty picture. Nothing is kept in
 * local state here; the buttons only push other routes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import Button from '@/components/buttons';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B2Title, H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_WINGS_LIST, ROUTE_WINGS_ORDERS } from '@/core/navigation/routeNames';

import { WingsContainer, WingsHeader, WingsPanel } from '../common/WingsContainer';
import { WingsDoctorItem } from '../common/WingsDoctorItem';
import { WingsEmptyPicture, WingsLogo } from '../common/wingsPictures';
import { useWingsVisits, WingsVisitSkeletons } from '../common/wingsVisits';
import type { WingsOrderRecord } from '../records/wingsRecords';

/**
 * Kept outside the component so that the list receives the same function on every render and need
 * not redraw its rows for that reason.
 */
const renderVisit: ListRenderItem<WingsOrderRecord> = ({ item }) => <WingsDoctorItem item={item} />;
/**
 * The position serves as key, so a row's identity follows its place: if a visit is inserted in
 * front, the later rows are matched to different visits. That matters as soon as a row holds state
 * of its own.
 */
const keyOf = (_visit: WingsOrderRecord, index: number) => String(index);

/** The clinic booking's landing: a greeting, the way to the clinics and the bookings made. */
export function WingsHome() {
  // The parameter type is `undefined` for every route name, so the pushes below cannot pass
  // parameters.
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const { orders, loadingOrder } = useWingsVisits();

  // Loading is tested before the number of orders, so an empty list that is still being fetched
  // shows two skeletons, and the empty picture appears only once loading has ended with no orders.
  // The visits scroll sideways, which lets their list sit inside the vertical scroll view without
  // competing for the same gesture.
  return (
    <WingsContainer>
      <WingsHeader onBack={navigation.goBack} />
      <View style={styles.greeting}>
        <WingsLogo />
        <H3Title color={colors.wingMainColor2}>Сайн байна уу?</H3Title>
        <B2Title color={colors.wingTextColor} style={styles.centred}>
          Шүдний эмнэлгүүдийн цаг захиалгын үйлчилгээнд тавтай морилно уу!
        </B2Title>
      </View>
      <WingsPanel>
        <ScrollView contentContainerStyle={styles.panel}>
          <Button
            text="Цаг захиалах"
            icon="ic24-calendar"
            color={colors.black0}
            buttonColor={colors.wingMainColor2}
            onPress={() => navigation.push(ROUTE_WINGS_LIST)}
          />
          <View style={styles.titleRow}>
            <T3Title color={colors.wingTitleColor}>Захиалгын түүх</T3Title>
            <TouchableRipple onPress={() => navigation.push(ROUTE_WINGS_ORDERS)} testID="wings-all">
              <B2Title color={colors.wingMainColor2}>Бүгд</B2Title>
            </TouchableRipple>
          </View>
          {loadingOrder ? (
            <WingsVisitSkeletons count={2} width={windowWidth - 64} style={styles.skeletons} />
          ) : orders.length > 0 ? (
            <FlatList
              horizontal
              data={orders}
              renderItem={renderVisit}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
            />
          ) : (
            <View style={styles.empty}>
              <WingsEmptyPicture />
            </View>
          )}
        </ScrollView>
      </WingsPanel>
    </WingsContainer>
  );
}

const styles = StyleSheet.create({
  greeting: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  panel: { padding: 24, gap: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeletons: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
