import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

const CheckboxLine = styled(Pressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export type CheckboxWrapperProps = {
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A checkbox line: the box, then its text, from the left; a checkbox named by its text that says
 * whether it is ticked (the browser reads the `aria-` state only).
 */
export function CheckboxWrapper({
  checked,
  onPress,
  style,
  testID,
  children,
}: CheckboxWrapperProps) {
  return (
    <CheckboxLine
      style={style}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      {children}
    </CheckboxLine>
  );
}

/** The box of a checkbox line (brand-coloured unless told); ticked, it is filled and shows a check. */
export function AuthCheckbox({
  checked,
  color = colors.purple2,
}: {
  checked: boolean;
  color?: string;
}) {
  return (
    <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
      {checked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
