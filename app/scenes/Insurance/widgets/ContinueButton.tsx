import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { colors } from '@/core/colors';
import { useScreenSettled } from '@/core/navigation/useScreenSettled';

export type ContinueButtonProps = {
  /** Continuing (or the asking it waits for) is under way: the button spins. */
  busy: boolean;
  /** Nothing to go on with yet. */
  blocked?: boolean;
  onPress: () => void;
};

/**
 * The green "ҮРГЭЛЖЛҮҮЛЭХ" of a purchase form, greyed and still while it cannot be pressed. It
 * stands where the forms before it have theirs, so until its screen has settled at the front
 * it takes no press: the second tap of a double tap there does not go on unseen.
 */
export function ContinueButton({ busy, blocked = false, onPress }: ContinueButtonProps) {
  const settled = useScreenSettled();
  const off = busy || blocked;
  return (
    <MostButton
      buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
      color={off ? colors.black25 : colors.success1}
      textColor={colors.black0}
      loading={busy}
      disabled={off || !settled}
      onPress={() => {
        if (settled) onPress();
      }}
    />
  );
}

/** The continue button centred at the end of a scrolling form, a little below its last field. */
export function EndContinueButton(props: ContinueButtonProps) {
  return (
    <View style={styles.end}>
      <ContinueButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ end: { marginTop: 24, alignItems: 'center' } });
