import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { windowWidth } from '@/components/layout';
import { useAppDispatch } from '@/core/store';

import { useWingsSelector } from '../featureState';
import { WingsContainer, WingsHeader, WingsPanel } from '../common/WingsContainer';
import { WingsDoctorItem } from '../common/WingsDoctorItem';
import { WingsListSkeleton } from '../common/WingsListSkeleton';
import { WingsEmptyPicture } from '../common/wingsPictures';
import type { WingsOrderRecord } from '../records/wingsRecords';
import { fetchOrder } from '../wingsSlice';
import { wingsSelectors } from '../wingsSelectors';

const renderVisit: ListRenderItem<WingsOrderRecord> = ({ item }) => (
  <WingsDoctorItem item={item} isOrderPage />
);
const keyOf = (_visit: WingsOrderRecord, index: number) => String(index);

/** Every booking of the user, as the partner lists them. */
export function WingsOrders() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { orders, loadingOrder } = useWingsSelector(wingsSelectors.getOrder);

  useEffect(() => {
    void dispatch(fetchOrder());
  }, [dispatch]);

  return (
    <WingsContainer>
      <WingsHeader text="Захиалгын түүх" onBack={navigation.goBack} />
      <WingsPanel>
        {loadingOrder ? (
          <View style={styles.skeletons}>
            {[0, 1, 2].map((box) => (
              <WingsListSkeleton
                key={box}
                width={windowWidth - 48}
                heigth={170}
                borderRadius={24}
                margin={8}
              />
            ))}
          </View>
        ) : orders.length > 0 ? (
          <FlatList
            data={orders}
            renderItem={renderVisit}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void dispatch(fetchOrder())} />
            }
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
