import { StyleSheet, View } from 'react-native';

import { useSharedSelector } from '@/domain/state';
import { transferSelectors } from '@/domain/payments';

import { KovraConfirmHold } from './KovraConfirmHold';

/** The rent confirmation on its own, with what the transfer holds; payments draw it in place. */
export function KovraConfirmHoldScreen() {
  const { selectedCard, transferLoading, transferType } = useSharedSelector(
    transferSelectors.getTransfer,
  );
  const cards = useSharedSelector(transferSelectors.getCurrentTransferCards);
  return (
    <View style={styles.fill} testID="ROUTE_KOVRA_CONFIRM_HOLD">
      <KovraConfirmHold data={{ cards, selectedCard, transferLoading, transferType }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
