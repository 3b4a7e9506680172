/*
 * Draws the order book as two stacked lists, buy orders above sell orders. The raw lists go
 * through bookRows, which settles which orders are shown and in what sequence, and one shared
 * component draws each side in its own colour. Nothing is stored here, so a refreshed record
 * simply redraws both lists.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import type { BookOrder } from '../detail/stockDetailQueries';
import { bookRows } from './tradeMath';

const Line = () => <View style={styles.line} />;

/**
 * Draws the rows exactly in the order given; picking and sorting are done before it.
 */
function BookSide({
  title,
  color,
  orders,
  testID,
}: {
  title: string;
  color: string;
  orders: BookOrder[];
  /**
   * Names the block, and with "-row" added, each of its rows: book-buy gives book-buy-row.
   */
  testID: string;
}) {
  // Rows are keyed by position, which is enough because they hold no state of their own. An empty
  // entry is tolerated, and a missing size shows as blank while a size of 0 still shows as 0. The
  // closing line is left out when there are no orders, so two lines never meet.
  return (
    <View testID={testID}>
      <T2Title color={color}>{title}</T2Title>
      <B2Title fontFamily="medium" color={colors.black40}>
        Захиалгууд
      </B2Title>
      <View style={styles.row}>
        <B3Title color={colors.black40}>Нэгж үнэ</B3Title>
        <B3Title color={colors.black40}>Хэмжээ</B3Title>
      </View>
      <Line />
      <View style={styles.rows}>
        {orders.map((order, index) => (
          <View key={index} style={styles.row} testID={`${testID}-row`}>
            <B3Title fontFamily="medium" color={color}>
              {formatMoney(order?.price)}
            </B3Title>
            <B3Title color={colors.black85}>{String(order?.size ?? '')}</B3Title>
          </View>
        ))}
      </View>
      {orders.length > 0 ? <Line /> : null}
    </View>
  );
}

/** The best ten buy orders as the exchange sent them and the ten cheapest sell orders. */
export function StockTradeOrders({
  orderListBuy,
  orderListSell,
}: {
  /**
   * Typed as unknown because the lists come straight from the record and may be absent while it
   * loads; bookRows has to cope with that.
   */
  orderListBuy?: unknown;
  orderListSell?: unknown;
}) {
  const { buy, sell } = bookRows(orderListBuy, orderListSell);
  return (
    <View style={styles.book}>
      <BookSide title="Авах" color={colors.success} orders={buy} testID="book-buy" />
      <View style={styles.gap16} />
      <BookSide title="Зарах" color={colors.error} orders={sell} testID="book-sell" />
    </View>
  );
}

const styles = StyleSheet.create({
  book: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  rows: { marginBottom: 4 },
  line: { height: 1, backgroundColor: colors.black10, marginTop: 4 },
  gap16: { height: 16 },
});
