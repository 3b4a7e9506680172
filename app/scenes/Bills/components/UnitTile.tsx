import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseShadowView, BaseTouchableRipple } from '@/components/layout';
import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';

const { UnitWrapper } = serviceListWrappers;

type Props = {
  onPress: () => void;
  testID: string;
  /** The pressable face's style: its rounding and padding. */
  pressStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A tile of a unit or product grid: a white shadowed card, pressed as a whole. */
export function UnitTile({ onPress, testID, pressStyle, children }: Props) {
  return (
    <UnitWrapper>
      <BaseShadowView style={styles.tile}>
        <BaseTouchableRipple onPress={onPress} style={pressStyle} testID={testID}>
          <View>{children}</View>
        </BaseTouchableRipple>
      </BaseShadowView>
    </UnitWrapper>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, backgroundColor: colors.black0 },
});
