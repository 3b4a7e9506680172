/*
 * Lays out a centred row with a glyph and a label. Only the label takes presses; the glyph and the
 * rest of the strip don't.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

/**
 * Without onPress the label keeps its button role but does nothing. The testID lands on the outer
 * strip, not on the pressable label.
 */
export type FileStripProps = {
  glyph: GlyphName;
  label: string;
  onPress?: () => void;
  testID?: string;
};

/** The grey strip of a shared card or file: a glyph and a pressable label. */
export function FileStrip({ glyph, label, onPress, testID }: FileStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <AppIcon name={glyph} size={20} color={colors.chatFileGlyph} style={styles.glyph} />
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    backgroundColor: colors.chatFileStrip,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  glyph: { marginHorizontal: 5 },
});
