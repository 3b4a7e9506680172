/*
 * Draws one condition as a coloured row; the caller decides whether it holds, and the row keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

/** One condition of the phone change: green with a tick when met, red with a cross when not. */
export function ChangeValidationRow({ isValid, text }: { isValid: boolean; text: string }) {
  // Colour, icon and test id all derive from isValid, so they can't disagree, and a test can tell
  // met from unmet without looking at colours.
  return (
    <View
      style={[styles.row, { backgroundColor: isValid ? colors.success : colors.error }]}
      testID={isValid ? 'condition-met' : 'condition-unmet'}
    >
      <AppIcon name={isValid ? 'ic24-check' : 'ic24-close'} size={16} color={colors.black0} />
      <CustomSeparator value={8} />
      <B3Title color={colors.black0}>{text}</B3Title>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 28,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginTop: 8,
  },
});
