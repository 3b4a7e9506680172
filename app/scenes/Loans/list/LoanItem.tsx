import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';

import { loanMoney } from '../loanFigures';
import type { PartnerLoan } from '../loanRecords';

export type LoanItemProps = { loan: PartnerLoan; onPress: () => void; active: boolean };

/** One loan's card: its product, end date and balance; the chosen one is filled. */
export const LoanItem = memo(function LoanItem({ loan, onPress, active }: LoanItemProps) {
  const text = active ? colors.black0 : colors.black55;
  // The name wraps between words; a word too long for the card shrinks rather than breaks. The
  // balance is a figure read whole, on one line.
  const nameFit = useShrinkToFit(0.5, 2);
  const balanceFit = useShrinkToFit();
  return (
    <BaseTouchableRipple
      onPress={onPress}
      style={[styles.card, active ? styles.active : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`loan-card-${String(loan.contract_id)}`}
    >
      <View style={styles.inside}>
        <View>
          <T3Title color={active ? colors.black0 : colors.black70} {...nameFit}>
            {loan.product_name ?? ''}
          </T3Title>
          <B3Title color={text}>
            {`Дуусах хугацаа: ${loan.end_date ? formatSlashDate(loan.end_date) : ''}`}
          </B3Title>
        </View>
        <View>
          <B3Title color={text}>Үлдэгдэл</B3Title>
          <T3Title color={active ? colors.black0 : colors.black70} {...balanceFit}>
            {loanMoney(loan.contract_balance, 0)}
          </T3Title>
        </View>
      </View>
    </BaseTouchableRipple>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 180,
    // Taller where larger text needs it.
    minHeight: 128,
    // As high as the tallest card beside it.
    flexGrow: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black25,
    backgroundColor: colors.black0,
    marginRight: 12,
  },
  active: { borderColor: colors.loanBlue, backgroundColor: colors.loanBlue },
  inside: { flex: 1, padding: 12, justifyContent: 'space-between' },
});
