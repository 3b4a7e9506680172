/*
 * Draws a sideways-scrolling row of stock cards, where a press on a card leads to that stock's
 * detail screen. The list turns the records it is given into cards in the order received and hands
 * the navigation object down unchanged. A card keeps no state of its own: its mark, texts and
 * colour all follow from the record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { liteShadowContainer, TouchableRipple, windowWidth } from '@/components/layout';
import { B3Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import { renderTriangle } from '../stock/priceMarks';
import { useUser } from '../user/useUser';
import type { StockRecord } from '../verazIzaRecords';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { moverPercentText } from './homeFigures';

/**
 * Narrowed to navigate, so a plain object with that one function is enough to render the cards.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** One top mover: symbol, mark, change, name and the percent in large type. */
export function TopChangingItem({
  stock = {},
  navigation,
}: {
  stock?: StockRecord;
  navigation: Navigation;
}) {
  const { handleOnPressIfUserApproved } = useUser();
  const percent = stock.changePricePercent;
  // A number above 0 takes the success colour; 0, null and a missing percent take the error
  // colour. So 2.5 reads "+2.5%" in success, while a missing percent reads "0%" in error.
  const rose = typeof percent === 'number' && percent > 0;
  // Passed to onPress through handleOnPressIfUserApproved; given directly, it would open the
  // detail for whoever presses.
  const open = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_DETAIL,
      params: { id: stock.id, symbolCompany: stock.symbolCompany },
    });
  return (
    <View style={[liteShadowContainer, styles.card]}>
      <TouchableRipple
        borderless
        onPress={handleOnPressIfUserApproved(open)}
        style={styles.touch}
        testID={`mover-${String(stock.id)}`}
      >
        <View style={styles.column}>
          <View>
            <View style={styles.top}>
              <View style={styles.symbol}>
                <B3Title fontFamily="medium" color={colors.black100}>
                  {stock.symbolCompany}
                </B3Title>
                <View style={styles.gap4} />
                {renderTriangle(percent)}
              </View>
              <B3Title>{formatMoney(stock.changePrice)}</B3Title>
            </View>
            <View style={styles.gap6} />
            <B3Title color={colors.black100} numberOfLines={2}>
              {stock.name}
            </B3Title>
            <View style={styles.gap6} />
          </View>
          <T1Title fontFamily="bold" color={rose ? colors.success : colors.error}>
            {moverPercentText(percent)}
          </T1Title>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The row of a top-mover section: one card per security. */
export function TopMoversList({
  items,
  navigation,
}: {
  items: readonly StockRecord[];
  navigation: Navigation;
}) {
  // The index is part of the key so that two records with the same id stay distinct: id 7 twice
  // gives "7-0" and "7-1".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((stock, index) => (
        <TopChangingItem
          key={`${String(stock.id)}-${index}`}
          stock={stock}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The card's width follows the window, but minWidth wins below 424: a window of 390 gives (390 -
 * 124) / 2 = 133, so the card is 150 wide, while 500 gives 188.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 32, paddingVertical: 12, gap: 16 },
  card: {
    height: 140,
    width: (windowWidth - 124) / 2,
    minWidth: 150,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 15,
  },
  touch: { flex: 1, borderRadius: 15 },
  column: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  symbol: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap6: { height: 6 },
});
