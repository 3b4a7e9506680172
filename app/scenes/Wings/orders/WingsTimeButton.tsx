/*
 * Draws one time as a chip and hands its whole slot, not just the hour, to setSelectedTime on a
 * press. The chosen slot lives with the caller; the chip keeps no state and works out its look by
 * comparing the two slots.
 */
import { StyleSheet } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { WingsTimeSlot } from '../records/wingsRecords';

export type WingsTimeButtonProps = {
  time?: WingsTimeSlot;
  width: number;
  selectedTime?: WingsTimeSlot;
  setSelectedTime: (slot: WingsTimeSlot) => void;
};

/** A free time; chosen when its start time is the chosen slot's. */
export function WingsTimeButton({
  time = {},
  width,
  selectedTime = {},
  setSelectedTime,
}: WingsTimeButtonProps) {
  // Both slots default to {}, so without the undefined test a chip with no time would match a
  // missing choice and look chosen.
  const chosen = time.FromDateMin !== undefined && time.FromDateMin === selectedTime.FromDateMin;
  return (
    <TouchableRipple
      onPress={() => setSelectedTime(time)}
      style={[styles.chip, { width }, chosen ? styles.chosen : styles.other]}
      accessibilityState={{ selected: chosen }}
      testID="wings-time"
    >
      <B2Title color={chosen ? colors.black0 : colors.wingTextColor} style={styles.text}>
        {time.FromDateMin}
      </B2Title>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingVertical: 8 },
  chosen: { backgroundColor: colors.wingMainColor2 },
  other: { backgroundColor: colors.insuranceBlack10 },
  text: { textAlign: 'center' },
});
