/*
 * Shows the user's bookings in one of three views: skeletons while they load, a list of cards when
 * there are some, and a picture when there are none. The bookings, the loading flag and the
 * refresh function come from useWingsVisits, so the screen holds no state of its own. Loading is
 * tested first, so an empty array during a load shows skeletons and not the empty picture.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { windowWidth } from '@/components/layout';

import { WingsContainer, WingsHeader, WingsPanel } from '../common/WingsContainer';
import { WingsDoctorItem } from '../common/WingsDoctorItem';
import { WingsEmptyPicture } from '../common/wingsPictures';
import { useWingsVisits, WingsVisitSkeletons } from '../common/wingsVisits';
import type { WingsOrderRecord } from '../records/wingsRecords';

/**
 * Kept outside the component so that FlatList gets the same function on each render.
 */
const renderVisit: ListRenderItem<WingsOrderRecord> = ({ item }) => (
  <WingsDoctorItem item={item} isOrderPage />
);
/**
 * The record type has no identifier field, so the position is the key; it stays unique even when
 * two bookings hold equal values.
 */
const keyOf = (_visit: WingsOrderRecord, index: number) => String(index);

/** Every booking of the user, as the partner lists them. */
export function WingsOrders() {
  const navigation = useNavigation();
  const { orders, loadingOrder, refresh } = useWingsVisits();

  return (
    <WingsContainer>
      <WingsHeader text="Захиалгын түүх" onBack={navigation.goBack} />
      <WingsPanel>
        {loadingOrder ? (
          <WingsVisitSkeletons count={3} width={windowWidth - 48} style={styles.skeletons} />
        ) : orders.length > 0 ? (
          <FlatList
            data={orders}
            renderItem={renderVisit}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            testID="wings-orders"
          />
        ) : (
          <View style={styles.empty}>
            <WingsEmptyPicture />
          </View>
        )}
      </WingsPanel>
    </WingsContainer>
  );
}

const styles = StyleSheet.create({
  skeletons: { paddingTop: 8, gap: 16 },
  list: { paddingTop: 8, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
