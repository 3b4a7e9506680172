/*
 * Draws a checkbox strip that holds no state: the box is filled and ticked purely from the value
 * passed in, and a press goes straight to the owner's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { pressableState } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * A press does not say what the new value is, so the owner has to flip isChecked itself for the
 * box to change.
 */
export type DontShowAgainProps = { isChecked: boolean; onPress: () => void; color?: string };

/** A strip whose box switches a hint off for good; the owner keeps the value. */
export function DontShowAgain({
  isChecked,
  onPress,
  color = colors.verazIzaPurple,
}: DontShowAgainProps) {
  // The whole strip is the press target, so a tap on the caption counts as well as one on the
  // small box.
  return (
    <Pressable
      onPress={onPress}
      style={styles.strip}
      {...pressableState('checkbox', { checked: isChecked })}
      testID="dont-show-again"
    >
      <View style={[styles.box, { borderColor: color }, isChecked && { backgroundColor: color }]}>
        {isChecked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
      </View>
      <View style={styles.gap} />
      <B2Title>Ахиж харуулахгүй</B2Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 8,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
});
