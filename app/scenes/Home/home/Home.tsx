import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { batch } from 'react-redux';

import { BaseMargin } from '@/components/layout';
import { tabStyles } from '@/components/layout/tabStyles';
import { AppTabTitle } from '@/components/widgets/SectionTitles';
import { getBanners, modalSelectors } from '@/core/banners/modalSlice';
import { appTables } from '@/core/features/appTables';
import { tabNames } from '@/core/constants/tabNames';
import { ROUTE_MOST_ROOT, ROUTE_ONLINE_STORES } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSignedInHandOver } from '@/core/navigation/signedInHandOver';
import { lockPortrait } from '@/platform/device/screenOrientation';
import { focusControl, focusedControl } from '@/platform/focus/screenFocus';
import { scrolledDown } from '@/platform/views/scrollOffset';
import { fetchAds } from '@/domain/ads';
import { resetNewCard } from '@/domain/cards';

import { useHomeSelector } from '../featureState';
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

/** How far the home's body is scrolled now, if that can be read, and which control is focused. */
function placeIn(root: RefObject<View | null>, scroll: RefObject<ScrollView | null>) {
  return { scrollY: scrolledDown(scroll.current), focused: focusedControl(root.current) };
}

/**
 * The home drawn alone at the start keeps where the user left it, up to the commit that takes it
 * away: how far its body is scrolled and which control holds the keyboard focus (the phone has
 * none; no phone tells where a screen reader is). The home the tab draws in that commit starts
 * there, before it is painted: scrolled as far (its sections below the first screen are drawn at
 * once) and the same control focused. Gives what the body is drawn with.
 */
function useHandOverPlace(
  takingOver: boolean,
  root: RefObject<View | null>,
  scroll: RefObject<ScrollView | null>,
) {
  const { drawnAlone, keepLeftAt, leftAt } = useSignedInHandOver();
  const [keeping] = useState(drawnAlone);
  const [startY] = useState(() => (takingOver ? leftAt().scrollY : 0));
  // Its scroll events stop with it: the last one may come after it has left the page.
  const gone = useRef(false);

  useLayoutEffect(() => {
    if (keeping) {
      gone.current = false;
      return () => {
        gone.current = true;
        // Read as it goes, before it leaves the page: the last scroll event may not have come yet.
        const { scrollY, focused } = placeIn(root, scroll);
        keepLeftAt(scrollY === undefined ? { focused } : { scrollY, focused });
      };
    }
    if (takingOver) {
      // The phone starts at `contentOffset`; the browser, which knows none, is scrolled here.
      const { scrollY, focused } = leftAt();
      if (scrollY > 0) scroll.current?.scrollTo({ y: scrollY, animated: false });
      if (focused) focusControl(root.current, focused);
    }
    return undefined;
  }, [keeping, takingOver, keepLeftAt, leftAt, root, scroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!gone.current) keepLeftAt({ scrollY: event.nativeEvent.contentOffset.y });
    },
    [keepLeftAt],
  );
  // Kept as it moves too, so that the home taking over knows at its first drawing that a
  // control was focused (it reads the control again as this one goes).
  const onFocus = useCallback(() => {
    if (!gone.current) keepLeftAt({ focused: focusedControl(root.current) });
  }, [keepLeftAt, root]);
  // Every section is drawn at once only where the user may have left the home drawn alone below
  // its first screenful (scrolled, or a control focused); else they follow the first paint.
  const [leftPlace] = useState(() => takingOver && (startY > 0 || leftAt().focused !== undefined));
  return {
    onScroll: keeping ? onScroll : undefined,
    onFocus: keeping ? onFocus : undefined,
    contentOffset: startY > 0 ? { x: 0, y: startY } : undefined,
    leftPlace,
  };
}

/** The home tab: payment block, quick actions and the service sections. */
export function Home({ openedBefore = false }: HomeProps) {
  const dispatch = useAppDispatch();
  // Read once: it tells about this drawing's start only.
  const [takingOver] = useState(openedBefore);
  const root = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const { onScroll, onFocus, contentOffset, leftPlace } = useHandOverPlace(
    takingOver,
    root,
    scroll,
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { modalList, loading: bannersLoading } = useHomeSelector(modalSelectors.getModal);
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
    <View ref={root} style={styles.fill} testID="Home" onFocus={onFocus}>
      <TabContainer
        ref={scroll}
        tabName={tabNames.TAB_HOME}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onScroll={onScroll}
        contentOffset={contentOffset}
      >
        <HomeSections navigation={navigation} showBanners={showBanners} allAtOnce={leftPlace} />
      </TabContainer>
    </View>
  );
}

type HomeSectionsProps = {
  navigation: NavigationProp<ParamListBase>;
  showBanners: boolean;
  /**
   * Every section in the first drawing: this home takes the place of one the user left below its
   * first screenful.
   */
  allAtOnce: boolean;
};

/**
 * The sections, drawn once the home's data is in (the skeleton stands for them until then). The
 * first screenful comes with that drawing; the sections below it follow as soon as it has been
 * painted, in the same places.
 */
function HomeSections({ navigation, showBanners, allAtOnce }: HomeSectionsProps) {
  // In slices: the tab bar is drawn by then, and a press on it is answered between them.
  const belowFirstScreen = useAfterFirstPaint(true) || allAtOnce;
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
