import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { BaseMargin } from '@/components/layout';
import { tabStyles } from '@/components/layout/tabStyles';
import { AppTabTitle } from '@/components/widgets/SectionTitles';
import { getBanners, modalSelectors } from '@/core/banners/modalSlice';
import { appTables } from '@/core/features/appTables';
import { tabNames } from '@/core/constants/tabNames';
import { ROUTE_MOST_ROOT, ROUTE_ONLINE_STORES } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { lockPortrait } from '@/platform/screenOrientation';
import { fetchAds } from '@/domain/ads';
import { resetNewCard } from '@/domain/cards';

import { fetchMainHomeData, openHome } from '../aggregateSlice';
import { AppTabTitleWithIcon } from './AppTabTitleWithIcon';
import { AppTabTransferIcons } from './AppTabTransferIcons';
import { HomeAds } from './HomeAds';
import { HomeBanner, svgNames } from './HomeBanner';
import { HomePaymentInfo } from './HomePaymentInfo';
import { MiniAppGroup } from './MiniAppGroup';
import { HasUserNotConfirmOrHide } from './RoleGates';
import { ServiceGroup } from './ServiceGroup';
import { ConsumptionFeeGroup } from './ConsumptionFeeGroup';
import { EcommerceBanner } from './EcommerceBanner';
import { TabContainer } from './TabContainer';
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { useFirstScreenShown } from '@/core/startup/useFirstScreenShown';

export type HomeProps = {
  /**
   * The home drawn on its own at the start has opened already (asked for its data, the ads and
   * the banners): this one takes its place and does not ask again.
   */
  openedBefore?: boolean;
};

/** The home tab: payment block, quick actions and the service sections. */
export function Home({ openedBefore = false }: HomeProps) {
  const dispatch = useAppDispatch();
  // Read once: it tells about this drawing's start only.
  const [takingOver] = useState(openedBefore);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { modalList, loading: bannersLoading } = useAppSelector(modalSelectors.getModal);
  const showBanners = !bannersLoading && (modalList?.length ?? 0) > 0;
  // The indicator never stays: the tab's skeleton stands for the request.
  const refresh = useCallback(() => {
    void dispatch(fetchMainHomeData());
  }, [dispatch]);

  useEffect(() => {
    if (takingOver) return;
    dispatch(openHome());
    batch(() => {
      void dispatch(fetchAds());
      dispatch(resetNewCard());
      void dispatch(getBanners());
    });
  }, [dispatch, takingOver]);

  useEffect(() => {
    void lockPortrait();
    // The bill tiles come from the bills feature: their code is on its way while the data loads,
    // so the tiles are there when the sections below the first screen draw.
    void appTables().billCategoryTile?.preload();
  }, []);
  useFirstScreenShown();

  return (
    <View style={styles.fill} testID="Home">
      <TabContainer
        tabName={tabNames.TAB_HOME}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <HomeSections navigation={navigation} showBanners={showBanners} />
      </TabContainer>
    </View>
  );
}

type HomeSectionsProps = { navigation: NavigationProp<ParamListBase>; showBanners: boolean };

/**
 * The sections, drawn once the home's data is in (the skeleton stands for them until then). The
 * first screenful comes with that drawing; the sections below it follow as soon as it has been
 * painted, in the same places.
 */
function HomeSections({ navigation, showBanners }: HomeSectionsProps) {
  const belowFirstScreen = useAfterFirstPaint();
  return (
    <>
      <HomePaymentInfo />
      <BaseMargin value={12} />
      <View style={[tabStyles.whiteWrapper, tabStyles.isTopWrapper]}>
        <BaseMargin value={32} />
        <HasUserNotConfirmOrHide>
          <HomeBanner name={svgNames.userConfirmation} navigation={navigation} />
          <BaseMargin value={16} />
        </HasUserNotConfirmOrHide>
        <AppTabTransferIcons />
        <BaseMargin value={32} />
        {showBanners ? <EcommerceBanner /> : null}
        <AppTabTitle text="Tarvo үйлчилгээ" />
        <ServiceGroup navigation={navigation} />
        {belowFirstScreen ? (
          <>
            <AppTabTitleWithIcon
              text="Онлайн дэлгүүрүүд"
              hasMore
              onPress={() => navigation.navigate(ROUTE_ONLINE_STORES)}
            />
            <MiniAppGroup />
            <BaseMargin value={24} />
            <HomeBanner name={svgNames.ulvex} navigation={navigation} />
          </>
        ) : null}
      </View>
      {belowFirstScreen ? (
        <View style={tabStyles.whiteWrapper}>
          <AppTabTitleWithIcon
            text="Хэрэглээний төлбөр"
            hasMore
            onPress={() => navigation.navigate(ROUTE_MOST_ROOT)}
          />
          <ConsumptionFeeGroup navigation={navigation} />
          <BaseMargin value={32} />
          <HomeBanner name={svgNames.dovize} navigation={navigation} />
          <HomeAds />
          <BaseMargin value={48} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
