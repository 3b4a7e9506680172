import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { FixedAmountSelector } from '@/components/amount/FixedAmountSelector';

const DOVIZE_PRESETS = ['500', '1000', '2500', '5000', '10000'] as const;

/** The transit card's preset amounts. */
export function DovizeFixedAmountSelector({
  title,
  setFixedAmount,
}: {
  title?: string;
  setFixedAmount: (amount: string) => void;
}) {
  return (
    <FixedAmountSelector
      title={title}
      presets={DOVIZE_PRESETS}
      setFixedAmount={setFixedAmount}
      chipStyle={styles.chip}
      chipTextColor={colors.black55}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 88,
    height: 40,
    borderWidth: 0,
    borderRadius: 5,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginRight: 8,
  },
});
