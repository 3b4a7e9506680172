/*
 * Joins the checkbox line, its box and the consent sentence into one control whose state is held
 * by the parent.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { B2Title } from '@/components/typography';

import { AuthCheckbox, CheckboxWrapper } from './AuthCheckbox';

export type TermCheckerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as unticked, so a press asks for the terms.
   */
  value?: boolean;
  handleOnPressUncheck?: () => void;
  termOpenModal?: () => void;
};

const doNothing = () => undefined;

/** The terms checkbox: unticked it opens the terms; it never ticks itself. */
export function TermChecker({
  style,
  value = false,
  handleOnPressUncheck = doNothing,
  termOpenModal = doNothing,
}: TermCheckerProps) {
  // The same value sets the tick and picks the press handler, so the two can't disagree; the tick
  // changes once the parent passes a new value.
  return (
    <CheckboxWrapper
      style={[styles.line, style]}
      onPress={value ? handleOnPressUncheck : termOpenModal}
      checked={value}
      testID="term-checker"
    >
      <AuthCheckbox checked={value} />
      <B2Title>Би үйлчилгээний нөхцөл зөвшөөрч байна.</B2Title>
    </CheckboxWrapper>
  );
}

const styles = StyleSheet.create({
  line: { gap: 8 },
});
