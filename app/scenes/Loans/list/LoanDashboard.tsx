/*
 * Draws the card with the loan limit, the used share and the taken and available sums, followed by
 * an optional notice and up to two buttons. The numbers come from dashboardFigures in a single
 * call, so the bar and the sums under it describe the same loan. The component keeps no choice of
 * its own: the caller decides through props which buttons appear and what they do.
 */
import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { B2Title, B3Title, H2Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

import { dashboardFigures, loanMoney } from '../loanFigures';
import type { LoanAvailability, PartnerLoan } from '../loanRecords';
import { ProgressLoan } from './ProgressLoan';

export type LoanDashboardProps = {
  /**
   * The server's answer on availability; a missing available amount is counted as 0 in the
   * figures.
   */
  info: LoanAvailability;
  /**
   * Pressed through the insurance button, so it has no effect unless hasButton is set.
   */
  onPress: () => void;
  hasButton: boolean;
  /**
   * Left undefined when no loan is chosen; the figures then fall back to the insurance limit of
   * 75,000.
   */
  selectedInfo?: PartnerLoan;
  hasItem: boolean;
  /**
   * Independent of hasButton: both buttons can stand under the card at once.
   */
  canGetLoan: boolean;
  onGetLoan: () => void;
};

/** The limit card: the limit, how much of it is used, and what may be done next. */
export function LoanDashboard({
  info,
  onPress,
  hasButton,
  selectedInfo,
  hasItem,
  canGetLoan,
  onGetLoan,
}: LoanDashboardProps) {
  // With no loan and 28,800.6 available, this gives a limit of 75,000, 28,800 available and 46,200
  // taken.
  const figures = dashboardFigures(info, selectedInfo, hasItem);
  // The figures stay on one line, shrunk when a large text leaves them too little room.
  const limitFit = useShrinkToFit();
  // Each figure gets its own fit, so a long sum can shrink without making its neighbour smaller.
  const takenFit = useShrinkToFit();
  const availableFit = useShrinkToFit();
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <B2Title color={colors.black55}>Зээлийн эрх:</B2Title>
        <H2Title color={colors.black85} testID="loan-limit" {...limitFit}>
          {loanMoney(figures.limit, 0)}
        </H2Title>
        <ProgressLoan used={figures.used} unused={figures.unused} />
        <View style={styles.row}>
          <View style={styles.column}>
            <B3Title color={colors.black55}>Авсан</B3Title>
            <T3Title color={colors.black70} testID="loan-taken" {...takenFit}>
              {loanMoney(figures.taken, 0)}
            </T3Title>
          </View>
          <View style={[styles.column, styles.right]}>
            <B3Title color={colors.black55}>Боломжит</B3Title>
            <T3Title color={colors.black70} testID="loan-available" {...availableFit}>
              {loanMoney(figures.available, 0)}
            </T3Title>
          </View>
        </View>
      </View>
      {figures.showsInsuranceNotice ? (
        <B3Title color={colors.loanBlue} style={styles.notice}>
          Одоогоор та зөвхөн жолоочийн хариуцлагын даатгалаа зээлээр даатгуулах боломжтой...
        </B3Title>
      ) : null}
      {hasButton ? (
        <MostButton buttonText="ДААТГУУЛАХ" color={colors.loanBlue} onPress={onPress} margin={24} />
      ) : null}
      {canGetLoan ? (
        <MostButton buttonText="ЗЭЭЛ АВАХ" color={colors.success} onPress={onGetLoan} margin={24} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 12, paddingBottom: 16 },
  card: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.black0,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 16, marginTop: 8 },
  // Halves of the row, whatever their figures' size: a figure shrinks into its half.
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  notice: { textAlign: 'center', marginHorizontal: 24, color: colors.black0 },
});
