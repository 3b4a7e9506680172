import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { transferSelectors } from '@/domain/payments';

import { KovraConfirmHold } from './KovraConfirmHold';

/** The rent confirmation on its own, with what the transfer holds; payments draw it in place. */
export function KovraConfirmHoldScreen() {
  const { selectedCard, transferLoading, transferType } = useAppSelector(
    transferSelectors.getTransfer,
  );
  const cards = useAppSelector(transferSelectors.getCurrentTransferCards);
  return (
    <View style={styles.fill} testID="ROUTE_KOVRA_CONFIRM_HOLD">
      <KovraConfirmHold data={{ cards, selectedCard, transferLoading, transferType }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
