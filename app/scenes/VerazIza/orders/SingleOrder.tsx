/*
 * Shows a single order in full and offers its cancellation. The order arrives whole in the route
 * params from the pressed statement entry and is not fetched again, so the screen shows it as it
 * was when the list was loaded. The cancel button only opens a modal and hands it the order's id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { B2Title, SmallNumber1, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { StockButton } from '../layouts/StockButton';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { conditionName, isCancellable, orderMoney, type StatementOrder } from './orderFormats';

const GrayLine = styled.View`
  height: 1px;
  background-color: ${colors.black25};
`;

/** The label and value lines of an order, top to bottom. */
export function singleOrderLines(order: StatementOrder): [string, string][] {
  // The null check keeps a size of 0 visible as "0", where a plain truthiness test would blank it.
  // A type without a known condition leaves an empty value, but its line remains, so the positions
  // used in the test ids do not shift.
  return [
    ['Ширхэг', order.size == null ? '' : String(order.size)],
    ['Үнэ', orderMoney(order.rate)],
    ['Нөхцөл', conditionName(order.type)],
    ['Нийт дүн', orderMoney(order.amount)],
  ];
}

/** One order of the statement; one still pending can be cancelled from here. */
export function SingleOrder({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Without params the order is an empty record: the texts fall back to blanks, and an undefined
  // status is not cancellable, so no button appears.
  const order = (route.params as { order?: StatementOrder } | undefined)?.order ?? {};
  const handleOnPress = () =>
    dispatch(
      openModal({ modalType: 'STOCK_CANCEL_ORDER', modalProps: { orderId: order.orderId ?? '' } }),
    );
  // The label doubles as the React key, so labels in singleOrderLines must differ. 'REQUESTED' and
  // 'SENT_MSE' bring up the button; 'COMPLETED', for instance, does not.
  return (
    <VerazIzaPurpleLayout title="Захиалга" testID="veraziza-single-order">
      <View style={styles.body}>
        <B2Title color={colors.black55}>
          {`${order.stock?.symbol ?? ''} ${order.stock?.mainType ?? ''}`}
        </B2Title>
        <View style={styles.gap8} />
        <T2Title color={colors.black100}>{order.stock?.name ?? ''}</T2Title>
        <View style={styles.gap16} />
        <GrayLine />
        <View style={styles.gap16} />
        {singleOrderLines(order).map(([label, value], index) => (
          <View key={label} style={[styles.line, index > 0 ? styles.lineGap : null]}>
            <B2Title color={colors.black55}>{label}</B2Title>
            <SmallNumber1 color={colors.black70} testID={`single-order-${index}`}>
              {value}
            </SmallNumber1>
          </View>
        ))}
        <View style={styles.gap32} />
        {isCancellable(order.status) ? (
          <StockButton
            text="Захиалга цуцлах"
            onPress={handleOnPress}
            buttonColor={colors.error}
            borderColor={colors.error}
            textColor={colors.black0}
          />
        ) : null}
      </View>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black0, padding: 32 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineGap: { marginTop: 13 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
