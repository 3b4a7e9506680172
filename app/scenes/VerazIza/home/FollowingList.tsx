/*
 * Lists followed securities in one bordered card, with name and ticker on the left and price and
 * change on the right. FollowingList lays out the rows in the order given, and StockItem takes its
 * figures from the helpers in homeFigures. A press leads through the navigation prop to the
 * security's detail screen in the trade stack.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { liteShadowContainer, TouchableRipple } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { FallMark, RiseMark } from '../assets/drawings';
import type { StockRecord } from '../verazIzaRecords';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { followedChange, quotedPrice } from './homeFigures';

/**
 * Asking for navigate alone lets a caller pass any object that has it, not a full navigation prop.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** One followed security; its direction decides mark, sign and colour. */
export function StockItem({
  stock = {},
  noPadding = false,
  navigation,
}: {
  stock?: StockRecord;
  /**
   * Rows in the card set this, as the card already has 16 of side padding; a row without it brings
   * its own 32.
   */
  noPadding?: boolean;
  navigation: Navigation;
}) {
  // The mark compares growth strictly with true and false, so a record without growth gets neither
  // mark, not a fall. An empty change text leaves just the 24-hour note under the price.
  const change = followedChange(stock.growth, stock.changePricePercent);
  // The trade root is named first and the screen inside it second, since the detail screen is
  // nested. The params carry the two values of SecurityParams, the id and the ticker.
  const open = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_DETAIL,
      params: { id: stock.id, symbolCompany: stock.symbolCompany },
    });
  return (
    <TouchableRipple borderless onPress={open} testID={`followed-${String(stock.id)}`}>
      <View style={[styles.line, { paddingHorizontal: noPadding ? 0 : 32 }]}>
        <View style={styles.left}>
          <B3Title color={colors.black100}>{stock.name}</B3Title>
          <View style={styles.symbolRow}>
            <B3Title fontFamily="medium" color={colors.black55}>
              {stock.symbolCompany}
            </B3Title>
            <View style={styles.gap6} />
            {stock.growth === true ? <RiseMark /> : stock.growth === false ? <FallMark /> : null}
          </View>
        </View>
        <View style={styles.right}>
          <B3Title fontFamily="medium" color={colors.black100}>
            {quotedPrice(stock.price)}
          </B3Title>
          <B3Title>
            {change.text ? <B3Title color={change.color}>{change.text}</B3Title> : null}
            (24ц)
          </B3Title>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The securities the user follows, in one card. */
export function FollowingList({
  list,
  navigation,
}: {
  list: readonly StockRecord[];
  navigation: Navigation;
}) {
  // The index is part of the key, so a security listed twice still gets distinct keys, such as 7-0
  // and 7-1.
  return (
    <View style={[liteShadowContainer, styles.card]} testID="following-list">
      {list.map((stock, index) => (
        <StockItem
          key={`${String(stock.id)}-${index}`}
          stock={stock}
          noPadding
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 15,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  symbolRow: { flexDirection: 'row', alignItems: 'center' },
  gap6: { width: 6 },
  // The name wraps to leave the figures their whole width.
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end', flexShrink: 0, marginLeft: 8 },
});
