/*
 * Shows one receipt that the opening screen passes whole in the route parameters; nothing is
 * fetched here, and the header goes back to the previous screen.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';

import type { VatReceipt } from './ebarimtApi';
import { TxnDetailWrapper } from './ebarimtStyles';
import { TransactionDetail } from './TransactionDetail';

/** One receipt. */
export function EbarimtDetail() {
  const navigation = useNavigation();
  // txn is required: the type leaves no room for missing parameters, and params.txn below is read
  // without a check.
  const { params } = useRoute<RouteProp<Record<string, { txn: VatReceipt }>, string>>();
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      <Header text="EBarimt-ын мэдээлэл" onPress={() => navigation.goBack()} />
      <TxnDetailWrapper>
        <TransactionDetail txn={params.txn} />
      </TxnDetailWrapper>
    </SafeAreaAppContainer>
  );
}
