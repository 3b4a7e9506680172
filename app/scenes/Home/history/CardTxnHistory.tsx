/*
 * Lets the user narrow the statement by card and period, and tries the filter out before leaving.
 * The chosen card lives in the store, while the dates, the highlighted preset and the open pickers
 * are local state. Apply requests the first page with the card and dates: if rows exist, the
 * history below receives the filter as route params and reloads; if not, the unfiltered list is
 * requested again and a toast asks for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { DayPicker } from '@/components/dayPicker';
import { MainModal } from '@/components/form/modal/MainModal';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { B2Title, B3Title, BaseText, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatDate } from '@/core/intl/dates';
import { navigateAction } from '@/core/navigation/navigationService';
import { ROUTE_TRANSACTION_HISTORY } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { cardSelectors } from '@/domain/cards';
import { cardTypes, type CardRecord } from '@/domain/cards';
import { SmallBankItem } from '@/domain/paymentViews';

import type { StatementFilter } from '@/domain/transactions';
import { fetchTxnList, setSelectedCard, transactionsSelectors } from '@/domain/transactions';
import { useHomeSelector } from '../featureState';
import { CardTxnHistoryModal } from './CardTxnHistoryModal';
import { periodDates, PERIODS, STATEMENT_START } from './periods';

/**
 * Two fields fit in a row: on a 360-point window each is about 133 wide inside the 312 left by the
 * body's padding, and a third wraps.
 */
const FIELD_WIDTH = windowWidth * 0.37;
const NOTHING_FOUND_MS = 2000;

/**
 * Doubles as the key into the dates state and as the mark of which field the day picker is
 * filling.
 */
type DateField = 'dateFrom' | 'dateTo';

/**
 * What the history reloads with once the check found rows. For the wallet account the check's
 * own filter goes back, with the marker, so the history shows the same rows as the check.
 */
export function historyFilter(card: CardRecord, dates: Pick<StatementFilter, DateField>) {
  const { dateFrom, dateTo } = dates;
  // The wallet also needs its bank number and the 'wallet' marker: account W-1 at 510000 goes back
  // with cardBank '510000' and subType 'wallet', while a bank card goes back with its ucardId and
  // dates alone.
  if (card.type === cardTypes.TARVO_CARD) {
    return { dateFrom, dateTo, cardId: card.ucardId, cardBank: card.bankno, subType: 'wallet' };
  }
  return { dateFrom, dateTo, cardId: card.ucardId };
}

/**
 * Worked out on each render, so a screen left open past midnight gets the new limit the next time
 * it renders.
 */
const today = () => formatDate(Date.now(), 'day');

