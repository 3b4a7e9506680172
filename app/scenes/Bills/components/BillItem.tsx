/*
 * Shows one open bill and turns a press on its button into a payment request for the parent. A
 * single amount, worked out by billAmount, drives the displayed sum, the state of the button and
 * the payment, so they cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import MostButton from '@/components/buttons/MostButton';
import { BaseShadowView } from '@/components/layout';
import { B2Title, B3Title, H3Title } from '@/components/typography';
import { CustomSeparator, serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';

import { billAmount, isPayableAmount } from '../billFlags';

const { Column, Wrapper } = serviceListWrappers;

export type BillPayment = {
  payeeCode: unknown;
  /**
   * A list, though this card puts exactly one bill in it; amount then equals that bill's
   * tranAmount.
   */
  bills: { billId: unknown; tranAmount: number; tranCur: unknown }[];
  amount: number;
};

type Props = { item: Record<string, unknown>; payBill: (payment: BillPayment) => void };

/** One open bill: its category, what it is paid at, and "Төлөх" when that is a positive amount. */
export const BillItem = memo(function BillItem({ item, payBill }: Props) {
  // May be a number, a text or undefined. Because of memo this runs again only when item or
  // payBill changes by reference, so a parent that passes a new payBill on each render loses that
  // saving.
  const amount = billAmount(item);
  const payable = isPayableAmount(amount);
  const pay = () => {
    // Also narrows amount to a number through the payable constant; without this line the object
    // below would not type-check.
    if (!payable) return;
    payBill({
      payeeCode: item.payeeCode,
      bills: [{ billId: item.billId, tranAmount: amount, tranCur: item.cur }],
      amount,
    });
  };
  // The sum shown goes through Number(amount) || 0, so a missing amount, which converts to NaN,
  // appears as 0.00₮ beside a disabled button.
  return (
    <Wrapper>
      <BaseShadowView style={styles.card}>
        <View style={styles.inside}>
          <Column>
            <AppIcon name="ic24-home" size={20} color={colors.black55} />
            <CustomSeparator value={10} />
            <B2Title color={colors.black55}>{stringOf(item.catName)}</B2Title>
          </Column>
          <Column style={styles.amountLine}>
            <H3Title color={colors.black55} testID="bill-item-amount">
              {formatMoney(Number(amount) || 0)}
            </H3Title>
            <CustomSeparator value={10} />
            <B3Title color={colors.black40}>Төлөх дүн</B3Title>
          </Column>
          <View style={styles.button}>
            <MostButton buttonText="Төлөх" buttonWidth={64} disabled={!payable} onPress={pay} />
          </View>
        </View>
      </BaseShadowView>
    </Wrapper>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 15, backgroundColor: colors.black0 },
  inside: { paddingVertical: 29, paddingHorizontal: 32 },
  amountLine: { alignItems: 'flex-end' },
  button: { alignItems: 'center' },
});
