/*
 * Draws the wizard's progress row from a single zero-based position and keeps no state of its own.
 * Each label's index is compared with that position to choose its colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

/**
 * Order matters, because a label's index is its step position: the password is 0 and the questions
 * are 1 to 3. Labels also serve as React keys, so they must differ.
 */
const STEP_LABELS = ['Нууц үг', 'Асуулт 1', 'Асуулт 2', 'Асуулт 3'];
const LATER_STEP = colors.black40;

/** Where the wizard stands: finished and current steps in the brand colour, later ones grey. */
export function SecretQuestionSteps({ position }: { position: number }) {
  return (
    <View style={styles.row} testID="secret-question-steps">
      {STEP_LABELS.map((label, index) => {
        // At position 2, indexes 0 to 2 are filled and index 3 is only outlined; index 2 alone is
        // marked as selected for accessibility.
        const reached = index <= position;
        const tint = reached ? colors.purple2 : LATER_STEP;
        return (
          <View key={label} style={styles.step} accessibilityState={{ selected: index === position }}>
            <View style={[styles.dot, { borderColor: tint }, reached && { backgroundColor: tint }]}>
              <Text style={[styles.number, { color: reached ? colors.black0 : tint }]}>
                {index + 1}
              </Text>
            </View>
            <Text style={[styles.label, { color: tint }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', flex: 1 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12 },
  label: { fontSize: 12, marginTop: 6 },
});
