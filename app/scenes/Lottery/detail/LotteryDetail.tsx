/*
 * Shows the lottery held as selected in the store, together with the user's tickets in it. The
 * lottery, its type and the loading flag come from one selector and the tickets from another; this
 * screen adds just the state of the pull-to-refresh spinner. Drawing is left to `LotteryItem`,
 * which receives the banner and the refresh control as elements. Without a selected lottery
 * nothing is drawn and the navigation start below is handed to `useFlowRecord`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppContainer } from '@/components/containers/HeaderAppContainer';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_LOTTERY, ROUTE_MAIN_DRAWER } from '@/core/navigation/routeNames';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { useAppDispatch } from '@/core/store';

import { useLotterySelector } from '../featureState';
import { lotteryIdOf } from '../lotteryRecords';
import { lotteriesSelector, ticketFetchOf } from '../lotterySlice';

import { LotteryItem } from './LotteryItem';

type LotteryDetailProps = { navigation: StackNavigationProp<ParamListBase> };

function Congratulation() {
  return (
    <View style={styles.banner} testID="lottery-congratulation">
      <T3Title color={colors.black0}>Баяр хүргье!</T3Title>
      <B2Title color={colors.black0}>Та азтан болсон байна!</B2Title>
    </View>
  );
}

/** The opened lottery and the user's tickets in it; a pull asks for the tickets again. */
export function LotteryDetail({ navigation }: LotteryDetailProps) {
  const dispatch = useAppDispatch();
  const { currentLottery, currentLotteryType, currentLotteryLoading } = useLotterySelector(
    lotteriesSelector.getSelectedLottery,
  );
  const tickets = useLotterySelector(lotteriesSelector.getMyLotteriesNumbers);
  // Kept apart from `currentLotteryLoading`: this flag drives the pull spinner, while the other
  // one swaps the card's text for the skeleton.
  const [refreshing, setRefreshing] = useState(false);

  // The type picks which fetch is used: 1 stays 1 and any other value, a missing one included,
  // counts as 0. `finally` stops the spinner whether the fetch succeeds or fails, so a failed pull
  // can't leave it turning.
  const refresh = () => {
    setRefreshing(true);
    const fetchTickets = ticketFetchOf(currentLotteryType === 1 ? 1 : 0);
    void dispatch(fetchTickets(lotteryIdOf(currentLottery))).finally(() => setRefreshing(false));
  };

  // A reload loses the lottery chosen in the list: the list opens again.
  const start = {
    index: 0,
    routes: [{ name: ROUTE_MAIN_DRAWER, params: { screen: ROUTE_LOTTERY } }],
  };
  // An empty id means no lottery is selected. The hook must be called on every render, so it
  // stands after the other hooks and before the early return; past this line `refresh` has an id
  // to ask with.
  if (!useFlowRecord(lotteryIdOf(currentLottery) !== '', start)) return null;

  // The banner depends on `wonCount` read as a number: a missing count is 0 and shows none, a
  // count of 2 shows it.
  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <Header text="Сугалаа" onPress={() => navigation.goBack()} />}
    >
      <LotteryItem
        myLottery={tickets}
        lottery={currentLottery}
        loading={currentLotteryLoading}
        header={Number(currentLottery.wonCount ?? 0) > 0 ? <Congratulation /> : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: windowWidth - 48,
    height: 87,
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.purple2,
  },
});
