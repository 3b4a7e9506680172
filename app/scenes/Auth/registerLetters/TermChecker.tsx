/*
 * Draws the line with the terms checkbox, whose state belongs to the parent: a press only calls
 * one of two callbacks, chosen by `value`. The tick changes once the parent passes a new `value`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { CheckboxWrapper } from '../authStyles';

export type TermCheckerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as unticked, so a press calls `termOpenModal`.
   */
  value?: boolean;
  handleOnPressUncheck?: () => void;
  termOpenModal?: () => void;
};

/**
 * Stands in for a callback that was left out, so a press then has no effect.
 */
const doNothing = () => undefined;

/** The terms checkbox: unticked it opens the terms; it never ticks itself. */
export function TermChecker({
  style,
  value = false,
  handleOnPressUncheck = doNothing,
  termOpenModal = doNothing,
}: TermCheckerProps) {
  // The whole line is pressable, text included, and it carries the checkbox role and state for
  // screen readers.
  return (
    <CheckboxWrapper
      style={[styles.line, style]}
      onPress={value ? handleOnPressUncheck : termOpenModal}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID="term-checker"
    >
      <View style={[styles.box, value && styles.ticked]}>
        {value ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
      </View>
      <B2Title>Би үйлчилгээний нөхцөл зөвшөөрч байна.</B2Title>
    </CheckboxWrapper>
  );
}

const styles = StyleSheet.create({
  line: { gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.purple2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.purple2 },
});
