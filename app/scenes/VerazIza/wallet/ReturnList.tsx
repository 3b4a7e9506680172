/*
 * Shows the customer's profit figures as a summary of four amounts and a table with a row per
 * stock, or a skeleton while they are fetched. Colours and marks are taken from the sign of the
 * figures. Pressing a stock writes its id into the shared filter in the store and then opens the
 * order history, so the choice travels through the store and not through route parameters.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, B3Title, T2Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store';

import { useVerazIzaSelector } from '../featureState';
import { renderTriangle } from '../stock/priceMarks';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaConstants';
import { setVerazIzaFilter, verazIzaSelector } from '../verazIzaSlice';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { formatReturnAmount, signColor, signedPercent, type StockProfit } from './returnFigures';
import { useGetCustomerProfit } from './walletQueries';

/**
 * Gives the triangle a number whatever the service sent: '2.5' becomes 2.5, while undefined, null
 * and text that is no number become 0, since NaN is falsy.
 */
const num = (value: unknown) => Number(value) || 0;

/** A gain or a loss with its sign's mark, then its percentage, both in their sign's colour. */
function SignedLine({ amount, percent }: { amount: unknown; percent: unknown }) {
  // The triangle depends on `amount`, the text and its colour on `percent`. The caller must
  // therefore pass two figures of the same gain, as the summary does with the day's pair and the
  // overall pair.
  return (
    <View style={styles.markRow}>
      {renderTriangle(num(amount))}
      <B3Title color={signColor(percent)} style={styles.markText}>
        {signedPercent(percent)}
      </B3Title>
    </View>
  );
}

/** The skeleton's labels and the widths of their bars. */
const SKELETON_LABELS = [
  ['Одоогийн үнэ цэнэ', 76],
  ['24 цагийн ашиг/алдагдал', 90],
  ['Нийт хөрөнгө оруулалт', 79],
  ['Хэрэгжээгүй ашиг/алдагдал', 90],
] as const;

