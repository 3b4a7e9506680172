/*
 * Lists the figures of one loan as caption and value lines under a header that opens the repayment
 * schedule. It holds no state of its own: the parent owns the open flag, the loading flag and the
 * plan items, and the header only asks for a change through setMore. Interest, penalty and cap
 * lines appear only when their amounts are above zero, while the other lines stay even without a
 * loan.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, T2Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

import { amountOf, loanMoney } from '../loanFigures';
import type { PartnerLoan, PlanItem } from '../loanRecords';
import { nextPayment } from './repaymentLines';
import { ShowMore } from './ShowMore';

const LABEL_LINES = 3;

export type LoanPayAmountDetailProps = {
  /**
   * Undefined when no loan is selected.
   */
  loanInfo?: PartnerLoan;
  /**
   * Receives the state wanted, not a toggle: the header passes the opposite of more.
   */
  setMore: (open: boolean) => void;
  /**
   * Reaches only the schedule; the figures below it are shown regardless.
   */
  localLoading: boolean;
  more: boolean;
  /**
   * May be undefined, for instance before the schedule has been fetched.
   */
  planItems?: readonly PlanItem[];
  /**
   * When false, nextPayment gives a dashed date and an amount of 0, even if a loan is passed.
   */
  hasItems: boolean;
};

// A line's caption wraps (a word too long for it shrinks it); its figure stays on one line and
// takes half the line at most, shrunk when a large text needs it. The closing line, what pays the
// loan off, is set in the loan's colour and its figure larger.
function Line({
  label,
  value,
  testID,
  closing = false,
}: {
  label: string;
  value: string;
  testID?: string;
  closing?: boolean;
}) {
  // The caption and the figure get separate fits because the caption may wrap over several lines
  // and the figure may not.
  const labelFit = useShrinkToFit(0.5, LABEL_LINES);
  const fit = useShrinkToFit();
  const Figure = closing ? T2Title : T3Title;
  return (
    <View style={styles.line}>
      <B2Title
        color={closing ? colors.loanBlue : colors.black55}
        style={styles.label}
        {...labelFit}
      >
        {label}
      </B2Title>
      <Figure
        color={closing ? colors.loanBlue : colors.black70}
        testID={testID}
        style={styles.figure}
        {...fit}
      >
        {value}
      </Figure>
    </View>
  );
}

/** The selected loan's figures: schedule, what was taken, what is due and what closes it. */
export function LoanPayAmountDetail({
  loanInfo,
  setMore,
  localLoading,
  more,
  planItems,
  hasItems,
}: LoanPayAmountDetailProps) {
  // The empty object lets the fields below be read without a check on each; they are then
  // undefined.
  const loan = loanInfo ?? {};
  // Date, caption and amount come from one call, so an overdue loan changes all three together.
  const next = nextPayment(loanInfo, hasItems);
  return (
    <View style={styles.card}>
      <BaseTouchableRipple onPress={() => setMore(!more)} accessibilityRole="button">
        <View style={styles.line}>
          <T3Title color={colors.black70}>Төлөлтийн хуваарь</T3Title>
          <AppIcon name={more ? 'ic24-chevron-up' : 'ic24-chevron-down'} size={24} />
        </View>
      </BaseTouchableRipple>
      {more ? <ShowMore planItems={planItems} loading={localLoading} /> : null}
      <Line label="Авсан зээл:" value={loanMoney(loan.granted_amount)} />
      {amountOf(loan.accrued_interest) > 0 ? (
        <Line label="Хуримтлагдсан хүүний дүн:" value={loanMoney(loan.accrued_interest)} />
      ) : null}
      <Line label="Төлөх огноо:" value={next.date} testID="loan-pay-date" />
      {amountOf(loan.penalty_amount) > 0 ? (
        <Line label="Нэмэгдүүлсэн хүү:" value={loanMoney(loan.penalty_amount)} />
      ) : null}
      {amountOf(loan.cap_amount) > 0 ? (
        <Line label="Хуримтлагдсан хүү:" value={loanMoney(loan.cap_amount)} />
      ) : null}
      <Line label={next.label} value={loanMoney(next.amount)} testID="loan-next-amount" />
      <View style={styles.rule} />
      <Line label="Зээл хаах дүн:" value={loanMoney(loan.close_loan_amount)} closing />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: colors.insuranceBlack10,
    padding: 16,
    gap: 4,
    marginTop: 16,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  figure: { flexShrink: 0, maxWidth: '50%', marginLeft: 8 },
  rule: { height: 1, backgroundColor: colors.black10, marginVertical: 8 },
});
