import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

/** A checkbox line: the box, then its text, from the left. */
export const CheckboxWrapper = styled(Pressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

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