/** The returns page while its figures load. */
export function ReturnListSkeleton() {
  // Follows the window, so the row bars are resized when the device turns. A window 390 wide gives
  // bars of 326: 32 go to the page's padding on both sides, and another 32 stay free at the right.
  const { width } = useWindowDimensions();
  return (
    <SkeletonPlaceholder>
      <View testID="return-skeleton">
        <T2Title color={colors.black100}>Өгөөжийн тооцоолол</T2Title>
        <View style={styles.skeletonGrid}>
          {SKELETON_LABELS.map(([label, barWidth]) => (
            <View key={label} style={styles.skeletonCell}>
              <TypingTitle color={colors.black55}>{label}</TypingTitle>
              <SkeletonShape style={[styles.skeletonBar, { width: barWidth }]} />
            </View>
          ))}
        </View>
        <View style={styles.heads}>
          <TypingTitle color={colors.black40} style={styles.half}>
            Нэр
          </TypingTitle>
          <TypingTitle color={colors.black40} style={styles.cell}>
            Хөрөнгө оруулалт
          </TypingTitle>
          <TypingTitle color={colors.black40} style={styles.cell}>
            Үнэлгээ
          </TypingTitle>
        </View>
        <View style={styles.line} />
        {[0, 1, 2, 3, 4].map((index) => (
          <SkeletonShape key={index} style={[styles.rowBar, { width: width - 64 }]} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/** One stock's returns; a press opens that stock's trading history. */
export function StockProfitItem({ item }: { item: StockProfit }) {
  const dispatch = useAppDispatch();
  // The whole filter is read because the press below writes a complete one back.
  const filter = useVerazIzaSelector(verazIzaSelector.getVerazIzaFilter);
  const open = () => {
    // Replaces `StockId` alone and keeps the other filter fields as they were. The dispatch comes
    // before the navigation, so the history finds the chosen stock in the store when it first
    // renders. The value stays in the store after that screen is left.
    dispatch(setVerazIzaFilter({ ...filter, StockId: item.id }));
    // The target lies two navigators deep: the outer `screen` picks the order list, and the
    // `screen` inside `params` picks the history within it.
    navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
      screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
      params: { screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY },
    });
  };
  // Three columns with two lines each. The first has the name above the symbol and overall
  // percentage, the second the invested amount above the 24-hour percentage, the third the present
  // value above the overall change. Each coloured figure takes the sign of its own field, so one
  // row can show a red day beside a green total.
  return (
    <Pressable
      onPress={open}
      style={styles.item}
      accessibilityRole="button"
      testID="stock-profit-item"
    >
      <View style={styles.half}>
        <B2Title fontFamily="medium" color={colors.black100}>
          {item.name}
        </B2Title>
        <View style={styles.markRow}>
          <B3Title color={colors.black55}>{item.symbolCompany} </B3Title>
          {renderTriangle(num(item.changeAmountAllPercent))}
          <B3Title color={signColor(item.changeAmountAllPercent)} style={styles.markText}>
            {signedPercent(item.changeAmountAllPercent)}
          </B3Title>
        </View>
      </View>
      <View style={styles.cell}>
        <B2Title color={colors.black100} style={styles.right}>
          {formatReturnAmount(item.investAmount)}
        </B2Title>
        <B3Title style={styles.right}>
          <B3Title color={signColor(item.changeAmountDayPercent)}>
            {signedPercent(item.changeAmountDayPercent, false)}
          </B3Title>
          (24Ц)
        </B3Title>
      </View>
      <View style={styles.cell}>
        <B2Title color={colors.black100} style={styles.right}>
          {formatReturnAmount(item.totalAmountNow)}
        </B2Title>
        <B3Title color={signColor(item.changeAmountAll)} style={styles.right}>
          {formatReturnAmount(item.changeAmountAll)}
        </B3Title>
      </View>
    </Pressable>
  );
}

/** The returns in figures: the summary and one line per stock. */
export function ReturnList() {
  const queryClient = useQueryClient();
  // `isFetching` is also true during a refresh, so pulling down swaps figures already on screen
  // for the skeleton until the answer is in.
  const { data, isFetching } = useGetCustomerProfit();
  // Invalidating the key makes the query in use fetch again; `void` drops the promise, as the
  // control's spinner is driven by `isFetching`.
  const onRefresh = () =>
    void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.CUSTOMER_PROFIT] });
  // Before there is data, or after a load that brought none, an empty object stands in. Every sum
  // is then undefined and goes to the formatters like that, and `stockProfit` falls back to an
  // empty list, so the headings are drawn with no rows beneath them.
  const profit = data ?? {};
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="return-list"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      {isFetching ? (
        <ReturnListSkeleton />
      ) : (
        <>
          <T2Title color={colors.black100}>Өгөөжийн тооцоолол</T2Title>
          <View style={styles.summaryRow}>
            <View>
              <TypingTitle color={colors.black55}>Одоогийн үнэ цэнэ</TypingTitle>
              <B2Title fontFamily="medium" testID="return-now">
                {formatMoney(profit.sumAmountNow, { thousands: THOUSANDS.quote })}
              </B2Title>
            </View>
            <View style={styles.rightColumn}>
              <TypingTitle color={colors.black55}>24 цагийн ашиг/алдагдал</TypingTitle>
              <B2Title
                fontFamily="medium"
                color={signColor(profit.sumProfitDayAmount)}
                testID="return-day"
              >
                {formatMoney(profit.sumProfitDayAmount, { thousands: THOUSANDS.quote })}
              </B2Title>
              <SignedLine amount={profit.sumProfitDayAmount} percent={profit.sumProfitDayPercent} />
            </View>
          </View>
          <View style={styles.summaryRow}>
            <View>
              <TypingTitle color={colors.black55}>{'Нийт хөрөнгө\nоруулалт'}</TypingTitle>
              <B2Title fontFamily="medium">
                {formatMoney(profit.sumInvestment, { thousands: THOUSANDS.quote })}
              </B2Title>
            </View>
            <View style={styles.rightColumn}>
              <TypingTitle color={colors.black55}>Хэрэгжээгүй ашиг/алдагдал</TypingTitle>
              <B2Title
                fontFamily="medium"
                color={signColor(profit.sumProfitAmount)}
                testID="return-unrealised"
              >
                {formatMoney(profit.sumProfitAmount, { thousands: THOUSANDS.quote })}
              </B2Title>
              <SignedLine amount={profit.sumProfitAmount} percent={profit.sumProfitPercent} />
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.heads}>
            <TypingTitle color={colors.black40} style={styles.half}>
              Нэр(Симбол)
            </TypingTitle>
            <TypingTitle color={colors.black40} style={[styles.cell, styles.right]}>
              Хөрөнгө оруулалт(₮)
            </TypingTitle>
            <TypingTitle color={colors.black40} style={[styles.cell, styles.right]}>
              Үнэлгээ(₮)
            </TypingTitle>
          </View>
          <View style={styles.line} />
          {(profit.stockProfit ?? []).map((item, index) => (
            <StockProfitItem key={`${String(item.id ?? '')}-${index}`} item={item} />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The heading row and the stock rows share `half` and `cell`, which keeps the columns aligned; a
 * change to one of them moves both. The shares are 2, 1 and 1, so an inner width of 360 is split
 * into 180, 90 and 90. `skeletonCell` at half the width puts the four labels in two rows of two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  content: { padding: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  rightColumn: { alignItems: 'flex-end' },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  markText: { marginLeft: 4 },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 12 },
  heads: { flexDirection: 'row' },
  half: { flex: 2 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  item: { flexDirection: 'row', paddingVertical: 10 },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  skeletonCell: { width: '50%', marginBottom: 16 },
  skeletonBar: { height: 15, borderRadius: 5, marginTop: 6 },
  rowBar: { height: 28, borderRadius: 10, marginTop: 24 },
});
