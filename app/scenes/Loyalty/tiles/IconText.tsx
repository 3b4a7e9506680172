import { StyleSheet, View } from 'react-native';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** One tag of a programme: its glyph in the brand colour, then its text. */
export function IconText({ icon, text }: { icon: GlyphName; text?: string }) {
  return (
    <View style={styles.tag} testID={`icon-text-${icon}`}>
      <AppIcon name={icon} size={16} color={colors.purple2} />
      {text ? (
        <B3Title color={colors.black55} numberOfLines={1}>
          {text}
        </B3Title>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
});
