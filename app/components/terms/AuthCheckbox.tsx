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

/** The brand-coloured box of a checkbox line; ticked, it is filled and shows a check. */
export function AuthCheckbox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.ticked]}>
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
    borderColor: colors.purple2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.purple2 },
});
