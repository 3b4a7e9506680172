/*
 * Draws the guide's closing button with a fixed size and colours; it keeps no state, and a press
 * goes straight to onPress.
 */
import Button from '@/components/buttons';
import { colors } from '@/core/colors';

/** "ХААХ" at the foot of a guide. */
export function GuideCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      text="ХААХ"
      height={40}
      width={0}
      color={colors.black0}
      buttonColor={colors.purple2}
      style={{ width: 111, borderRadius: 5 }}
      margin={0}
      onPress={onPress}
      testID="dovize-guide-close"
    />
  );
}
