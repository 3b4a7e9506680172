/*
 * Draws the lottery list screen from the store. Mounting dispatches fetchLotteries; the selector
 * hands back three lists and a loading flag, which decides between the skeleton and the section
 * list. The lists are turned into tagged entries grouped in sections, and one row renderer picks
 * the component by tag. The summary's totals are computed apart from the sections, so its entry
 * carries no data. Pulling down dispatches the same fetch, with a local flag for the indicator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppContainer } from '@/components/containers/HeaderAppContainer';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { H3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useLotterySelector } from '../featureState';
import { EmptyTicket } from '../art/LotteryArt';
import type { LotteryRecord } from '../lotteriesApi';
import { fetchLotteries, lotteriesSelector } from '../lotterySlice';
import { lotteryTotals } from '../lotteryTexts';

import { LotteryItemSmall } from './LotteryItemSmall';
import { LotterySummary } from './LotterySummary';

type LotteryProps = { navigation: StackNavigationProp<ParamListBase> };

/**
 * One row of the section list. The tag lets the summary, the empty notice and the cards share one
 * list; only the lottery kind carries a record.
 */
type Entry = { kind: 'summary' } | { kind: 'empty' } | { kind: 'lottery'; lottery: LotteryRecord };
type Section = { title?: string; data: Entry[] };

function LotteryListSkeleton() {
  // One element placed three times; React elements are plain descriptions, so each placement
  // renders a block of its own.
  const card = <SkeletonShape style={styles.cardBlock} />;
  return (
    <SkeletonPlaceholder>
      <View style={styles.skeleton} testID="lottery-skeleton">
        <SkeletonShape style={styles.topBlock} />
        <SkeletonShape style={styles.headerBar} />
        {card}
        {card}
        <SkeletonShape style={styles.headerBar} />
        {card}
      </View>
    </SkeletonPlaceholder>
  );
}

function NoLotteries() {
  return (
    <View style={styles.empty} testID="lottery-empty">
      <EmptyTicket />
      <H3Title color={colors.black85} style={styles.centred}>
        Одоогоор зарласан сугалаа байхгүй байна.
      </H3Title>
      <T3Title color={colors.black55} style={styles.centred}>
        Та шинээр сугалаа зарлагдсан үед ирж шалгана уу.
      </T3Title>
    </View>
  );
}

const lotteryEntries = (list: readonly LotteryRecord[]): Entry[] =>
  list.map((lottery) => ({ kind: 'lottery', lottery }));

/** The user's lotteries: the summary, then own, merchants' and ended ones. */
export function Lottery({ navigation }: LotteryProps) {
  const dispatch = useAppDispatch();
  const { lotteries, merchantLotteries, endLotteries, loading } = useLotterySelector(
    lotteriesSelector.getLotteries,
  );
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // A dispatched createAsyncThunk resolves even when its fetch fails, so the indicator is
    // cleared on both outcomes.
    void dispatch(fetchLotteries()).finally(() => setRefreshing(false));
  }, [dispatch]);
  useEffect(() => {
    // The first fetch shows the placeholder list rather than the pull indicator.
    void dispatch(fetchLotteries());
  }, [dispatch]);

  const sections = useMemo<Section[]>(() => {
    // Copies the records instead of marking them in place, since Redux state must not be mutated.
    // The mark gives an ended lottery without wins its own label and colour on the card.
    const ended = endLotteries.map((lottery) => ({ ...lottery, end: true }));
    // Ended lotteries count too, so the empty notice shows only when all three lists are empty.
    const none = lotteries.length + merchantLotteries.length + ended.length === 0;
    const summary: Section = {
      data: [{ kind: 'summary' }, ...(none ? [{ kind: 'empty' } as const] : [])],
    };
    const lists: Section[] = [
      { title: 'Tarvo Сугалаа', data: lotteryEntries(lotteries) },
      { title: 'Мерчант Сугалаа', data: lotteryEntries(merchantLotteries) },
      { title: 'Идэвхгүй', data: lotteryEntries(ended) },
    ];
    // The summary is joined outside the filter and has no title, so it stays in front without a
    // header. Two own, no merchant and one ended lottery give three sections: summary, 'Tarvo
    // Сугалаа' and 'Идэвхгүй'.
    return [summary, ...lists.filter(({ data }) => data.length > 0)];
  }, [lotteries, merchantLotteries, endLotteries]);

  // Active counts of 3 and 2 with an ended wonCount of 2 give 5 tickets and 2 won.
  const totals = useMemo(
    () => lotteryTotals([...lotteries, ...merchantLotteries], endLotteries),
    [lotteries, merchantLotteries, endLotteries],
  );
  // With the first two kinds returned, TypeScript narrows the item to the one holding a lottery; a
  // new kind needs its own branch before the last return.
  const renderItem = ({ item }: { item: Entry }) => {
    if (item.kind === 'summary') return <LotterySummary {...totals} />;
    if (item.kind === 'empty') return <NoLotteries />;
    return <LotteryItemSmall lottery={item.lottery} />;
  };

  // Container padding is off because the contents keep their own 32 at each side.
  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <Header text="Сугалаа" onPress={() => navigation.goBack()} />}
    >
      {loading ? (
        <LotteryListSkeleton />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <T2Title color={colors.black85} style={styles.sectionTitle}>
                {section.title}
              </T2Title>
            ) : null
          }
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="lottery-list"
        />
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 32, paddingTop: 16, gap: 16 },
  topBlock: { height: 100, borderRadius: 10 },
  headerBar: { height: 21, width: 140, borderRadius: 5 },
  cardBlock: { height: 180, width: windowWidth - 64, borderRadius: 10 },
  sectionTitle: { marginHorizontal: 32, marginTop: 8, marginBottom: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
