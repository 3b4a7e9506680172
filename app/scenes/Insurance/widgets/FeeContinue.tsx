import { StyleSheet, View } from 'react-native';

import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { EndContinueButton } from './ContinueButton';
import { FeeRetry } from './FeeRetry';

export type FeeContinueProps = {
  /** The premium as shown. */
  fee: string;
  feeTestID: string;
  /** Offers to work the premium out again (after it failed). */
  showRetry: boolean;
  onRetry: () => void;
  /** Continuing is under way. */
  busy: boolean;
  /** There is a premium to go on with. */
  ready: boolean;
  onContinue: () => void;
};

/** The foot of a risk choice: the premium, a retry when it failed, and the button to go on. */
export function FeeContinue({
  fee,
  feeTestID,
  showRetry,
  onRetry,
  busy,
  ready,
  onContinue,
}: FeeContinueProps) {
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.feeLine}>
        <T3Title color={colors.black70}>Хураамж</T3Title>
        <T3Title color={colors.success1} testID={feeTestID}>
          {fee}
        </T3Title>
      </View>
      {showRetry ? <FeeRetry onRetry={onRetry} /> : null}
      <EndContinueButton busy={busy} blocked={!ready} onPress={onContinue} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
