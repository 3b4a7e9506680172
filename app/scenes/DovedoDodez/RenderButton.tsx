/*
 * Turns the campaign's next action into a labelled button and reports that same action when
 * pressed; which action it is has been decided by the caller.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { colors } from '@/core/colors';

import type { CampaignButton } from './campaignProgress';

/**
 * Keyed by the action type without null, so a new action does not compile until it has a label.
 */
const LABELS: Record<Exclude<CampaignButton, null>, string> = {
  VERIFY: 'БАТАЛГААЖУУЛАХ',
  SCAN: 'QR КОД УНШУУЛАХ',
  BUY: 'КУПОН АВАХ',
};

/** The screen's action under a grey line, or nothing when there is none to take. */
export function RenderButton({
  button,
  disabled,
  onPress,
}: {
  button: CampaignButton;
  /**
   * The screen sets this while loading, so that no action starts from progress about to change.
   */
  disabled: boolean;
  onPress: (button: Exclude<CampaignButton, null>) => void;
}) {
  // Returns before the label lookup, which has no entry for null, and so drops the grey line along
  // with the button.
  if (button === null) return null;
  return (
    <View style={styles.area}>
      <View style={styles.line} />
      <Button
        text={LABELS[button]}
        icon={button === 'SCAN' ? 'ic24-camera' : undefined}
        color={colors.black0}
        disabled={disabled}
        onPress={() => onPress(button)}
        testID={`campaign-button-${button}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.black0, paddingBottom: 24 },
  line: { height: 1, backgroundColor: colors.black10, marginBottom: 16 },
});
