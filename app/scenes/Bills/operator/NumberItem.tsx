/*
 * Draws one suggested phone number as a small pressable chip. It holds no state: the parent
 * decides through `onPress` what a press does, and sets `hasMargin` to put a gap before the chip.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseShadowView, TouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

type Props = { number: { phone?: unknown }; onPress: () => void; hasMargin?: boolean };

/** A suggested phone number. */
export const NumberItem = memo(function NumberItem({ number, onPress, hasMargin = false }: Props) {
  // The field is untyped, so a number such as 99112233 is turned into text, and null or undefined
  // into an empty string. The same text also ends the test id.
  const phone = typeof number.phone === 'string' ? number.phone : String(number.phone ?? '');
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      style={[styles.touch, hasMargin && styles.margin]}
      testID={`suggested-${phone}`}
    >
      <BaseShadowView style={styles.chip}>
        <View style={styles.centre}>
          <B1Title color={colors.black40}>{phone}</B1Title>
        </View>
      </BaseShadowView>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  touch: { borderRadius: 15 },
  margin: { marginLeft: 10 },
  chip: { width: 100, height: 30, borderRadius: 10, backgroundColor: colors.black0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
