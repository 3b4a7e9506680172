/*
 * Shows a suggested account name as a pressable chip that reports the press through `onPress`
 * without passing the name, so the caller must bind it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

type Props = { text: { username?: unknown }; onPress: () => void; hasMargin?: boolean };

/** A suggested account name. */
export const OttSuggestedUsername = memo(function OttSuggestedUsername({
  text,
  onPress,
  hasMargin = false,
}: Props) {
  // A value that is not a string becomes empty: the chip still renders at its minimum width, and
  // its test id is then just `suggested-`.
  const username = typeof text.username === 'string' ? text.username : '';
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      style={[styles.touch, hasMargin && styles.margin]}
      testID={`suggested-${username}`}
    >
      <View style={styles.chip}>
        <B1Title color={colors.black85} numberOfLines={1}>
          {username}
        </B1Title>
      </View>
    </TouchableRipple>
  );
});

/**
 * The left margin is applied only on request, which lets the caller leave it off a chip that
 * starts a row.
 */
const styles = StyleSheet.create({
  touch: { borderRadius: 15 },
  margin: { marginLeft: 10 },
  chip: {
    minWidth: 100,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.black10,
    alignItems: 'center',
  },
});
