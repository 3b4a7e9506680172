/*
 * Composes the wallet tab and starts the requests that fill it. Balance and cards are fetched at
 * mount and again on a pull to refresh, while the transactions are fetched each time the tab gains
 * focus. Nothing is passed from a request to a view directly: results go through the store, from
 * which this screen reads the cards for the carousel. The orientation is locked to portrait at
 * mount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { BaseMargin } from '@/components/layout';
import { tabStyles } from '@/components/layout/tabStyles';
import { NormalTitle } from '@/components/widgets/SectionTitles';
import { colors } from '@/core/colors';
import { tabNames } from '@/core/constants/tabNames';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_ADD_CARD, ROUTE_ADD_CARD_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { lockPortrait } from '@/platform/device/screenOrientation';
import { cardSelectors, fetchCards } from '@/domain/cards';
import { fetchWalletBalance } from '@/domain/payments';

import { useHomeSelector } from '../featureState';
import { AppTabTransferIcons } from '../home/AppTabTransferIcons';
import { TabContainer } from '../home/TabContainer';
import { fetchTxnListInit } from '@/domain/transactions';
import { FinanceTypes } from './FinanceTypes';
import { HomeCardCarousel } from './HomeCardCarousel';
import { WalletAccountOverview } from './WalletAccountOverview';
import WalletTransactionList from './WalletTransactionList';

const openAddCard = () => navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD });

/** The wallet tab: balance, quick actions, the lender's banner, the cards and the latest rows. */
function WalletScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cards, cardLoading } = useHomeSelector(cardSelectors.getCard);

  // Shared by the mount effect and the refresh control. It must keep its identity between renders,
  // since the effect depends on it and a new function each time would fetch after every render.
  const fetchBalanceAndCards = useCallback(() => {
    // Groups the store updates both thunks make synchronously into one render; updates made after
    // their requests answer fall outside the batch. Neither promise is awaited, so the two
    // requests run side by side.
    batch(() => {
      void dispatch(fetchWalletBalance());
      void dispatch(fetchCards());
    });
  }, [dispatch]);

  // The indicator never stays: the tab's skeleton stands for the card request.

  useFocusEffect(
    useCallback(() => {
      // The callback has to be memoised, because useFocusEffect runs it again whenever it changes
      // while the tab is focused. The braces and void keep the promise from being returned where a
      // cleanup function is expected.
      void dispatch(fetchTxnListInit());
    }, [dispatch]),
  );

  // The function can serve as the effect itself because it returns nothing that React would take
  // for a cleanup.
  useEffect(fetchBalanceAndCards, [fetchBalanceAndCards]);

  useEffect(() => {
    void lockPortrait();
  }, []);

  return (
    <View style={styles.fill} testID="Wallet">
      <TabContainer
        tabName={tabNames.TAB_WALLET}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchBalanceAndCards} />}
      >
        <WalletAccountOverview navigation={navigation} />
        <BaseMargin value={32} />
        <View style={[tabStyles.whiteWrapper, tabStyles.isTopWrapper]}>
          <BaseMargin value={32} />
          <AppTabTransferIcons isTransferToAccount />
          <BaseMargin value={32} />
          <FinanceTypes navigation={navigation} />
          <BaseMargin value={40} />
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <NormalTitle text="Холбосон картууд" />
            </View>
            <Pressable
              style={styles.add}
              onPress={openAddCard}
              accessibilityRole="button"
              accessibilityLabel="Карт нэмэх"
              testID="wallet-add-card"
            >
              <AppIcon name="ic24-plus" size={20} color={colors.black0} />
            </Pressable>
          </View>
          <View style={styles.wide}>
            <HomeCardCarousel cards={cards} cardLoading={cardLoading} />
          </View>
          <WalletTransactionList />
          <BaseMargin value={72} />
        </View>
      </TabContainer>
    </View>
  );
}

/**
 * The screen takes no props, so a render of its parent does not reach it; changes in the store or
 * in navigation context still do.
 */
export const Wallet = memo(WalletScreen);

/**
 * The negative margin of wide stretches the carousel 32 past the content's edge on each side, 64
 * in all, so its slides can run beyond the column that holds the title row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A title too long for the row wraps beside the add button instead of running under it.
  title: { flexShrink: 1, marginRight: 8 },
  add: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.green2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { marginHorizontal: -32 },
});
