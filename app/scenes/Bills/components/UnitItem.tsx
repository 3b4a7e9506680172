/*
 * Shows a unit or product record as a tile, formatting the price and falling back to zero when
 * there is none to read. The press handling and the card itself are left to UnitTile.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';

import { extraDataOf } from '../billFlags';
import { UnitTile } from './UnitTile';

type Props = { item: Record<string, unknown>; onPress: () => void };

/** A unit card or a product: its price over its name. */
export const UnitItem = memo(function UnitItem({ item, onPress }: Props) {
  // An `amt` of '5000' is read as 5000, while a missing one or 'abc' gives NaN, which `|| 0` turns
  // into 0 before it is formatted.
  return (
    <UnitTile onPress={onPress} pressStyle={styles.press} testID={`unit-${stringOf(item.dataId)}`}>
      <H3Title color={colors.black70} style={styles.centred}>
        {formatMoney(Number(extraDataOf(item).amt) || 0)}
      </H3Title>
      <View style={styles.line} />
      <B2Title color={colors.black40} style={styles.centred}>
        {stringOf(item.name)}
      </B2Title>
    </UnitTile>
  );
});

const styles = StyleSheet.create({
  press: { borderRadius: 10, padding: 16 },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 12 },
});
