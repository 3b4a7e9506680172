/*
 * Draws the fee step of a payment and hands its stock data to the store. The amount, the cards and
 * the loading flag come in through `data`, while the stock payment is read from the route
 * parameter. This body puts it into the store only when the pay button's callback runs, and the
 * payment action then reads it from the transfer slice.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { useAppDispatch } from '@/core/store';
import type { BodyProps } from '@/domain/paymentFlow';
import { setStockData } from '@/domain/payments';
import { SmallBankItem, TransferButton } from '@/domain/paymentViews';

import { VerazIzaLogo } from '../assets/drawings';
import { useStockDataParam } from './stockDataParam';

/** The account-opening fee: the broker, the amount, the paying card and the pay button. */
export function VerazIzaTransferPayment({ data, openCardModal }: BodyProps) {
  const dispatch = useAppDispatch();
  // Gives an empty record when the route carries no stock data; the button then stores `{}`, which
  // names no payment type.
  const stockData = useStockDataParam();
  // `cards` defaults to an empty list so that its length can be read below: one card or none gives
  // `moreCards` false, two give true.
  const { selectedCard, cards = [], amount, transferLoading } = data;

  return (
    <View style={styles.body} testID="veraziza-fee-body">
      <View style={styles.header}>
        <View style={styles.logo}>
          <VerazIzaLogo size={40} />
        </View>
        <CustomSeparator value={12} />
        <T2Title color={colors.black70}>Veraziza</T2Title>
        <B2Title color={colors.black55}>Хураамж</B2Title>
      </View>
      <View style={styles.panel}>
        <B2Title color={colors.black55}>Төлөх дүн</B2Title>
        <T2Title style={styles.amount} testID="veraziza-fee-amount">
          {formatMoney(amount as number | string, { tugrik: 'before' })}
        </T2Title>
        <CustomSeparator value={24} />
        {selectedCard ? (
          <SmallBankItem
            item={selectedCard}
            selected
            moreCards={cards.length > 1}
            width={windowWidth - 96}
            onPress={openCardModal}
          />
        ) : null}
        <View style={styles.grow} />
        <TransferButton
          isLoading={Boolean(transferLoading)}
          useDefaultButton
          callback={() => dispatch(setStockData(stockData))}
        />
      </View>
    </View>
  );
}

/**
 * `grow` takes the panel's free height, which pushes the button to the bottom, and keeps at least
 * 32 above it on a short screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 24 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 16,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 32,
    paddingTop: 32,
    alignItems: 'center',
  },
  amount: { fontSize: 48, lineHeight: 56, color: colors.black70 },
  grow: { flex: 1, minHeight: 32 },
});