function DateButton({
  placeholder,
  value,
  onPress,
  testID,
}: {
  placeholder: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  // An unset date is an empty string, which falls through to the placeholder.
  return (
    <Pressable style={styles.dateField} onPress={onPress} testID={testID}>
      <AppIcon name="ic24-calendar" size={20} color={colors.black40} />
      <BaseText style={styles.dateText}>{value || placeholder}</BaseText>
    </Pressable>
  );
}

/** Narrows the statement to a card and a period; checks there are rows before going back. */
export function CardTxnHistory() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedCard, filterData, transactionLoading } = useHomeSelector(
    transactionsSelectors.getSelectedCard,
  );
  const { cards } = useHomeSelector(cardSelectors.getCard);
  // Copied once on mount; later changes of filterData in the store do not reach these fields. An
  // empty string means no date is set.
  const [dates, setDates] = useState({
    dateFrom: filterData.dateFrom ?? '',
    dateTo: filterData.dateTo ?? '',
  });
  // Index into PERIODS, used just for the highlight; the request reads the dates, never this
  // value.
  const [period, setPeriod] = useState<number | null>(null);
  const [cardListOpen, setCardListOpen] = useState(false);
  // Null keeps the day picker closed. The field named here also sets its earliest day:
  // STATEMENT_START for dateFrom, the chosen dateFrom for dateTo, with no lower limit while
  // dateFrom is empty.
  const [picking, setPicking] = useState<DateField | null>(null);

  // The card goes to the store at once, so it stays selected there even if the user leaves without
  // applying. The dates and preset start afresh with each chosen card.
  const chooseCard = (card: CardRecord) => {
    dispatch(setSelectedCard({ card }));
    setDates({ dateFrom: '', dateTo: '' });
    setPeriod(null);
  };

  const pickDate = (field: DateField, day: string) => {
    // Replaces one end of the period and keeps the other.
    setDates((current) => ({ ...current, [field]: day }));
    // The dates no longer come from a preset, so its highlight goes.
    setPeriod(null);
    setPicking(null);
  };

  // The hook's first value is skipped: the button takes its loading and disabled state from
  // transactionLoading.
  const [, runOnce] = useSingleFlight();
  // Works with the card and dates of the render in which apply was pressed, so the filter handed
  // back after the wait matches the one that was checked.
  const check = async () => {
    // The card is identified by its ucardId, not its cardId; historyFilter uses the same id, and
    // the two must stay in step.
    const answer = await dispatch(
      fetchTxnList({
        page: 1,
        card: { ...dates, cardId: selectedCard.ucardId, cardBank: selectedCard.bankno },
      }),
    );
    // A failed request or an empty answer ends here: the user stays on the filter with the choices
    // kept, and the nothing-found toast is not shown, since nothing is known about the rows.
    if (!fetchTxnList.fulfilled.match(answer) || !answer.payload) return;
    if (answer.payload.total > 0) {
      // Back to the history below, which reloads with the filter.
      navigation.dispatch(
        navigateAction(ROUTE_TRANSACTION_HISTORY, { filtered: historyFilter(selectedCard, dates) }),
      );
      return;
    }
    // Asks again without any filter before the toast appears. A dispatched thunk resolves even
    // when its request fails, so the toast follows either way.
    await dispatch(fetchTxnList({}));
    toast.show(
      'Гүйлгээ олдсонгүй, та дахин шүүнэ үү! ',
      solidToast(colors.warning, NOTHING_FOUND_MS),
    );
  };

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor={colors.black0} barStyle="dark-content" />
      <Header text="Шүүж харуулах" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="statement-filter">
        <View style={styles.intro}>
          <View style={styles.badge}>
            <AppIcon name="ic24-transaction-list" size={24} color={colors.black55} />
          </View>
          <B3Title color={colors.black55} style={styles.introText}>
            Та гүйлгээний хуулгаа илүү дэлгэрэнгүй шүүж харах боломжтой.
          </B3Title>
        </View>

        <T3Title style={styles.section}>Картаар шүүх</T3Title>
        <SmallBankItem
          item={selectedCard}
          moreCards
          selected
          bordered
          onPress={() => setCardListOpen(true)}
        />

        <T3Title style={styles.section}>Тогтмол өдрөөр</T3Title>
        <View style={styles.periods}>
          {PERIODS.map((entry, index) => (
            <Pressable
              key={entry.label}
              style={[styles.period, period === index ? styles.periodChosen : null]}
              onPress={() => {
                // Sets both ends at once, counted from the moment of the press, and overwrites
                // days picked by hand.
                setDates(periodDates(entry, new Date()));
                setPeriod(index);
              }}
              testID={`period-${index}`}
            >
              <B2Title color={period === index ? colors.black0 : colors.black55}>
                {entry.label}
              </B2Title>
            </Pressable>
          ))}
        </View>

        <T3Title style={styles.section}>Өдрөөр шүүх</T3Title>
        <View style={styles.dates}>
          <DateButton
            placeholder="Эхлэх өдөр"
            value={dates.dateFrom}
            onPress={() => setPicking('dateFrom')}
            testID="filter-date-from"
          />
          <B2Title color={colors.black55}>-</B2Title>
          <DateButton
            placeholder="Дуусах өдөр"
            value={dates.dateTo}
            onPress={() => setPicking('dateTo')}
            testID="filter-date-to"
          />
        </View>

        <View style={styles.section}>
          <Button
            text="ШҮҮЖ ХАРАХ"
            color={colors.black0}
            loading={transactionLoading}
            disabled={transactionLoading}
            onPress={() => void runOnce(check)}
            testID="filter-apply"
          />
        </View>
      </ScrollView>

      <MainModal isModalVisible={cardListOpen} closeModal={() => setCardListOpen(false)}>
        <CardTxnHistoryModal
          cards={cards}
          title
          setSelectedCardModal={chooseCard}
          handleOnPresCancel={() => setCardListOpen(false)}
        />
      </MainModal>

      <MainModal
        isModalVisible={picking !== null}
        closeModal={() => setPicking(null)}
        modalPosition="center"
      >
        {picking ? (
          <View style={styles.picker}>
            <DayPicker
              selectedDate={dates[picking] || undefined}
              minDate={picking === 'dateFrom' ? STATEMENT_START : dates.dateFrom || undefined}
              maxDate={today()}
              onPick={(day) => pickDate(picking, day)}
              testID="filter-day-picker"
            />
          </View>
        ) : null}
      </MainModal>
    </SafeAreaAppContainer>
  );
}

/**
 * Period buttons and date fields share FIELD_WIDTH and a height of 40, so their columns line up;
 * change them together.
 */
const styles = StyleSheet.create({
  body: { padding: 24, paddingBottom: 48 },
  intro: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introText: { flex: 1, marginLeft: 12 },
  section: { marginTop: 24, marginBottom: 12 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  period: {
    width: FIELD_WIDTH,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.black10,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodChosen: { backgroundColor: colors.purple2, borderColor: colors.purple2 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateField: {
    width: FIELD_WIDTH,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.black10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  dateText: { fontSize: 12, color: colors.black55 },
  picker: { marginHorizontal: 16 },
});
