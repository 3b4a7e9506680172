/*
 * Lists the bills that the last look-up left in the store and turns the chosen one into a payment.
 * The screen fetches nothing itself: the code entry screen stores the query and its result before
 * it navigates here. Choosing a bill writes the bill, its fixed amount and the transfer type to
 * the store, and then opens the confirmation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { batch } from 'react-redux';

import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { BillItem, type BillPayment } from '../components/BillItem';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { mostSelector, setPayBill } from '../mostSlice';

type Item = Record<string, unknown>;

/** The open bills found for the customer code. */
export function BillByKeyField() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const keyField = useBillsSelector(mostSelector.getMostFetchKeyField);
  const payBill = useBillsSelector(mostSelector.getPayBill);
  // Before a look-up, or when the result is not an array, the list is simply empty.
  const bills = Array.isArray(keyField?.result) ? (keyField.result as Item[]) : [];

  const pay = useCallback(
    (payment: BillPayment) => {
      const codes = payBill.bcustCodes;
      // The three writes belong together, and batching them spares a render on a half-filled
      // payment. Navigation comes after them, so the confirmation opens on a complete store.
      batch(() => {
        // The payment is spread last, so its own fields win over the one set here.
        dispatch(
          setPayBill({ bcustCodes: stringOf(Array.isArray(codes) ? codes[0] : ''), ...payment }),
        );
        dispatch(setFixedAmount({ amount: payment.amount }));
        dispatch(setTransferType({ type: 'MOST_PAY_WITH_BILL' }));
      });
      navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    },
    [dispatch, navigation, payBill.bcustCodes],
  );

  return (
    <BillsFrame title="" background={colors.black10} testID="most-bills">
      <FlatList
        data={bills}
        contentContainerStyle={styles.list}
        keyExtractor={(bill, index) => `${stringOf(bill.billId)}-${index}`}
        renderItem={({ item }) => <BillItem item={item} payBill={pay} />}
      />
    </BillsFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16 } });
