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
        <View style={styles.left}>
          <B3Title color={colors.black55}>({order.stock?.symbol ?? ''})</B3Title>
          <View style={styles.gap4} />
          <B3Title color={colors.black100} numberOfLines={1}>
            {order.stock?.name ?? ''}
          </B3Title>
          <B3Title style={styles.time} color={colors.black40}>
            {order.creationTime ? formattedFullDate(order.creationTime) : ''}
          </B3Title>
        </View>
        <View style={styles.gap20} />
        <View style={styles.middle}>
          <B2Title fontFamily="medium" color={colors.black100}>
            {statementMoney(order.amount)}
          </B2Title>
          <B3Title color={colors.black55}>{statementMoney(order.rate)}</B3Title>
        </View>
        <View style={styles.gap20} />
        <View style={styles.right}>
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
  left: { flex: 0.5 },
  middle: { flex: 1, alignItems: 'flex-end' },
  right: { flex: 0.3, alignItems: 'flex-end' },
  gap4: { height: 4 },
  gap20: { width: 20 },
  time: { fontSize: 10, lineHeight: 12 },
  // A status the app has no caption for is shown as sent, however long: it wraps in its column.
  status: { maxWidth: '100%', textAlign: 'right' },
});
