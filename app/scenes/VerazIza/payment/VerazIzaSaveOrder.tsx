import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { useAppDispatch } from '@/core/store';
import type { CardRecord } from '@/domain/cards';
import type { BodyProps } from '@/domain/paymentFlow';
import { setStockData } from '@/domain/payments';
import { TransferButton } from '@/domain/paymentViews';

import { verazIzaOrderTypes } from '../verazIzaConstants';
import { IPO_HOURS_TEXT, orderLines, TRADE_HOURS_TEXT } from './orderLines';
import type { StockData } from './stockDataParam';

export type VerazIzaSaveOrderProps = {
  /** The order screen's data: payment type, order type, the form's values, the offering. */
  stockData: StockData;
  /** A payment is under way. */
  transferLoading: boolean;
  /** The order total, as the transfer slice holds it. */
  amount: unknown;
  /** The paying account: the depository account's stand-in card. */
  selectedCard?: CardRecord | null;
};

/** An order's confirmation: what the order screen prepared, the total and the order button. */
export function VerazIzaSaveOrder({ stockData, transferLoading, amount }: VerazIzaSaveOrderProps) {
  const dispatch = useAppDispatch();
  const stockInfo = isRecord(stockData.stockInfo) ? stockData.stockInfo : {};
  const loading = transferLoading;
  const { lines, total } = orderLines(stockData, amount);

  return (
    <View style={styles.wrapper} testID="veraziza-order-body">
      <B2Title color={colors.black55}>
        {`${String(stockInfo.symbol ?? '')} ${String(stockInfo.mainType ?? '')}`}
      </B2Title>
      <T2Title color={colors.black70}>{String(stockInfo.name2 ?? '')}</T2Title>
      <View style={styles.divider} />
      {lines.map((line) => (
        <View key={line.testID} style={styles.line}>
          <B2Title color={colors.black55}>{line.caption}</B2Title>
          <B2Title color={colors.black70} testID={`order-${line.testID}`}>
            {line.value}
          </B2Title>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <T3Title color={colors.black70}>Нийт дүн</T3Title>
        <T2Title color={colors.black70} testID="order-total">
          {total}
        </T2Title>
      </View>
      <CustomSeparator value={24} />
      <TransferButton
        isLoading={loading}
        isDisabled={loading}
        callback={() => dispatch(setStockData(stockData))}
      />
      <B3Title color={colors.black40}>
        {stockData.orderType === verazIzaOrderTypes.IPO ? IPO_HOURS_TEXT : TRADE_HOURS_TEXT}
      </B3Title>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: 24, backgroundColor: colors.black0, flex: 1 },
  divider: { height: 1, backgroundColor: colors.black10, marginVertical: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
});

/** The order's body as the confirmation draws it: the properties it hands every body, read out. */
export function VerazIzaSaveOrderBody({ data }: BodyProps) {
  return (
    <VerazIzaSaveOrder
      stockData={isRecord(data.stockData) ? data.stockData : {}}
      transferLoading={Boolean(data.transferLoading)}
      amount={data.amount}
      selectedCard={data.selectedCard}
    />
  );
}
