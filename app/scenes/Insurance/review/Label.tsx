/*
 * Draws a caption above its value, with an optional rule underneath to part it from the next line.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** One labelled line of a review. */
export function Label({
  label,
  text,
  borderBottom = true,
}: {
  label: string;
  text: string;
  borderBottom?: boolean;
}) {
  // The test ID contains the label itself, so labels have to differ within one screen for a line
  // to be found alone.
  return (
    <View style={[styles.line, borderBottom ? styles.rule : null]} testID={`review-${label}`}>
      <B2Title color={colors.black55}>{label}</B2Title>
      <View style={styles.small} />
      <T3Title color={colors.black70}>{text}</T3Title>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingTop: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.black10 },
  small: { height: 4 },
  gap: { height: 16 },
});
