/*
 * Shows the partner's biller categories as a grid and leads from a chosen one to its bills. The
 * categories are fetched on opening and again on pull-to-refresh, and the grid gives way to
 * placeholders while loading. One category is filtered out by its id. A tap stores the biller
 * before navigating, so the next screen can take it from the store and needs only the title as a
 * parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { serviceListWrappers } from '@/components/wrappers';
import { ROUTE_MOST_BILLS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useBillsSelector } from '../featureState';
import { RozaBanner } from '../art/RozaLogo';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import MostSkeleton, { TitleSkeleton } from '../components/MostSkeleton';
import { MostServiceTypeItem } from '../components/MostServiceTypeItem';
import { PoweredByMost } from '../components/PoweredByMost';
import { fetchBillerTypeAndServiceType, mostSelector, setSelectedBillerType } from '../mostSlice';

/** The phone-bill category is reached through the operator tiles, not from here. */
const HIDDEN_BILLER = '31000';
/**
 * Leaves 60 points of the window's width free. The height follows from the ratio used below: a
 * window 390 wide gives a banner of 330 by about 184.
 */
const BANNER_WIDTH = windowWidth - 60;

/** The biller categories of the partner Roza. */
export function MostServices() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The one loading flag drives both the pull-to-refresh spinner and the swap between placeholders
  // and grid.
  const { billerType, loading } = useBillsSelector(mostSelector.getMostBillerType);
  // The void matters: an effect may return only a cleanup function or nothing, so the promise of
  // the dispatch must not be passed on.
  const refresh = useCallback(() => void dispatch(fetchBillerTypeAndServiceType()), [dispatch]);
  // The callback changes only if dispatch does, so in practice this runs once, when the screen
  // mounts.
  useEffect(refresh, [refresh]);

  return (
    <BillsFrame title="Билл төлбөр" testID="most-services">
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <RozaBanner width={BANNER_WIDTH} height={BANNER_WIDTH / 1.789} />
        {loading ? (
          <View style={styles.skeletons}>
            <TitleSkeleton />
            <MostSkeleton />
            <MostSkeleton />
            <TitleSkeleton />
            <MostSkeleton />
          </View>
        ) : (
          <View style={styles.grid}>
            <T2Title style={styles.heading}>Төлбөр төлөх</T2Title>
            <serviceListWrappers.WrapperServices>
              {billerType
                .filter((biller) => String(biller.id) !== HIDDEN_BILLER)
                .map((biller) => (
                  <MostServiceTypeItem
                    key={String(biller.id)}
                    item={biller}
                    testID={`biller-${String(biller.id)}`}
                    onPress={() => {
                      // Comes before navigating, so that the selection is already in place when
                      // the next screen first renders.
                      dispatch(setSelectedBillerType(biller));
                      // A name that is not text gives an empty title.
                      navigation.navigate(ROUTE_MOST_BILLS, {
                        title: typeof biller.name === 'string' ? biller.name : '',
                      });
                    }}
                  />
                ))}
            </serviceListWrappers.WrapperServices>
          </View>
        )}
      </ScrollView>
      <PoweredByMost style={styles.attribution} />
    </BillsFrame>
  );
}

/**
 * The attribution floats over the scroll view, and the content's bottom padding of 80 lets the
 * last row scroll clear of it. StatusBar.currentHeight exists on Android only; elsewhere the
 * offset is just 24.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 80 },
  skeletons: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 24 },
  grid: { alignSelf: 'stretch', paddingTop: 24 },
  heading: { marginHorizontal: 24 },
  attribution: {
    position: 'absolute',
    right: 24,
    bottom: 24 + (StatusBar.currentHeight ?? 0),
  },
});
