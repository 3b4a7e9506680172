import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formattedFullDate } from '@/core/helpers/dateFormat';
import { navigate } from '@/core/navigation/navigationService';

import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { displayStatus, statementMoney, statementSize, type StatementOrder } from './orderFormats';

export const OrderListItemWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 32px;
`;

/**
 * The statement's three columns, shared by its captions and its entries: the name takes what the
 * figures leave, the figures their own width, the size and status a fixed share at the end, so
 * that every entry's columns line up with the captions'.
 */
export const statementColumns = StyleSheet.create({
  left: { flex: 1 },
  middle: { marginLeft: 20, alignItems: 'flex-end' },
  right: { width: '17%', marginLeft: 20, alignItems: 'flex-end' },
});

/** One order of the statement; a press shows the whole order. */
function OrderListItemBase({ order = {} }: { order?: StatementOrder }) {
  const status = displayStatus(order);
  return (
    <Pressable
      accessibilityRole="button"
      testID="order-list-item"
      onPress={() => navigate(VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER, { order })}
    >
      <OrderListItemWrapper>
        <View style={statementColumns.left}>
          <B3Title color={colors.black55}>({order.stock?.symbol ?? ''})</B3Title>
          <View style={styles.gap4} />
          <B3Title color={colors.black100} numberOfLines={1}>
            {order.stock?.name ?? ''}
          </B3Title>
          <B3Title style={styles.time} color={colors.black40}>
            {order.creationTime ? formattedFullDate(order.creationTime) : ''}
          </B3Title>
        </View>
        <View style={statementColumns.middle}>
          <B2Title fontFamily="medium" color={colors.black100}>
            {statementMoney(order.amount)}
          </B2Title>
          <B3Title color={colors.black55}>{statementMoney(order.rate)}</B3Title>
        </View>
        <View style={statementColumns.right}>
          <B2Title fontFamily="medium" color={colors.black70}>
            {statementSize(order.size)}
          </B2Title>
          <B3Title color={status.color} style={styles.status} testID="order-status">
            {status.caption}
          </B3Title>
        </View>
      </OrderListItemWrapper>
    </Pressable>
  );
}

export const OrderListItem = memo(OrderListItemBase);

const styles = StyleSheet.create({
  gap4: { height: 4 },
  time: { fontSize: 10, lineHeight: 12 },
  // A status the app has no caption for is shown as sent, however long: it wraps in its column.
  status: { maxWidth: '100%', textAlign: 'right' },
});
