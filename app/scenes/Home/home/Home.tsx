import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { BaseMargin } from '@/components/layout';
import { AppTabTitle } from '@/components/widgets/SectionTitles';
import { getBanners } from '@/core/banners/modalSlice';
import { tabNames } from '@/core/constants/tabNames';
import { ROUTE_MOST_ROOT, ROUTE_ONLINE_STORES } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { lockPortrait } from '@/platform/screenOrientation';
import { fetchAds } from '@/scenes/Ads/adsSlice';
import { resetNewCard } from '@/scenes/Cards/cardsSlice';
import { KitDemoLink } from '@/scenes/Settings/KitDemoLink';

import { fetchMainHomeData } from '../aggregateSlice';
import { AdSections } from './AdSections';
import { AppTabTitleWithIcon } from './AppTabTitleWithIcon';
import { AppTabTransferIcons } from './AppTabTransferIcons';
import { HomePaymentInfo } from './HomePaymentInfo';
import { MiniAppTiles } from './MiniAppTiles';
import { TabContainer } from './TabContainer';
import { tabStyles } from './tabStyles';

/** The home tab: payment block, quick actions and the service sections. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);

  // The indicator is released at once: the tab's skeleton stands for the request.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(fetchMainHomeData());
    setRefreshing(false);
  }, [dispatch]);

  useEffect(() => {
    void dispatch(fetchMainHomeData());
    batch(() => {
      void dispatch(fetchAds());
      dispatch(resetNewCard());
      void dispatch(getBanners());
    });
  }, [dispatch]);

  useEffect(() => {
    void lockPortrait();
  });

  return (
    <View style={styles.fill} testID="Home">
      <TabContainer
        tabName={tabNames.TAB_HOME}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <HomePaymentInfo />
        <BaseMargin value={12} />
        <View style={[tabStyles.whiteWrapper, tabStyles.isTopWrapper]}>
          <BaseMargin value={32} />
          <AppTabTransferIcons />
          <BaseMargin value={32} />
          <AppTabTitle text="Tarvo үйлчилгээ" />
          <AppTabTitleWithIcon
            text="Онлайн дэлгүүрүүд"
            hasMore
            onPress={() => navigation.navigate(ROUTE_ONLINE_STORES as never)}
          />
          <MiniAppTiles />
          <BaseMargin value={24} />
        </View>
        <View style={tabStyles.whiteWrapper}>
          <AppTabTitleWithIcon
            text="Хэрэглээний төлбөр"
            hasMore
            onPress={() => navigation.navigate(ROUTE_MOST_ROOT as never)}
          />
          <AdSections />
          <BaseMargin value={32} />
          <KitDemoLink />
          <BaseMargin value={48} />
        </View>
      </TabContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
