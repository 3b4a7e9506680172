import { StyleSheet, View } from 'react-native';

import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BillsFrame } from './BillsFrame';

export const NO_SERVICE_TEXT = 'Үйлчилгээ олдсонгүй.';

/** A top-up screen opened for a service it does not know: it says so and sends nothing. */
export function ServiceNotFound() {
  return (
    <BillsFrame title="" background={colors.gray4}>
      <View style={styles.centre} testID="service-not-found">
        <B1Title color={colors.black55}>{NO_SERVICE_TEXT}</B1Title>
      </View>
    </BillsFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
