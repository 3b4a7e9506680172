import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_TRANSACTION_DETAIL } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { GetTxnHistoryCardDetail } from '@/domain/payments/paymentActions';
import { setTxnDetail } from '@/domain/payments/transferSlice';
import type { StatementRow } from '@/domain/transactions/transactionApi';

/**
 * Opens the detail of a statement row: the row is stored first, with the card that paid it
 * when it names one; a failed card lookup still opens the detail, without the card.
 */
export function useOpenTransactionDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    async (row: StatementRow) => {
      dispatch(setTxnDetail({ item: row }));
      const cardNo = row.senderData?.cardNo;
      if (typeof cardNo === 'string' && cardNo !== '') {
        await dispatch(GetTxnHistoryCardDetail({ cardID: cardNo }));
      }
      navigation.navigate(ROUTE_TRANSACTION_DETAIL as never);
    },
    [dispatch, navigation],
  );
}
