import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { CustomIconButton } from '../kit/CustomIconButton';

export type SettingsEntryProps = {
  glyph: GlyphName;
  label: string;
  /** A short value before the chevron. */
  value?: string;
  /** Drawn in place of the chevron; the line itself then takes no tap. */
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One line of a group's settings: a glyph disc, the label, a value and a chevron. */
export function SettingsEntry({ glyph, label, value, right, onPress, testID }: SettingsEntryProps) {
  const content = (
    <>
      <CustomIconButton
        iconName={glyph}
        size={32}
        iconSize={16}
        color={colors.black0}
        iconColor={colors.black70}
      />
      <B2Title color={colors.black55} style={styles.label}>
        {label}
      </B2Title>
      {value !== undefined && <B2Title color={colors.black25}>{value}</B2Title>}
      {right ?? (
        <AppIcon
          name="ic24-chevron-right"
          size={14}
          color={colors.black55}
          style={styles.chevron}
        />
      )}
    </>
  );
  // A line with a control of its own at the right takes no tap itself.
  if (right)
    return (
      <View style={styles.line} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25,
  },
  label: { flex: 1, marginLeft: 12 },
  chevron: { marginLeft: 8 },
});

/** A separator line of the settings list. */
export function SettingsDivider() {
  return <View style={divider.line} />;
}

const divider = StyleSheet.create({ line: { height: 1, backgroundColor: colors.black25 } });
