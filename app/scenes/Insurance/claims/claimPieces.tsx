/*
 * Small building blocks for the claim screens: a bullet line, the tile for adding a picture, a
 * notice, and the panel with its scrolling content. They hold no state, so what they show follows
 * from their props. `BorderView` fills the space it is given and clips its children, and
 * `ScrollFill` goes inside it, leaving room for a fixed footer as its sibling.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** One bullet line of a list of documents. */
export function ListItem({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <B3Title color={colors.black55}>•</B3Title>
      <B3Title color={colors.black55} style={styles.bulletText}>
        {text}
      </B3Title>
    </View>
  );
}

/**
 * Both are optional: without `onPress` the tile still shows but a press does nothing.
 */
export type AddFileProps = { onPress?: () => void; error?: string };

/** The tile that adds a picture; with an error it turns the error colour and says why. */
export function AddFile({ onPress, error }: AddFileProps) {
  // An empty string counts as no error, so a caller can pass a cleared message. With '' the tile
  // stays blue and no line appears; with any other text the outline, the icons and the lower
  // caption turn to the error colour together.
  const failed = typeof error === 'string' && error !== '';
  const tint = failed ? colors.error : colors.insuranceBlue2;
  return (
    <View>
      <BaseTouchableRipple
        style={[styles.addFile, { borderColor: tint }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="add-file"
      >
        <View style={styles.addRow}>
          <AppIcon name="ic24-camera" size={24} color={tint} />
          <View style={styles.addTexts}>
            <T3Title color={colors.black70}>Зураг, Файл оруулах</T3Title>
            <B3Title color={tint}>Зураг оруулах</B3Title>
          </View>
          <AppIcon name="ic24-plus" size={24} color={tint} />
        </View>
      </BaseTouchableRipple>
      {failed ? (
        <View style={styles.errorLine} testID="add-file-error">
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <B3Title color={colors.error}>{error}</B3Title>
        </View>
      ) : null}
    </View>
  );
}

/** The note that the user's data is confirmed within a day. */
export function Schedule() {
  // Fixed text with no props; a different term would need its wording changed here.
  return (
    <View style={styles.schedule}>
      <AppIcon name="ic24-help" size={26} color={colors.warning} />
      <B3Title color={colors.black55} style={styles.scheduleText}>
        Таны мэдээллийг 24 цагийн дотор баталгаажуулах болно.
      </B3Title>
    </View>
  );
}

/** The white panel under the header, its top corners rounded. */
export function BorderView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.border} testID={testID}>
      {children}
    </View>
  );
}

/** The panel's scrolling content. */
export function ScrollFill({ children }: { children?: ReactNode }) {
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once,
  // instead of being spent on closing the keyboard. The padding belongs to the content, so it
  // scrolls along.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on `border` is what cuts scrolled content at the rounded corners. `flex: 1`
 * on `bulletText` makes long lines wrap beside the bullet.
 */
const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', marginTop: 4 },
  bulletText: { marginLeft: 4, flex: 1 },
  addFile: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 14,
    backgroundColor: colors.black0,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addTexts: { flex: 1, gap: 4 },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    padding: 14,
    backgroundColor: colors.black10,
  },
  scheduleText: { flex: 1 },
  border: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  scroll: { padding: 24, paddingBottom: 40 },
});
