import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { useCombinedRefs } from '@/components/form';
import { colors } from '@/core/colors';

export type TransferTextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  iconName: GlyphName;
  /** Drawn read-only: grey frame and a darker icon. */
  noChange?: boolean;
  rightIcon?: () => ReactNode;
};

/** A framed one-line field of the payment screens; a press anywhere on the frame focuses it. */
export function TransferTextField({
  ref,
  iconName,
  noChange = false,
  rightIcon,
  style,
  ...input
}: TransferTextFieldProps) {
  const inner = useCombinedRefs<TextInput>(ref);
  return (
    <Pressable
      style={[styles.frame, noChange && styles.readOnly]}
      onPress={() => inner.current?.focus()}
      // The field itself takes the keyboard's focus, not its frame (the browser's pressable
      // reads the tab stop from `tabIndex` alone).
      focusable={false}
      tabIndex={-1}
      accessible={false}
    >
      <AppIcon name={iconName} size={20} color={noChange ? colors.black70 : colors.black40} />
      <TextInput
        ref={inner}
        placeholderTextColor={colors.black40}
        style={[styles.input, style]}
        {...input}
      />
      {rightIcon?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    marginHorizontal: 32,
    marginTop: 16,
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: colors.black0,
  },
  readOnly: { backgroundColor: colors.black10 },
  // A browser gives a field a least width of its own, which a large font pushes past the frame.
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontSize: 16,
    lineHeight: 19,
    fontFamily: 'Roboto-Regular',
    color: colors.black100,
  },
});
