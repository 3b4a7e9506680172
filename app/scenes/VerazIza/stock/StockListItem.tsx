/*
 * Draws one pressable line of the exchange board from a stock record and opens that stock's detail
 * page when pressed. The price is formatted and shrunk to fit, while the badge takes both its
 * colour and its text from the same percentage change. The component is memoised, so it draws
 * again only when it gets another record or navigation object.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B1Title, B3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import { changeBadgeText } from '../home/homeFigures';
import type { StockRecord } from '../verazIzaRecords';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { stockPriceColor } from './priceMarks';

export type StockListItemProps = {
  stock: StockRecord;
  /**
   * Only navigate is needed, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** One row of the exchange board: name, symbol, last price and the 24-hour change. */
export const StockListItem = memo(function StockListItem({
  stock,
  navigation,
}: StockListItemProps) {
  // The detail screen lives inside the trade stack, so the call names the stack's root first and
  // the screen within it. Only the id and symbol travel, not the whole record.
  const open = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_DETAIL,
      params: { id: stock.id, symbolCompany: stock.symbolCompany },
    });
  const priceFit = useShrinkToFit();
  return (
    <TouchableRipple borderless onPress={open}>
      <View style={styles.row}>
        <View style={styles.left}>
          <B3Title color={colors.black100}>{stock.name}</B3Title>
          <B3Title fontFamily="medium" color={colors.black55}>
            {stock.symbolCompany}
          </B3Title>
        </View>
        <B1Title fontFamily="medium" color={colors.black70} style={styles.price} {...priceFit}>
          {formatMoney(stock.price)}
        </B1Title>
        <View style={styles.change}>
          <View
            style={[styles.badge, { backgroundColor: stockPriceColor(stock.changePricePercent) }]}
          >
            <B3Title color={colors.black0}>{changeBadgeText(stock.changePricePercent)}</B3Title>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The flex shares 0.5, 0.3 and 0.4 add up to 1.2, so a 328-wide content area gives about 137, 82
 * and 109. The captions in StockList use the same shares and side padding; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    // In line with the sort buttons above the rows.
    paddingHorizontal: 16,
  },
  left: { flex: 0.5 },
  // The price column, as wide as its caption's above; a long price shrinks on its line.
  price: { flex: 0.3, textAlign: 'right' },
  change: { flex: 0.4, alignItems: 'flex-end' },
  badge: {
    minWidth: 62,
    minHeight: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
