import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { boxedFieldRing } from '@/components/form/inputs/focusOutline';
import { colors } from '@/core/colors';

/**
 * A rounded search field: the search icon, then a one-line text input with no automatic
 * capitals or corrections and the return key "done". Whatever the caller gives goes to the text
 * input and wins over these settings. A focus ring goes round the whole field.
 */
export function SearchInput(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && boxedFieldRing.focusedBox]}>
      <AppIcon name="ic20-search" size={20} color={colors.black40} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        placeholderTextColor={colors.black40}
        accessibilityLabel="Хайх"
        {...props}
        onFocus={(event) => {
          setFocused(true);
          props.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          props.onBlur?.(event);
        }}
        style={[styles.input, boxedFieldRing.field, props.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 8,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 10, color: colors.black100 },
});
