import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseTouchableRipple, BaseShadowView } from '@/components/layout';
import { B2Title, H3Title } from '@/components/typography';
import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';

import { extraDataOf } from '../billFlags';

const { UnitWrapper } = serviceListWrappers;

type Props = { item: Record<string, unknown>; onPress: () => void };

/** A unit card or a product: its price over its name. */
export const UnitItem = memo(function UnitItem({ item, onPress }: Props) {
  return (
    <UnitWrapper>
      <BaseShadowView style={styles.tile}>
        <BaseTouchableRipple
          onPress={onPress}
          style={styles.press}
          testID={`unit-${stringOf(item.dataId)}`}
        >
          <View>
            <H3Title color={colors.black70} style={styles.centred}>
              {formatMoney(Number(extraDataOf(item).amt) || 0)}
            </H3Title>
            <View style={styles.line} />
            <B2Title color={colors.black40} style={styles.centred}>
              {stringOf(item.name)}
            </B2Title>
          </View>
        </BaseTouchableRipple>
      </BaseShadowView>
    </UnitWrapper>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 10, backgroundColor: colors.black0 },
  press: { borderRadius: 10, padding: 16 },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 12 },
});
