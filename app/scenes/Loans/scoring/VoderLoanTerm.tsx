/*
 * Draws a consent sentence with a checkbox and reports presses on it. It keeps no state: the
 * caller owns termChecked and must change it in onPress, or the tick stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { pressableState } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type VoderLoanTermProps = { termChecked: boolean; text?: string; onPress: () => void };

/** "Би … зөвшөөрч байна." with a checkbox; a press anywhere on the line toggles it. */
export function VoderLoanTerm({ termChecked, text = '', onPress }: VoderLoanTermProps) {
  // The box ignores touches, so a press on it reaches the surrounding Pressable like a press on
  // the words. The checked state is also handed to pressableState, so it does not depend on the
  // drawn tick alone.
  return (
    <Pressable
      onPress={onPress}
      style={styles.line}
      {...pressableState('checkbox', { checked: termChecked })}
      testID="voder-loan-term"
    >
      <View style={[styles.box, termChecked ? styles.ticked : null]} pointerEvents="none">
        {termChecked ? <AppIcon name="ic16-check" size={16} color={colors.black0} /> : null}
      </View>
      <B2Title color={colors.black70} style={styles.text}>
        {'Би '}
        <B2Title color={colors.blue2}>{text}</B2Title>
        {' зөвшөөрч байна.'}
      </B2Title>
    </Pressable>
  );
}

/**
 * The box is 20 wide with a border of 2 on each side, which leaves exactly 16 for the icon.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.blue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.blue2 },
  text: { flex: 1 },
});
