import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

type Props = { isWatching: boolean; onPress: () => void };

/** Shares the location, or brings the map back to the phone while it follows it. */
export function LocationButton({ isWatching, onPress }: Props) {
  return (
    <Pressable
      style={styles.locationButton}
      onPress={onPress}
      testID="kovra-location"
      accessibilityRole="button"
      accessibilityLabel="Миний байршил"
      // Lit while the map follows the phone: a button says so as pressed.
      aria-pressed={isWatching}
    >
      <AppIcon
        name="ic24-gps-fixed"
        size={28}
        color={isWatching ? colors.kovraMain : colors.black70}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  locationButton: {
    position: 'absolute',
    left: 12,
    bottom: 260,
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
