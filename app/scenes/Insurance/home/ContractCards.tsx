import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

type CardProps = { count: number; onPress: () => void };

/** The card of contracts that wait: how many, and where to see their status. */
export function ContractPending({ count, onPress }: CardProps) {
  return (
    <TouchableRipple onPress={onPress} style={styles.card} testID="insurance-contracts-pending">
      <View>
        <View style={styles.row}>
          <AppIcon name="ic24-time" size={24} color={colors.info1} />
          <T2Title color={colors.info1} style={styles.title}>
            Миний даатгал
          </T2Title>
        </View>
        <B2Title
          color={colors.black70}
          style={styles.line}
        >{`${count} гэрээ хүлээгдэж байна`}</B2Title>
        <View style={styles.row}>
          <B3Title color={colors.blue2}>Энд дарж статустай танилцана уу!</B3Title>
          <AppIcon name="ic24-arrow-right" size={24} color={colors.blue2} />
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The card of active contracts: how many. */
export function ContractSuccess({ count, onPress }: CardProps) {
  return (
    <TouchableRipple onPress={onPress} style={styles.card} testID="insurance-contracts-active">
      <View>
        <View style={styles.row}>
          <AppIcon name="ic24-verified" size={24} color={colors.success1} />
          <T2Title color={colors.success1} style={styles.title}>
            Миний даатгал
          </T2Title>
        </View>
        <B2Title color={colors.black70} style={styles.line}>{`${count} идэвхтэй гэрээ`}</B2Title>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 24,
    padding: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.black25,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: colors.insuranceBlack25 }],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  line: { marginVertical: 8 },
});
