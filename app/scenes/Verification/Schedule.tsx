/*
 * Renders a fixed notice, an icon beside one sentence, and takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The notice that sent details are being checked. */
export function Schedule() {
  return (
    <View style={styles.notice} testID="schedule-notice">
      <AppIcon name="ic24-help" size={26} color={colors.warning} />
      <B2Title color={colors.black55} style={styles.text}>
        Таны мэдээллийг 24 цагийн дотор баталгаажуулах болно.
      </B2Title>
    </View>
  );
}

/**
 * The text style's flex makes the sentence take the width left beside the icon and wrap there
 * instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.black10,
  },
  text: { flex: 1 },
});
