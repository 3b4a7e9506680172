import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { CustomIconButton } from '../../kit/CustomIconButton';

/** The status disc of the money bubbles. */
export const StatusDisc = ({ glyph, color }: { glyph: GlyphName; color: string }) => (
  <CustomIconButton
    iconName={glyph}
    size={40}
    iconSize={20}
    color={color}
    iconColor={colors.black0}
  />
);

/** A bubble's frame: own bubbles are squared at the bottom right, others' at the top left. */
export function BubbleFrame({
  own,
  border,
  compact = false,
  style,
  children,
  testID,
}: {
  own: boolean;
  border?: string;
  compact?: boolean;
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.frame,
        compact ? styles.compact : styles.wide,
        own ? styles.own : styles.other,
        border ? { borderWidth: 1, borderColor: border } : null,
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The lines, texts and status boxes the payment and invoice bubbles share. */
export const moneyBubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16, flex: 1 },
  status: { marginTop: 4 },
  amountGap: { marginTop: 6 },
  box: {
    width: 200,
    marginTop: 15,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  box10: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
});

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black0, borderRadius: 15 },
  wide: { paddingHorizontal: 24, paddingVertical: 16 },
  compact: { padding: 16 },
  own: { borderBottomRightRadius: 5 },
  other: { borderTopLeftRadius: 5 },
});
