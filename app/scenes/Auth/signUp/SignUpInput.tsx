import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

export type SignUpInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Shown in the empty field. */
  label: string;
  withIcon?: boolean;
  /** Takes the rest of its line's width. */
  fill?: boolean;
};

/** The sign-up form's outlined field, as high as the letter boxes beside it. */
export function SignUpInput({
  ref,
  label,
  withIcon = false,
  fill = false,
  style,
  ...props
}: SignUpInputProps) {
  return (
    <View style={[styles.frame, fill && styles.fill]}>
      {withIcon ? <AppIcon name="ic24-user" size={20} color={colors.black40} /> : null}
      <TextInput
        ref={ref}
        placeholder={label}
        placeholderTextColor={colors.black40}
        style={[styles.text, style]}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    backgroundColor: colors.black0,
  },
  text: { flex: 1, height: '100%', fontSize: 16, color: colors.black70 },
});
